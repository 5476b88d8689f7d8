export interface SharedText {
  message: string;
  url: string;
  title: string;
}

/** How the text left the app: through a share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';
