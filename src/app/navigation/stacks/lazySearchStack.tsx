import { lazyScreen } from '@/app/navigation/lazyScreen';

/**
 * The search stack (editor, results, details and their sections) loads on first show: it is
 * registered under every tab, so it is one script all of them share.
 */
export const LazySearchStack = lazyScreen(
  () => import('@/app/navigation/stacks/SearchStackScreen'),
  (m) => m.SearchStackScreen,
);
