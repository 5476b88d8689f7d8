/*
 * Follows a repeated transfer through the real screens, from the button that starts it to the
 * stored quote, against a local test server. Three starting points are covered: a past transfer, a
 * recipient alone, and a payment that was refused. The tests check what the rate check is filled
 * with, then what the quote request carries and what the store keeps for the next steps. Most of
 * them wait for the rate check to settle before reading its fields, since the rate and the
 * currencies arrive by request.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import TransactionDetailsScreen from '@/screens/dashboard/TransactionDetailsScreen';
import RecipientDetailsScreen from '@/screens/recipients/RecipientDetailsScreen';
import type { RootState } from '@/state/store';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aQuote, aRecipient, aTransaction } from '@/test-utils/serviceRecords';
import { startTestServer } from '@/test-utils/testServer';

import RateCheckScreen from './RateCheckScreen';
import TransferFailedScreen from './TransferFailedScreen';

/**
 * Two currencies for each direction, so a test can ask for the second one and tell a real match
 * from the default, EUR.
 */
const EUR = { id: 1, code: 'EUR', type: 'from' };
const XAF = { id: 2, code: 'XAF', type: 'from' };
const USD = { id: 3, code: 'USD', type: 'to' };
const CDF = { id: 4, code: 'CDF', type: 'to' };

const server = serverForFile(() =>
  startTestServer((request) => {
    const ok = (data: unknown) => ({ body: { success: true, data } });
    // One fixed rate keeps the expected sums simple: a sender amount is the recipient amount
    // divided by 1.1.
    if (request.path === 'exchange-rate') return ok({ rates: { USD: 1.1 } });
    if (request.path === 'currencies') return ok([EUR, XAF, USD, CDF]);
    // The id differs from the 77 of the refused quote further down, so finding 88 in the store
    // proves that a new quote was fetched.
    if (request.path === 'quote') return ok(aQuote({ transaction_id: 88 }));
    return undefined;
  }),
);

/**
 * Bare text is enough here: finding it shows that the rate check has moved on to the next step.
 */
function Preview() {
  return <Text>preview screen</Text>;
}

const sendMoneyStack = {
  name: 'SEND_MONEY_NAVIGATOR',
  screens: [
    { name: 'RATE_CHECK', component: RateCheckScreen },
    { name: 'TRANSFER_PREVIEW', component: Preview },
  ],
};

const senderField = () => screen.getByLabelText('You send');
const recipientField = () => screen.getByLabelText('They will receive');

/** The rate check once its loader has gone, as the prefill leaves it. */
async function rateCheckShown() {
  // The rate is awaited first. Checking the loader alone could pass too early, before it had even
  // appeared.
  await screen.findByText(' * 1 EUR = 1.1 USD');
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
}

/**
 * The route parameter is an object that holds the record under its own transaction member, hence
 * the nesting.
 */
async function sendAgainFromDetails(transaction = aTransaction()) {
  const rendered = await renderRoutes([
    {
      name: 'TRANSACTION_DETAILS',
      component: TransactionDetailsScreen,
      initialParams: { transaction: { transaction } },
    },
    sendMoneyStack,
  ]);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Send again' }));
  await rateCheckShown();
  return rendered;
}

