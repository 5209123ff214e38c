/*
 * Runs the news list and a favourite purchase's event log through every fault in `FAULTS`, for the
 * first page and the second, and once more for the log's important events. Each round has the same
 * order: note the last request in the stand's log, arm the fault, trigger the request, check the
 * message and the pages asked for, then retry and wait for rows. The noted position in the log
 * decides which requests a check counts, so it has to be taken before the step that sends them.
 */
import type { Journey } from '../Journey';
import {
  asked,
  check,
  checkAsked,
  failNext,
  FAULTS,
  lastSeq,
  scrollUntil,
  touchPage,
  waitFor,
} from '../listSteps';
import { skipWelcome } from '../steps';

const NEWS_LIST = 'api/mobile/news/917/list/';
const ALL_EVENTS = 'api/mobile/orders/order/917/event-log/all';
const IMPORTANT_EVENTS = 'api/mobile/orders/order/917/event-log/important';
const RATING = 'api/mobile/orders/1010/app-rating';
// The full list asks for pages of 10; the cabinet's own block asks for 7 on the same path.
const fullList = (q: Record<string, string>) => q.size === '10';

const journey: Journey = {
  name: 'news and event-log failures: a 500, a dropped connection and a timeout of the news list, its page 2, a favourite’s log and its page 2 are told in place, asked once, and the retry loads them',
  async run({ page: blank, origin, stand, axe }) {
    // The journey runs in the page `touchPage` returns, not in the one handed in; the taps below
    // need touch.
    const { page, shot, errors, close } = await touchPage(blank, 'news-event-log-failures', axe);
    try {
      // The app is started anew for each fault and once more for the log, so the answer without a
      // rating prompt is scripted for many uses.
      await stand.script({
        path: RATING,
        times: 20,
        json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
      });
      await skipWelcome(page);

      // The news list: its first page, then its page 2, each failing once in each way.
      for (const [name, fault] of FAULTS) {
        // `newsAsked` reads this variable when it is called, so moving it forward below also moves
        // the start of what the check counts.
        let since = await lastSeq(stand);
        // The full list's pages asked for since `since`, checked against `pages`.
        const newsAsked = (pages: string[], what: string) =>
          checkAsked(page, stand, since, NEWS_LIST, 'page', pages, name, what, fullList);
        await page.goto(origin);
        await page.getByTestId('cabinet.news.all').waitFor({ timeout: 25000 });
        // The cabinet's own news were asked for before the list's answer is scripted.
        await waitFor(async () => (await asked(stand, since, NEWS_LIST, 'size')).includes('7'));
        // Moved past the cabinet's own request, and the fault is armed only now, so that the
        // cabinet's news cannot use it up.
        since = await lastSeq(stand);
        let failing = await failNext(stand, origin, NEWS_LIST, fault);
        await page.getByTestId('cabinet.news.all').tap();
        await page.getByText('Не удалось загрузить новости', { exact: true }).waitFor({ timeout: 15000 });
        // Exactly one request for page 1: the app must not repeat a failed one by itself.
        await newsAsked(['1'], `news, ${name}`);
        await failing.spent();
        check((await page.getByTestId('preloader').count()) === 0, `news, ${name}: a spinner stays`);
        if (name === '500') await shot('news-failed', true);
        await page.getByTestId('news.failed.retry').tap();
        await page.getByTestId('news.item.0').waitFor({ timeout: 10000 });
        // The start of the count has not moved since the failure, so the failed request and the
        // retry both show.
        await newsAsked(['1', '1'], `news retry, ${name}`);

        since = await lastSeq(stand);
        failing = await failNext(stand, origin, NEWS_LIST, fault);
        const footer = page.getByText('Не удалось загрузить следующие новости', { exact: true });
        await scrollUntil(page, page.getByTestId('news.item.0'), footer);
        await footer.waitFor({ timeout: 15000 });
        // More scrolling at the end of the list tries to provoke another request; the next check
        // still expects page 2 just once.
        for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 600);
        await newsAsked(['2'], `news page 2, ${name}`);
        await failing.spent();
        check(
          (await page.getByTestId('news.loading').count()) === 0,
          `news page 2, ${name}: the spinner turns`,
        );
        if (name === '500') await shot('news-page-failed', true, true);
        await page.getByTestId('news.more.failed.retry').tap();
        // Item 10 is the eleventh row, the first one that a first page of ten cannot hold.
        await page.getByTestId('news.item.10').waitFor({ timeout: 10000 });
        since = await lastSeq(stand);
      }

      // A favourite: the seventh purchase of the results, which has a long log, starred.
      await page.goto(origin);
      await page.getByRole('tab', { name: 'Поиск' }).tap({ timeout: 25000 });
      await page.getByTestId('editFilter.count.text').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Показать закупки' }).tap();
      await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
      // Scrolling on to item 7 brings item 6, the one to be starred, into the list above it.
      await scrollUntil(page, page.getByTestId('purchases.item.0'), page.getByTestId('purchases.item.7'));
      await page.getByTestId('purchases.item.6.star').tap();
      await page.getByText('Закупка добавлена в избранное').first().waitFor({ timeout: 5000 });
      // Matched by its beginning, as the tab's name may go on after the word.
      await page.getByRole('tab', { name: /^Избранное/ }).tap();
      await page.getByTestId('favorites.item.0').waitFor({ timeout: 10000 });

      for (const [name, fault] of FAULTS) {
        // "Все" fails: the opener's request and the log's own request on focus.
        let since = await lastSeq(stand);
        // Two failures, one for each of the two requests. With one, the other request would
        // succeed and the failed state might not stay.
        let failing = await failNext(stand, origin, ALL_EVENTS, fault, 2);
        await page.getByTestId('favorites.item.0.card.events').tap();
        await page.getByTestId('events.all.failed').waitFor({ timeout: 20000 });
        // The log counts its pages from 0, while the news list counts from 1.
        await checkAsked(page, stand, since, ALL_EVENTS, 'page', ['0', '0'], name, `log, ${name}`);
        await failing.spent();
        if (name === '500') await shot('log-failed', true);
        await page.getByTestId('events.all.failed.retry').tap();
        await page.getByTestId('events.row.0').waitFor({ timeout: 10000 });

        // Its page 2 fails.
        since = await lastSeq(stand);
        failing = await failNext(stand, origin, ALL_EVENTS, fault);
        await scrollUntil(page, page.getByTestId('events.row.3'), page.getByTestId('events.all.more.failed'));
        for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 600);
        // Page 1 is the log's second page, asked for once despite the extra scrolling.
        await checkAsked(page, stand, since, ALL_EVENTS, 'page', ['1'], name, `log page 2, ${name}`);
        await failing.spent();
        check((await page.getByTestId('events.all.more').count()) === 0, `log page 2, ${name}: spinner`);
        if (name === '500') await shot('log-page-failed', true, true);
        await page.getByTestId('events.all.more.failed.retry').tap();
        await page.getByTestId('events.row.12').waitFor({ timeout: 10000 });

        // "Важные" fails.
        since = await lastSeq(stand);
        // The important events have their own path, so they need their own fault; it is armed
        // before the segment is tapped.
        failing = await failNext(stand, origin, IMPORTANT_EVENTS, fault);
        await page.getByTestId('events.segment.1').tap();
        await page.getByTestId('events.important.failed').waitFor({ timeout: 20000 });
        await checkAsked(page, stand, since, IMPORTANT_EVENTS, 'page', ['0'], name, `important, ${name}`);
        await failing.spent();
        if (name === '500') await shot('important-failed');
        await page.getByTestId('events.important.failed.retry').tap();
        await page.getByTestId('events.important.list').waitFor({ timeout: 10000 });
        await page.getByTestId('events.row.0').waitFor({ timeout: 10000 });

        await page.getByTestId('header.back').last().tap();
        // The next fault opens the log from the favourites again, so the old log has to be gone
        // before its rows and messages are looked for.
        await page.getByTestId('events').waitFor({ state: 'detached', timeout: 5000 });
      }
      check(errors.length === 0, `uncaught errors in the page:\n${errors.join('\n')}`);
    } catch (error) {
      // A picture that cannot be taken must not hide the error that ended the journey, so its own
      // failure is dropped.
      await shot('failure').catch(() => undefined);
      throw error;
    } finally {
      // Runs after success and failure alike, so the page never outlives the journey.
      await close();
    }
  },
};

export default journey;
