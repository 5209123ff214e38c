import type { RootState } from '@/store/RootState';

/** The knowledge-base card's text; "" until the start-up chain has loaded it. */
export const getKnowledgeBaseBannerText = (state: RootState): string => state.knowledgeBase.bannerText;
