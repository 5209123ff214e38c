/** A mail handed to the mail composer; the user may still change it there. */
export interface MailToCompose {
  subject: string;
  recipients: string[];
  body: string;
  isHtml: boolean;
}

/** What the composer reports when it closes; which of these a platform reports is its own. */
export type MailComposeResult = 'sent' | 'saved' | 'cancelled' | 'undetermined';

/** The device has no mail application, or no account set up in it. */
export class MailUnavailableError extends Error {
  constructor() {
    super('No mail application or account on this device');
    this.name = 'MailUnavailableError';
  }
}
