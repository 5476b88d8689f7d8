/*
 * Tests the details screen in two parts: what it shows for a full and for a nearly empty record,
 * and what "Share receipt" does on a phone. Both parts open the screen through openDetails, with
 * the record passed as a route param and no server involved. The sharing tests replace the PDF
 * printer and the share sheet with mocks that succeed by default, then let one of them fail per
 * case and read the banner the user gets.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { recordBanners } from '@/test-utils/banners';
import { captureConsole } from '@/test-utils/consoleCapture';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { aTransaction } from '@/test-utils/serviceRecords';

import TransactionDetailsScreen from './TransactionDetailsScreen';

// The device's PDF printer and share sheet, the only native modules the receipt reaches.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * The type "Refund" is what makes the status read "Refunded" in the tests below, in place of the
 * status name.
 */
const TRANSFER = aTransaction({
  transaction_type: { name: 'Refund' },
  recipient: {
    first_name: 'Grace',
    last_name: 'Mukendi',
    email: 'grace@example.cd',
    phone: '+243998877665',
    address: { country: { name: 'Congo (DRC)' } },
    relation: { name: 'Parent' },
  },
});

/**
 * The record sits two levels deep because the screen reads params.transaction.transaction. The
 * loose parameter type lets a test pass a record with just an id.
 */
function openDetails(transaction: object) {
  return renderRoutes([
    {
      name: 'TRANSACTION_DETAILS',
      component: TransactionDetailsScreen,
      initialParams: { transaction: { transaction } },
    },
  ]);
}

/** The text shown beside a label of the figures card, blanks included. */
function valueOf(label: string): unknown {
  // Label and value are siblings in one row, so the label's parent holds both texts.
  const row = screen.getByText(label).parent;
  if (!row) throw new Error(`no row for ${label}`);
  // The pattern also matches an empty string, so a blank value is found and not skipped. Index 0
  // is the label and index 1 the value.
  return within(row).getAllByText(/.*/)[1].props.children;
}

describe('transaction details', () => {
  it('shows the nine rows in order, with the amount paid and the rate worked out', async () => {
    await openDetails(TRANSFER);

    // The amount paid is 50 + 2.5, shown with two decimals as 52.50. The fee and the amount
    // received keep the digits of the record, hence 2.5 and 53.5 here, while the rate gets four
    // decimals.
    const expected: [string, string][] = [
      ['Date', '5 Mar 2024, 02:07 PM'],
      ['Transaction ID', 'TV-3F9A'],
      ['Amount sent', '50 EUR'],
      ['Fee', '2.5 EUR'],
      ['Amount paid', '52.50 EUR'],
      ['Exchange rate', '1 EUR = 1.0700 USD'],
      ['Amount received', '53.5 USD'],
      ['Payment', 'Approved'],
      ['transactions', 'Refunded'],
    ];
    for (const [label, value] of expected) expect(valueOf(label)).toBe(value);
    // The loop above would pass with the rows in any order. This pattern, anchored at both ends,
    // matches whole labels, and the matches come back in the order of the screen, so comparing the
    // lists checks the order and finds a label shown twice.
    const labels = screen.getAllByText(new RegExp(`^(${expected.map(([l]) => l).join('|')})$`));
    expect(labels.map((label) => label.props.children)).toEqual(expected.map(([l]) => l));
  });

  it('shows who received it under "Beneficiary"', async () => {
    await openDetails(TRANSFER);

    expect(screen.getByRole('header', { name: 'Beneficiary' })).toBeOnTheScreen();
    expect(screen.getByText('Grace Mukendi')).toBeOnTheScreen();
    expect(screen.getByText('grace@example.cd')).toBeOnTheScreen();
    expect(screen.getByText('Phone number: +243998877665')).toBeOnTheScreen();
    expect(screen.getByText('Country: Congo (DRC)')).toBeOnTheScreen();
    expect(screen.getByText('Relation: Parent')).toBeOnTheScreen();
  });

  it('shows a record with nothing but its id with empty values and zeros, never made up', async () => {
    await openDetails({ id: 7 });

    // The blank at the end is the separator in front of a currency code that is empty.
    expect(valueOf('Amount sent')).toBe('0 ');
    expect(valueOf('Amount paid')).toBe('0.00 ');
    // With no rate the template "1 from = rate to" keeps its fixed characters and blanks, and the
    // three values between them are empty.
    expect(valueOf('Exchange rate')).toBe('1  =  ');
    expect(valueOf('Payment')).toBe('');
    expect(screen.getByText('Phone number: ')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|undefined|null|Invalid/)).toEqual([]);
  });
});

