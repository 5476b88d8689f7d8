import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingAreaProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Keeps a form's fields above the keyboard: iOS needs the padding, the others resize on their own. */
export function KeyboardAvoidingArea({ style, children }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
