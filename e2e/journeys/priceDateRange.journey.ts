/*
 * Sets price, date and currency in the search editor and compares its count label with the total
 * the stand gives for the same query. Each change that should be searched is preceded by noting
 * the newest sequence number, after which countSettles polls through lastSearch and count until
 * label and total agree. The steps build on one another: the price range stays in force while the
 * dates are set, and the refused values at the end are measured against those accepted earlier.
 */
import type { Journey } from '../Journey';
import { openSearchEditor } from '../steps';
import type { TestStand } from '../../stand/testing';

const SEARCH_PATH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

/** The newest search sent since `sentSince`, and its total as the stand answers it again. */
async function lastSearch(stand: TestStand, origin: string, sentSince: number) {
  // Other requests are logged as well, so the list is narrowed to the search path before the
  // newest is taken.
  const searches = (await stand.requests(sentSince)).filter((r) => r.path === SEARCH_PATH);
  const last = searches.at(-1);
  if (!last) throw new Error('the editor sent no search');
  const query = last.query as Record<string, string>;
  // Repeats the logged query against the stand that received it, which makes the expected total
  // independent of what the page shows.
  const answer = (await (
    await fetch(`${origin}/stand${last.stand}/${SEARCH_PATH}?${new URLSearchParams(query).toString()}`)
  ).json()) as { data?: { pagingDto?: { total?: number } } };
  // An answer without a total counts as 0.
  return { total: Number(answer.data?.pagingDto?.total ?? 0), query };
}

const count = async (page: JourneyPage) => {
  const text = await page.getByTestId('editFilter.count.text').innerText({ timeout: 15000 });
  // Drops everything but digits, so grouped thousands such as "1 234" become 1234. A label without
  // digits gives 0, since Number('') is 0.
  return Number(text.replace(/\D/g, ''));
};
type JourneyPage = Parameters<Journey['run']>[0]['page'];

/** Waits until the label shows the stand's total for the newest search. */
async function countSettles(page: JourneyPage, stand: TestStand, origin: string, since: number) {
  // Holds the latest comparison for the error message if the rounds run out.
  let last = { total: -1, query: {} as Record<string, string> };
  // Thirty rounds of 300 ms give the label at least nine seconds. The pause comes first because
  // lastSearch throws when no search has been sent yet.
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(300);
    last = await lastSearch(stand, origin, since);
    // The search is read again in each round, so a newer one replaces the total being waited for.
    // The match is returned so that the caller can check its query.
    if ((await count(page)) === last.total) return last;
  }
  throw new Error(`the label never showed ${last.total}: ${JSON.stringify(last.query)}`);
}

