import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';

const BIDDERS = 'api/mobile/orders/1010/bidders';
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

interface Organization {
  name: string;
  shortName?: string;
  inn: string;
}

/** Drags the row to the left, as a finger would, to bring out its buttons. */
async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 15, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
}

const journey: Journey = {
  name: 'the automatic bookmark of the onboarding pick shows in the bookmarks tab, opens its search, is shared and deleted',
  async run({ page, origin, stand, screenshot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    // An earlier version's marker: this start offers the organisation pick.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('started')) localStorage.setItem('@WelcomeScreen', 'true');
      sessionStorage.setItem('started', '1');
    });
    const hits = (await (
      await fetch(`${origin}/stand1/${BIDDERS}?searchString=${encodeURIComponent('больница')}&page=1&size=20`)
    ).json()) as { data: { resultList: Organization[] } };
    const organization = hits.data.resultList[0];
    if (!organization) throw new Error('the stand has no organisation to pick');

    // No rating prompt in the middle of the journey.
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      times: 10,
      json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
    });
    await page.goto(origin);
    await page.getByRole('button', { name: 'Выбрать организацию' }).click({ timeout: 20000 });
    await page.getByLabel('Введите наименование, ИНН или КПП').pressSequentially('больница', { delay: 60 });
    await page.getByTestId('searchWelcome.autocomplete.item.0').click({ timeout: 10000 });

    // The pick stored the organisation's automatic bookmark; the bookmarks tab lists it.
    const row = page.getByTestId('bookmarks.item.0');
    await row.waitFor({ timeout: 10000 });
    const name = await page.getByTestId('bookmarks.item.0.name').innerText();
    if (name !== `Автозакладка ${organization.shortName || organization.name}`) {
      throw new Error(`unexpected bookmark: ${name}`);
    }
    await page.waitForTimeout(300);
    await screenshot('listed');

    // Chips that do not fit are counted, and the round button lists them all.
    const more = page.getByTestId('bookmarks.item.0.chips.more');
    if (await more.count()) {
      await more.click();
      await page.getByText('Параметры', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('parameters');
      await page.getByTestId('bookmarks.item.0.chips.sheet.close').click();
      await page.getByTestId('bookmarks.item.0.chips.sheet').waitFor({ state: 'detached' });
      if (await page.getByTestId('purchases').count()) {
        throw new Error('the ellipsis button also opened the results');
      }
    }

    // Its search: the results screen under the bookmark's name, after a search for it.
    const since = (await stand.requests()).length;
    await row.click();
    await page.getByTestId('purchases').waitFor({ timeout: 10000 });
    await page.getByText(name, { exact: true }).first().waitFor();
    let searched = false;
    for (let i = 0; i < 50 && !searched; i += 1) {
      searched = (await stand.requests())
        .slice(since)
        .some((r) => r.path === SEARCH && r.query.participantName === organization.inn);
      if (!searched) await page.waitForTimeout(100);
    }
    if (!searched) throw new Error('no search for the bookmark reached the stand');
    await page.waitForTimeout(700);
    await screenshot('its-search');

    await page.waitForTimeout(600);
    await page.getByTestId('header.back').click();
    // The results card slides away and is taken off the page.
    await page.getByTestId('purchases').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot('back');

    // By the keyboard: the row's one button, named by its text with the name first, opens it too.
    const own = row.getByRole('button', {
      name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    });
    await own.press('Enter');
    await page.getByTestId('purchases').waitFor({ timeout: 10000 });
    await page.getByTestId('header.back').click();
    await page.getByTestId('purchases').waitFor({ state: 'detached', timeout: 10000 });

    // Shared in a browser without a share sheet: the link is copied and the user told.
    await swipeLeft(page, 'bookmarks.item.0');
    await screenshot('swiped');
    await page.getByTestId('bookmarks.item.0.share').click();
    await page.getByText('Ссылка скопирована в буфер обмена').waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.startsWith(`${origin}/stand1/qorv/order/extendedsearch/results.html?`)) {
      throw new Error(`unexpected link copied: ${copied}`);
    }
    if (new URL(copied).searchParams.get('participantName') !== organization.inn) {
      throw new Error(`the link lacks the participant: ${copied}`);
    }
    // Sharing closes the row's buttons.
    await page.waitForTimeout(800);
    await screenshot('shared');

    // Edit mode: "Удалить" waits for a tick, then asks first; "Отмена" keeps everything.
    await page.getByTestId('bookmarks.header.edit').click();
    await page.getByTestId('bookmarks.bar').waitFor();
    if (!(await page.getByTestId('bookmarks.bar.delete').isDisabled())) {
      throw new Error('"Удалить" is offered with nothing ticked');
    }
    await page.getByTestId('bookmarks.item.0.check').click();
    await screenshot('edit-mode');
    await page.getByTestId('bookmarks.bar.delete').click();
    await page.getByText('Удалить выбранные закладки?').waitFor();
    await page.waitForTimeout(500);
    await screenshot('confirmation');
    await page.getByTestId('bookmarks.confirm.cancel').click();
    await page.getByText('Удалить выбранные закладки?').waitFor({ state: 'hidden' });
    await page.getByTestId('bookmarks.header.stopEditing').click();
    await page.getByTestId('bookmarks.bar').waitFor({ state: 'detached' });

    await swipeLeft(page, 'bookmarks.item.0');
    await page.getByTestId('bookmarks.item.0.delete').click();
    await page.getByTestId('bookmarks.empty').waitFor({ timeout: 10000 });
    await page.getByText('Закладка успешно удалена').waitFor({ timeout: 5000 });
    await screenshot('deleted');

    // The database agrees: a new start lists no bookmark.
    await page.reload();
    await page.getByRole('tab', { name: 'Закладки' }).click({ timeout: 30000 });
    await page.getByTestId('bookmarks.empty').waitFor({ timeout: 20000 });
    await screenshot('after-restart');
  },
};

export default journey;
