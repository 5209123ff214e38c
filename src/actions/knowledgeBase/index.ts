import { getBannerKnowledgeBaseText } from './getBannerKnowledgeBaseText';
import {
  clearKnowledgeBaseSearch,
  knowledgeBaseSearch,
  knowledgeBaseSearchMore,
} from './knowledgeBaseSearch';

/** The knowledge-base banner of the cabinet home and the paged search. */
export const knowledgeBaseAction = {
  clearKnowledgeBaseSearch,
  getBannerKnowledgeBaseText,
  knowledgeBaseSearch,
  knowledgeBaseSearchMore,
};
