import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';
import type { TestStand } from '../../stand/testing';

const SEARCH_PATH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

/** The latest search the app sent, asked again from the stand: its total is what the label must show. */
async function lastSearchTotal(stand: TestStand, origin: string, sentSince: number) {
  const searches = (await stand.requests(sentSince)).filter((r) => r.path === SEARCH_PATH);
  const last = searches.at(-1);
  if (!last) throw new Error('the editor sent no search');
  const query = new URLSearchParams(last.query as Record<string, string>).toString();
  const answer = (await (await fetch(`${origin}/stand${last.stand}/${SEARCH_PATH}?${query}`)).json()) as {
    data?: { pagingDto?: { total?: number } };
  };
  return { total: Number(answer.data?.pagingDto?.total ?? 0), query: last.query as Record<string, unknown> };
}

const label = (n: number) => {
  const grouped = new Intl.NumberFormat('ru-RU').format(n);
  const r = n % 100;
  const noun =
    r >= 5 && r <= 20
      ? 'закупок'
      : r % 10 === 1
        ? 'закупка'
        : [2, 3, 4].includes(r % 10)
          ? 'закупки'
          : 'закупок';
  return `Найдено ${grouped} ${noun}`;
};

const journey: Journey = {
  name: 'the search tab: a law switched and a text typed change the count to the stand answer, then the results open',
  async run({ page, origin, stand, screenshot }) {
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Поиск' }).click({ timeout: 25000 });
    await page.getByTestId('editFilter.root').waitFor();
    await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
    await screenshot('editor');

    let since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('switch', { name: '№ 223-ФЗ' }).click();
    await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
    let expected = await lastSearchTotal(stand, origin, since);
    if ('fz223' in expected.query) throw new Error('223-FZ switched off is still sent');
    await page.getByTestId('editFilter.count').getByText(label(expected.total)).waitFor({ timeout: 15000 });
    await screenshot('law-switched');

    since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('editFilter.searchString').fill('поставка');
    await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    expected = await lastSearchTotal(stand, origin, since);
    if (expected.query.searchString !== 'поставка')
      throw new Error(`the text was not sent: ${JSON.stringify(expected.query)}`);
    await page.getByTestId('editFilter.count').getByText(label(expected.total)).waitFor({ timeout: 15000 });
    await page.getByTestId('editFilter.header.help').waitFor();
    await screenshot('text-typed-help');
    // With the field focused, a click on "Показать закупки" is taken although it blurs the field
    // (the help line once went at once, the button jumped from under the pointer and the click
    // was lost).
    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases').waitFor({ timeout: 10000 });
    await page.getByTestId('header.back').click();
    await page.getByTestId('editFilter.root').waitFor();
    await page.getByTestId('editFilter.searchString').focus();
    await page.getByTestId('editFilter.header.help').waitFor();
    // Leaving the field hides the help first, so the chevron does not move under the pointer.
    await page.getByTestId('editFilter.searchString').blur();
    await page.getByTestId('editFilter.header.help').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Показать все параметры' }).click();
    await page.getByTestId('editFilter.row.SMPSONO').waitFor();
    await screenshot('expanded');

    await page.getByRole('button', { name: 'Показать закупки' }).click();
    await page.getByTestId('purchases').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await screenshot('results-opened');

    // The browser's back button does the app's back: the results list closes onto the editor,
    // and the page stays the app's.
    await page.goBack();
    await page.getByTestId('purchases').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('editFilter.root').waitFor({ timeout: 10000 });
    if (!page.url().startsWith(origin)) throw new Error(`back left the app for ${page.url()}`);
    await screenshot('back-to-editor');
    // Forward again reopens the list the back closed.
    await page.goForward();
    await page.getByTestId('purchases').waitFor({ timeout: 10000 });
  },
};

export default journey;
