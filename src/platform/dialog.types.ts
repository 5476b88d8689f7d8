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
}

export interface DialogHostProps {
  /** draws the dialog where the platform has none of its own; the app gives its look */
  Card: ComponentType<DialogCardProps>;
}
