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
