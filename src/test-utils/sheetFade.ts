import { act } from '@testing-library/react-native';

/** Lets the bottom sheet's 100 ms fade run out, with room to spare. */
export function waitForSheetFade(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
}
