import type { PushTopics } from './PushTopicsInterface';

/** The notification permission as the push-message service reports it. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The answer to Android's runtime permission request (POST_NOTIFICATIONS). */
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** A push message the user opened: its data map of named texts (the `payload` text among them). */
export interface OpenedPushMessage {
  data: Record<string, string>;
}

/**
 * The push-message service as the app uses it: permission, device token, topics (one per
 * stand), the launcher badge and opened notifications. The phone build and the browser/test
 * build each provide one; nothing else in the app talks to the platform's push service.
 */
export interface PushService extends PushTopics {
  /** Which permission path applies: the push service's own dialog (iOS) or Android's runtime one. */
  readonly platform: 'ios' | 'android' | 'web';
  /** The current status; never shows a dialog. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user through the push service's dialog and gives the status it leaves. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Android: asks for the runtime permission POST_NOTIFICATIONS. */
  requestAndroidPermission(): Promise<AndroidPermissionResult>;
  /**
   * The token the push API registers for this device, or null when there is none. Every token
   * read here is handed to the usage-metrics redaction before this resolves, so nothing that
   * later carries it can report it.
   */
  getToken(): Promise<string | null>;
  /** Sets the launcher badge; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
  /** The notification whose tap started the application, or null. */
  getInitialNotification(): Promise<OpenedPushMessage | null>;
  /** Calls the listener for each notification opened while the application runs; returns its removal. */
  addNotificationOpenedListener(listener: (message: OpenedPushMessage) => void): () => void;
}

/** Push is permitted when the service reports it authorised or provisional. */
export function isPermittedStatus(status: PushPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
