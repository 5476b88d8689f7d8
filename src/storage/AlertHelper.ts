// TEMPORARY STUB — replaced by the banner holder. Keeps the interface only.
export type AlertType = 'info' | 'warn' | 'error' | 'success' | (string & {});

export const AlertHelper = {
  show(_type: AlertType, _title: string, _message: string, _duration?: number): void {},
  setOnClose(_callback: (() => void) | undefined): void {},
  invokeOnClose(): void {},
};
