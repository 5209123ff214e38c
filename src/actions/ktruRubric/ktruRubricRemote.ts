import { WrongShape } from '@/actions/parsing/WrongShape';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { readEnvelope } from '@/services/apiClient/readEnvelope';
import type { KtruRubricEntry } from '@/store/reducers/ktruRubricReducer';
import { isRecord } from '@/utils/isRecord';
import { plainText } from '@/utils/plainText';

// Requests of the KTRU rubricator.

/** The rubricator does not page for us: one page holds every entry found. */
const RECORDS_PER_PAGE = 1000000;

export interface RubricPage {
  list: KtruRubricEntry[];
  total: number;
}

/** A page of rubric entries, titles as plain text; a `data` without a list fails as `WrongShape`. */
export async function fetchRubricPage(
  server: string,
  searchString: string,
  page: number,
  signal?: AbortSignal,
): Promise<RubricPage> {
  const { data: body, status } = await apiClient.get<unknown>(server + R.url.ktruRubricData, {
    params: { searchString, page, recordsPerPage: RECORDS_PER_PAGE },
    signal,
  });
  const data = readEnvelope(body, status);
  if (!isRecord(data) || !Array.isArray(data.list)) {
    throw new WrongShape('The rubricator answer holds no list', status);
  }
  const total = data.total ?? data.list.length;
  if (typeof total !== 'number' || !Number.isFinite(total)) {
    throw new WrongShape('The rubricator total is not a number', status);
  }
  const list = data.list
    .filter(isRecord)
    .map((entry) => ({ ...entry, title: plainText(entry.title) }) as KtruRubricEntry);
  return { list, total };
}
