/*
 * Goes from the cabinet through the news, with an item shared and one that fails, and then through
 * the knowledge base: rubrics, an article, its attachment and link, favourites and search. Later
 * steps rest on earlier ones: the article starred on the way is the one expected in the favourites
 * and with a filled star in the search. The last part swaps one answer for hostile markup and
 * looks for any trace of it having run or having entered the page.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../Journey';
import { skipWelcome } from '../steps';

const ANSWER = 'api/mobile/qa/question/answer';
const NEWS_LIST = 'api/mobile/news/917/list/';

/**
 * Turns a false condition into an error that carries `what`, which ends the journey at that point.
 */
function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** The top screen's element of a test id: screens below keep theirs in the page. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** An answer built to run script in every way the markup allows; none of it may. */
function hostileAnswer(origin: string): string {
  // The pieces leave their mark in `__pwned`, several with a name of their own such as 'hover' or
  // 'onerror', so a failing check can tell which one ran. Those in a frame or a new page write
  // through `parent` or `opener` to reach this window.
  return [
    '<p onmouseover="window.__pwned=\'hover\'">Ответ с недопустимой разметкой.</p>',
    "<script>window.__pwned='script'</script>",
    `<img src="${origin}/stand1/none.png" onerror="window.__pwned='onerror'">`,
    '<p><a href="javascript:window.__pwned=\'link\'">Ссылка со сценарием</a></p>',
    '<p><a href="data:text/html,&lt;script&gt;opener.__pwned=1&lt;/script&gt;">Ссылка с данными</a></p>',
    '<iframe srcdoc="<script>parent.__pwned=\'frame\'</script>"><iframe src="javascript:parent.__pwned=1"></iframe></iframe>',
    "<svg onload=\"window.__pwned='svg'\"><script>window.__pwned='svg script'</script></svg>",
    '<form action="javascript:window.__pwned=\'form\'"><input name="q"><button>Отправить</button></form>',
    '<object data="javascript:window.__pwned=\'object\'"></object><embed src="javascript:window.__pwned=1">',
    '<p>Конец ответа.</p>',
  ].join('');
}

