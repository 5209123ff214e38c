import { addToKnowledgeBaseFavorites, removeFromKnowledgeBaseFavorites } from './changeFavoriteArticles';
import { initKnowledgeBaseFavorites } from './initKnowledgeBaseFavorites';

/** The user's favourite knowledge-base articles. */
export const knowledgeBaseFavoriteAction = {
  addToKnowledgeBaseFavorites,
  initKnowledgeBaseFavorites,
  removeFromKnowledgeBaseFavorites,
};
