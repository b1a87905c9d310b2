/** One button of a dialog, as the notices layer and the platform hosts both see it. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
