/*
 * Renders the details screen from route parameters alone and compares its texts with figures
 * worked out by hand. `valueOf` finds a row by its label and returns the raw text beside it, so
 * that trailing blanks count in the comparison. A full record shows the formatting, and one with
 * only an id shows the fallbacks.
 */
import { screen, within } from '@testing-library/react-native';

import { renderRoutes } from '@/test-utils/renderWithProviders';
import { aTransaction } from '@/test-utils/serviceRecords';

import TransactionDetailsScreen from './TransactionDetailsScreen';

/**
 * Fields not given here come from `aTransaction`; the `Refund` type is what makes the last row
 * read "Refunded".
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
 * The doubled `transaction` is the shape the screen expects: it reads
 * `params.transaction.transaction`.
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
  const row = screen.getByText(label).parent;
  if (!row) throw new Error(`no row for ${label}`);
  // The label is the first match and the value the second. The pattern also matches an empty text,
  // so a blank value is still found.
  return within(row).getAllByText(/.*/)[1].props.children;
}

describe('transaction details', () => {
  it('shows the nine rows in order, with the amount paid and the rate worked out', async () => {
    await openDetails(TRANSFER);

    // 50 + 2.5 gives 52.50 paid, and 50 × 1.07 gives 53.5 received.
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
    // Matches come in the order drawn, so comparing the two lists checks the order of the rows.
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

    expect(valueOf('Amount sent')).toBe('0 ');
    expect(valueOf('Amount paid')).toBe('0.00 ');
    // With codes and rate missing, only the template's own blanks remain around the equals sign.
    expect(valueOf('Exchange rate')).toBe('1  =  ');
    expect(valueOf('Payment')).toBe('');
    expect(screen.getByText('Phone number: ')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|undefined|null|Invalid/)).toEqual([]);
  });
});
