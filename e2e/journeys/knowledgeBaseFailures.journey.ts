import type { Journey } from '../Journey';
import { asked, check, checkAsked, failNext, FAULTS, lastSeq, touchPage } from '../listSteps';
import { skipWelcome } from '../steps';

const MAIN = 'api/mobile/qa/rubric/main';
const QUESTIONS = 'api/mobile/qa/question/questions';
const SEARCH = 'api/mobile/qa/search';
const NEWS_LIST = 'api/mobile/news/917/list/';
const RATING = 'api/mobile/orders/1010/app-rating';

/** A page of short rubric hits out of `count`. */
const rubricHits = (from: number, length: number, count: number) => ({
  results: Array.from({ length }, (_, i) => ({
    rubricId: 500 + from + i,
    rubricName: `Раздел ${from + i + 1}`,
  })),
  resultsNumber: count,
});

const journey: Journey = {
  name: 'knowledge-base failures: the root, a rubric, the search and its page 2 told in place for a 500, a dropped connection and a timeout; a short search list loads page 2 itself, a list in reach of its end on its first scroll; news and favourites refresh in the browser',
  async run({ page: blank, origin, stand, axe }) {
    const { page, shot, errors, close } = await touchPage(blank, 'knowledge-base-failures', axe);
    const back = () => page.getByTestId('header.back').last().tap();
    try {
      await stand.script({
        path: RATING,
        times: 20,
        json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
      });
      await skipWelcome(page);
      await page.goto(origin);

      // The news list refreshes from the strip above it, and shows it meanwhile.
      await page.getByTestId('cabinet.news.all').tap({ timeout: 25000 });
      await page.getByTestId('news.item.0').waitFor({ timeout: 10000 });
      let since = await lastSeq(stand);
      await stand.script({ path: NEWS_LIST, delayMs: 1200, times: 1 });
      await page.getByTestId('news.refresh').tap();
      await page.getByTestId('news.refresh.progress').waitFor({ timeout: 5000 });
      await shot('news-refreshing', true);
      await page.getByTestId('news.refresh').waitFor({ timeout: 10000 });
      check(
        (await asked(stand, since, NEWS_LIST, 'page')).join() === '1',
        'the strip did not ask for the first page once',
      );
      // A refresh that fails keeps the list and says so above it; its retry refreshes.
      await stand.script({ path: NEWS_LIST, times: 1, status: 500, json: { data: null, error: 'x' } });
      await page.getByTestId('news.refresh').tap();
      await page.getByTestId('news.refreshFailed').waitFor({ timeout: 10000 });
      await page.getByTestId('news.item.0').waitFor();
      await shot('news-refresh-failed', true);
      await page.getByTestId('news.refreshFailed.retry').tap();
      await page.getByTestId('news.refreshFailed').waitFor({ state: 'detached', timeout: 10000 });
      await back();

      // The root: each failure told with the clue and the favourites row, asked once; the retry.
      for (const [name, fault] of FAULTS) {
        since = await lastSeq(stand);
        const failing = await failNext(stand, origin, MAIN, fault);
        await page.getByTestId('cabinet.knowledgeBase.open').tap({ timeout: 15000 });
        await page.getByTestId('knowledgeBase.failed').waitFor({ timeout: 15000 });
        await page.getByTestId('knowledgeBase.favorites').waitFor();
        await checkAsked(page, stand, since, MAIN, 'x', [''], name, `root, ${name}`);
        await failing.spent();
        if (name === '500') await shot('root-failed', true);
        await page.getByTestId('knowledgeBase.failed.retry').tap();
        await page.getByTestId('knowledgeBase.rubric.0').waitFor({ timeout: 10000 });
        check((await page.getByTestId('knowledgeBase.failed').count()) === 0, `root, ${name}: failure stays`);
        if (name !== 'timeout') await back();
      }

      // A rubric whose questions fail: the toast and the failure in place; the retry shows it.
      for (const [name, fault] of FAULTS) {
        since = await lastSeq(stand);
        const failing = await failNext(stand, origin, QUESTIONS, fault);
        await page.getByTestId('knowledgeBase.rubric.0').last().tap();
        await page.getByTestId('subHeadings.failed').waitFor({ timeout: 15000 });
        await checkAsked(page, stand, since, QUESTIONS, 'rubricId', ['1'], name, `rubric, ${name}`);
        await failing.spent();
        if (name === '500') await shot('rubric-failed', true);
        await page.getByTestId('subHeadings.failed.retry').tap();
        await page.getByTestId('subHeadings.item.0').waitFor({ timeout: 10000 });
        await back();
        await page.getByTestId('subHeadings').waitFor({ state: 'detached', timeout: 5000 });
      }

      // The search: its field's focus ring follows the rounded field.
      await page.getByTestId('knowledgeBase.header.search').last().tap();
      const input = page.getByTestId('baseSearch.input');
      await input.tap();
      await shot('search-focused');
      for (const [name, fault] of FAULTS) {
        since = await lastSeq(stand);
        const failing = await failNext(stand, origin, SEARCH, fault);
        // A text of its own for each, so that every fill is a change of the text.
        await input.fill({ '500': 'заявк', drop: 'план', timeout: 'контракт' }[name]);
        await page.getByTestId('baseSearch.failed').waitFor({ timeout: 15000 });
        check(
          (await page.getByTestId('baseSearch.noResults').count()) === 0,
          `search, ${name}: "nothing found"`,
        );
        await checkAsked(page, stand, since, SEARCH, 'page', ['1'], name, `search, ${name}`);
        await failing.spent();
        if (name === '500') await shot('search-failed', true);
        await page.getByTestId('baseSearch.failed.retry').tap();
        await page.getByTestId('baseSearch.count').waitFor({ timeout: 10000 });
      }

      // Five short cards do not fill the window: page 2 comes without a scroll, and no page twice.
      since = await lastSeq(stand);
      await stand.script({ path: SEARCH, times: 1, json: rubricHits(0, 5, 25) });
      await stand.script({ path: SEARCH, times: 1, json: rubricHits(5, 10, 25) });
      await input.fill('раздел');
      await page.getByTestId('baseSearch.item.14').waitFor({ timeout: 10000 });
      await checkAsked(page, stand, since, SEARCH, 'page', ['1', '2'], '500', 'the short list');
      await shot('search-short-list');

      // Ten cards whose end is in reach at once: the list signals it before any scroll, and never
      // again for that length; the first scroll asks for page 2.
      since = await lastSeq(stand);
      await stand.script({ path: SEARCH, times: 1, json: rubricHits(0, 10, 25) });
      await stand.script({ path: SEARCH, times: 1, json: rubricHits(10, 10, 25) });
      await input.fill('разделы');
      await page.getByTestId('baseSearch.item.0').waitFor({ timeout: 10000 });
      await checkAsked(page, stand, since, SEARCH, 'page', ['1'], '500', 'ten cards before a scroll');
      await page.getByTestId('baseSearch.item.2').hover();
      await page.mouse.wheel(0, 60);
      await page.getByTestId('baseSearch.item.19').waitFor({ timeout: 10000 });
      await checkAsked(page, stand, since, SEARCH, 'page', ['1', '2'], '500', 'ten cards after a scroll');

      // Its page 2 fails, asked by the list itself: the failure under the hits, asked once.
      for (const [name, fault] of FAULTS) {
        since = await lastSeq(stand);
        await stand.script({ path: SEARCH, times: 1, json: rubricHits(0, 5, 25) });
        // The list asks for page 2 by itself as soon as page 1 is drawn: its failure is scripted
        // first, to be taken after page 1's answer.
        const failing = await failNext(stand, origin, SEARCH, fault, 1, 1);
        await input.fill(`раздел ${name}`);
        await page.getByTestId('baseSearch.more.failed').waitFor({ timeout: 15000 });
        await checkAsked(page, stand, since, SEARCH, 'page', ['1', '2'], name, `search page 2, ${name}`);
        await failing.spent();
        if (name === '500') await shot('search-page-failed', true, true);
        await stand.script({ path: SEARCH, times: 1, json: rubricHits(5, 10, 25) });
        await page.getByTestId('baseSearch.more.failed.retry').tap();
        await page.getByTestId('baseSearch.item.14').waitFor({ timeout: 10000 });
      }
      await back();

      // The empty favourites: a sharp star, and the strip that refreshes them in the browser.
      await page.getByTestId('knowledgeBase.favorites').last().tap();
      await page.getByTestId('favoriteArticle.empty').waitFor({ timeout: 10000 });
      await shot('favorites-empty', true);
      await page.getByTestId('favoriteArticle.refresh').tap();
      await page.getByTestId('favoriteArticle.refresh').waitFor({ timeout: 10000 });
      await page.getByTestId('favoriteArticle.empty').waitFor();
      check(errors.length === 0, `uncaught errors in the page:\n${errors.join('\n')}`);
    } catch (error) {
      await shot('failure').catch(() => undefined);
      throw error;
    } finally {
      await close();
    }
  },
};

export default journey;
