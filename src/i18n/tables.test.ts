/*
 * Compares the raw English and French tables with each other and pins some English texts character
 * by character. The key lists and value maps are derived once, when the module loads, and nothing
 * goes through the `strings` getters, whose fallback would hide a missing French key.
 */
import { en } from './en';
import { fr } from './fr';

const englishKeys = Object.keys(en);
const frenchKeys = Object.keys(fr);
const sharedKeys = englishKeys.filter((key) => frenchKeys.includes(key));
const englishValues: Record<string, unknown> = { ...en };
const frenchValues: Record<string, unknown> = { ...fr };

describe('the two languages', () => {
  it('carry the same keys except the one-language ones', () => {
    // Sorting makes the expected list independent of the order in which the table declares its
    // keys.
    expect(englishKeys.filter((key) => !frenchKeys.includes(key)).sort()).toEqual([
      'due_to_compliance_reason',
      'now',
      'proof_of_financial_resource',
    ]);
    expect(frenchKeys.filter((key) => !englishKeys.includes(key))).toEqual(['Now']);
  });

  it('give every shared key a value of the same kind in both', () => {
    // The undefined check is separate because two undefined values would pass the `typeof`
    // comparison.
    const mismatched = sharedKeys.filter(
      (key) =>
        typeof englishValues[key] !== typeof frenchValues[key] || frenchValues[key] === undefined,
    );
    expect(mismatched).toEqual([]);
  });

  // Screens join these texts to values and to each other, so the edges must match.
  it('keep the leading and trailing blanks and the line breaks of English in French', () => {
    // " Do you want to increase your transfer limit?" gives [true, false, 1]: a leading blank, no
    // trailing one, one line.
    const shape = (text: unknown) =>
      typeof text === 'string'
        ? [/^\s/.test(text), /\s$/.test(text), text.split('\n').length]
        : null;
    // The shapes are compared as JSON text because two arrays with equal contents are still
    // different objects to `!==`.
    const differing = sharedKeys.filter(
      (key) =>
        JSON.stringify(shape(englishValues[key])) !== JSON.stringify(shape(frenchValues[key])),
    );
    expect(differing).toEqual([]);
  });
});

describe('English texts that are stored exactly as shown', () => {
  it.each([
    ['send_money', 'Start Transfer '],
    ['enter_login_code_msg', 'Enter the login code you received at  '],
    ['upgrade_level_msg', ' Do you want to increase your transfer limit?'],
    ['type_your_msg', 'Type your msg  here . . .'],
    ['tap_the_notification_msg', 'Tap the notification settings below\nand check again.'],
    ['recipient_has_received', 'Recipient has received the\nmoney transfer'],
    ['recipients', 'recipients'],
    ['daily', 'Limits per Transaction '],
  ] as const)('%s', (key, text) => {
    expect(en[key]).toBe(text);
  });
});
