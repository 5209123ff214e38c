/** One button of an alert, as the phone's alert takes it. */
export interface AlertButtonSpec {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** An alert: title, text and buttons (at least one is shown). */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButtonSpec[];
}
