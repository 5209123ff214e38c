import { useEffect, useState } from 'react';

interface Outcome<T> {
  key: string;
  value?: T;
  failed: boolean;
}

export interface ScreenLoad<T> {
  /** The last value that arrived, for this key or an earlier one. */
  value: T | undefined;
  /** The load for the current key is under way. */
  loading: boolean;
  /** The load for the current key failed. */
  failed: boolean;
}

/**
 * A screen's own request, run whenever `key` changes (null: nothing to load). An answer for an
 * earlier key, or one that arrives after the screen has closed, changes nothing; `onFailure` is
 * told of every failure all the same. A failure keeps the value held before.
 */
export function useScreenLoad<T>(
  key: string | null,
  load: () => Promise<T>,
  onFailure?: (error: unknown) => void,
): ScreenLoad<T> {
  const [outcome, setOutcome] = useState<Outcome<T> | null>(null);
  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    load().then(
      (value) => {
        if (current) setOutcome({ key, value, failed: false });
      },
      (error: unknown) => {
        onFailure?.(error);
        if (current) setOutcome((before) => ({ key, value: before?.value, failed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [key, load, onFailure]);
  const settled = key !== null && outcome?.key === key;
  return {
    value: outcome?.value,
    loading: key !== null && !settled,
    failed: settled && outcome.failed,
  };
}
