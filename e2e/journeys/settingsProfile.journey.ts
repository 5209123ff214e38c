import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
const REGION_TOGGLE = 'Учитывать регион в поиске закупок';

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

const ACCENT = 'rgb(49, 93, 250)';

/**
 * Whether a switch or tick row is on: by its checked state where the control states it, else by
 * its accent fill (the pill itself, or the round mark of a tick row).
 */
async function isOn(control: Locator): Promise<boolean> {
  return control.evaluate((element, accent) => {
    const stated = element.getAttribute('aria-checked');
    if (stated !== null) return stated === 'true';
    return [element, ...Array.from(element.querySelectorAll('*'))].some(
      (node) => getComputedStyle(node).backgroundColor === accent,
    );
  }, ACCENT);
}

/** The cabinet's gear opens the settings screen. */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Кабинет' }).click({ timeout: 25000 });
  await page.getByTestId('cabinet.settings').click();
  await page.getByTestId('settings').waitFor();
}

/** The search tab's count once its search has answered. */
async function searchCount(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Поиск' }).click();
  const count = page.getByTestId('editFilter.count.text');
  await count.waitFor({ timeout: 15000 });
  return count.innerText();
}

/** The organisation search: typed, then the hit at `index` chosen. */
async function chooseOrganization(page: Page, text: string, index: number): Promise<string> {
  await page.getByTestId('settings.organization').click();
  await page.getByTestId('changeOrganization.searchButton').click();
  await page.getByTestId('changeOrganization.search.input').pressSequentially(text, { delay: 30 });
  const hit = page.getByTestId(`changeOrganization.search.item.${index}`);
  await hit.waitFor({ timeout: 10000 });
  const name = (await hit.innerText()).split('\n').filter((line) => line !== 'Организация заблокирована')[0];
  await hit.click();
  return name;
}

const journey: Journey = {
  name: 'settings: organisation, regions and a switch kept after a reload',
  async run({ page, origin, stand, screenshot: save }) {
    // The stack's slide and the dialog's fade end before a picture is taken.
    const screenshot = async (step: string) => {
      await page.waitForTimeout(450);
      await save(step);
    };
    await skipWelcome(page);
    // No rating prompt in the middle of the journey.
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      times: 10,
      json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
    });
    await page.goto(origin);
    const countBefore = await searchCount(page);
    await openSettings(page);
    await page.getByText('Не указана').waitFor();
    await screenshot('settings');

    // The first organisation: no dialog, its automatic bookmark is made.
    const first = await chooseOrganization(page, 'больница', 0);
    await page.getByTestId('changeOrganization.organization').waitFor();
    await screenshot('organization-chosen');
    await page.getByTestId('changeOrganization.bar.accept').click();
    await page.getByTestId('settings.organization.title').getByText(first).waitFor();

    // Another one: the dialog about the first one's bookmark, which is deleted.
    await chooseOrganization(page, 'ооо', 2);
    await page.getByText('Управление автозакладкой').waitFor();
    await screenshot('autobookmark-dialog');
    await page.getByTestId('changeOrganization.dialog.delete').click();
    await page.getByTestId('changeOrganization.organization').waitFor();
    const second = (await page.getByTestId('changeOrganization.organization').innerText()).split('\n')[0];
    await page.getByTestId('changeOrganization.bar.accept').click();
    await page.getByTestId('settings.organization.title').getByText(second).waitFor();
    await screenshot('settings-organization');

    // Regions count in the search, and two of them are chosen.
    await page.getByRole('switch', { name: REGION_TOGGLE }).click();
    await page.getByTestId('settings.region').click();
    await page.getByTestId('changeRegion.region.77').waitFor();
    await page.getByLabel('Поиск региона').fill('моск');
    await page.getByTestId('changeRegion.region.77').click();
    await page.getByTestId('changeRegion.region.50').click();
    await screenshot('regions-chosen');
    const since = (await stand.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('changeRegion.bar.accept').click();
    await page.getByTestId('settings.region.count').getByText('2').waitFor();
    await screenshot('settings-regions');
    const searched = (await stand.requests(since)).filter((r) => r.path === SEARCH);
    check(
      searched.some((r) => r.query.regions === '77,50' && r.query.pageNumber === '1'),
      `no page 1 of the two regions' search: ${JSON.stringify(searched.map((r) => r.query))}`,
    );
    const countAfter = await searchCount(page);
    check(countAfter !== countBefore, `the count stayed ${countBefore}`);
    await screenshot('search-with-regions');

    // The news switch off: stored, and the subscription goes without news.
    await openSettings(page);
    await page.getByTestId('settings.notifications').click();
    const news = page.getByRole('checkbox', { name: 'Уведомлять о новостях ГЛОР' });
    await news.click();
    await page.waitForTimeout(200);
    check(!(await isOn(news)), 'the news switch is still on');
    await screenshot('notifications');
    const { subscriptions } = await stand.push();
    check(
      JSON.stringify(subscriptions.at(-1)?.typeList) === JSON.stringify(['bookmarks', 'favorite']),
      `the subscription: ${JSON.stringify(subscriptions.at(-1))}`,
    );

    // The bookmarks: the second organisation's alone.
    await page.getByRole('tab', { name: 'Закладки' }).click();
    await page.getByTestId('bookmarks.item.0.name').waitFor({ timeout: 10000 });
    const bookmarks = await page
      .locator('[data-testid$=".name"][data-testid^="bookmarks.item."]')
      .allInnerTexts();
    check(
      bookmarks.length === 1 && bookmarks[0].startsWith('Автозакладка ') && !bookmarks[0].includes(first),
      `the bookmarks: ${JSON.stringify(bookmarks)}`,
    );

    // After a reload everything is as it was left.
    await page.reload();
    // The count reads 0 until the start-up chain's first search has answered: wait for that one.
    await searchCount(page);
    const counted = await page
      .getByTestId('editFilter.count.text')
      .getByText(countAfter, { exact: true })
      .waitFor({ timeout: 15000 })
      .then(() => true)
      .catch(() => false);
    check(counted, `the search count changed after the reload: ${await searchCount(page)} for ${countAfter}`);
    await openSettings(page);
    await page.getByTestId('settings.organization.title').getByText(second).waitFor();
    await page.getByTestId('settings.region.count').getByText('2').waitFor();
    check(
      await isOn(page.getByRole('switch', { name: REGION_TOGGLE })),
      'the region toggle is off after the reload',
    );
    await screenshot('settings-after-reload');
    await page.getByTestId('settings.notifications').click();
    await page.getByTestId('notifications').waitFor();
    check(!(await isOn(news)), 'the news switch is on after the reload');
    check(
      await isOn(page.getByRole('checkbox', { name: 'Уведомлять о новых закупках' })),
      'bookmarks switch off',
    );

    // The developer code: the fifth tap on the version opens it; a wrong code is refused.
    await openSettings(page);
    for (let i = 0; i < 5; i += 1) await page.getByTestId('settings.version').click();
    await page.getByText('Доступ к лучшим турам по ГЛОР').waitFor();
    await page.getByTestId('settings.devCode.input').fill('12345678');
    await screenshot('developer-code');
    await page.getByTestId('settings.devCode.done').click();
    await page.getByText('Wrong password').waitFor();
    await screenshot('developer-code-wrong');
  },
};

export default journey;
