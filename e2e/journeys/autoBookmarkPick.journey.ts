import type { Journey } from '../Journey';

const BIDDERS = 'api/mobile/orders/1010/bidders';

const journey: Journey = {
  name: 'a user of an earlier version picks the organisation and lands on the bookmarks tab',
  async run({ page, origin, stand, screenshot }) {
    // The marker an earlier version left: this start takes the automatic-bookmark path.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('started')) localStorage.setItem('@WelcomeScreen', 'true');
      sessionStorage.setItem('started', '1');
    });
    await page.goto(origin);
    await page.getByTestId('autoBookmarkWelcome').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Выбрать организацию' }).waitFor();
    await screenshot('notice');

    await page.getByRole('button', { name: 'Выбрать организацию' }).click();
    const field = page.getByLabel('Введите наименование, ИНН или КПП');
    await field.waitFor();
    await field.pressSequentially('больница', { delay: 60 });
    await page.getByTestId('searchWelcome.autocomplete.item.0').waitFor({ timeout: 10000 });
    const searches = (await stand.requests()).filter((r) => r.path === BIDDERS);
    // One debounced search, for the whole text.
    if (searches.length !== 1 || searches[0].query.searchString !== 'больница') {
      throw new Error(`unexpected searches: ${JSON.stringify(searches.map((r) => r.query))}`);
    }
    const name = (await page.getByTestId('searchWelcome.autocomplete.item.0').innerText()).split('\n')[0];
    if (/[<>&]/.test(name)) throw new Error(`the hit shows markup: ${name}`);
    await screenshot('hits');

    await page.getByTestId('searchWelcome.autocomplete.item.0').click();
    // The bookmarks tab shows the organisation's automatic bookmark.
    await page.getByTestId('bookmarks.item.0.name').waitFor({ timeout: 10000 });
    const bookmark = await page.getByTestId('bookmarks.item.0.name').innerText();
    if (!bookmark.startsWith('Автозакладка ')) throw new Error(`unexpected bookmark: ${bookmark}`);
    await screenshot('bookmarks-tab');
    const marker = await page.evaluate(() => localStorage.getItem('@WelcomeScreen'));
    if (marker !== null) throw new Error('the earlier version marker is still there');
  },
};

export default journey;
