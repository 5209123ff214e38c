import { KNOWLEDGE_BASE_PAGE_SIZE } from '@/actions/knowledgeBase/knowledgeBaseRemote';

export interface SearchPagingState {
  /** Pages held, from 1. */
  currentPage: number;
  /** Hits the server counts for the text. */
  countSearch: number;
  /** A further page is under way. */
  loadMore: boolean;
  /** The latest further page failed: only the user's retry asks for it again. */
  moreFailed: boolean;
  /**
   * The list was scrolled since the text last changed, or it is shorter than its window (which no
   * scroll can reach the end of).
   */
  flatListIsReady: boolean;
}

/**
 * Whether reaching the end of the results asks for the next page: only while the server counts
 * more hits than the pages held, none is under way or failed, and the user has scrolled since
 * typing (or the list is too short to scroll).
 */
export function shouldLoadMoreHits(state: SearchPagingState): boolean {
  return (
    state.currentPage * KNOWLEDGE_BASE_PAGE_SIZE < state.countSearch &&
    !state.loadMore &&
    !state.moreFailed &&
    state.flatListIsReady
  );
}
