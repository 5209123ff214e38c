import path from 'node:path';

import type { Page } from 'playwright-core';

import { decodeEntities } from '../../src/utils/htmlEntities';
import { ENTITY_CASES, LONG_REFERENCES, randomReferenceTexts } from '../../src/utils/htmlEntitiesFixture';
import type { Journey } from '../Journey';
import { pageModuleScript } from '../pageModule';
import { skipWelcome } from '../steps';

// The browser build decodes character references with Chromium's own parser
// (src/utils/htmlEntities.web.ts), the other builds with htmlparser2's tokenizer: here both read
// the same texts, in the app's own page, and must give the same results.

const WEB_DECODER = path.join(__dirname, '..', '..', 'src', 'utils', 'htmlEntities.web.ts');

interface WebEntities {
  decodeEntities(text: string): string;
}

/** The texts decoded by the browser build's decoder in the page. */
async function decodeInPage(page: Page, texts: string[]): Promise<string[]> {
  // Through JSON both ways: the protocol between here and Chromium would mend unpaired surrogates.
  const decoded = await page.evaluate(
    (json) =>
      JSON.stringify(
        (JSON.parse(json) as string[]).map((text) =>
          (window as unknown as { __webEntities: WebEntities }).__webEntities.decodeEntities(text),
        ),
      ),
    JSON.stringify(texts),
  );
  return JSON.parse(decoded) as string[];
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** The first few texts the page decodes otherwise than `expected`, described. */
function differences(texts: string[], got: string[], expected: string[]): string[] {
  return texts
    .map((text, i) => ({ text, got: got[i], expected: expected[i] }))
    .filter((row) => row.got !== row.expected)
    .slice(0, 5)
    .map(
      (row) => `${JSON.stringify(row.text)}: ${JSON.stringify(row.got)}, not ${JSON.stringify(row.expected)}`,
    );
}

const journey: Journey = {
  name: "character references: the browser build's decoder reads every tricky case and thousands of random texts as the tokenizer does, and markup given to it makes no element",
  async run({ page, origin, screenshot }) {
    await skipWelcome(page);
    await page.goto(origin);
    await page.getByTestId('cabinet').waitFor({ timeout: 25000 });
    await screenshot('cabinet');
    await page.addScriptTag({ content: pageModuleScript(WEB_DECODER, '__webEntities') });

    const cases = ENTITY_CASES.map(([, text]) => text);
    const casesGot = await decodeInPage(page, cases);
    const wrong = differences(
      cases,
      casesGot,
      ENTITY_CASES.map(([, , expected]) => expected),
    );
    check(wrong.length === 0, `the browser decoder read cases wrongly:\n${wrong.join('\n')}`);
    check(
      differences(cases, casesGot, cases.map(decodeEntities)).length === 0,
      'the tokenizer reads the cases otherwise than the table says',
    );

    const [longGot] = await decodeInPage(page, [LONG_REFERENCES]);
    check(longGot === decodeEntities(LONG_REFERENCES), 'the browser decoder read a 100 KB text otherwise');

    for (const seed of [53, 2026]) {
      const texts = randomReferenceTexts(seed, 3000);
      const unlike = differences(texts, await decodeInPage(page, texts), texts.map(decodeEntities));
      check(unlike.length === 0, `random texts of seed ${seed} read otherwise:\n${unlike.join('\n')}`);
    }

    // Markup that would load and run if it became elements: the decoder's text, then the same
    // markup made into elements of the page, whose error handler tells the load has failed.
    const hostile = (flag: string) => `&amp;</textarea><img src="data:," onerror="window.${flag}=1">`;
    const elementsBefore = await page.evaluate(() => document.getElementsByTagName('*').length);
    const [hostileGot] = await decodeInPage(page, [hostile('__decodedRan')]);
    check(
      hostileGot === decodeEntities(hostile('__decodedRan')),
      'the browser decoder read markup otherwise',
    );
    check(
      (await page.evaluate(() => document.getElementsByTagName('*').length)) === elementsBefore,
      'decoding added elements to the page',
    );
    await page.evaluate((markup) => {
      document.createElement('div').innerHTML = markup;
    }, hostile('__elementRan'));
    await page.waitForFunction(() => (window as unknown as { __elementRan?: number }).__elementRan === 1);
    check(
      (await page.evaluate(() => (window as unknown as { __decodedRan?: number }).__decodedRan)) ===
        undefined,
      'markup given to the decoder ran its handler',
    );
  },
};

export default journey;
