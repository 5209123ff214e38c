import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../Journey';
import {
  requestCounter,
  scriptAnswer,
  SIZES,
  touchPage,
  untilAsked,
  type Answer,
} from '../detailFailureSteps';
import { openSearchEditor } from '../steps';

const INFO = 'api/mobile/proxy/917/223/purchase/public/purchase/info/';
const COMMON = `${INFO}common-info.html`;
const DOCUMENTS = `${INFO}documents.html`;
const JOURNAL = `${INFO}journal.html`;
const SHOTS = path.join(__dirname, '..', 'screenshots');

const HTTP_500: Answer = { status: 500, json: { data: null, error: 'Internal Server Error' } };
const DROP: Answer = { fault: 'drop' };
const TIMEOUT: Answer = { fault: 'timeout' };
/** A page the loader refuses: neither `dto` nor `noticeInfo`. */
const REFUSED: Answer = { json: { data: { other: 1 }, error: null } };

/** The position in the results of the first 223-FZ card: its journal comes ten events a page. */
async function first223(page: Page): Promise<number> {
  for (let i = 0; i < 10; i += 1) {
    if ((await page.getByTestId(`purchases.item.${i}.number`).innerText()).startsWith('223-ФЗ ')) return i;
  }
  throw new Error('no 223-FZ purchase among the first results');
}

/** Taps the retry of a failed view with `answer` scripted, and waits until it is told again. */
async function failAgain(
  origin: string,
  view: Locator,
  route: string,
  answer: Answer,
  count: () => Promise<number>,
  text: string,
): Promise<void> {
  const before = await count();
  const unscript = await scriptAnswer(origin, route, answer);
  await view.getByRole('button', { name: 'Повторить попытку' }).tap();
  await untilAsked(count, before + 1, route);
  await view.getByText(text, { exact: false }).waitFor({ timeout: 15000 });
  await unscript();
}

/** Opens the purchase with its common information, documents and journal failing, and saves each view. */
async function failedViews(
  page: Page,
  origin: string,
  index: number,
  save: (step: string) => Promise<void>,
  size: { width: number; height: number },
): Promise<void> {
  const id = `purchaseDetail.${index}`;
  const name = `${size.width}x${size.height}`;
  const unscriptCommon = await scriptAnswer(origin, COMMON, HTTP_500);
  const unscriptDocuments = await scriptAnswer(origin, DOCUMENTS, HTTP_500);
  const unscriptJournal = await scriptAnswer(origin, JOURNAL, HTTP_500);
  await page.getByTestId(`purchases.item.${index}`).tap();
  const commonFailed = page.getByTestId(`${id}.failed`);
  await commonFailed.getByText('Не удалось загрузить сведения о закупке').waitFor({ timeout: 5000 });
  await page.waitForTimeout(700); // the push animation
  await save(`common-failed-${name}`);
  await unscriptCommon();
  await commonFailed.getByRole('button', { name: 'Повторить попытку' }).tap();
  await page.getByTestId(`${id}.tabs.1`).tap();
  await page.getByTestId(`${id}.docs.failed`).waitFor({ timeout: 15000 });
  await save(`documents-failed-${name}`);
  await page.getByTestId(`${id}.tabs.2`).tap();
  await page.getByTestId(`${id}.events.failed`).waitFor({ timeout: 15000 });
  await save(`events-failed-${name}`);
  await unscriptDocuments();
  await unscriptJournal();
}

