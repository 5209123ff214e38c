import { getNewsItem } from './getNewsItem';
import { loadAllNews, loadMoreNews, refreshNews } from './loadNews';

/** News of the system: the cabinet's latest, the paged full list, one item. */
export const newsAction = { getNewsItem, loadAllNews, loadMoreNews, refreshNews };
