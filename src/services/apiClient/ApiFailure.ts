/**
 * Every way a request can fail, decided once where the answer arrives:
 * - cancelled: the caller's cancellation source cancelled it;
 * - offline: no answer at all (no connection, refused, dropped);
 * - timeout: the client gave up waiting;
 * - http: an answer with a status outside 2xx;
 * - answerError: a 2xx answer whose `error` field is set;
 * - malformed: a 2xx answer that is not the shape the caller reads.
 */
export type ApiFailureKind = 'cancelled' | 'offline' | 'timeout' | 'http' | 'answerError' | 'malformed';

export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  /** HTTP status when there was an answer, otherwise null. */
  readonly status: number | null;
  /** Set on cancellations so the client's own test (`isCancel`) recognises them too. */
  readonly __CANCEL__?: true;

  constructor(kind: ApiFailureKind, message: string, status: number | null = null, cause?: unknown) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = status;
    if (kind === 'cancelled') this.__CANCEL__ = true;
    // Kept for debugging but not enumerable: it holds the request, whose query may carry a token.
    if (cause !== undefined) Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
  }
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof ApiFailure;
}
