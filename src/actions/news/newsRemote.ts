import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import { repeatedKeys } from '@/services/apiClient/repeatedKeys';
import type { NewsEntry, NewsPage } from '@/store/reducers/newsReducer';

import { parseNewsItem, parseNewsPage } from './newsParser';

// Requests of the news actions. The list is asked for by page number counted from 1; the answer
// numbers its page from 0.

export async function fetchNewsPage(server: string, page: number, size: number): Promise<NewsPage> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.newsUrl.news, {
    params: { page, size },
    paramsSerializer: repeatedKeys,
  });
  return parseNewsPage(readEnvelope(body, status));
}

/** Throws before any request when `id` is not a whole number: it becomes part of the path. */
export async function fetchNewsItem(server: string, id: number): Promise<NewsEntry> {
  if (!Number.isSafeInteger(id) || id < 0) throw new TypeError(`Not a news id: ${String(id)}`);
  const { data: body, status } = await apiClient.get<unknown>(`${server}${R.url.newsUrl.newsItem}${id}`);
  return parseNewsItem(readEnvelope(body, status));
}
