import { errorText, hasError } from '@/services/apiClient/readEnvelope';
import { isRecord } from '@/utils/isRecord';

/** The check's verdict: the result code and, for a concluded contract, its signing time. */
export interface CheckVerdict {
  /** "1" current draft, "3" concluded, anything else not found. */
  code: string;
  /** Milliseconds since the epoch; null when the reply gives none or none that reads as one. */
  signTime: number | null;
}

/** A reply that carries no verdict; `kind` tells an error the server reported from a broken reply. */
export class CheckReplyError extends Error {
  readonly kind: 'answerError' | 'malformed';

  constructor(kind: 'answerError' | 'malformed', message: string) {
    super(message);
    this.name = 'CheckReplyError';
    this.kind = kind;
  }
}

// Epoch milliseconds in decimal: up to 15 digits reach beyond the year 30000.
const SIGN_TIME = /^\d{1,15}$/;

/**
 * Reads the check's reply, a short text: the result code, a separator, then the signing time.
 * A JSON record is a failure (with its `error`, or as a broken reply); so are an empty reply and
 * a page of markup, which hold no verdict.
 */
export function readCheckReply(body: unknown): CheckVerdict {
  if (typeof body !== 'string') throw new CheckReplyError('malformed', 'The reply is not text');
  const text = body.trim();
  if (text.startsWith('{')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new CheckReplyError('malformed', 'The reply is broken JSON');
    }
    if (isRecord(parsed) && hasError(parsed.error)) {
      throw new CheckReplyError('answerError', errorText(parsed.error));
    }
    throw new CheckReplyError('malformed', 'The reply is a record without a verdict');
  }
  if (text === '' || text.startsWith('<')) {
    throw new CheckReplyError('malformed', 'The reply holds no verdict');
  }
  const time = text.slice(2);
  return { code: text.charAt(0), signTime: SIGN_TIME.test(time) ? Number(time) : null };
}
