import { strings } from './strings';
import type { FrenchTexts } from './fr';
import { fr } from './fr';

afterEach(() => strings.setLanguage('en'));

describe('strings', () => {
  it('switches every read to the chosen language and reports it', () => {
    expect(strings.getLanguage()).toBe('en');
    expect(strings.cancel).toBe('Cancel');

    strings.setLanguage('fr');
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.cancel).toBe('Annuler');
    expect(strings.surveyQuestions[0].ques).toBe('Quelle est votre situation professionnelle ?');

    strings.setLanguage('en');
    expect(strings.cancel).toBe('Cancel');
    expect(strings.surveyQuestions[0].ques).toBe('What is your employment status?');
  });

  it.each([
    ['proof_of_financial_resource', '* Proof of financial resource'],
    [
      'due_to_compliance_reason',
      'Due to compliance reason, you are requested to upload following documents :',
    ],
    ['now', 'now'],
  ] as const)('shows the English text of the English-only key %s in French', (key, english) => {
    strings.setLanguage('fr');
    expect(strings[key]).toBe(english);
  });

  it('reads the French-only key Now in French and as absent in English', () => {
    expect(strings.Now).toBeUndefined();
    strings.setLanguage('fr');
    expect(strings.Now).toBe('Immédiatement');
  });

  it.each(['en', 'fr'] as const)('reads the keys of neither language as absent in %s', (code) => {
    strings.setLanguage(code);
    expect(strings.Success).toBeUndefined();
    expect(strings.message).toBeUndefined();
  });

  it('rejects keys the table does not know at compile time', () => {
    // @ts-expect-error -- an unknown key must not type-check
    expect(strings.no_such_key).toBeUndefined();

    const frenchWithStrayKey: FrenchTexts = {
      ...fr,
      // @ts-expect-error -- French may only carry English keys, besides Now
      no_such_key: 'texte',
    };
    expect(frenchWithStrayKey.cancel).toBe('Annuler');
  });
});

describe('the French table', () => {
  it('is fetched only when asked for, and reads as English until then', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./strings');
      fresh.strings.setLanguage('fr');
      expect(fresh.strings.cancel).toBe('Cancel');

      await fresh.loadLanguage('fr');
      expect(fresh.strings.cancel).toBe('Annuler');
      expect(fresh.strings.Now).toBe('Immédiatement');
    });
  });
});
