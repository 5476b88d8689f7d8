/*
 * Drives the rate screen through real routes against a test server and checks what the user sees,
 * what the server was asked and what the store holds. Each test may replace the prepared answers
 * before opening the screen, since the handler reads them when a request arrives. Whether the
 * screen acts for a guest or a signed-in user follows from the route name it is opened under, so
 * the two open helpers differ in their routes alone. Both return only after the currencies are
 * shown, because amounts typed earlier would meet no rate.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fr } from '@/i18n/fr';
import { setLanguage } from '@/state/uiSlice';
import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { type Answer, startTestServer } from '@/test-utils/testServer';

import RateCheckScreen from './RateCheckScreen';
import { captureLog } from '@/test-utils/logCapture';

/**
 * The type puts a currency in the "from" or the "to" menu. USD stands before CDF, so it is the
 * recipient currency until a test picks another; the ids return in the quote assertions.
 */
const EUR = { id: 1, code: 'EUR', type: 'from' };
const USD = { id: 3, code: 'USD', type: 'to' };
const CDF = { id: 4, code: 'CDF', type: 'to' };
const QUOTE = { transaction_id: 77, user_amount: '100.00', recipient_amount: 110, fee: 2.5 };

/**
 * Variables rather than constants: the handler below looks them up per request, so a test can
 * assign a new answer before it renders.
 */
let ratesAnswer: Answer;
let quoteAnswer: Answer;

const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path === 'exchange-rate') return ratesAnswer;
    if (request.path === 'currencies') return { body: { success: true, data: [EUR, USD, CDF] } };
    if (request.path === 'quote') return quoteAnswer;
    return undefined;
  }),
);

const showBanner = watchBannerCalls();
// Set afresh before each test, so a missing rate or refused quote prepared by one does not reach
// the next.
beforeEach(() => {
  ratesAnswer = { body: { success: true, data: { rates: { USD: 1.1 } } } };
  quoteAnswer = { body: { success: true, data: QUOTE } };
});

const Probe = (text: string) =>
  function RouteProbe() {
    return <Text>{text}</Text>;
  };

/** The loader covers the screen until the rates and currencies have arrived. */
async function currenciesShown() {
  // The button's name contains the currency code, so it can be found only after the currency list
  // has come in. The loader is checked separately because the rates may still be on their way.
  await screen.findByRole('button', { name: 'You send: EUR' });
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
}

/**
 * No profile or token is set up: the route name RATE_CHECK alone makes the screen take the
 * signed-in path. The nesting lets a test check the full path to the preview.
 */
async function openSignedIn() {
  const rendered = await renderRoutes([
    {
      name: 'SEND_MONEY_NAVIGATOR',
      screens: [
        { name: 'RATE_CHECK', component: RateCheckScreen },
        { name: 'TRANSFER_PREVIEW', component: Probe('preview screen') },
      ],
    },
  ]);
  await currenciesShown();
  return rendered;
}

/**
 * Any route name other than RATE_CHECK counts as a guest's, and LOG_IN is where that path ends.
 */
async function openAsGuest() {
  const rendered = await renderRoutes([
    { name: 'GUEST_RATE_CHECK', component: RateCheckScreen },
    { name: 'LOG_IN', component: Probe('login screen') },
  ]);
  await currenciesShown();
  return rendered;
}

/**
 * Functions, not stored elements, so each call looks the field up in the current tree.
 */
const senderField = () => screen.getByLabelText('You send');
const recipientField = () => screen.getByLabelText('They will receive');
const viewDetails = () =>
  userEvent.setup().press(screen.getByRole('button', { name: 'View details' }));
const chooseAtm = () => userEvent.setup().press(screen.getByRole('radio', { name: 'ATM code' }));

