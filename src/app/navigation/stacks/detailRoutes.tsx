import { backButtonLeft } from '@/navigation/headers/commonScreenOptions';
import { titleRule } from '@/navigation/headers/titleRule';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import FavoritePurchaseDetailsView from '@/screens/purchaseDetails/FavoritePurchaseDetailsView';
import NewPurchaseDetailsView from '@/screens/purchaseDetails/NewPurchaseDetailsView';
import PagerHeaderRight from '@/screens/purchaseDetails/PagerHeaderRight';
import PurchaseDetailsView from '@/screens/purchaseDetails/PurchaseDetailsView';
import CustomerView from '@/screens/detailCommon/CustomerView';
import ProcedurePurchaseView from '@/screens/fz44/ProcedurePurchaseView';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';
import { sectionOptions } from '@/app/navigation/stacks/sectionOptions';

const N = NAV_SCREENS.SEARCH;

// The pagers title themselves "n из m" as they page; the route's title shows until then. The
// share and star of the current purchase are the route's from the start: its screen sets what
// they act on, which draws them alone, not the stack as new header options would.
const pagerTitleRule = titleRule(undefined, { headerLeft: backButtonLeft });
const pagerOptions = ({ route }: { route: { key: string; params?: object } }) => ({
  ...pagerTitleRule({ route }),
  headerRight: () => <PagerHeaderRight routeKey={route.key} />,
});

export function detailRoutes(Stack: StackOf<SearchParamList>) {
  return (
    <>
      <Stack.Screen name={N.PURCHASE_DETAIL.route} component={PurchaseDetailsView} options={pagerOptions} />
      <Stack.Screen
        name={N.FAVORITE_PURCHASE_DETAIL.route}
        component={FavoritePurchaseDetailsView}
        options={pagerOptions}
      />
      <Stack.Screen
        name={N.NEW_PURCHASE_DETAIL.route}
        component={NewPurchaseDetailsView}
        options={pagerOptions}
      />
      <Stack.Screen
        name={N.CUSTOMER.route}
        component={CustomerView}
        options={titleRule(N.CUSTOMER.title, { headerLeft: backButtonLeft })}
      />
      <Stack.Screen
        name={N.PROCEDURE_PURCHASE.route}
        component={ProcedurePurchaseView}
        options={sectionOptions(N.PROCEDURE_PURCHASE.title)}
      />
    </>
  );
}
