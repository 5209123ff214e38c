import { R } from '@/resources/R';
import type { MailToCompose } from '@/services/mailComposer/mailComposer';

/** What the user typed into the support form. */
export interface SupportForm {
  name: string;
  email: string;
  message: string;
}

/** The device lines that close every support mail. */
export interface DeviceLines {
  model: string;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
}

const labels = R.string.feedback.message;

/**
 * The mail's body: a labelled line each for the name and address (when given) and the message,
 * two empty lines, then the device model, the system's version and the app's version and build.
 */
export function getMessageBody(form: SupportForm, device: DeviceLines): string {
  let body = '';
  if (form.name !== '') body += `${labels.name} - ${form.name}\n`;
  if (form.email !== '') body += `${labels.email} - ${form.email}\n`;
  body += `${labels.text} - ${form.message}\n\n\n`;
  body += `${labels.deviceModel} - ${device.model}\n`;
  body += `${labels.softwareVersion} - ${device.osVersion}\n`;
  body += `${labels.appVersion} - ${device.appVersion}.${device.buildNumber}`;
  return body;
}

/** The support mail: plain text, to the support mailbox, under the fixed subject. */
export function supportMail(form: SupportForm, device: DeviceLines): MailToCompose {
  return {
    subject: labels.review,
    recipients: [R.string.feedback.mailTo],
    body: getMessageBody(form, device),
    isHtml: false,
  };
}
