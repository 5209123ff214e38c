import type { Page } from 'playwright-core';

/** What the keyboard's focus is on: its role, accessible label, test id and text. */
export interface Focused {
  role: string;
  label: string;
  testId: string;
  /** The test id of the nearest element above it that has one. */
  within: string;
  text: string;
}

async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      label: element.getAttribute('aria-label') ?? '',
      testId: element.getAttribute('data-testid') ?? '',
      within: element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      text: (element.textContent ?? '').trim(),
    };
  });
}

/**
 * Presses Tab until the focus is on a control that `wanted` accepts, as a keyboard user would
 * move through the screen; fails when it is not reached within `limit` presses.
 */
export async function tabTo(
  page: Page,
  what: string,
  wanted: (focus: Focused) => boolean,
  limit = 80,
): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focus = await focused(page);
    if (focus && wanted(focus)) return;
    seen.push(focus ? `${focus.role} "${focus.label || focus.text.slice(0, 30)}"` : 'nothing');
  }
  throw new Error(`Tab never reached ${what}; the focus went through: ${seen.join(', ')}`);
}
