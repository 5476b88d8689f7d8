/*
 * Checks the receipt's wording from record to text, using the real string table and formatters.
 * Records come from `aTransaction`, with only the fields under test replaced, and `lines` flattens
 * the result so that a whole section compares as plain strings. The cases cover a full record, the
 * choice between account and phone, refunds, missing figures and a second language.
 */
import { strings } from '@/i18n/strings';
import { aTransaction } from '@/test-utils/serviceRecords';

import { NOT_GIVEN, receiptContent, type ReceiptContent } from './receiptContent';

/**
 * Account and phone both end in 5678, so the masked digits alone can't tell which was used. Cases
 * that expect the phone therefore give it another ending, 7665.
 */
const MBUYI = {
  first_name: 'Jean-Pierre',
  last_name: 'Mbuyi',
  phone: '+243812345678',
  account_no: '123456789012345678',
  address: { country: { name: 'Congo (DRC)' } },
};

/** Every line as "label: value", section by section. */
function lines(content: ReceiptContent): string[][] {
  // The heading comes first in each list, so a section's first line is at index 1.
  return content.sections.map(({ heading, lines: shown }) => [
    heading,
    ...shown.map(({ label, value }) => `${label}: ${value}`),
  ]);
}

// The table is one shared object that keeps its language between tests; without this reset,
// whatever runs after the French case would read French.
afterEach(() => strings.setLanguage('en'));

describe('receipt content', () => {
  it('holds every figure of the record, two decimals for amounts and four for the rate', () => {
    const content = receiptContent(aTransaction({ recipient: MBUYI }), strings);

    expect(content).toMatchObject({ lang: 'en', service: 'Tavelo', title: 'Transfer receipt' });
    // Comparing the whole list also fixes the order of the lines. The amount paid is the sum of
    // two others: 50.00 sent plus a 2.50 fee gives 52.50.
    expect(lines(content)).toEqual([
      [
        'Transaction details',
        'Transaction ID: TV-3F9A',
        'Date: 5 Mar 2024, 02:07 PM',
        'Status: Completed',
        'Payment: Approved',
        'Amount sent: 50.00 EUR',
        'Fee: 2.50 EUR',
        'Amount paid: 52.50 EUR',
        'Exchange rate: 1 EUR = 1.0700 USD',
        'Amount received: 53.50 USD',
      ],
      [
        'Beneficiary',
        'Name: Jean-Pierre Mbuyi',
        'Account number: •••• 5678',
        'Country: Congo (DRC)',
      ],
    ]);
  });

  it.each([
    ['an account: the account', MBUYI, 'Account number: •••• 5678'],
    [
      'an empty account: the phone',
      { ...MBUYI, account_no: '', phone: '+243998877665' },
      'Phone number: •••• 7665',
    ],
    ['no account: the phone', { phone: '+243998877665' }, 'Phone number: •••• 7665'],
    ['a short account: masked whole', { account_no: '4821' }, 'Account number: ••••'],
    ['neither: the phone line without a value', {}, `Phone number: ${NOT_GIVEN}`],
  ])('shows of a recipient with %s', (_case, recipient, payout) => {
    const [, beneficiary] = lines(receiptContent(aTransaction({ recipient }), strings));
    // Index 0 is the heading and 1 the name, which leaves the payout line at 2.
    expect(beneficiary[2]).toBe(payout);
    // The mask leaves four digits at most, so five in a row anywhere in the section would mean a
    // number got through unmasked.
    expect(beneficiary.join('\n')).not.toMatch(/\d{5}/);
  });

  it('shows the phone of a transfer paid out by ATM code, even to a recipient with an account', () => {
    const recipient = { ...MBUYI, phone: '+243998877665' };
    // The recipient has both an account and a phone, so the pickup method alone decides here: 2
    // matches the ATM constant and the account is passed over.
    const transaction = aTransaction({ recipient, pickup_method_id: 2 });
    const [, beneficiary] = lines(receiptContent(transaction, strings));
    expect(beneficiary[2]).toBe('Phone number: •••• 7665');
  });

  it('reads "Refunded" for a completed refund, as the history does', () => {
    const content = receiptContent(aTransaction({ transaction_type: { name: 'Refund' } }), strings);
    expect(lines(content)[0]).toContain('Status: Refunded');
  });

  it('takes the rate’s currencies from the amounts when the rate names none', () => {
    // This rate carries no `from` or `to`, so EUR and USD come from the sender's and recipient's
    // currencies. 1.07654 is cut to four decimals, 1.0765.
    const content = receiptContent(aTransaction({ exchange_rate: { rate: '1.07654' } }), strings);
    expect(lines(content)[0]).toContain('Exchange rate: 1 EUR = 1.0765 USD');
  });

  it('draws a dash for all a record of nothing but its id leaves out, and makes up no total', () => {
    const content = receiptContent({ id: 7 }, strings);
    const values = content.sections.flatMap((section) => section.lines.map((line) => line.value));

    // Nine transfer lines and three beneficiary lines all read as the dash; none is left out for
    // lack of data.
    expect(values).toEqual(values.map(() => NOT_GIVEN));
    // Searching the serialised content covers labels and headings as well as values.
    expect(JSON.stringify(content)).not.toMatch(/NaN|undefined|null|0\.00|\[object/);
  });

  it('shows no amount paid when the fee is missing, rather than passing the amount off as it', () => {
    // A null fee passes the `undefined` check in `paid`, so the dash for the total depends on
    // `formatAmountSum` returning nothing for it.
    const content = receiptContent(aTransaction({ fee: null }), strings);
    expect(lines(content)[0]).toEqual(
      expect.arrayContaining([`Fee: ${NOT_GIVEN}`, `Amount paid: ${NOT_GIVEN}`]),
    );
  });

  it('speaks French when the app does', () => {
    strings.setLanguage('fr');
    const content = receiptContent(aTransaction({ recipient: MBUYI }), strings);

    expect(content).toMatchObject({ lang: 'fr', service: 'Tavelo', title: 'Reçu de transfert' });
    const [transfer, beneficiary] = lines(content);
    // Labels are translated, but the status is the record's own name and stays "Completed"; only
    // the refund wording comes from the string table.
    expect(transfer).toEqual(
      expect.arrayContaining([
        'Détails de la transaction',
        'Statut: Completed',
        'Montant payé: 52.50 EUR',
        'Montant reçu: 53.50 USD',
      ]),
    );
    expect(beneficiary).toEqual([
      'Bénéficiaire',
      'Nom: Jean-Pierre Mbuyi',
      'Numéro de compte: •••• 5678',
      'Pays: Congo (DRC)',
    ]);
  });
});
