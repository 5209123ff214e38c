import { KNOWLEDGE_BASE_PAGE_SIZE } from '@/actions/knowledgeBase/knowledgeBaseRemote';

export interface SearchPagingState {
  /** Pages held, from 1. */
  currentPage: number;
  /** Hits the server counts for the text. */
  countSearch: number;
  /** A further page is under way. */
  loadMore: boolean;
  /** The list was scrolled since the text last changed. */
  flatListIsReady: boolean;
}

/**
 * Whether reaching the end of the results asks for the next page: only while the server counts
 * more hits than the pages held, none is under way, and the user has scrolled since typing.
 */
export function shouldLoadMoreHits(state: SearchPagingState): boolean {
  return (
    state.currentPage * KNOWLEDGE_BASE_PAGE_SIZE < state.countSearch &&
    !state.loadMore &&
    state.flatListIsReady
  );
}
