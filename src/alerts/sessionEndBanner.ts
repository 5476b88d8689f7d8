// The banner that ends a session: it clears every banner waiting and is shown alone.
export const SESSION_EXPIRED_TEXT = 'Session Expired!';
