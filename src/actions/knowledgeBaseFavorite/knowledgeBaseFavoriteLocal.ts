import type { AppRealm } from '@/database/openRealm';
import { UpdateMode } from '@/database/UpdateMode';
import type { FavoriteArticle } from '@/store/reducers/knowledgeBaseFavoritesReducer';

// Database work of the favourite articles.

/** Every stored favourite article, in stored order, as plain records. */
export async function readFavoriteArticles(realm: AppRealm): Promise<FavoriteArticle[]> {
  const rows = await realm.objects('FavoriteKnowledge').all();
  return rows.map(({ id, question, rubricName }) => ({ id, question, rubricName }));
}

/** The article, created or written over the stored one with its id. */
export async function writeFavoriteArticle(realm: AppRealm, article: FavoriteArticle): Promise<void> {
  const { id, question, rubricName } = article;
  await realm.write((tx) =>
    tx.create('FavoriteKnowledge', { id, question, rubricName }, UpdateMode.Modified),
  );
}

export async function deleteFavoriteArticle(realm: AppRealm, id: number): Promise<void> {
  await realm.write((tx) => tx.delete(tx.objects('FavoriteKnowledge').filtered('id', id)));
}
