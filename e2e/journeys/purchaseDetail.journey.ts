import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

const LAWS = [
  ['44', '44-ФЗ'],
  ['223', '223-ФЗ'],
  ['615', 'ПП РФ 615'],
] as const;

/** Waits for the pager's header to read "n из m". */
async function waitForTitle(page: Page, wanted: string): Promise<void> {
  await page.getByRole('heading', { name: wanted, exact: true }).last().waitFor({ timeout: 15000 });
}

/** The position in the results of the first card of each law. */
async function firstOfEachLaw(page: Page): Promise<Map<string, number>> {
  const found = new Map<string, number>();
  for (let i = 0; i < 10 && found.size < LAWS.length; i += 1) {
    const number = await page.getByTestId(`purchases.item.${i}.number`).innerText();
    const law = LAWS.find(([, label]) => number.startsWith(`${label} `));
    if (law && !found.has(law[0])) found.set(law[0], i);
  }
  if (found.size < LAWS.length)
    throw new Error(`the first results lack a law: ${[...found.keys()].join(', ')}`);
  return found;
}

const journey: Journey = {
  name: 'purchase detail: a result opens its pager; tabs, documents and events of each law; a swipe, back; a favourite in its pager',
  async run({ page, origin, stand, screenshot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    const count = (await page.getByTestId('activeFilter.count').innerText()).replace(/\D+/g, ' ').trim();
    const laws = await firstOfEachLaw(page);

    for (const [law] of LAWS) {
      const index = laws.get(law) ?? 0;
      await page.getByTestId(`purchases.item.${index}`).click();
      await waitForTitle(page, `${index + 1} из ${count}`);
      const pageId = `purchaseDetail.${index}`;
      await page.getByTestId(`${pageId}.common.content`).waitFor({ timeout: 15000 });
      await page.waitForTimeout(700); // the push animation
      await screenshot(`${law}-common`);

      if (law === '44') {
        // The header's star and share act on the purchase shown.
        await page.getByTestId('purchaseDetail.star').click();
        await page.getByText('Закупка добавлена в избранное').waitFor({ timeout: 10000 });
        await page.getByTestId('purchaseDetail.share').click();
        await page.getByText('Ссылка скопирована в буфер обмена').waitFor({ timeout: 10000 });
        const shared = await page.evaluate(() => navigator.clipboard.readText());
        if (
          !/ http:\/\/[^/]+\/stand1\/qorv\/order\/notice\/\w+\/view\/common-info\.html\?regNumber=\d+$/.test(
            shared,
          )
        ) {
          throw new Error(`the shared text: ${shared}`);
        }
        await screenshot('starred-and-shared');
      }

      await page.getByTestId(`${pageId}.tabs.1`).click();
      await page.getByTestId(`${pageId}.docs.item.0`).waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      await screenshot(`${law}-documents`);

      if (law === '44') {
        // A file opens in a new tab from its own address (the browser downloads it); a file of
        // 10 MB and more asks first.
        const since = (await stand.requests()).at(-1)?.seq ?? 0;
        await page.getByTestId(`${pageId}.docs.item.0`).click();
        for (let i = 0; i < 100; i += 1) {
          if ((await stand.requests(since)).some((r) => r.path.startsWith('files/'))) break;
          if (i === 99) throw new Error('the file was not asked for');
          await page.waitForTimeout(100);
        }
        await page.getByRole('button', { name: 'Проект контракта.docx' }).click();
        await page.getByText('Размер загружаемого файла превышает 10 Мб', { exact: false }).waitFor();
        await page.waitForTimeout(300);
        await screenshot('big-file-question');
        await page.getByRole('button', { name: 'Нет' }).click();
      }

      await page.getByTestId(`${pageId}.tabs.2`).click();
      await page.getByTestId(`${pageId}.events.item.0`).waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      await screenshot(`${law}-events`);

      if (law === '223') {
        // Ten events a page: scrolling on brings the later pages, and the card gives way to the
        // tabs. This journal holds 25.
        await page.getByTestId(`${pageId}.events.item.0`).hover();
        for (let i = 0; i < 30 && !(await page.getByTestId(`${pageId}.events.item.24`).count()); i += 1) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(150);
        }
        await page.getByTestId(`${pageId}.events.item.24`).waitFor({ timeout: 15000 });
        await page.waitForTimeout(300);
        await screenshot('223-events-last-page');
      }

      if (law === '44') {
        // A swipe to the left moves on to the next result.
        const box = await page.getByTestId('purchaseDetails.pager').boundingBox();
        if (!box) throw new Error('the pager is not on screen');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(box.width, 0);
        await waitForTitle(page, `${index + 2} из ${count}`);
        await page.getByTestId(`purchaseDetail.${index + 1}.tabs`).waitFor({ timeout: 15000 });
        await page.waitForTimeout(300);
        await screenshot('swiped');
      }

      await page.getByTestId('header.back').last().click();
      await page.getByTestId('purchases.item.0').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
    }
    await screenshot('back-on-the-list');

    // The purchase starred from the pager opens from the favourites tab in the favourites'
    // pager; un-starred there it stays in the pager and leaves the list once the pager is left.
    await page.getByRole('tab', { name: /^Избранное/ }).click();
    await page.getByTestId('favorites.item.0.card').click({ timeout: 10000 });
    await waitForTitle(page, '1 из 1');
    await page.getByTestId('purchaseDetail.0.common.content').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await screenshot('favourites-pager');
    await page.getByTestId('purchaseDetail.star').click();
    await page.getByText('Закупка удалена из избранного').waitFor({ timeout: 10000 });
    await waitForTitle(page, '1 из 1');
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('favorites.item.0').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('favourites-after-the-pager');
  },
};

export default journey;
