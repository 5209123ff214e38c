// Platform timers hold a signed 32-bit delay: a longer one fires at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Runs `run` once `ms` milliseconds have passed, for any finite delay: a delay beyond the
 * platform timer's range is waited out in steps against the due time.
 */
export function setLongTimeout(run: () => void, ms: number): void {
  const due = Date.now() + Math.max(0, ms);
  const wait = (left: number) => {
    if (left > MAX_TIMER_MS) {
      setTimeout(() => wait(due - Date.now()), MAX_TIMER_MS);
    } else {
      setTimeout(run, Math.max(0, left));
    }
  };
  wait(Math.max(0, ms));
}
