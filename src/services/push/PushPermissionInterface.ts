/** What the app reads of the push service without asking the user anything. */
export interface PushPermission {
  /** Whether notifications are permitted now. */
  isPermitted(): Promise<boolean>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
}
