import * as MailComposer from 'expo-mail-composer';

import { type MailComposeResult, type MailToCompose, MailUnavailableError } from './MailToCompose';

export type { MailComposeResult, MailToCompose } from './MailToCompose';
export { MailUnavailableError } from './MailToCompose';

/**
 * Opens the system's mail composer with the mail filled in. Fails with `MailUnavailableError`
 * when there is no mail application or account, and with the module's own error otherwise.
 */
export async function composeMail(mail: MailToCompose): Promise<MailComposeResult> {
  if (!(await MailComposer.isAvailableAsync())) throw new MailUnavailableError();
  const { status } = await MailComposer.composeAsync({
    subject: mail.subject,
    recipients: mail.recipients,
    body: mail.body,
    isHtml: mail.isHtml,
  });
  return status as MailComposeResult;
}
