/*
 * Adds recipients to a demo user's address book and follows them through listing, correction and
 * use in a transfer. Each test makes a name of its own, so what earlier runs left in the sandbox
 * does not collide with it. The screens are checked through their accessible names, while
 * createdRecipientId and linkedRecipientId watch the network to prove that the recipient linked to
 * the transfer is the one just made. Those two start listening when called, so they have to be
 * called before the click that sends the request and awaited after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, openRecipientChoice, signIn } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { screenRecorder, type RecordStep } from '../support/screenshots';

// Both window sizes may run on one worker's sandbox: each run adds recipients of its own name.
function newRecipientName() {
  // Five random letters: 97 is the code of 'a', and adding 0 to 25 gives 'a' to 'z'. With 26^5,
  // about 11.9 million, tags a clash is unlikely. Plain letters also let a test put the name into
  // a RegExp without escaping.
  const tag = Array.from({ length: 5 }, () =>
    String.fromCharCode(97 + Math.floor(Math.random() * 26)),
  ).join('');
  return { first: 'Ruth', last: `Nsimba${tag}` };
}

type Name = ReturnType<typeof newRecipientName>;

async function signInToDashboard(page: Page) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, demoUsers.addressBook);
  await expectDashboard(page);
}

async function openAddressBook(page: Page) {
  await page.getByRole('button', { name: 'View recipients' }).click();
  await expect(page.getByRole('heading', { name: 'recipients' })).toBeVisible();
  // The heading alone could show before the list has loaded; a known row proves that the list is
  // there.
  await expect(
    page.getByRole('button', { name: 'Jean-Pierre Mbuyi, A/c: 123456789012345678' }),
  ).toBeVisible();
}

/** Fills the add form; the account is left empty when not given. */
async function fillAddForm(
  page: Page,
  name: Name,
  account: string | undefined,
  record: RecordStep,
) {
  await expect(page.getByRole('heading', { name: 'Add recipient' })).toBeVisible();
  // The first name takes the focus by itself a moment after the form opens.
  const firstName = page.getByRole('textbox', { name: 'First name *' });
  // Waiting for the focus keeps it from jumping back to this field while a later one is being
  // filled.
  await expect(firstName).toBeFocused();
  await firstName.pressSequentially(name.first);
  await page.getByRole('textbox', { name: 'Last name *' }).fill(name.last);
  // Typed as a local number. With the country checked below it is later shown as +242061234567:
  // the prefix is added and the leading zero stays.
  await page.getByRole('textbox', { name: 'Phone number' }).fill('061234567');
  await page.getByRole('textbox', { name: 'Email' }).fill('ruth@example.cd');
  // The form's own choices, left untouched. The country matters here because the phone prefix
  // expected later goes with it.
  await expect(page.getByRole('button', { name: 'Relation: Parent' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Country: Republic of the Congo' })).toBeVisible();
  if (account) {
    const accountField = page.getByRole('textbox', { name: 'Account number' });
    // Typed key by key, so the field can group the digits as a user would see it happen.
    await accountField.pressSequentially(account);
    // The 18 digits are shown in groups of 3, 5, 5 and 5. This text is fixed, so an account other
    // than ACCOUNT_DIGITS would fail here.
    await expect(accountField).toHaveValue('123-45678-90123-45678');
  }
  await record('add form filled');
}

const saveButton = (page: Page) => page.getByRole('button', { name: 'Save Changes' });

async function reachRecipientChoice(page: Page, record: RecordStep) {
  await openRecipientChoice(page);
  await record('recipient choice');
}

/** The id of the recipient that the next create makes. */
async function createdRecipientId(page: Page): Promise<string> {
  // Sees only answers that arrive after the call. Awaited before the click on Save, it would wait
  // until it times out. The pattern wants a question mark right after the path, so a POST to a
  // longer path is not taken for a create.
  const answer = await page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/api\/v1\/recipients\?/.test(response.url()),
  );
  const { data } = (await answer.json()) as { data: { id: number } };
  // Turned into text because the link request carries the id in its query: 42 has to equal '42'.
  return String(data.id);
}

/** The recipient a transfer is linked to next, as the request names it. */
async function linkedRecipientId(page: Page): Promise<string | null> {
  // A refused link does not count: the wait goes on until a PATCH succeeds or the time runs out.
  const answer = await page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' &&
      /\/api\/v1\/transaction\?/.test(response.url()) &&
      response.ok(),
  );
  // Gives null when the parameter is missing, which then fails the comparison with the created id.
  return new URL(answer.url()).searchParams.get('recipient_id');
}

const ACCOUNT_DIGITS = '123456789012345678';

test.describe('the address book', () => {
  test('a user adds a recipient and sees it listed, then corrects it from its details', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    const name = newRecipientName();
    await signInToDashboard(page);
    await openAddressBook(page);
    // A recipient without an account number is listed by phone instead, as the third test also
    // relies on.
    await expect(
      page.getByRole('button', { name: 'Grace Mukendi, Phone: +243998877665' }),
    ).toBeVisible();
    await record('address book');

    await page.getByRole('button', { name: 'Add recipient' }).click();
    await record('add form');
    await fillAddForm(page, name, ACCOUNT_DIGITS, record);
    await saveButton(page).click();

    await expect(page.getByRole('heading', { name: 'recipients' })).toBeVisible();
    // The list names the account by its bare digits, without the dashes that the form shows.
    const row = page.getByRole('button', {
      name: `${name.first} ${name.last}, A/c: ${ACCOUNT_DIGITS}`,
    });
    await expect(row).toBeVisible();
    await record('listed');

    await row.click();
    await expect(page.getByRole('heading', { name: 'Recipient’s details' })).toBeVisible();
    await expect(page.getByText('Phone number +242061234567', { exact: true })).toBeVisible();
    await expect(page.getByText('Wallet N/A', { exact: true })).toBeVisible();
    await expect(page.getByText('Wallet ID N/A', { exact: true })).toBeVisible();
    await record('details');

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Update recipient' })).toBeVisible();
    // The stored number comes back with its prefix, not as the 061234567 that was typed.
    await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('+242061234567');
    await record('update form');
    // fill replaces the whole value, so 'Ruth' becomes 'Ruthie' and the last name, with its tag,
    // stays to recognise the recipient by.
    await page.getByRole('textbox', { name: 'First name *' }).fill('Ruthie');
    await saveButton(page).click();

    await expect(page.getByRole('heading', { name: 'Recipient’s details' })).toBeVisible();
    await expect(page.getByText(`Ruthie ${name.last}`, { exact: true })).toBeVisible();
    await record('details updated');
  });
});

