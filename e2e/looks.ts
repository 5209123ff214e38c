import type { Locator, Page } from 'playwright-core';

/**
 * Layers between a modal's own root and the app beneath it that paint an opaque fill: none may,
 * or the app is hidden behind flat colour instead of showing under the modal's dimmed layer.
 */
export async function opaqueLayersAbove(
  page: Page,
  modalTestId: string,
  belowTestId: string,
): Promise<string[]> {
  return page.evaluate(
    ([modal, below]) => {
      const root = document.querySelector(`[data-testid="${modal}"]`);
      const app = document.querySelector(`[data-testid="${below}"]`);
      if (!root || !app) return [`missing ${root ? below : modal}`];
      const found: string[] = [];
      for (let node = root.parentElement; node && !node.contains(app); node = node.parentElement) {
        const fill = getComputedStyle(node).backgroundColor;
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(fill)?.[1];
        if (fill !== 'transparent' && (alpha === undefined || Number(alpha) > 0)) found.push(fill);
      }
      return found;
    },
    [modalTestId, belowTestId] as const,
  );
}

/** The font family of a text, and whether the app's font has loaded with its Cyrillic letters. */
export async function textFont(page: Page, text: Locator): Promise<{ family: string; loaded: boolean }> {
  const family = await text.evaluate((element) => getComputedStyle(element).fontFamily);
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('15px "IBM Plex Sans"', 'Поиск закупок');
  });
  return { family, loaded };
}

/**
 * Why an element is not drawn, or null when it is: an ancestor that skips its content's rendering
 * or hides it, or a box of no size.
 */
export async function notDrawn(page: Page, testId: string): Promise<string | null> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.contentVisibility === 'hidden') return 'an ancestor skips its content (content-visibility)';
        if (style.display === 'none') return 'an ancestor is not displayed';
        if (style.visibility === 'hidden') return 'an ancestor is hidden';
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? null : 'it has no size';
    });
}

/** Whether a text is cut: more of it is laid out than its box shows (an ellipsis, a line clamp). */
export async function textCut(text: Locator): Promise<boolean> {
  return text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
  );
}
