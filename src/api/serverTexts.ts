// Fixed banner texts of the server layer. The service answers in the request's language; these few
// texts come from the client itself and are the same in every language.
export const ERROR_TITLE = 'Error';
export const NO_CONNECTION_TEXT = 'No Internet Connection';
export { SESSION_EXPIRED_TEXT } from '@/alerts/sessionEndBanner';
export const NOT_FOUND_TEXT = 'Not found';
