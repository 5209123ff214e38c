import { parseKnowledgeBaseId } from '@/actions/knowledgeBase/knowledgeBaseId';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { isRecord } from '@/utils/isRecord';

/**
 * Which of the given article ids the knowledge base still has. An answer that is not a list of
 * ids is refused as a whole: deleting favourites on a misread answer would lose them.
 */
export async function fetchAvailableArticles(server: string, ids: readonly number[]): Promise<Set<number>> {
  const { data: body, status } = await apiClient.post<unknown>(
    server + R.url.knowledgeBase.availableArticle,
    {
      ids,
    },
  );
  if (!isRecord(body) || !Array.isArray(body.ids)) {
    throw new ApiFailure('malformed', 'The check answer has no ids', status);
  }
  const available = new Set<number>();
  for (const value of body.ids) {
    const id = parseKnowledgeBaseId(value);
    if (id === null) throw new ApiFailure('malformed', 'The check answer holds something not an id', status);
    available.add(id);
  }
  return available;
}