describe('"Share receipt" on a phone', () => {
  const PDF = 'file:///cache/Print/receipt.pdf';
  const printToFile = jest.mocked(printToFileAsync);
  const share = jest.mocked(shareAsync);

  // Resetting drops the failures set by an earlier case, so each test starts from a device where
  // sharing is available, the PDF is made and the share sheet succeeds.
  beforeEach(() => {
    jest.mocked(isAvailableAsync).mockReset().mockResolvedValue(true);
    printToFile.mockReset().mockResolvedValue({ uri: PDF, numberOfPages: 1 });
    share.mockReset().mockResolvedValue(undefined);
  });

  async function shareReceipt(transaction: object) {
    await openDetails(transaction);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share receipt' }));
  }

  it('makes a PDF of the record on the device and hands it to the share sheet', async () => {
    // Recording starts before the press, so that a banner shown while the receipt is being made is
    // not missed.
    const banners = recordBanners();
    // The account number is added here to check the masking: 1234567890 has to come out as ••••
    // 7890.
    await shareReceipt({
      ...TRANSFER,
      recipient: { ...TRANSFER.recipient, account_no: '1234567890' },
    });

    // The press starts asynchronous work, first the PDF and then the share sheet, so the call has
    // to be waited for.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith(PDF, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Share receipt',
    });
    // The printer is a mock and writes no file, so the HTML it was given is where the receipt's
    // content can be checked. The received amount reads 53.50 in it, with two decimals, where the
    // details card shows 53.5.
    const [[{ html }]] = printToFile.mock.calls as [[{ html: string }]];
    for (const shown of [
      'Tavelo',
      'TV-3F9A',
      '52.50 EUR',
      '1 EUR = 1.0700 USD',
      '53.50 USD',
      'Grace Mukendi',
      '•••• 7890',
      'Refunded',
    ]) {
      expect(html).toContain(shown);
    }
    expect(html).not.toContain('1234567890');
    expect(banners).toEqual([]);
    expect(screen.getByRole('button', { name: 'Share receipt' })).toBeEnabled();
  });

  it.each([
    [
      'no share sheet on the device',
      () => jest.mocked(isAvailableAsync).mockResolvedValue(false),
      'Sharing is not available on this device.',
    ],
    [
      'a PDF that cannot be made',
      () => printToFile.mockRejectedValue(new Error('no space left')),
      'The receipt could not be made. Please try again.',
    ],
    [
      'a share sheet that fails',
      () => share.mockRejectedValue(new Error('activity failed')),
      'The receipt could not be made. Please try again.',
    ],
  ])('tells the user of %s', async (_case, arrange, message) => {
    // Each case replaces one of the defaults from beforeEach. It has to run inside the test,
    // because a mock changed while the table is built would be reset before the test starts.
    arrange();
    const banners = recordBanners();
    // The failure's log line, off the test output.
    captureConsole();
    await shareReceipt(TRANSFER);

    // Comparing the whole list checks that the failure gives exactly one banner, not just that the
    // right one is among several.
    await waitFor(() => expect(banners).toEqual([{ type: 'error', title: 'Error', message }]));
    // The button has to be usable again after a failure, or the user could not try a second time.
    expect(screen.getByRole('button', { name: 'Share receipt' })).toBeEnabled();
  });
});