const journey: Journey = {
  name: 'detail failures: the common tab, documents and events of a purchase tell a 500, a dropped connection and a timeout at once, with a retry; no page is asked twice without a tap',
  async run({ page: runnerPage, origin, stand, axe }) {
    const browser = runnerPage.context().browser();
    if (!browser) throw new Error('the journey has no browser');
    const { page, errors, close } = await touchPage(browser);
    const save = async (step: string) => {
      await page.screenshot({ path: path.join(SHOTS, `detail-failures.${step}.png`) });
      await axe(step, page);
    };
    try {
      await openSearchEditor(page, origin);
      await page.getByRole('button', { name: 'Показать закупки' }).tap();
      await page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
      const index = await first223(page);
      const id = `purchaseDetail.${index}`;
      const asked = await requestCounter(stand);

      // The common tab: each failure is told at once, not by the overlay's 20 s time limit, and a
      // page the loader refuses is told as unreadable.
      await scriptAnswer(origin, COMMON, HTTP_500);
      await page.getByTestId(`purchases.item.${index}`).tap();
      const commonFailed = page.getByTestId(`${id}.failed`);
      const commonText = 'Не удалось загрузить сведения о закупке';
      await commonFailed.getByText(commonText).waitFor({ timeout: 5000 });
      await page.waitForTimeout(700); // the push animation
      await save('common-500');
      const common = () => asked(COMMON);
      await failAgain(origin, commonFailed, COMMON, DROP, common, commonText);
      await failAgain(origin, commonFailed, COMMON, REFUSED, common, 'Ответ сервера не удалось прочитать');
      await save('common-unreadable');
      await failAgain(origin, commonFailed, COMMON, TIMEOUT, common, commonText);
      if (await page.getByText('Превышен лимит времени ожидания', { exact: false }).count())
        throw new Error('a failed common tab was told as a time limit');
      await commonFailed.getByRole('button', { name: 'Повторить попытку' }).tap();
      await page.getByTestId(`${id}.common.content`).waitFor({ timeout: 15000 });
      await page.getByTestId(`${id}.tabs`).waitFor();

      // Opened again with its documents and journal failing, the events tab opened at once: the
      // journal is asked for once, by the loader, and its failure asks nothing by itself.
      await page.getByTestId('header.back').last().tap();
      await page.getByTestId('purchases.item.0').waitFor({ timeout: 10000 });
      const unscriptDocuments = await scriptAnswer(origin, DOCUMENTS, DROP);
      await scriptAnswer(origin, JOURNAL, HTTP_500);
      const sinceOpen = await requestCounter(stand);
      await page.getByTestId(`purchases.item.${index}`).tap();
      await page.getByTestId(`${id}.tabs.2`).tap();
      const eventsFailed = page.getByTestId(`${id}.events.failed`);
      const eventsText = 'Не удалось загрузить журнал событий';
      await eventsFailed.getByText(eventsText).waitFor({ timeout: 15000 });
      if (await page.getByText('Нет информации').count())
        throw new Error('a failed journal was told as empty');
      if ((await sinceOpen(JOURNAL)) !== 1)
        throw new Error(`the journal asked ${await sinceOpen(JOURNAL)} times`);
      const sinceEventsFailed = await requestCounter(stand);
      await save('events-failed');

      // Documents: each fault in turn through the retry, each tap one request.
      await page.getByTestId(`${id}.tabs.1`).tap();
      const docsFailed = page.getByTestId(`${id}.docs.failed`);
      const docsText = 'Не удалось загрузить документы закупки';
      await docsFailed.getByText(docsText).waitFor({ timeout: 15000 });
      await unscriptDocuments();
      await save('documents-failed');
      const sinceDocsFailed = await requestCounter(stand);
      const docs = () => sinceDocsFailed(DOCUMENTS);
      await failAgain(origin, docsFailed, DOCUMENTS, HTTP_500, docs, docsText);
      await failAgain(origin, docsFailed, DOCUMENTS, TIMEOUT, docs, docsText);
      await docsFailed.getByRole('button', { name: 'Повторить попытку' }).tap();
      await page.getByTestId(`${id}.docs.item.0`).waitFor({ timeout: 15000 });
      if ((await docs()) !== 3) throw new Error(`three taps asked for the documents ${await docs()} times`);

      // Nothing asked for the failed journal while the documents were retried: no loop.
      if ((await sinceEventsFailed(JOURNAL)) !== 0)
        throw new Error(
          `the failed journal was asked ${await sinceEventsFailed(JOURNAL)} times without a tap`,
        );
      await page.getByTestId(`${id}.tabs.2`).tap();
      const journal = () => sinceEventsFailed(JOURNAL);
      await failAgain(origin, eventsFailed, JOURNAL, DROP, journal, eventsText);
      await failAgain(origin, eventsFailed, JOURNAL, TIMEOUT, journal, eventsText);
      await eventsFailed.getByRole('button', { name: 'Повторить попытку' }).tap();
      await page.getByTestId(`${id}.events.item.0`).waitFor({ timeout: 15000 });

      // A further page that fails: its footer tells it; the end reached again, and the window
      // resized, ask nothing; its retry brings the page.
      await scriptAnswer(origin, JOURNAL, HTTP_500);
      const sinceMore = await requestCounter(stand);
      const moreFailed = page.getByTestId(`${id}.events.more.failed`);
      await page.getByTestId(`${id}.events.item.0`).hover();
      for (let i = 0; i < 30 && !(await moreFailed.count()); i += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await moreFailed.getByText('Не удалось загрузить следующие события').waitFor({ timeout: 15000 });
      for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
      await save('events-more-failed');
      if ((await sinceMore(JOURNAL)) !== 1)
        throw new Error(`the failed page was asked ${await sinceMore(JOURNAL)} times without a tap`);
      await moreFailed.getByRole('button', { name: 'Повторить попытку' }).tap();
      await page.getByTestId(`${id}.events.item.10`).waitFor({ timeout: 15000 });
      if ((await sinceMore(JOURNAL)) !== 2)
        throw new Error(`the retry asked ${(await sinceMore(JOURNAL)) - 1} times`);
      await save('events-more-loaded');

      // The failed views in the small window, the pager opened anew in it: it keeps its scroll
      // offset, not its page, when the window changes width.
      await page.getByTestId('header.back').last().tap();
      await page.getByTestId('purchases.item.0').waitFor({ timeout: 10000 });
      await page.setViewportSize(SIZES[0]);
      await failedViews(page, origin, index, save, SIZES[0]);
      if (errors.length > 0) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`);
    } catch (error) {
      await save('failure').catch(() => undefined);
      throw error;
    } finally {
      await close();
    }

    // And in a wide window, a page of its own opened in that size.
    const wide = await touchPage(browser, SIZES[2]);
    const saveWide = async (step: string) => {
      await wide.page.screenshot({ path: path.join(SHOTS, `detail-failures.${step}.png`) });
      await axe(step, wide.page);
    };
    try {
      await openSearchEditor(wide.page, origin);
      await wide.page.getByRole('button', { name: 'Показать закупки' }).tap();
      await wide.page.getByTestId('purchases.item.0').waitFor({ timeout: 15000 });
      await failedViews(wide.page, origin, await first223(wide.page), saveWide, SIZES[2]);
      if (wide.errors.length > 0) throw new Error(`uncaught errors in the page:\n${wide.errors.join('\n')}`);
    } catch (error) {
      await saveWide('failure-wide').catch(() => undefined);
      throw error;
    } finally {
      await wide.close();
    }
  },
};

export default journey;
