import { type MailComposeResult, type MailToCompose, MailUnavailableError } from './MailToCompose';

export type { MailComposeResult, MailToCompose } from './MailToCompose';
export { MailUnavailableError } from './MailToCompose';

/** How the fake composer answers: a result, or a failure. */
export type FakeMailAnswer = { result: MailComposeResult } | { error: Error };

const noMailApp = (): FakeMailAnswer => ({ error: new MailUnavailableError() });

let answer: FakeMailAnswer = noMailApp();

/**
 * Browser build and tests: there is no mail composer. Every mail handed in is recorded; the
 * answer is a missing mail application unless a test sets another.
 */
export const fakeMailComposer = {
  composed: [] as MailToCompose[],
  /** The answer every following mail gets. */
  answerWith(next: FakeMailAnswer): void {
    answer = next;
  },
  /** Forgets the mails and answers as a device without a mail application. */
  reset(): void {
    fakeMailComposer.composed.length = 0;
    answer = noMailApp();
  },
};

export async function composeMail(mail: MailToCompose): Promise<MailComposeResult> {
  fakeMailComposer.composed.push(mail);
  if ('error' in answer) throw answer.error;
  return answer.result;
}
