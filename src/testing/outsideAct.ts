import type { TestStand } from '../../stand/testing';

const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Runs a real wait as the testing library's own waits (`waitFor`, `findBy…`) run: outside React's
 * act environment. While a test waits for the stand, the app goes on answering its own requests
 * and timers and draws what they bring; those updates are the ones the test then reads, not
 * updates that escaped it, so React is not told to warn about them.
 */
export async function outsideAct<T>(wait: () => Promise<T>): Promise<T> {
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await wait();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** The stand with every call of a component test that waits made outside the act environment. */
export function standOutsideAct(stand: TestStand): TestStand {
  const wrapped = { ...stand };
  for (const key of Object.keys(stand) as (keyof TestStand)[]) {
    const call = stand[key];
    if (typeof call !== 'function') continue;
    (wrapped as Record<string, unknown>)[key] = (...args: unknown[]) => {
      const before = scope.IS_REACT_ACT_ENVIRONMENT;
      scope.IS_REACT_ACT_ENVIRONMENT = false;
      const result: unknown = (call as (...a: unknown[]) => unknown)(...args);
      if (!(result instanceof Promise)) {
        scope.IS_REACT_ACT_ENVIRONMENT = before;
        return result;
      }
      return result.finally(() => {
        scope.IS_REACT_ACT_ENVIRONMENT = before;
      });
    };
  }
  return wrapped;
}
