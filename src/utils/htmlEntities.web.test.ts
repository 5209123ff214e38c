/**
 * @jest-environment jsdom
 */
// The linter resolves both names to the .web file; jest reads the base one for the first.
/* eslint-disable import/no-duplicates */
import * as tokenizerDecoder from './htmlEntities';
import * as browserDecoder from './htmlEntities.web';
/* eslint-enable import/no-duplicates */
import { ENTITY_CASES, LONG_REFERENCES, randomReferenceTexts } from './htmlEntitiesFixture';

// The browser build's decoder in jsdom's parser; e2e/journeys/entityDecoding.journey.ts runs the
// same cases in Chromium's.

test.each(ENTITY_CASES)('the browser decoder: %s', (_name, text, expected) => {
  expect(browserDecoder.decodeEntities(text)).toBe(expected);
});

test('the browser decoder reads a long text as the tokenizer does', () => {
  expect(browserDecoder.decodeEntities(LONG_REFERENCES)).toBe(
    tokenizerDecoder.decodeEntities(LONG_REFERENCES),
  );
});

// jsdom's parser throws on some runs of unpaired surrogates, which Chromium's keeps as they stand
// (the journey's random texts hold them).
const UNPAIRED = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

test('the browser decoder reads random texts as the tokenizer does', () => {
  const texts = randomReferenceTexts(53, 3000).filter((text) => !UNPAIRED.test(text));
  expect(texts.length).toBeGreaterThan(1500);
  expect(texts.map(browserDecoder.decodeEntities)).toEqual(texts.map(tokenizerDecoder.decodeEntities));
});

test('markup given to the browser decoder adds nothing to the page', () => {
  const before = document.documentElement.outerHTML;
  browserDecoder.decodeEntities('&amp;</textarea><img src="x" onerror="throw 1"><script>throw 1</script>');
  expect(document.documentElement.outerHTML).toBe(before);
});

test('both builds share one escapeMarkup', () => {
  expect(browserDecoder.escapeMarkup).toBe(tokenizerDecoder.escapeMarkup);
});
