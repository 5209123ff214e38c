import type { Page } from 'playwright-core';

// Opens a screen by its route name in the running web build, for screens whose openers are not
// there yet. The page is given the hook React reports its committed trees to (the one developer
// tools install), so a journey can find a screen's navigation prop and navigate from it, as a tap
// on that screen would. Nothing of this is in the app.

/** Installs the hook; call before the first `goto`. */
export async function watchReactTrees(page: Page): Promise<void> {
  // Plain text: the journey's own compiler would wrap functions in helpers the page lacks.
  await page.addInitScript(`
    window.__journeyRoots = new Set();
    let renderers = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject() { renderers += 1; return renderers; },
      onCommitFiberRoot(id, root) { window.__journeyRoots.add(root); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  `);
}

/** From the screen of route `from` (it must be shown), navigates to `to` with `params`. */
export async function openRoute(page: Page, from: string, to: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ({ from, to, params }) => {
      interface Fiber {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: {
          route?: { name?: string };
          navigation?: { navigate: (name: string, params?: object) => void };
        } | null;
      }
      const roots = (window as unknown as { __journeyRoots: Set<{ current: Fiber }> }).__journeyRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          const props = fiber.memoizedProps;
          if (props?.route?.name === from && typeof props.navigation?.navigate === 'function') {
            props.navigation.navigate(to, params);
            return true;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      return false;
    },
    { from, to, params },
  );
  if (!opened) throw new Error(`no screen of route ${from} to navigate from`);
}
