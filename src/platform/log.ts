/**
 * The app's one way to the console. Shipped builds write only the lines the app must keep (a
 * failed store write, a failed request), and only their fixed text: what follows it (an error,
 * a message) may carry a person's data. Development builds write everything in full.
 */
export const log = {
  /** A line kept in every build. */
  line(text: string, ...details: unknown[]): void {
    if (__DEV__) console.log(text, ...details);
    else console.log(text);
  },
  /** A note for the developer, never written by a shipped build. */
  dev(text: string, ...details: unknown[]): void {
    if (__DEV__) console.log(text, ...details);
  },
  /** A fault of the app itself, found while developing it. */
  warn(text: string, ...details: unknown[]): void {
    if (__DEV__) console.warn(text, ...details);
  },
};
