const NAME = /^[a-zA-ZÀÂÇÉÈÊËÎÏÔÛÙÜŸÑÆŒàâçéèêëîïôûùüÿñæœ_.,() ]+$/;

// local part: dotted atoms, or anything in double quotes; domain: a bracketed IPv4 address, or
// labels each followed by a full stop and a top level of two letters or more.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Letters (French accents included), blanks and _ . , ( ); no digits, hyphens or apostrophes. */
export function validateName(text: string): boolean {
  return NAME.test(text.toLowerCase());
}

export function validateEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}
