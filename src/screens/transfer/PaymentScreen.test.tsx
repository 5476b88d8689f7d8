/*
 * Follows a payment from the checkout page to the result screen, with a fake web page whose loads
 * the tests finish or refuse by hand. The checkout's address yields a token, the token is sent to
 * the service, and the service's answer either fails the transfer or gives the confirmation page.
 * There the outcome, the profile's status and the document list together choose the next route.
 * The last groups cover refused pages and the back button. Result routes print their name and
 * parameters, which is the text the tests look for.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { DocumentType } from '@/api/schemas/document';
import type { HeldProfile } from '@/api/schemas/profile';
import { lastDialogButton } from '@/test-utils/dialogs';
import { watchBannerCalls } from '@/test-utils/banners';
import { finishLoad, refuseLoad, shownPageUrl } from '@/test-utils/fakeWebPage';
import {
  CHECKOUT,
  CONFIRMATION,
  JANE,
  openPayment,
  passport,
  paymentService,
  TOKEN_ADDRESS,
  UPLOADED,
} from '@/test-utils/paymentScreen';
import { aDocumentType } from '@/test-utils/serviceRecords';

/**
 * A second document type next to the passport, so a list can hold one finished and one missing
 * upload.
 */
const selfie = (docs: DocumentType['docs']) =>
  aDocumentType({ id: 2, name: 'Selfie', user_level_id: 1, docs });

/**
 * `answers` is changed by a test before it opens the page, `payments` returns the payment requests
 * received so far, and `dialog` gives the mock that records dialogs.
 */
const { answers, payments, dialog } = paymentService();
const banners = watchBannerCalls();

/**
 * Reports an address as loaded; this is what makes the screen look for a token or an outcome in
 * it.
 */
const load = (url: string) => act(async () => finishLoad(url));

describe('the checkout stage', () => {
  // The whole address is compared, so order and encoding both count: the space in the amount
  // becomes %20 and the plus of the phone number %2B, which would otherwise be read as a space.
  it('opens the checkout with the seven parameters in order, each encoded', async () => {
    await openPayment();
    expect(shownPageUrl()).toBe(
      `${CHECKOUT}?locale=en&amount=52.50%20EUR&name=Jane%20Doe` +
        '&street_address=1%20rue%20de%20la%20Paix&city=Paris&country=FR&phone=%2B33612345678',
    );
  });

  // Every parameter stays in the address even when empty. The name comes out as %20 because the
  // space between first and last name remains when both are missing.
  it('gives empty values for what the profile lacks', async () => {
    await openPayment({ status: 1 });
    expect(shownPageUrl()).toBe(
      `${CHECKOUT}?locale=en&amount=52.50%20EUR&name=%20&street_address=&city=&country=&phone=`,
    );
  });

  // The token is everything between the first "token=" and the next one, or the end, and an
  // ampersand doesn't end it. So "token=abc&again=1&token=def" gives "abc&again=1&", with the
  // trailing ampersand kept.
  it.each([
    [`${CHECKOUT}complete?token=abc&locale=en`, 'abc&locale=en'],
    [`${CHECKOUT}complete?token=abc&again=1&token=def`, 'abc&again=1&'],
  ])('takes the token of %s as %s', async (address, token) => {
    await openPayment();
    await load(address);

    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(payments()[0].query).toEqual({ transaction_id: '77', payment_method_id: '1', token });
  });

  // An empty token counts as none, and a status is ignored here because only the confirmation
  // stage reads it.
  it.each([
    ['no token', `${CHECKOUT}complete?locale=en`],
    ['nothing after token=', `${CHECKOUT}complete?token=`],
    ['an outcome meant for the confirmation page', `${CHECKOUT}?status=success`],
  ])('does nothing for an address with %s', async (_case, address) => {
    await openPayment();
    await load(address);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(payments()).toHaveLength(0);
    expect(screen.queryByText(/^TRANSFER_|^DOC_NEEDED|^ADDITIONAL/)).toBeNull();
  });

  it('sends a token once even when its address finishes loading twice', async () => {
    // The second answer is what the service says of a used token.
    answers.payment = { body: { success: false, message: 'Invalid token' }, delayMs: 50 };
    // The 50 ms delay keeps the first payment unanswered while the same address loads again, which
    // is when a second request could slip out.
    await openPayment();
    await load(TOKEN_ADDRESS);
    await load(TOKEN_ADDRESS);

    expect(await screen.findByText('TRANSFER_FAILED {"status":"Invalid token"}')).toBeTruthy();
    expect(payments()).toHaveLength(1);
  });

  // Three ways to fail: a declined status even with a confirmation page given, a refusal whose
  // message becomes the reason, and an authorised payment that lacks the page needed to go on.
  it.each([
    [
      'declined inside a successful answer',
      { success: true, data: { status: 'Declined', redirectionURL: CONFIRMATION } },
      'Declined',
    ],
    ['refused without data', { success: false, message: 'Card refused' }, 'Card refused'],
    [
      'authorised without a confirmation page',
      { success: true, data: { status: 'Authorized' } },
      'Authorized',
    ],
  ])('leads to the failure screen when %s', async (_case, body, status) => {
    answers.payment = { body };
    await openPayment();
    await load(TOKEN_ADDRESS);

    expect(await screen.findByText(`TRANSFER_FAILED ${JSON.stringify({ status })}`)).toBeTruthy();
  });

  it('moves on to the confirmation page the service gives', async () => {
    await openPayment();
    await load(TOKEN_ADDRESS);
    await waitFor(() => expect(shownPageUrl()).toBe(CONFIRMATION));
  });
});

