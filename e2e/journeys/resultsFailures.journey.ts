import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';

const SEARCH_PATH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

/** Scripts the stand through its control interface, as any test or developer would. */
async function scriptFailure(origin: string, times: number): Promise<void> {
  const answer = await fetch(`${origin}/__stand/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      stand: '*',
      method: 'GET',
      path: SEARCH_PATH,
      times,
      status: 500,
      json: { error: 'x' },
    }),
  });
  if (!answer.ok) throw new Error(`the stand refused the script: ${answer.status}`);
}

const journey: Journey = {
  name: 'results failures: a failed next page shows its failure under the list and a tap loads it; a failed re-sort shows the failure with a header without the count',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700); // the push animation
    await screenshot('list');

    // The next page fails: the footer spinner gives way to the failure, and nothing is asked again
    // while the list stays at its end.
    await scriptFailure(origin, 1);
    let since = (await stand.requests()).at(-1)?.seq ?? 0;
    const pagesAsked = async () =>
      (await stand.requests(since)).filter((r) => r.path === SEARCH_PATH).map((r) => r.query.pageNumber);
    await page.getByTestId('purchases.item.0').hover();
    const failed = page.getByText('Не удалось загрузить следующие закупки');
    for (let i = 0; i < 30 && !(await failed.count()); i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await failed.waitFor({ timeout: 15000 });
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(1500);
    if ((await pagesAsked()).join() !== '2')
      throw new Error(`the failed page was asked for again: ${(await pagesAsked()).join()}`);
    if (await page.getByTestId('purchases.more').count()) throw new Error('the footer spinner still turns');
    await screenshot('next-page-failed');

    // Scrolled away from the end and back, the list asks for the page again and shows it.
    await page.mouse.wheel(0, -2500);
    await page.waitForTimeout(400);
    for (let i = 0; i < 10 && !(await page.getByTestId('purchases.item.10').count()); i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await page.getByTestId('purchases.item.10').waitFor({ timeout: 15000 });
    if ((await pagesAsked()).join() !== '2,2')
      throw new Error(`the page was not asked for once again: ${(await pagesAsked()).join()}`);

    // The page after it fails too: a tap on the retry loads it.
    await scriptFailure(origin, 1);
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    for (let i = 0; i < 30 && !(await failed.count()); i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await failed.waitFor({ timeout: 15000 });
    await page.getByTestId('purchases.more.failed.retry').click();
    await page.getByTestId('purchases.item.20').waitFor({ timeout: 15000 });
    if (await failed.count()) throw new Error('the failure stayed after the page loaded');
    if ((await pagesAsked()).join() !== '3,3')
      throw new Error(`the tap did not ask for the page once: ${(await pagesAsked()).join()}`);
    await page.waitForTimeout(300);
    await screenshot('next-page-loaded');

    // A re-sort that fails: the failure in place of the list, and no count in the header.
    await scriptFailure(origin, 1);
    await page.getByTestId('purchases.sort').click();
    await page.getByTestId('sort.close').click();
    await page.getByText('Не удалось выполнить поиск закупок').waitFor({ timeout: 15000 });
    await page.getByTestId('activeFilter.count').getByText('Не удалось получить число закупок').waitFor();
    if (await page.getByText('По заданным параметрам поиска не найдено записей').count())
      throw new Error('the failure was shown as nothing found');
    await page.waitForTimeout(500);
    await screenshot('resort-failed');
    await page.getByRole('button', { name: 'Повторить попытку' }).click();
    await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
    await page
      .getByTestId('activeFilter.count')
      .getByText(/Найдено закупок/)
      .waitFor();
    await page.waitForTimeout(300);
    await screenshot('resort-retried');
  },
};

export default journey;
