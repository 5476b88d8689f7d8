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