describe('the confirmation stage', () => {
  // Goes through the checkout first, since an outcome is read only once the confirmation page is
  // shown, and then loads the given address.
  async function confirmWith(profile: HeldProfile, address: string) {
    await openPayment(profile);
    await load(TOKEN_ADDRESS);
    await waitFor(() => expect(shownPageUrl()).toBe(CONFIRMATION));
    await load(address);
  }

  // Status 0 looks at whether the document list is empty, status 1 at whether an upload is
  // missing. A null upload counts as missing, but an entry without that member does not, which is
  // why passport(null) and passport() lead to different routes.
  it.each([
    ['status 0 and no documents', 0, [], 'DOC_NEEDED'],
    ['status 0 and documents', 0, [passport(null)], 'TRANSFER_SUCCESS'],
    [
      'status 1 and a missing upload',
      1,
      [passport(UPLOADED), selfie(null)],
      'ADDITIONAL_DOC_UPLOAD',
    ],
    ['status 1 and an entry without the member', 1, [passport()], 'TRANSFER_SUCCESS'],
    ['status 1 and every upload', 1, [passport(UPLOADED)], 'TRANSFER_SUCCESS'],
  ])('a success with %s (profile status %i) leads to %s', async (_case, status, list, route) => {
    // Set before the payment page opens, so the list is in place whenever the screen asks for it.
    answers.docs = list;
    await confirmWith({ ...JANE, status }, `${CONFIRMATION}/result?status=success`);
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
  });

  // A success with status 2 matches neither branch, so no route opens; the wait gives a late
  // navigation time to show itself.
  it('stays on the page for a success with another profile status', async () => {
    await confirmWith({ ...JANE, status: 2 }, `${CONFIRMATION}/result?status=success`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownPageUrl()).toBe(CONFIRMATION);
  });

  // The empty parameters matter: unlike a failed payment, this outcome passes no status to the
  // failure screen.
  it('leads to the failure screen without a reason on status=error', async () => {
    await confirmWith(JANE, `${CONFIRMATION}/result?status=error`);
    expect(await screen.findByText('TRANSFER_FAILED {}')).toBeTruthy();
  });
});

describe('a page the web page refuses', () => {
  it('keeps the page shown when the move was stopped before it happened', async () => {
    await openPayment();
    const checkout = shownPageUrl();
    // The second argument says the move was stopped beforehand, so the checkout is still there and
    // a banner is enough.
    await act(async () => refuseLoad('bank://pay', true));

    expect(banners).toHaveBeenCalledWith('error', 'Error', 'Something went wrong please try again');
    expect(screen.getByText(checkout ?? '')).toBeTruthy();
  });

  // Here the old page can't be kept, so an alert takes its place. Retry must bring back the same
  // checkout address, and loading a token afterwards shows that the payment can still be
  // completed.
  it('says so in place of a page that is gone, and Retry opens the checkout anew', async () => {
    await openPayment();
    const checkout = shownPageUrl() ?? '';
    // A browser frame that moved on to a card issuer's page of another origin.
    await act(async () => refuseLoad('', false));

    expect(screen.getByRole('alert')).toHaveTextContent(/^The payment can't go on here: /);
    expect(screen.queryByText(checkout)).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText(checkout)).toBeTruthy();
    await load(TOKEN_ADDRESS);
    await waitFor(() => expect(shownPageUrl()).toBe(CONFIRMATION));
  });
});

describe('the back button', () => {
  it('asks before cancelling, and YES returns to the rate check', async () => {
    // The spy has to be in place before the page opens, or the handlers registered on mount would
    // be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openPayment();
    // Plays the system's back press: handlers run from the newest to the oldest and stop at the
    // first that returns true, as React Native does.
    const consumed = await act(async () =>
      listen.mock.calls
        .map(([, handler]) => handler)
        .reverse()
        .some((handler) => handler() === true),
    );

    // A consumed press means the page stays open behind the dialog until the user answers.
    expect(consumed).toBe(true);
    expect(dialog()).toHaveBeenCalledWith(
      'Warning',
      'Do you want to cancel the transaction?',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    // Calls the dialog button's own handler, since the mocked dialog draws nothing to press.
    await act(async () => lastDialogButton(dialog(), 'YES').onPress?.());
    expect(await screen.findByText('RATE_CHECK {}')).toBeTruthy();
    listen.mockRestore();
  });
});
