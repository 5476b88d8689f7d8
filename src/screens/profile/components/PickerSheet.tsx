import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/ui/BottomSheet';
import { dimensions } from '@/theme/theme';

export interface PickerSheetProps {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A whole-screen sheet for a searched list; the list's own Cancel closes it. */
export function PickerSheet({ isOpen, onClose, children }: PickerSheetProps) {
  // Its search bar starts below the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      hideCancelButton
      customStyles={[styles.sheet, { paddingTop: top }]}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: { height: dimensions.fullHeight } });
