/**
 * A one-entry table; `as const` types its value as the literal 'Profile'.
 */
export const serverStates = { Profile: 'Profile' } as const;
