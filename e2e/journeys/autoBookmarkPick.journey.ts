/*
 * Starts the app with an earlier version's marker in storage, picks an organisation through the
 * autocomplete and checks that its automatic bookmark appears and the marker is gone. On the way
 * it reads the stand's request log to see which searches and pages the field and list really asked
 * for. The checks on the log look at everything recorded so far, so they depend on running before
 * later typing or scrolling adds requests.
 */
import type { Journey } from '../Journey';

const BIDDERS = 'api/mobile/orders/1010/bidders';

const journey: Journey = {
  name: 'a user of an earlier version picks the organisation and lands on the bookmarks tab',
  async run({ page, origin, stand, screenshot }) {
    // The marker an earlier version left: this start takes the automatic-bookmark path.
    await page.addInitScript(() => {
      // An init script runs before the page's own code on every load. The sessionStorage flag lets
      // only the tab's first load plant the marker; otherwise a reload would put it back after the
      // app had removed it.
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
    // A tag or an entity left in the visible text would show as one of these characters.
    if (/[<>&]/.test(name)) throw new Error(`the hit shows markup: ${name}`);
    await screenshot('hits');

    // The list scrolls in the browser: page 2 is asked only once it is scrolled to its end, and a
    // hit below the first screenful can be reached and is drawn where it can be tapped.
    await page.getByTestId('searchWelcome.autocomplete.clear').click();
    await field.pressSequentially('ограниченной', { delay: 40 });
    // Waits for text of the second search, since a row 0 alone could still be a hit of the first.
    await page
      .getByTestId('searchWelcome.autocomplete.item.0')
      .getByText(/ограниченной/)
      .waitFor({ timeout: 10000 });
    // Gives a premature request for page 2 time to reach the log; checking at once could miss it.
    await page.waitForTimeout(800);
    const pageTwoEarly = (await stand.requests()).filter((r) => r.path === BIDDERS && r.query.page === '2');
    if (pageTwoEarly.length > 0) throw new Error('page 2 was asked before the list was scrolled');
    const list = page.getByTestId('searchWelcome.autocomplete.list');
    const box = await list.boundingBox();
    const viewport = page.viewportSize();
    // One pixel of slack absorbs fractional layout sizes.
    if (!box || !viewport || box.y + box.height > viewport.height + 1)
      throw new Error(`the list runs past the window: ${JSON.stringify(box)} in ${JSON.stringify(viewport)}`);
    await list.hover();
    // Wheel turns, as a user scrolls, until hit 16 stands inside the list.
    const far = page.getByTestId('searchWelcome.autocomplete.item.15');
    // True only when the whole row lies within the list's box, measured once above; a row not
    // drawn yet counts as out of sight.
    const inSight = async () => {
      const at = await far.boundingBox().catch(() => null);
      return at !== null && at.y >= box.y && at.y + at.height <= box.y + box.height + 1;
    };
    // Steps of 150 pixels, checked after each, keep the row from being jumped over; 40 turns cap
    // the scroll at 6000 pixels.
    for (let i = 0; i < 40 && !(await inSight()); i++) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(60);
    }
    if (!(await inSight())) throw new Error('hit 16 cannot be scrolled into the list');
    await screenshot('hits-scrolled');
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(60);
    }
    // Rows count from zero, so this is hit 21. Being in the document is enough; it need not be
    // visible.
    await page.waitForFunction(
      async () => document.querySelector('[data-testid="searchWelcome.autocomplete.item.20"]') !== null,
      undefined,
      { timeout: 10000 },
    );
    // Undoes the 20 turns of 800 pixels, so that the first hit is back in view for the tap.
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -800);
    await page.waitForTimeout(300);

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