const journey: Journey = {
  name: 'news and the knowledge base: all news, one item shared, rubrics, an article with its link and attachment, starred, found in favourites and by search, a hostile answer runs nothing',
  async run({ page, origin, stand, screenshot: save }) {
    // The stack's slide ends before a picture is taken.
    const screenshot = async (step: string) => {
      await page.waitForTimeout(450);
      await save(step);
    };
    // The share text is read back from the clipboard below, which the browser allows only with
    // this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await stand.script({
      path: 'api/mobile/orders/1010/app-rating',
      times: 10,
      json: { data: { requestAppRating: false, delay: 0, frequency: 0 }, error: null },
    });
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Кабинет' }).waitFor({ timeout: 25000 });

    // All news, then one item and its share text.
    await page.getByTestId('cabinet.news.all').click({ timeout: 15000 });
    await page.getByTestId('news.item.0').waitFor({ timeout: 10000 });
    await screenshot('news-list');
    // The title is found by position, the fifth text block of the second row, so a change in the
    // row's layout breaks this line first.
    const title = await page.getByTestId('news.item.1').locator('div[dir="auto"]').nth(4).innerText();
    await page.getByTestId('news.item.1').click();
    await page.getByTestId('newsItem.title').waitFor({ timeout: 10000 });
    check((await page.getByTestId('newsItem.title').innerText()) === title, 'the item is not the row tapped');
    await screenshot('news-item');
    await page.getByTestId('newsItem.share').click();
    await page.getByText('Ссылка скопирована в буфер обмена').waitFor({ timeout: 5000 });
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern is tied only to the end of the address, with a numeric id, so the origin is
    // checked separately.
    check(
      /\/stand1\/qorv\/main\/public\/news\/news_preview\.html\?newsId=\d+$/.test(shared) &&
        shared.startsWith(origin),
      `unexpected share text: ${shared}`,
    );
    await top(page, 'header.back').click();

    // An item that fails: its own message and a retry, never the item opened before.
    const list = (await (await fetch(`${origin}/stand1/${NEWS_LIST}?page=1&size=10`)).json()) as {
      data: { content: { id: number; title: string }[] };
    };
    // Index 3 here has to be the row `news.item.3`, which is why the list is fetched as the app's
    // full list asks for it: page 1, ten items.
    const failing = list.data.content[3];
    await stand.script({
      path: `api/mobile/news/917/detail/${failing.id}`,
      times: 1,
      status: 500,
      json: { data: null, error: 'Ошибка' },
    });
    await page.getByTestId('news.item.3').click();
    await page.getByText('Не удалось загрузить новость').waitFor({ timeout: 10000 });
    check(
      (await page.getByTestId('newsItem.title').count()) === 0,
      'the failed item shows the one opened before',
    );
    await screenshot('news-item-failed');
    await page.getByText('Повторить попытку').click();
    // Waiting for the title of this very item shows that the retry loaded it and not another one.
    await page.getByTestId('newsItem.title').filter({ hasText: failing.title }).waitFor({ timeout: 10000 });
    await top(page, 'header.back').click();
    // The second step back leaves the list for the cabinet, where the knowledge base is opened.
    await top(page, 'header.back').click();
    await page.getByTestId('news').waitFor({ state: 'detached', timeout: 10000 });

    // The knowledge base: rubrics with their icons, a rubric, a sub-rubric, a question.
    await page.getByTestId('cabinet.knowledgeBase.open').click({ timeout: 15000 });
    await page.getByTestId('knowledgeBase.rubric.2').waitFor({ timeout: 10000 });
    // The rubric's row can be there before its icon; a path inside the svg shows that the icon has
    // been drawn.
    await page.locator('[data-testid="knowledgeBase.rubric.0"] svg path').waitFor({ timeout: 10000 });
    await screenshot('knowledge-base');
    await page.getByTestId('knowledgeBase.rubric.0').click();
    await top(page, 'subHeadings.item.2').waitFor({ timeout: 10000 });
    await screenshot('rubric');
    await top(page, 'subHeadings.item.0').click();
    await page.getByText('Как сформировать план-график закупок?').last().waitFor({ timeout: 10000 });
    await screenshot('sub-rubric');
    await page.getByText('Как сформировать план-график закупок?').last().click();
    await top(page, 'article.answer').waitFor({ timeout: 10000 });
    await top(page, 'article.doc.0').waitFor();
    await screenshot('article');

    // Its attachment opens from the stand, under the name the answer gives.
    const popup = page.context().waitForEvent('page', { timeout: 5000 });
    // The wait for the new page is set up before the click, since a page opened earlier than that
    // would be missed.
    await top(page, 'article.doc.0').click();
    const opened = await popup;
    // The browser reports the address percent-encoded, so the Cyrillic name and its spaces have to
    // be encoded for the comparison.
    const expected = `${origin}/stand1/qorv/main/public/download/qa/1001/${encodeURIComponent('Инструкция по формированию плана-графика.pdf')}`;
    check(opened.url() === expected, `the attachment opened ${opened.url()}`);
    await opened.close();

    // Starred: the toast, the filled star.
    await top(page, 'article.star').click();
    await page.getByText('Статья добавлена в избранное').waitFor({ timeout: 5000 });
    // The star's label names what a tap would do next, so the offer to remove means the article is
    // starred.
    check(
      (await top(page, 'article.star').getAttribute('aria-label')) === 'Удалить статью из избранного',
      'the star did not fill',
    );
    await screenshot('starred');

    // Its link to another article of the stand opens that article here.
    await top(page, 'article.answer.link.0').click();
    await page.getByText('Как внести изменения в план-график?').last().waitFor({ timeout: 10000 });
    await page.getByText('отмена закупки.').last().waitFor({ timeout: 10000 });
    await screenshot('linked-article');

    // Back to the root: the favourites hold the article.
    for (let i = 0; i < 4; i += 1) {
      // Four steps: the linked article, the first article, the sub-rubric and the rubric. The
      // pause lets each slide end, so that the last header is the one now on top.
      await top(page, 'header.back').click();
      await page.waitForTimeout(350);
    }
    await page.getByTestId('knowledgeBase.favorites').click();
    await top(page, 'favoriteArticle.item.0').waitFor({ timeout: 10000 });
    check(
      (await top(page, 'favoriteArticle.item.0').innerText()).includes(
        'Как сформировать план-график закупок?',
      ),
      'the favourite is not listed',
    );
    await screenshot('favorites');
    await top(page, 'header.back').click();

    // Found by the search, with its star filled.
    await top(page, 'knowledgeBase.header.search').click();
    await page.getByTestId('baseSearch.input').pressSequentially('план-график', { delay: 30 });
    await page.getByTestId('baseSearch.count').waitFor({ timeout: 10000 });
    // The pattern takes whole ids such as `baseSearch.item.3` and leaves out longer ones of
    // elements inside a row.
    const found = page
      .getByTestId(/^baseSearch\.item\.\d+$/)
      .filter({ hasText: 'Как сформировать план-график закупок?' });
    await found.waitFor();
    check(
      (await found.getByRole('button', { name: 'Удалить статью из избранного' }).count()) === 1,
      'the search shows the article without its star',
    );
    await screenshot('search');

    // A text that finds nothing says so.
    await page.getByTestId('baseSearch.clear').click();
    await page.getByTestId('baseSearch.input').pressSequentially('ыыы', { delay: 30 });
    await page.getByTestId('baseSearch.noResults').waitFor({ timeout: 10000 });
    await screenshot('search-nothing-found');

    // A hostile answer scripted on the stand: shown as text, and nothing of it runs.
    await page.getByTestId('baseSearch.clear').click();
    await page.getByTestId('baseSearch.input').pressSequentially('отменить', { delay: 30 });
    const cancel = page
      .getByTestId(/^baseSearch\.item\.\d+$/)
      .filter({ hasText: 'Можно ли отменить закупку' });
    await cancel.waitFor({ timeout: 10000 });
    // Scripted for one use right before the click, so that this article's request is the one to
    // get it.
    await stand.script({ path: ANSWER, times: 1, text: hostileAnswer(origin) });
    await cancel.click();
    await page.getByText('Ответ с недопустимой разметкой.').last().waitFor({ timeout: 10000 });
    // Moves the pointer over the paragraph to set off its `onmouseover`, if that survived.
    await page.getByText('Ответ с недопустимой разметкой.').last().hover();
    // Counted before the two links are clicked, so that a page opened by either shows as a
    // difference.
    const pages = page.context().pages().length;
    await page.getByText('Ссылка со сценарием').last().click();
    await page.getByText('Ссылка с данными').last().click();
    // Leaves time for late effects, such as an image's error or a page being opened, before the
    // state is read.
    await page.waitForTimeout(600);
    // Frames, objects and forms are counted in the whole document, scripts only inside the answer,
    // since the app's page has scripts of its own. An element counts under `handlers` if an
    // attribute's name starts with `on` or its value contains `javascript:` or `data:` in any
    // letter case.
    const found2 = await page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: unknown }).__pwned,
      elements: document.querySelectorAll(
        'iframe, object, embed, form, [data-testid="article.answer"] script',
      ).length,
      handlers: Array.from(document.querySelectorAll('[data-testid="article.answer"] *')).filter((e) =>
        Array.from(e.attributes).some((a) => a.name.startsWith('on') || /javascript:|data:/i.test(a.value)),
      ).length,
    }));
    check(found2.pwned === undefined, `the answer ran script: ${String(found2.pwned)}`);
    check(found2.elements === 0, 'the answer put frames, objects, forms or scripts in the page');
    check(found2.handlers === 0, 'the answer put handlers or unsafe addresses in the page');
    check(page.context().pages().length === pages, 'a link of the answer opened a page');
    await screenshot('hostile-answer');
  },
};

export default journey;
