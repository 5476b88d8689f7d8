/**
 * The language a request names when none is stored. Phones send no header of their own, so
 * none is named and the service picks its default.
 */
export const UNSTORED_REQUEST_LANGUAGE: string | undefined = undefined;
