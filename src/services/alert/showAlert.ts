import type { AlertRequest } from './AlertRequest';
import { alertQueue } from './alertQueue';

/**
 * The browser build: react-native-web's Alert.alert does nothing, so the alert goes to the app's
 * own alert layer, which shows the same title, text and buttons.
 */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  alertQueue.present({ title, message, buttons });
}