describe('amount entry', () => {
  // At 1.1, 100 gives 110.00, and 110 divided back gives 100.00. The input 12.345 is first cut to
  // 12.34, and 12.34 × 1.1 = 13.574 shows as 13.57; converting the uncut number would show 13.58.
  // A comma typed in one field is used in the other too. Zero and an entry with two commas leave
  // the other field empty.
  it.each([
    ['sender', '100', '110.00'],
    ['recipient', '110', '100.00'],
    ['sender', '12.345', '13.57'],
    ['sender', '0', ''],
    ['recipient', '0', ''],
    ['sender', '1,5', '1,65'],
    ['sender', '1,5,6', ''],
  ])(
    'typing in the %s field %s at a rate of 1.1 shows %j in the other',
    async (side, typed, other) => {
      await openSignedIn();
      const [own, opposite] =
        side === 'sender' ? [senderField(), recipientField()] : [recipientField(), senderField()];

      await fireEvent.changeText(own, typed);

      expect(opposite.props.value).toBe(other);
    },
  );

  it('keeps at most two decimals in the typed field and empties the other when cleared', async () => {
    await openSignedIn();
    await fireEvent.changeText(senderField(), '12.345');
    // The third decimal is cut off, not rounded up to 12.35.
    expect(senderField().props.value).toBe('12.34');

    await fireEvent.changeText(senderField(), '');
    expect(recipientField().props.value).toBe('');
  });

  it('shows the rate as received and converts nothing while the rate is missing', async () => {
    ratesAnswer = { body: { success: true, data: { rates: {} } } };
    await openSignedIn();
    // The two spaces before USD are where the rate would stand: a missing rate is drawn as empty
    // text, not as "undefined".
    expect(screen.getByText(' * 1 EUR =  USD')).toBeTruthy();

    await fireEvent.changeText(senderField(), '100');
    expect(recipientField().props.value).toBe('');
    await viewDetails();

    // The recipient field is empty here as well, yet the banner speaks of the rate, because the
    // rate is checked before the amounts.
    expect(showBanner).toHaveBeenCalledWith(
      'warn',
      'Parameter missing alert!',
      'Exchange rate not found,please try again',
    );
    expect(server().requestsTo('quote')).toHaveLength(0);
  });

  it('reloads the rates on first show even when the cache holds fresh ones', async () => {
    const first = await openSignedIn();
    await screen.findByText(' * 1 EUR = 1.1 USD');
    await first.unmount();
    // Passing on the first render's query client is the point of the test: with a new client both
    // reads would go out anyway and prove nothing.
    await renderRoutes([{ name: 'RATE_CHECK', component: RateCheckScreen }], {
      queryClient: first.queryClient,
    });
    await waitFor(() => expect(server().requestsTo('exchange-rate')).toHaveLength(2));
    // The currency list is the control: it comes from the cache and is not asked for again, so the
    // second rate request is a deliberate reload.
    expect(server().requestsTo('currencies')).toHaveLength(1);
  });

  it('switches the "to" currency from its menu and keeps the amounts', async () => {
    const user = userEvent.setup();
    await openSignedIn();
    await fireEvent.changeText(recipientField(), '110');

    await user.press(screen.getByRole('button', { name: 'They will receive: USD' }));
    await user.press(screen.getByRole('menuitem', { name: 'CDF' }));

    expect(screen.getByRole('button', { name: 'They will receive: CDF' })).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Picking a currency replaces the choice alone; 110 / 1.1 = 100.00 stays as it was converted
    // before.
    expect(senderField().props.value).toBe('100.00');
    await viewDetails();
    expect(await screen.findByText('preview screen')).toBeOnTheScreen();
    expect(server().requestsTo('quote')).toHaveLength(1);
    expect(server().requestsTo('quote')[0].query.recipient_currency_id).toBe('4');
  });
});

describe('view details', () => {
  // One entry is a number but not a payable one, the other is no number at all; both end at the
  // same warning.
  it.each(['0', '1,5,6'])('warns when %j is no amount and asks for nothing', async (typed) => {
    await openSignedIn();
    await fireEvent.changeText(senderField(), typed);
    await viewDetails();

    expect(showBanner).toHaveBeenCalledWith('warn', 'Warning', 'Please set amount correctly');
    expect(server().requestsTo('quote')).toHaveLength(0);
  });

  it('asks for the quote with exactly the four fields as query parameters, then opens the preview', async () => {
    const { store, navigation } = await openSignedIn();
    await fireEvent.changeText(recipientField(), '20.5');
    await viewDetails();

    await screen.findByText('preview screen');
    const [request] = server().requestsTo('quote');
    expect(request.method).toBe('POST');
    // The ids are numbers in the app and text here, since query parameters carry only text.
    // Comparing the whole object also catches an extra field.
    expect(request.query).toEqual({
      user_currency_id: '1',
      recipient_amount: '20.5',
      recipient_currency_id: '3',
      pickup_method_id: '1',
    });
    expect(request.body).toBe('');
    expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'TRANSFER_PREVIEW']);
    expect(store.getState().transfer).toMatchObject({
      quote: QUOTE,
      unAuthQuote: {},
      withdrawalMethod: 1,
      transferReason: undefined,
    });
  });

  it('keeps a decimal comma in the field and asks for the amount with a point', async () => {
    await openSignedIn();
    // Typed key by key, unlike changeText, so the unfinished "1," must survive in the field before
    // the 5 arrives. Then 1.5 / 1.1 = 1.3636… shows as 1,36.
    await userEvent.setup().type(recipientField(), '1,5');
    expect(recipientField().props.value).toBe('1,5');
    expect(senderField().props.value).toBe('1,36');
    await viewDetails();

    await screen.findByText('preview screen');
    expect(server().requestsTo('quote')[0].query.recipient_amount).toBe('1.5');
  });

  // The two failures differ in whose words are shown: a refused request passes on the server's
  // message, while an answer without a quote gets the general text and not its own "No quote
  // today".
  it.each([
    [
      'a refused request',
      { status: 422, body: { message: 'The recipient amount is too high.' } },
      'The recipient amount is too high.',
    ],
    [
      'an answer without a quote',
      { body: { success: false, message: 'No quote today' } },
      'Something went wrong please try again',
    ],
  ])(
    'stays with the common banner and keeps the stored quotes after %s',
    async (_case, answer, text) => {
      captureLog();
      quoteAnswer = answer;
      // Put into the store beforehand, so the last assertion can show that a failed request leaves
      // an existing guest entry alone.
      const guestQuote = {
        user_currency_id: 1,
        recipient_amount: '5',
        recipient_currency_id: 3,
        pickup_method_id: 1,
      };
      const { store, navigation } = await renderRoutes(
        [{ name: 'RATE_CHECK', component: RateCheckScreen }],
        {
          state: {
            transfer: {
              quote: {},
              transferReason: '',
              withdrawalMethod: '',
              unAuthQuote: guestQuote,
            },
          },
        },
      );
      await currenciesShown();
      // Far above the ATM limit, but the method is still the account one, so the amount reaches
      // the server.
      await fireEvent.changeText(recipientField(), '90000');
      await viewDetails();

      await waitFor(() => expect(showBanner).toHaveBeenCalledWith('error', 'Error', text));
      expect(shownRoutePath(navigation)).toEqual(['RATE_CHECK']);
      expect(store.getState().transfer.quote).toEqual({});
      expect(store.getState().transfer.unAuthQuote).toEqual(guestQuote);
    },
  );

  it("keeps a visitor's entry as the guest quote and opens the login without any request", async () => {
    const { store } = await openAsGuest();
    await chooseAtm();
    await fireEvent.changeText(recipientField(), '100');
    await viewDetails();

    await screen.findByText('login screen');
    // Same four fields as the request, but here the ids stay numbers because nothing has been
    // turned into a query string.
    expect(store.getState().transfer.unAuthQuote).toEqual({
      user_currency_id: 1,
      recipient_amount: '100',
      recipient_currency_id: 3,
      pickup_method_id: 2,
    });
    expect(store.getState().transfer.withdrawalMethod).toBe(2);
    expect(server().requestsTo('quote')).toHaveLength(0);
  });
});

