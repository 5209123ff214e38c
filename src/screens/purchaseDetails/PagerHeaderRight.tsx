import PagerHeaderButtons from './PagerHeaderButtons';
import { usePagerHeader } from './pagerHeader';

/**
 * The right side of a pager route's header, given in the route's options once: the buttons its
 * screen sets for the current purchase (pagerHeader), none until it sets them.
 */
export default function PagerHeaderRight({ routeKey }: { routeKey: string }) {
  const buttons = usePagerHeader(routeKey);
  return buttons ? <PagerHeaderButtons {...buttons} /> : null;
}
