import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';

import { standInRoute, type StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;

export function knowledgeBaseRoutes(Stack: StackOf<CabinetParamList>) {
  return (
    <>
      {standInRoute(Stack, N.KNOWLEDGE_BASE)}
      {standInRoute(Stack, N.SUB_HEADINGS)}
      {standInRoute(Stack, N.ARTICLE_DETAIL)}
      {standInRoute(Stack, N.FAVORITE_ARTICLE)}
      {standInRoute(Stack, N.BASE_SEARCH)}
    </>
  );
}
