import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/utils/isRecord';

/** What a check of a typed developer code found. */
export type DevCodeCheck = 'right' | 'wrong' | 'locked';

/** The part of the key-value store the gate keeps its count and lock in. */
export interface DevCodeStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface DevCodeGateOptions {
  /** The configured code; an empty one is never matched. */
  code: string;
  /** Wrong codes in a row that close the gate. */
  maxWrong?: number;
  /** How long a closed gate refuses every check. */
  lockMs?: number;
  now?: () => number;
  /** Where the count and the end of a lock outlive a reload; the app's key-value store. */
  storage?: DevCodeStorage;
}

export const DEV_CODE_MAX_WRONG = 5;
export const DEV_CODE_LOCK_MS = 60_000;
/** The key-value entry: {wrongInRow, lockedUntil (epoch ms)}. */
export const DEV_CODE_LOCK_KEY = '@devCodeLock';

interface GateState {
  wrongInRow: number;
  lockedUntil: number;
}

function readState(text: string | null, maxWrong: number): GateState {
  if (text === null) return { wrongInRow: 0, lockedUntil: 0 };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = null;
  }
  const wrong = isRecord(value) ? value.wrongInRow : undefined;
  const until = isRecord(value) ? value.lockedUntil : undefined;
  return {
    wrongInRow:
      typeof wrong === 'number' && Number.isInteger(wrong) ? Math.min(Math.max(wrong, 0), maxWrong) : 0,
    lockedUntil: typeof until === 'number' && Number.isFinite(until) ? until : 0,
  };
}

/**
 * The check of the developer code, limited: after `maxWrong` wrong codes in a row every check is
 * refused, unread, for `lockMs`; then the count starts again. A right code ends the run of wrong
 * ones. The text is compared as typed: no trimming, no number conversion. The count and the end
 * of a lock are kept in the key-value store, so a reload neither forgets a lock nor restarts
 * the count; a lock never runs longer than `lockMs` from now (a clock set back does not stretch
 * it).
 */
export function createDevCodeGate({
  code,
  maxWrong = DEV_CODE_MAX_WRONG,
  lockMs = DEV_CODE_LOCK_MS,
  now = () => Date.now(),
  storage = AsyncStorage,
}: DevCodeGateOptions) {
  let state: Promise<GateState> | null = null;
  // Checks run one after the other: two quick presses cannot both read the count before either
  // writes it.
  let queue: Promise<unknown> = Promise.resolve();

  const load = () => {
    state ??= storage.getItem(DEV_CODE_LOCK_KEY).then(
      (text) => readState(text, maxWrong),
      // An unreadable store: the count of this run alone.
      () => ({ wrongInRow: 0, lockedUntil: 0 }),
    );
    return state;
  };

  const save = async (next: GateState) => {
    try {
      await storage.setItem(DEV_CODE_LOCK_KEY, JSON.stringify(next));
    } catch {
      // Not kept: this run still counts and locks.
    }
  };

  const checkNow = async (typed: string): Promise<DevCodeCheck> => {
    const held = await load();
    const at = now();
    if (at < held.lockedUntil) {
      if (held.lockedUntil - at > lockMs) {
        held.lockedUntil = at + lockMs;
        await save(held);
      }
      return 'locked';
    }
    if (code !== '' && typed === code) {
      if (held.wrongInRow !== 0 || held.lockedUntil !== 0) {
        held.wrongInRow = 0;
        held.lockedUntil = 0;
        await save(held);
      }
      return 'right';
    }
    held.wrongInRow += 1;
    if (held.wrongInRow >= maxWrong) {
      held.wrongInRow = 0;
      held.lockedUntil = at + lockMs;
    }
    await save(held);
    return 'wrong';
  };

  return {
    check(typed: string): Promise<DevCodeCheck> {
      const result = queue.then(() => checkNow(typed));
      queue = result.catch(() => undefined);
      return result;
    },
  };
}

export type DevCodeGate = ReturnType<typeof createDevCodeGate>;
