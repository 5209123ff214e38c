/*
 * Picks the card for one search hit and guards against loosely filled fields. Rubric hits go
 * straight to their card, while article hits first get a parsed id, the star state from the store
 * and plain string texts.
 */
import { memo, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { FavoriteArticle } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import { getKnowledgeBaseQuestionFavoriteStatus } from '@/store/selectors/knowledgeBaseSelectors';
import type { KnowledgeBaseSearchHit } from '@/store/types/KnowledgeBaseSearchHit';

import ArticleCard from './ArticleCard';
import { parseKnowledgeBaseId } from './articleLinks';
import RubricCard from './RubricCard';

/**
 * Zero and the empty string count as absent, so a hit with rubricId 0 and a name is still shown as
 * an article.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** A hit with both a rubric id and a rubric name is a rubric; every other hit is an article. */
export function isRubricHit(hit: KnowledgeBaseSearchHit): boolean {
  return present(hit.rubricId) && present(hit.rubricName);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ArticleHit({ hit, testID }: { hit: KnowledgeBaseSearchHit; testID?: string }) {
  const id = parseKnowledgeBaseId(hit.questionId);
  // The hook runs for a null id too, since hooks may not be skipped; the star is then forced off
  // below.
  const isFavorite = useAppSelector(getKnowledgeBaseQuestionFavoriteStatus(id));
  const article = useMemo<FavoriteArticle>(
    () => ({ id: id ?? 0, question: text(hit.question), rubricName: text(hit.rubricName) }),
    [id, hit.question, hit.rubricName],
  );
  return <ArticleCard article={article} isFavorite={id !== null && isFavorite} testID={testID} />;
}

/** The card of one search hit. */
function BaseSearchItem({ hit, testID }: { hit: KnowledgeBaseSearchHit; testID?: string }) {
  return isRubricHit(hit) ? (
    <RubricCard rubric={hit} testID={testID} />
  ) : (
    <ArticleHit hit={hit} testID={testID} />
  );
}

export default memo(BaseSearchItem);