describe('ATM withdrawal', () => {
  // Both ends of the permitted range, 10 and 1000, are included.
  it.each(['10', '20', '1000'])('lets %s USD through', async (amount) => {
    await openSignedIn();
    await chooseAtm();
    await fireEvent.changeText(recipientField(), amount);
    await viewDetails();

    await screen.findByText('preview screen');
    expect(server().requestsTo('quote')[0].query.pickup_method_id).toBe('2');
  });

  // One case per way to fail: 15 is no multiple of 10, 5 is too small, 1010 is a multiple but too
  // large, and 20.5 is fractional with either decimal mark.
  it.each(['15', '5', '1010', '20.5', '20,5'])(
    'refuses %s USD with the rule shown for 20 s',
    async (amount) => {
      await openSignedIn();
      await chooseAtm();
      await fireEvent.changeText(recipientField(), amount);
      await viewDetails();

      expect(showBanner).toHaveBeenCalledWith(
        'warn',
        'Please set amount correctly',
        'For ATM transfer the amount should be multiple of 10 and between 10-1000 USD. For example 10,20,30,40... USD',
        20000,
      );
      expect(server().requestsTo('quote')).toHaveLength(0);
    },
  );

  it('keeps both amounts when chosen, and greys out the sender field that still follows', async () => {
    await openSignedIn();
    await fireEvent.changeText(senderField(), '100');
    await chooseAtm();

    expect(senderField().props.value).toBe('100');
    expect(recipientField().props.value).toBe('110.00');
    expect(senderField().props.editable).toBe(false);

    // userEvent respects editable, so the key press must change nothing.
    await userEvent.setup().type(senderField(), '5');
    expect(senderField().props.value).toBe('100');

    // Disabled only stops typing: 220 / 1.1 = 200.00 still arrives from the recipient field.
    await fireEvent.changeText(recipientField(), '220');
    expect(senderField().props.value).toBe('200.00');
  });
});

describe('drawn ahead by the landing page', () => {
  it('reads nothing while hidden, then reads the rates once it shows, in the language chosen meanwhile', async () => {
    const { navigation, store } = await renderRoutes([
      { name: 'HOME', component: Probe('landing page') },
      { name: 'GUEST_RATE_CHECK', component: RateCheckScreen },
    ]);
    // Preloading renders the route without focusing it, which is the state in which the screen
    // must not read anything.
    await act(async () => navigation.dispatch(CommonActions.preload('GUEST_RATE_CHECK')));
    await act(async () => store.dispatch(setLanguage('fr')));
    // That no request comes cannot be waited for, so a fixed pause gives a wrongly started one
    // time to reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(server().requests).toHaveLength(0);
    // Hidden elements are left out of queries by default. Finding the French label proves that the
    // screen was drawn and followed the language, so the empty request list is not just the result
    // of nothing being rendered.
    expect(screen.getAllByText(fr.you_send, { includeHiddenElements: true })).not.toHaveLength(0);

    await act(async () => navigation.dispatch(CommonActions.navigate('GUEST_RATE_CHECK')));

    expect(await screen.findByRole('button', { name: `${fr.you_send}: EUR` })).toBeOnTheScreen();
    expect(server().requestsTo('exchange-rate')).toHaveLength(1);
    expect(server().requestsTo('currencies')).toHaveLength(1);
  });
});
