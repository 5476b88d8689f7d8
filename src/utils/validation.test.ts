/*
 * Lists texts that the name and email patterns accept or refuse; both functions lower-case the
 * text before matching.
 */
import { validateEmail, validateName } from './validation';

describe('validateName', () => {
  it.each(['Jean Dupont', 'Élodie', 'ÇA VA', 'Zoë Ñuñez', 'Œuvre', 'St. John (Jr), _x'])(
    'passes %j',
    (name) => {
      expect(validateName(name)).toBe(true);
    },
  );

  // The name pattern needs at least one character, so the empty text fails too.
  it.each(['Jean-Pierre', "O'Neil", 'Agent 007', '', 'Anna!'])('fails %j', (name) => {
    expect(validateName(name)).toBe(false);
  });
});

describe('validateEmail', () => {
  it.each([
    'first.last@example.fr',
    'User@Mail.Example.COM',
    'a@[192.168.0.1]',
    '"odd name"@example.org',
  ])('passes %j', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  // In an unquoted local part each full stop must be followed by another permitted character,
  // which rules out "first..last".
  it.each([
    ['a domain without a full stop', 'user@example'],
    ['a domain ending in one letter', 'user@example.f'],
    ['a local part with a blank', 'first last@example.fr'],
    ['no @', 'user.example.fr'],
    ['two full stops in a row', 'first..last@example.fr'],
    ['the empty text', ''],
  ])('fails %s', (_case, email) => {
    expect(validateEmail(email)).toBe(false);
  });
});
