/*
 * Goes from the transaction details to the receipt page and prints it, with the web adapter loaded
 * in place of the phones' one. The helper opens the details and presses "Share receipt"; the test
 * then checks the page and presses its print button. printOnly and window.print are mocks, so the
 * test can tell what was called and when.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { printOnly } from '@/platform/receipt';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { aTransaction } from '@/test-utils/serviceRecords';

import ReceiptScreen from './ReceiptScreen';
import TransactionDetailsScreen from './TransactionDetailsScreen';

// The page's adapter, drawn by the phones' renderer (see jest.config.js), which has no document
// for the print style (receipt.web.test.ts has) and no print dialog.
jest.mock('@/platform/receipt', () => ({
  ...jest.requireActual('@/platform/receipt.web'),
  printOnly: jest.fn(),
}));
const print = jest.fn();
window.print = print;

/**
 * The number has fourteen digits, so its masked form, •••• 3344, can be told from the full one,
 * which must not show up in the page's text.
 */
const TRANSFER = aTransaction({
  recipient: { first_name: 'Grace', last_name: 'Mukendi', account_no: '00011122233344' },
});

async function openReceiptPage() {
  const rendered = await renderRoutes([
    {
      name: 'TRANSACTION_DETAILS',
      component: TransactionDetailsScreen,
      initialParams: { transaction: { transaction: TRANSFER } },
    },
    { name: 'RECEIPT', component: ReceiptScreen },
  ]);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Share receipt' }));
  return rendered;
}

describe('the receipt on the web', () => {
  beforeEach(() => print.mockClear());

  it('"Share receipt" opens the receipt page with the record, printed by the browser', async () => {
    const { navigation } = await openReceiptPage();

    expect(shownRoutePath(navigation)).toEqual(['RECEIPT']);
    expect(screen.getByRole('header', { name: 'Transfer receipt' })).toBeOnTheScreen();
    for (const shown of ['Tavelo', 'TV-3F9A', '52.50 EUR', 'Grace Mukendi', '•••• 3344']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/00011122233344/)).not.toBeOnTheScreen();
    // The id given to printOnly and the card's nativeID are checked against the same word, since
    // the two have to agree.
    expect(printOnly).toHaveBeenCalledWith('receipt');
    expect(screen.getByText('Transfer receipt').parent?.props.nativeID).toBe('receipt');
    // Opening the page must not print by itself; the count goes from none to one with the press
    // below.
    expect(print).not.toHaveBeenCalled();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Print or save as PDF' }));
    expect(print).toHaveBeenCalledTimes(1);
  });
});
