/*
 * Hands title, message and buttons unchanged to the system's alert dialog.
 */
import { Alert } from 'react-native';

import type { AlertRequest } from './AlertRequest';

/** The phone's own alert. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons);
}