describe('send again from a transfer', () => {
  // Currencies and method are all set away from the defaults, so none of the checks can pass
  // unless the prefill was applied.
  it('starts with what the recipient got, the sender amount at today’s rate, its currencies and method', async () => {
    await sendAgainFromDetails(
      aTransaction({
        recipient_amount: '110.00',
        user_currency: { id: 2, code: 'XAF' },
        recipient_currency: { id: 4, code: 'CDF' },
        pickup_method_id: 2,
      }),
    );

    // The record's '110.00' goes through Number and back to text, which drops the zeros.
    expect(recipientField().props.value).toBe('110');
    // 110 / 1.1 = 100, worked out by the rate check, as the prefill carries no sender amount.
    expect(senderField().props.value).toBe('100.00');
    expect(screen.getByRole('button', { name: 'You send: XAF' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'They will receive: CDF' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ATM code' })).toBeChecked();
  });

  // A currency is looked up by id, then by code. The first case fails both lookups, the second has
  // just a code to go by, and the third has nothing to look up.
  it.each([
    ['an unknown currency id and code', { id: 99, code: 'GBP' }, 'EUR'],
    ['a currency without id, by its code', { code: 'XAF' }, 'XAF'],
    ['no currency at all', undefined, 'EUR'],
  ])('falls back to the default for %s', async (_case, currency, shown) => {
    await sendAgainFromDetails(aTransaction({ user_currency: currency }));
    expect(screen.getByRole('button', { name: `You send: ${shown}` })).toBeTruthy();
  });

  // The record names no pickup method here, so the choice rests on the account number; an empty
  // one counts as none.
  it.each([
    ['a recipient with an account', '123456789012345678', 'Account number'],
    ['a recipient without one', '', 'ATM code'],
  ])(
    'without a method in the record, takes the one that fits %s',
    async (_case, account, method) => {
      await sendAgainFromDetails(
        aTransaction({ recipient: { first_name: 'Grace', last_name: 'M', account_no: account } }),
      );
      expect(screen.getByRole('radio', { name: method })).toBeChecked();
    },
  );

  it('asks a fresh quote and keeps the earlier recipient and rate for the next steps', async () => {
    const { store } = await sendAgainFromDetails(
      aTransaction({
        recipient_amount: 60,
        recipient: { id: 12, first_name: 'Grace', last_name: 'Mukendi' },
      }),
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'View details' }));

    await screen.findByText('preview screen');
    // Exactly one quote is asked, based on what the recipient gets, with no sender amount sent.
    // The method is 2, the ATM code, because this recipient has no account number. The values are
    // texts since they are read from the query string.
    expect(
      server()
        .requestsTo('quote')
        .map((request) => request.query),
    ).toEqual([
      {
        user_currency_id: '1',
        recipient_amount: '60',
        recipient_currency_id: '3',
        pickup_method_id: '2',
      },
    ]);
    // The rate is the one the earlier transfer had, not today's 1.1, so that a later step can
    // compare the two.
    expect(store.getState().transfer.earlierTransfer).toEqual({ recipientId: 12, rate: 1.07 });
    expect(store.getState().transfer.quote).toMatchObject({ transaction_id: 88 });
  });

  it('applies once: what the user changes stays when the screen shows again', async () => {
    const { navigation } = await sendAgainFromDetails();
    // Differs from the amount in the record, so a prefill applied a second time would overwrite it
    // and fail the last check.
    await fireEvent.changeText(recipientField(), '22');
    // Goes to the preview directly, without asking for a quote, because the test is just about
    // leaving the rate check and coming back.
    await act(async () =>
      navigation.navigate('SEND_MONEY_NAVIGATOR', { screen: 'TRANSFER_PREVIEW' }),
    );
    await screen.findByText('preview screen');
    await act(async () => navigation.dispatch(CommonActions.goBack()));

    await rateCheckShown();
    expect(recipientField().props.value).toBe('22');
  });
});

describe('send again from a recipient alone', () => {
  // The method is all the recipient decides on this screen; both amounts must stay empty.
  it.each([
    ['with an account', '123456789012345678', 'Account number'],
    ['without an account', '', 'ATM code'],
  ])('opens without amounts, by the method a recipient %s takes', async (_c, account, method) => {
    const { store } = await renderRoutes([
      {
        name: 'RECIPIENT_DETAILS',
        component: RecipientDetailsScreen,
        initialParams: { recipient: aRecipient({ id: 5, account_no: account }) },
      },
      sendMoneyStack,
    ]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Send again' }));
    await rateCheckShown();

    expect(senderField().props.value).toBe('');
    expect(recipientField().props.value).toBe('');
    expect(screen.getByRole('radio', { name: method })).toBeChecked();
    // The prefill brings no amount, so one is typed before going on to the quote.
    await fireEvent.changeText(recipientField(), '50');
    await userEvent.setup().press(screen.getByRole('button', { name: 'View details' }));
    await screen.findByText('preview screen');
    // No earlier transfer: no rate to compare with, only whom to start with.
    expect(store.getState().transfer.earlierTransfer).toEqual({ recipientId: 5 });
  });
});

describe('try again after a refused payment', () => {
  // A function, so that each test starts from a state object of its own. The method 2 is the ATM
  // code, and no recipient is linked.
  const failedState = (): Partial<RootState> => ({
    transfer: {
      quote: aQuote({
        transaction_id: 77,
        recipient_amount: '60.00',
        user_currency: { id: 2, code: 'XAF' },
        recipient_currency: { id: 3, code: 'USD' },
      }),
      transferReason: '',
      withdrawalMethod: 2,
      unAuthQuote: {},
    },
  });

  // The refused-payment screen is listed first and opens first; the rate check has to be in the
  // same stack for the retry to reach it.
  const renderFailed = (state: Partial<RootState>) =>
    renderRoutes(
      [
        {
          name: 'SEND_MONEY_NAVIGATOR',
          screens: [
            { name: 'TRANSFER_FAILED', component: TransferFailedScreen },
            { name: 'RATE_CHECK', component: RateCheckScreen },
            { name: 'TRANSFER_PREVIEW', component: Preview },
          ],
        },
      ],
      { state },
    );

  it('returns to the rate check with the same entries and quotes them afresh', async () => {
    const { store } = await renderFailed(failedState());
    expect(await screen.findByText('Payment declined!')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    await rateCheckShown();

    // The quote's '60.00', shown without its zeros.
    expect(recipientField().props.value).toBe('60');
    // 60 / 1.1 = 54.545…, shown with two decimals as 54.55.
    expect(senderField().props.value).toBe('54.55');
    expect(screen.getByRole('button', { name: 'You send: XAF' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ATM code' })).toBeChecked();
    // Coming back must not ask for a quote by itself; the request follows when the user presses
    // the button below.
    expect(server().requestsTo('quote')).toHaveLength(0);

    await userEvent.setup().press(screen.getByRole('button', { name: 'View details' }));
    await screen.findByText('preview screen');
    expect(server().requestsTo('quote')[0]?.query).toMatchObject({
      user_currency_id: '2',
      recipient_amount: '60',
      pickup_method_id: '2',
    });
    // The new quote has taken the place of number 77, the refused one.
    expect(store.getState().transfer.quote).toMatchObject({ transaction_id: 88 });
    // With no recipient linked to the attempt, the prefill leaves the earlier transfer out
    // altogether.
    expect(store.getState().transfer.earlierTransfer).toBeUndefined();
  });

  // Same attempt, now with a recipient in the store: the id is carried over for the next steps,
  // and the expected object has no rate.
  it('keeps the recipient the attempt was linked to, without an earlier rate', async () => {
    const state = failedState();
    const { store } = await renderFailed({
      transfer: { ...state.transfer!, recipient: aRecipient({ id: 31 }) },
    });
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Try again' }));
    await rateCheckShown();
    await userEvent.setup().press(screen.getByRole('button', { name: 'View details' }));
    await screen.findByText('preview screen');
    expect(store.getState().transfer.earlierTransfer).toEqual({ recipientId: 31 });
  });
});
