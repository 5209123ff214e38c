import { useCallback, useEffect, useRef } from 'react';

import { NAV_SCREENS } from '@/navigation/routes';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';

import { articleLink } from './articleLinks';
import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';

/** An article or rubric link opens its screen this long after the tap. */
export const LINK_OPEN_DELAY_MS = 500;

/**
 * The handler of an answer's links: an article or rubric of the stand's own host opens on top of
 * this screen after a short delay (dropped when the screen closes first); any other address goes
 * to the system opener and its allow-list.
 */
export function useArticleLinks(navigation: KnowledgeBaseNavigation, server: string): (href: string) => void {
  const open = useOpenUrl();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, LINK_OPEN_DELAY_MS);
    timers.current.add(timer);
  }, []);

  return useCallback(
    (href: string) => {
      const link = articleLink(href, server);
      switch (link.kind) {
        case 'article':
          later(() => navigation.push(NAV_SCREENS.CABINET.ARTICLE_DETAIL.route, { id: link.id }));
          return;
        case 'rubric':
          later(() => navigation.push(NAV_SCREENS.CABINET.SUB_HEADINGS.route, { id: link.id }));
          return;
        case 'outside':
          open(link.address, { appBuilt: link.appBuilt });
          return;
        case 'none':
          return;
      }
    },
    [server, navigation, open, later],
  );
}
