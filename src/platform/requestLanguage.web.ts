/**
 * The language a request names when none is stored. A browser would add its own language
 * (French on a French browser) while the screens speak English: the server's texts must match.
 */
export const UNSTORED_REQUEST_LANGUAGE: string | undefined = 'en';
