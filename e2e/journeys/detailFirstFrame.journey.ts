import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { touchContext } from '../touchSteps';
import { skipWelcome } from '../steps';

interface Place {
  /** The opened page's left edge, from the pager's. */
  pageLeft: number;
  /** The common information's top, from the pager's. */
  contentTop: number;
  /** The header card's height. */
  cardHeight: number;
}

// In the page: where the opened page and its common information are, from the pager's corner
// (the stack's card may still be sliding in).
const PLACE = `(item) => {
  const pager = document.querySelector('[data-testid="purchaseDetails.pager"]');
  const page = document.querySelector('[data-testid="purchaseDetails.pager.page.' + item + '"]');
  const content = document.querySelector('[data-testid="purchaseDetail.' + item + '.common.content"]');
  const card = document.querySelector('[data-testid="purchaseDetail.' + item + '.card"]');
  if (!pager || !page || !content || !card) return null;
  const p = pager.getBoundingClientRect();
  return {
    pageLeft: Math.round(page.getBoundingClientRect().left - p.left),
    contentTop: Math.round(content.getBoundingClientRect().top - p.top),
    cardHeight: card.getBoundingClientRect().height,
  };
}`;

// In the page: the header card's height in the frame that first draws it.
const CARD_HEIGHT = `(item) => {
  const card = document.querySelector('[data-testid="purchaseDetail.' + item + '.card"]');
  return card ? card.getBoundingClientRect().height : null;
}`;

/**
 * Records, in the frame that first draws the item's common information, where it is drawn; and
 * the header card's height in the frame that first draws the card (before its detail, mostly).
 */
async function watchFirstFrame(page: Page, item: number): Promise<void> {
  await page.evaluate(`(() => {
    const place = ${PLACE};
    const cardHeight = ${CARD_HEIGHT};
    window.__firstPlace = undefined;
    window.__firstCardHeight = undefined;
    const seen = () => document.querySelector('[data-testid="purchaseDetail.${item}.common.content"]');
    const card = () => document.querySelector('[data-testid="purchaseDetail.${item}.card"]');
    const cards = new MutationObserver(() => {
      if (!card()) return;
      cards.disconnect();
      requestAnimationFrame(() => { window.__firstCardHeight = cardHeight(${item}); });
    });
    cards.observe(document.body, { childList: true, subtree: true });
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstPlace = place(${item}); });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
}

const journey: Journey = {
  name: 'an opened purchase is drawn in place from its first frame: its own page in view, its common information under the card, which keeps its height',
  async run({ page: first, origin, axe }) {
    const context = await touchContext(first, { width: 390, height: 844 });
    try {
      const page = await context.newPage();
      await skipWelcome(page);
      await page.goto(origin);
      await page.getByRole('tab', { name: 'Поиск' }).tap({ timeout: 25000 });
      await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Показать закупки' }).tap();
      await page.getByTestId('purchases.item.3').waitFor({ timeout: 15000 });

      // The first result and one further down, whose page lies three widths into the pager.
      for (const item of [0, 3]) {
        await watchFirstFrame(page, item);
        await page.getByTestId(`purchases.item.${item}`).tap();
        await page.waitForFunction('window.__firstPlace !== undefined', undefined, { timeout: 15000 });
        const drawn = (await page.evaluate('window.__firstPlace')) as Place | null;
        // Settled: the next page mounts only after the opened one has its detail and a quiet moment.
        await page.getByTestId(`purchaseDetail.${item + 1}.card`).waitFor({ timeout: 15000 });
        const settled = (await page.evaluate(`(${PLACE})(${item})`)) as Place | null;
        if (!drawn || !settled || drawn.pageLeft !== 0 || drawn.contentTop !== settled.contentTop) {
          throw new Error(
            `purchase ${item}: first drawn at ${JSON.stringify(drawn)}, then at ${JSON.stringify(settled)}`,
          );
        }
        // The card keeps its height when its portal link joins it with the detail.
        const cardFirst = (await page.evaluate('window.__firstCardHeight')) as number | null;
        if (cardFirst !== drawn.cardHeight || settled.cardHeight !== drawn.cardHeight) {
          throw new Error(
            `purchase ${item}: the card was ${cardFirst} px high, then ${drawn.cardHeight} with its detail, then ${settled.cardHeight}`,
          );
        }
        // The card has slid in: the pager's left edge at the window's.
        await page.waitForFunction(() => {
          const pager = document.querySelector('[data-testid="purchaseDetails.pager"]');
          return pager !== null && Math.abs(pager.getBoundingClientRect().left) < 1;
        });
        await page.screenshot({
          path: path.join(__dirname, '..', 'screenshots', `detail-first-frame.${item}.png`),
        });
        await axe(`purchase-${item}`, page);
        await page.getByTestId('header.back').last().tap();
        await page.getByTestId(`purchases.item.${item}`).waitFor();
      }
    } finally {
      await context.close();
    }
  },
};

export default journey;
