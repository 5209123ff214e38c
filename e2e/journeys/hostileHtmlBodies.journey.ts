import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const NEWS_LIST = 'api/mobile/news/917/list/';
const NEWS_DETAIL = 'api/mobile/news/917/detail/';
const ANSWER = 'api/mobile/qa/question/answer';

/**
 * How much longer than an ordinary item's a hostile body may take to show its first screen: a
 * second, or as long again as the ordinary one on a machine so loaded that it took longer.
 */
const FIRST_DRAW_EXTRA_MS = 1000;
/** The longest the page may stay busy in one go while a body draws. */
const LONGEST_TASK_MS = 1000;

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** The top screen's element of a test id: screens below keep theirs in the page. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** 3,000 levels of blocks around one line (33 KB), then 100,000 bold tags never closed. */
const DEEP_BODY =
  '<div><p>'.repeat(1500) + 'Дно глубокой новости' + '</p></div>'.repeat(1500) + '<b>x'.repeat(100_000);

/** A body of more than 10 MB: one paragraph to find, then paragraph after paragraph. */
const HUGE_BODY =
  '<p>Начало большой новости</p>' +
  '<p>Абзац большой новости с <b>выделением</b> и <a href="https://glor.example/">ссылкой</a>.</p>'.repeat(
    110_000,
  );

/** Scripts the next answer of one route through the stand's control interface. */
async function scriptAnswer(origin: string, answer: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${origin}/__stand/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stand: 1, method: 'GET', times: 1, ...answer }),
  });
  check(response.ok, `the stand refused the scripted answer: ${response.status}`);
}

/** Starts counting the page's long tasks: each time its main thread was busy 50 ms or more. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = window as unknown as { __longTasks: number[] };
    held.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

async function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
}

/** Taps and waits for a text of the next screen; the time it took, in ms. */
async function tapUntilShown(page: Page, testId: string, shown: string): Promise<number> {
  const started = Date.now();
  await top(page, testId).tap();
  await page.getByText(shown).last().waitFor({ timeout: 30000 });
  return Date.now() - started;
}

const journey: Journey = {
  name: 'hostile html bodies: a news item and an answer nested thousands of levels deep, and a 10 MB news body, draw at once, keep the page answering, and back works',
  async run({ page: firstPage, origin, axe }) {
    // Taps by touch, on the narrowest phone screen.
    const browser = firstPage.context().browser();
    check(browser !== null, 'no browser to open a touch context in');
    const context = await browser!.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    const shots = path.join(__dirname, '..', 'screenshots');
    fs.mkdirSync(shots, { recursive: true });
    const screenshot = async (step: string) => {
      // The stack's slide ends before a picture is taken.
      await page.waitForTimeout(450);
      await page.screenshot({ path: path.join(shots, `hostile-html-bodies.${step}.png`) });
      await axe(step, page);
    };

    try {
      await scriptAnswer(origin, {
        path: 'api/mobile/orders/1010/app-rating',
        times: 10,
        json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
      });
      const list = (await (await fetch(`${origin}/stand1/${NEWS_LIST}?page=1&size=10`)).json()) as {
        data: { content: { id: number }[] };
      };
      const bodyOf = async (id: number, text: string) => {
        const item = (await (await fetch(`${origin}/stand1/${NEWS_DETAIL}${id}`)).json()) as {
          data: Record<string, unknown>;
        };
        return { data: { ...item.data, text }, error: null };
      };
      const [deep, huge] = list.data.content;
      await scriptAnswer(origin, {
        path: `${NEWS_DETAIL}${deep.id}`,
        json: await bodyOf(deep.id, DEEP_BODY),
      });
      await scriptAnswer(origin, {
        path: `${NEWS_DETAIL}${huge.id}`,
        json: await bodyOf(huge.id, HUGE_BODY),
      });

      await skipWelcome(page);
      await page.goto(origin);
      await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 25000 });
      await top(page, 'cabinet.news.all').tap({ timeout: 15000 });
      await page.getByTestId('news.item.1').waitFor({ timeout: 10000 });

      // An ordinary item first: the time a tap takes to show a body here.
      const started = Date.now();
      await top(page, 'news.item.2').tap();
      await top(page, 'newsItem.body').waitFor({ timeout: 10000 });
      const ordinaryMs = Date.now() - started;
      const limit = ordinaryMs + Math.max(FIRST_DRAW_EXTRA_MS, ordinaryMs);
      await top(page, 'header.back').tap();
      await top(page, 'news.item.1').waitFor({ timeout: 10000 });

      // The deep body: its text, not a blank page; back goes on working.
      const deepMs = await tapUntilShown(page, 'news.item.0', 'Дно глубокой новости');
      check(deepMs < limit, `the deep body took ${deepMs} ms to show, an ordinary one ${ordinaryMs} ms`);
      await screenshot('deep-news');
      await top(page, 'header.back').tap();
      await top(page, 'news.item.1').waitFor({ timeout: 10000 });

      // The 10 MB body: its first screen at once, the page answering while the rest draws, and
      // the note that it was shortened under it.
      await watchLongTasks(page);
      const hugeMs = await tapUntilShown(page, 'news.item.1', 'Начало большой новости');
      check(
        hugeMs < limit,
        `the 10 MB body took ${hugeMs} ms to show its first screen, an ordinary one ${ordinaryMs} ms`,
      );
      await screenshot('huge-news');
      await page.getByTestId('newsItem.body.shortened').waitFor({ state: 'attached', timeout: 30000 });
      const busy = await longestTask(page);
      check(busy < LONGEST_TASK_MS, `the page was busy ${busy} ms in one go while the body drew`);
      await top(page, 'newsItem.body.shortened').scrollIntoViewIfNeeded();
      await screenshot('huge-news-end');
      await top(page, 'header.back').tap();
      await top(page, 'news.item.1').waitFor({ timeout: 10000 });
      await screenshot('news-list-after');
      await top(page, 'header.back').tap();

      // A knowledge-base answer as deep: the article shows it, and back returns to its rubric.
      await scriptAnswer(origin, { path: ANSWER, text: DEEP_BODY });
      await top(page, 'cabinet.knowledgeBase.open').tap({ timeout: 15000 });
      await top(page, 'knowledgeBase.rubric.0').tap({ timeout: 10000 });
      await top(page, 'subHeadings.item.0').tap({ timeout: 10000 });
      const question = 'Как сформировать план-график закупок?';
      await page.getByText(question).last().waitFor({ timeout: 10000 });
      const tapped = Date.now();
      await page.getByText(question).last().tap();
      await top(page, 'article.answer').getByText('Дно глубокой новости').waitFor({ timeout: 30000 });
      const answerMs = Date.now() - tapped;
      check(
        answerMs < limit,
        `the deep answer took ${answerMs} ms to show, an ordinary news item ${ordinaryMs} ms`,
      );
      await screenshot('deep-answer');
      await top(page, 'header.back').tap();
      await page.getByText(question).last().waitFor({ timeout: 10000 });
      check(pageErrors.length === 0, `uncaught errors in the page:\n${pageErrors.join('\n')}`);
      console.log(
        `    first draws: ordinary ${ordinaryMs} ms, deep ${deepMs} ms, 10 MB ${hugeMs} ms, answer ${answerMs} ms; longest task ${busy} ms`,
      );
    } finally {
      await context.close();
    }
  },
};

export default journey;
