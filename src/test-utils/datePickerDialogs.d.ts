// The date picker package's Jest helpers for Android's dialog, which it ships without types.
declare module '@react-native-community/datetimepicker/jest' {
  /** The next dialog opened answers with `date`, as if the user had chosen it. */
  export function mockAndroidDialogDateChange(date: Date): void;
  /** The next dialog opened is dismissed. */
  export function mockAndroidDialogDismissal(): void;
}
