import type { TestStand } from '../../stand/testing';

const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Waits may overlap (two stand calls awaited together): the environment comes back once the last
// of them ends, to what it was before the first.
let open = 0;
let saved: boolean | undefined;

function enter(): void {
  if (open++ === 0) saved = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
}

function leave(): void {
  if (--open === 0) scope.IS_REACT_ACT_ENVIRONMENT = saved;
}

/**
 * The stand with every call of a component test made as the testing library's own waits
 * (`waitFor`, `findBy…`) are: outside React's act environment. While a test waits for the stand,
 * the app goes on answering its own requests and timers and draws what they bring; those updates
 * are the ones the test then reads, not updates that escaped it, so React is not told to warn.
 */
export function standOutsideAct(stand: TestStand): TestStand {
  const wrapped = { ...stand };
  for (const key of Object.keys(stand) as (keyof TestStand)[]) {
    const call = stand[key];
    if (typeof call !== 'function') continue;
    (wrapped as Record<string, unknown>)[key] = (...args: unknown[]) => {
      enter();
      let result: unknown;
      try {
        result = (call as (...a: unknown[]) => unknown)(...args);
      } catch (error) {
        leave();
        throw error;
      }
      if (!(result instanceof Promise)) {
        leave();
        return result;
      }
      return result.finally(leave);
    };
  }
  return wrapped;
}
