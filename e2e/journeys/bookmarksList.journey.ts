import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';

const BIDDERS = 'api/mobile/orders/1010/bidders';
const SEARCH = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';

interface Organization {
  id: string | number;
  name: string;
  shortName?: string;
  inn: string;
  kpp?: string;
}

/**
 * Stores an automatic bookmark of the organisation as the organisation pick leaves it: the
 * default active filter with the organisation as participant, written to the app's database and
 * added to the store's list (what the bookmark save does). The store is found through React's
 * tree, so the app exposes nothing for this.
 */
async function saveAutoBookmark(page: Page, organization: Organization): Promise<string> {
  return page.evaluate(async (org) => {
    type Store = {
      getState(): {
        app: {
          database?: {
            write(body: (tx: { create(...args: unknown[]): unknown }) => unknown): Promise<unknown>;
          };
        };
        filters: { activeFilter: Record<string, unknown> };
      };
      dispatch(action: unknown): unknown;
    };
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fiber = { memoizedProps?: { store?: Store }; child?: Fiber; sibling?: Fiber };
    const fibers: Fiber[] = key ? [root[key] as Fiber] : [];
    let store: Store | undefined;
    while (fibers.length > 0 && !store) {
      const fiber = fibers.pop()!;
      if (typeof fiber.memoizedProps?.store?.getState === 'function') store = fiber.memoizedProps.store;
      if (fiber.child) fibers.push(fiber.child);
      if (fiber.sibling) fibers.push(fiber.sibling);
    }
    if (!store) throw new Error('no store in the page');
    const state = store.getState();
    const database = state.app.database;
    if (!database) throw new Error('the database is not open yet');
    const {
      priceIsClose: _p,
      dateIsClose: _d,
      hasNewPurchases: _h,
      saveFilter: _s,
      ...base
    } = state.filters.activeFilter;
    const bookmark = {
      ...base,
      id: String(org.id),
      name: `Автозакладка ${org.shortName || org.name}`,
      interested: true,
      lastView: Date.now(),
      selectedKtru: '[]',
      selectedParticipantINN: org.inn,
      selectedParticipantKPP: org.kpp ?? null,
    };
    await database.write((tx) => tx.create('Filter', bookmark, 'modified'));
    store.dispatch({
      type: 'SAVE_FILTER_SUCCESS',
      payload: { sfilter: bookmark, activeFilter: state.filters.activeFilter, isMainFilter: false },
    });
    (window as unknown as { journeyStore: Store }).journeyStore = store;
    return bookmark.name;
  }, organization);
}

/** Whether the app's database still holds a filter with the id. */
async function stored(page: Page, id: string): Promise<boolean> {
  return page.evaluate(async (wanted) => {
    type Query = { filtered(field: string, value: unknown): { first(): Promise<unknown> } };
    const store = (
      window as unknown as {
        journeyStore: { getState(): { app: { database: { objects(type: string): Query } } } };
      }
    ).journeyStore;
    return (await store.getState().app.database.objects('Filter').filtered('id', wanted).first()) != null;
  }, id);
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
  name: 'a saved automatic bookmark shows in the bookmarks tab, opens its search, is shared and deleted',
  async run({ page, origin, stand, screenshot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await page.addInitScript(() => {
      localStorage.setItem(
        'userToken',
        JSON.stringify({ WelcomeShownVersion: '1.0.0', CurrentVersion: '1.0.0' }),
      );
    });
    const hits = (await (
      await fetch(`${origin}/stand1/${BIDDERS}?searchString=${encodeURIComponent('больница')}&page=1&size=1`)
    ).json()) as { data: { resultList: Organization[] } };
    const organization = hits.data.resultList[0];
    if (!organization) throw new Error('the stand has no organisation to pick');

    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 30000 });
    // The start-up chain has loaded the (empty) bookmark list once the list shows its empty state.
    await page.getByRole('tab', { name: 'Закладки' }).click();
    await page.getByTestId('bookmarks.empty').waitFor({ timeout: 20000 });
    await screenshot('empty');

    let name = '';
    for (let attempt = 0; attempt < 40 && !name; attempt += 1) {
      try {
        name = await saveAutoBookmark(page, organization);
      } catch (error) {
        if (attempt === 39) throw error;
        await page.waitForTimeout(250);
      }
    }
    const row = page.getByTestId('bookmarks.item.0');
    await row.waitFor({ timeout: 10000 });
    const shownName = await page.getByTestId('bookmarks.item.0.name').innerText();
    if (shownName !== name) throw new Error(`the row shows "${shownName}", not "${name}"`);
    await screenshot('listed');

    // Its search: the results screen under the bookmark's name, after a search for it.
    const since = (await stand.requests()).length;
    await row.click();
    await page.getByTestId('scaffold.PurchasesView').waitFor({ timeout: 10000 });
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
    await page.getByTestId('scaffold.PurchasesView').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot('back');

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
    if (await stored(page, String(organization.id))) throw new Error('the bookmark is still stored');
    await screenshot('deleted');
  },
};

export default journey;