const journey: Journey = {
  name: 'the search tab: a price range and a date range typed and picked change the count',
  async run({ page, origin, stand, screenshot }) {
    await openSearchEditor(page, origin);
    // The baseline for the price range, taken before any field is touched.
    const before = await count(page);

    // Price: 1 000 000 to 20 000 000.
    let since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('editFilter.price.closed').click();
    const from = page.getByTestId('editFilter.price.from');
    await from.fill('1000000');
    // The grouping character may be a non-breaking space; \s matches it too, and the comparison is
    // made with plain spaces.
    if ((await from.inputValue()).replace(/\s/g, ' ') !== '1 000 000')
      throw new Error(`"от" shows ${await from.inputValue()}`);
    await page.getByTestId('editFilter.price.to').fill('20000000');
    await page.getByTestId('editFilter.price.to').blur();
    const priced = await countSettles(page, stand, origin, since);
    // The field shows grouped digits, but the query must carry the bare number.
    if (priced.query.priceFromGeneral !== '1000000' || priced.query.priceToGeneral !== '20000000')
      throw new Error(`the price range was not sent: ${JSON.stringify(priced.query)}`);
    // An unchanged count would also satisfy countSettles, so the range has to be seen to make a
    // difference.
    if (priced.total === before) throw new Error(`the price range left the count at ${before}`);
    await screenshot('price-range');

    // Dates: 05.11.2026 to 15.11.2026, picked in the sheet's date input.
    await page.getByRole('button', { name: 'Показать все параметры' }).click();
    await page.getByTestId('editFilter.date.closed').click();
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    for (const [end, day] of [
      ['from', '2026-11-05'],
      ['to', '2026-11-15'],
    ] as const) {
      await page.getByTestId(`editFilter.date.${end}`).click();
      // A date input takes its value as year-month-day whatever the locale; the field then shows
      // 2026-11-05 as 05.11.2026.
      await page.getByTestId(`editFilter.date.${end}.picker.wheel`).fill(day);
      if (end === 'to') await screenshot('date-sheet');
      await page.getByTestId(`editFilter.date.${end}.picker.done`).click();
      // The sheet has to be gone before the next turn of the loop clicks the other field.
      await page.getByTestId(`editFilter.date.${end}.picker.sheet`).waitFor({ state: 'detached' });
    }
    await page.getByTestId('editFilter.date.from').getByText('05.11.2026').waitFor();
    await page.getByTestId('editFilter.date.to').getByText('15.11.2026').waitFor();
    const dated = await countSettles(page, stand, origin, since);
    if (!dated.query.publishDateFrom || !dated.query.publishDateTo)
      throw new Error(`the date range was not sent: ${JSON.stringify(dated.query)}`);
    // Compared with the priced total, not the first count, because the price range still applies.
    if (dated.total === priced.total) throw new Error(`the date range left the count at ${priced.total}`);
    await page.getByTestId('editFilter.count').scrollIntoViewIfNeeded();
    await screenshot('date-range');

    // A reversed date is refused with the toast, and the field keeps the date in force.
    await page.getByTestId('editFilter.date.to').click();
    // 1 November lies before the lower end of 5 November, so the range would be reversed.
    await page.getByTestId('editFilter.date.to.picker.wheel').fill('2026-11-01');
    await page.getByTestId('editFilter.date.to.picker.done').click();
    await page.getByText('Указан некорректный диапазон даты').waitFor({ timeout: 5000 });
    await page.getByTestId('editFilter.date.to').getByText('15.11.2026').waitFor();
    await screenshot('date-refused');

    // Typed key by key, the date input keeps what is typed: the year is not rewritten after each
    // digit (05/10/2024 once came out as 24.05.2026), and year 0001 is refused, not read as 1901.
    const order = await page.evaluate(() =>
      new Intl.DateTimeFormat(navigator.language)
        .formatToParts(new Date(2024, 4, 10))
        .filter((p) => p.type === 'day' || p.type === 'month' || p.type === 'year')
        .map((p) => p.type),
    );
    // Joins the parts in the order the browser's locale shows them: for 2024, month first gives
    // 05102024 and day first gives 10052024. Both mean 10 May, the date formatted above, since
    // month index 4 is May.
    const keys = (year: string) =>
      order.map((part) => (part === 'day' ? '10' : part === 'month' ? '05' : year)).join('');
    await page.getByTestId('editFilter.date.from').click();
    const typed = page.getByTestId('editFilter.date.from.picker.wheel');
    // Clicks near the left edge, so that typing starts in the first part of the date.
    await typed.click({ position: { x: 12, y: 12 } });
    await page.keyboard.type(keys('2024'), { delay: 30 });
    // inputValue is year-month-day in any locale, so one expected string serves every key order.
    if ((await typed.inputValue()) !== '2024-05-10')
      throw new Error(`the typed date reads ${await typed.inputValue()}`);
    await typed.click({ position: { x: 12, y: 12 } });
    await page.keyboard.type(keys('0001'), { delay: 30 });
    if ((await typed.inputValue()) !== '0001-05-10')
      throw new Error(`year 0001 became ${await typed.inputValue()}`);
    const done = page.getByTestId('editFilter.date.from.picker.done');
    // The input itself holds year 0001 unchanged; the refusal lies in the button, which is read
    // through its ARIA state.
    if ((await done.getAttribute('aria-disabled')) !== 'true')
      throw new Error('"Готово" takes a date the field cannot read');
    await screenshot('date-typed-refused');
    await typed.click({ position: { x: 12, y: 12 } });
    // Typing a readable year again must make the button usable. 10.05.2024 is earlier than the
    // upper end 15.11.2026, so the range is in order.
    await page.keyboard.type(keys('2024'), { delay: 30 });
    await done.click();
    await page.getByTestId('editFilter.date.from').getByText('10.05.2024').waitFor();

    // The currency wheel turns in the browser too: an entry tapped and "Готово".
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('editFilter.currency.row').click();
    const entry = page.locator('[data-testid^="editFilter.currency.wheel.item."]').nth(2);
    // The name is read before the click, to be compared with the field once the wheel has closed.
    const name = (await entry.innerText()).trim();
    await entry.click();
    await page.waitForTimeout(300);
    await screenshot('currency-wheel');
    await page.getByTestId('editFilter.currency.done').click();
    await page.getByTestId('editFilter.currency.value').getByText(name).waitFor();
    const priced2 = await countSettles(page, stand, origin, since);
    if (!priced2.query.currencyIdGeneral)
      throw new Error(`the currency was not sent: ${JSON.stringify(priced2.query)}`);

    // A touch on the dimmed layer closes the wheel with its selection, as "Готово" does.
    await page.getByTestId('editFilter.currency.row').click();
    await page.locator('[data-testid="editFilter.currency.wheel.item.any"]').click();
    // Without a position the click would go to the centre of the layer; this one lands near its
    // corner.
    await page.getByTestId('editFilter.currency.dim').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('editFilter.currency.modal').waitFor({ state: 'detached' });
    await page.getByTestId('editFilter.currency.value').getByText('Любая').waitFor();

    // A reversed price range stays in the editor, red with its reason, and is not searched.
    since = (await stand.requests()).at(-1)?.seq ?? 0;
    const upper = page.getByTestId('editFilter.price.to');
    // 5 is below the lower bound of 1 000 000 typed earlier, which reverses the range.
    await upper.fill('5');
    await upper.blur();
    await page.getByTestId('editFilter.price.error').getByText('Указан некорректный диапазон цены').waitFor();
    // Changing another parameter provokes a new search, whose query shows which upper bound is in
    // force.
    await page.getByRole('switch', { name: '№ 223-ФЗ' }).click();
    await page.waitForTimeout(1500);
    const sent = (await stand.requests(since)).filter((r) => r.path === SEARCH_PATH).at(-1);
    // The new search must still carry the last accepted bound, 20000000, not 5. No search at all
    // fails as well, since the check would then have nothing to read.
    if (!sent || (sent.query as Record<string, string>).priceToGeneral !== '20000000')
      throw new Error(`the refused bound reached the search: ${JSON.stringify(sent?.query)}`);
    await screenshot('price-refused');
  },
};

export default journey;
