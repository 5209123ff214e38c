import { R } from '@/resources/R';

/**
 * What is told of a refused push request: its HTTP status and the length of its body, never the
 * body. The push API's refusals echo the tokens they were sent (this run's or an earlier one's),
 * and the refusal goes into usage-metrics events.
 */
export interface PushRefusal {
  status: number;
  length: number;
}

/** The push API answers in plain text: exactly "SUCCESS", or a refusal. */
export type PushAnswer = { ok: true } | { ok: false; refusal: PushRefusal };

/** The length of a body as text; a body the client read as JSON counts as its JSON text. */
function bodyLength(body: unknown): number {
  if (typeof body === 'string') return body.length;
  if (body === undefined || body === null) return 0;
  try {
    return (JSON.stringify(body) ?? String(body)).length;
  } catch {
    return String(body).length;
  }
}

/** An answered push request. Any body other than the exact success text is a refusal. */
export function readPushAnswer(body: unknown, status: number): PushAnswer {
  if (body === R.string.service.pushNotifications.success) return { ok: true };
  return { ok: false, refusal: { status, length: bodyLength(body) } };
}
