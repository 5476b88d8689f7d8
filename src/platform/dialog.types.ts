import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  /** runs after the dialog has closed */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  title: string;
  message?: string;
  /** drawn in this order */
  buttons: DialogButton[];
}

export interface DialogCardProps {
  request: DialogRequest;
  onAnswer: (button: DialogButton) => void;
  /** a press outside the dialog or the Escape key: given when the dialog has a cancel button */
  onDismiss?: () => void;
}

export interface DialogHostProps {
  /** draws the dialog where the platform has none of its own; the app gives its look */
  Card: ComponentType<DialogCardProps>;
}