test.describe('recipients on the transfer road', () => {
  test('a recipient created from the recipient choice is linked and the reason comes next', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    const name = newRecipientName();
    await signInToDashboard(page);
    await reachRecipientChoice(page, record);

    await page.getByRole('button', { name: 'Add recipient' }).click();
    // By account, the account number is asked for before anything else.
    await saveButton(page).click();
    await expect(page.getByText('Account number needed', { exact: true })).toBeVisible();
    await fillAddForm(page, name, ACCOUNT_DIGITS, record);

    // One click leads to both the create and the link, so both watches start before it. Starting
    // the second after awaiting the first could miss the PATCH.
    const created = createdRecipientId(page);
    const linked = linkedRecipientId(page);
    await saveButton(page).click();
    expect(await linked).toBe(await created);

    await expect(page.getByRole('heading', { name: 'Reason to transfer' })).toBeVisible();
    await record('transfer reason');
  });

  test('a recipient without an account number is corrected and the transfer goes on to the payment', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    const name = newRecipientName();
    await signInToDashboard(page);
    // A recipient of this run's own, reached by phone only.
    await openAddressBook(page);
    await page.getByRole('button', { name: 'Add recipient' }).click();
    // In the address book a recipient can be saved without an account number, unlike in the
    // transfer test above, where Save asks for it.
    await fillAddForm(page, name, undefined, record);
    const created = createdRecipientId(page);
    await saveButton(page).click();
    const recipientId = await created;
    await expect(
      page.getByRole('button', { name: `${name.first} ${name.last}, Phone: +242061234567` }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectDashboard(page);

    await reachRecipientChoice(page, record);
    // The recipient that the address book lists by phone reads "A/c: N/A" in this list. The tag in
    // the last name singles out this run's own.
    await page
      .getByRole('button', { name: new RegExp(`^${name.first} ${name.last}, A/c: N/A`) })
      .click();
    await expect(
      page.getByText(
        `Selected recipient ${name.first} ${name.last} does not have any Bank Account number`,
        { exact: true },
      ),
    ).toBeVisible();
    await record('missing account sheet');
    await page.getByRole('button', { name: 'Update recipient' }).click();

    await expect(page.getByRole('heading', { name: 'Update recipient' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'First name *' })).toHaveValue(name.first);
    await page.getByRole('textbox', { name: 'Account number' }).pressSequentially(ACCOUNT_DIGITS);
    await record('update form in a transfer');
    // Matches only if the account is sent as bare digits: the grouped form 123-45678-90123-45678
    // would leave this wait unanswered.
    const updated = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' &&
        new URL(request.url()).searchParams.get('account_no') === ACCOUNT_DIGITS,
    );
    const linked = linkedRecipientId(page);
    await saveButton(page).click();
    await updated;
    // The same id as at creation: the recipient was corrected in place and not created a second
    // time.
    expect(await linked).toBe(recipientId);

    await expect(page.getByRole('heading', { name: 'Reason to transfer' })).toBeVisible();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Source of fund' })).toBeVisible();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
    // The payment page lives in an iframe, where locators made from the page itself do not reach.
    const checkout = page.frameLocator('iframe[title="Payment"]');
    await expect(checkout.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
    await record('payment');
  });
});
