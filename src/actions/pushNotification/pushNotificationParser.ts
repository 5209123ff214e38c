import { R } from '@/resources/R';

/** The push API answers in plain text: exactly "SUCCESS", or a refusal. */
export type PushAnswer = { ok: true } | { ok: false; refusal: string };

/**
 * An answered push request. Any body other than the exact success text is a refusal and travels
 * as text; a body the client read as JSON (a record, a list) goes back to its JSON text.
 */
export function readPushAnswer(body: unknown): PushAnswer {
  if (body === R.string.service.pushNotifications.success) return { ok: true };
  if (typeof body === 'string') return { ok: false, refusal: body };
  if (body === undefined || body === null) return { ok: false, refusal: '' };
  let text: string | undefined;
  try {
    text = JSON.stringify(body);
  } catch {
    text = undefined;
  }
  return { ok: false, refusal: text ?? String(body) };
}
