/** What a check of a typed developer code found. */
export type DevCodeCheck = 'right' | 'wrong' | 'locked';

export interface DevCodeGateOptions {
  /** The configured code; an empty one is never matched. */
  code: string;
  /** Wrong codes in a row that close the gate. */
  maxWrong?: number;
  /** How long a closed gate refuses every check. */
  lockMs?: number;
  now?: () => number;
}

export const DEV_CODE_MAX_WRONG = 5;
export const DEV_CODE_LOCK_MS = 60_000;

/**
 * The check of the developer code, limited: after `maxWrong` wrong codes in a row every check is
 * refused, unread, for `lockMs`; then the count starts again. A right code ends the run of wrong
 * ones. The text is compared as typed: no trimming, no number conversion.
 */
export function createDevCodeGate({
  code,
  maxWrong = DEV_CODE_MAX_WRONG,
  lockMs = DEV_CODE_LOCK_MS,
  now = () => Date.now(),
}: DevCodeGateOptions) {
  let wrongInRow = 0;
  let lockedUntil = 0;
  return {
    check(typed: string): DevCodeCheck {
      if (now() < lockedUntil) return 'locked';
      if (code !== '' && typed === code) {
        wrongInRow = 0;
        return 'right';
      }
      wrongInRow += 1;
      if (wrongInRow >= maxWrong) {
        wrongInRow = 0;
        lockedUntil = now() + lockMs;
      }
      return 'wrong';
    },
  };
}

export type DevCodeGate = ReturnType<typeof createDevCodeGate>;
