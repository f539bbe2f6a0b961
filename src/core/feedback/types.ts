export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: a tap outside the dialog (or the back button) does not close it. */
  cancelable?: boolean;
}

export interface FeedbackSink {
  toast(text: string, ms: number, onClose?: () => void): void;
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
