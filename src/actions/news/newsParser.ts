import { ApiFailure } from '@/services/apiClient/ApiFailure';
import type { NewsEntry, NewsPage } from '@/store/reducers/newsReducer';
import { isRecord } from '@/utils/isRecord';

// News answers as the API sends them, checked before they reach the store. `text` of an entry is
// HTML from the server: it is kept as data here, and only the news item screen, which sanitises
// it, renders it.

function malformed(what: string): ApiFailure {
  return new ApiFailure('malformed', what);
}

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/** An entry with a whole-number id; optional fields of another type are left out, not guessed. */
export function parseNewsEntry(value: unknown): NewsEntry | null {
  if (!isRecord(value) || !isCount(value.id)) return null;
  const entry: NewsEntry = { id: value.id };
  if (typeof value.publishDate === 'number' && Number.isFinite(value.publishDate)) {
    entry.publishDate = value.publishDate;
  }
  if (typeof value.title === 'string') entry.title = value.title;
  if (typeof value.preview === 'string') entry.preview = value.preview;
  // HTML: the body of the news item.
  if (typeof value.text === 'string') entry.text = value.text;
  return entry;
}

/**
 * A page of the news list. The paging fields decide what the list does next, so a page without
 * them is refused; entries that are not news are dropped from `content`.
 */
export function parseNewsPage(value: unknown): NewsPage {
  if (!isRecord(value)) throw malformed('The news page is not a record');
  const { content, number, size, last } = value;
  if (!Array.isArray(content)) throw malformed('The news page has no content list');
  if (!isCount(number)) throw malformed('The news page has no page number');
  if (!isCount(size) || size === 0) throw malformed('The news page has no page size');
  if (typeof last !== 'boolean') throw malformed('The news page does not say whether it is the last');
  const entries = content.map(parseNewsEntry).filter((e): e is NewsEntry => e !== null);
  return { content: entries, number, size, last };
}

/** The entry of a detail answer. */
export function parseNewsItem(value: unknown): NewsEntry {
  const entry = parseNewsEntry(value);
  if (!entry) throw malformed('The news item has no id');
  return entry;
}
