import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { purchaseFixture } from '@/components/purchaseCard/purchaseFixture';
import { navigationRef } from '@/navigation/navigationRef';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { Filter } from '@/store/types/Filter';
import type { NewPurchase } from '@/store/types/NewPurchase';
import { renderWithEverything, type StateChanges } from '@/testing/renderWithEverything';

// Fixtures and the render of the cabinet stack for the cabinet home's tests.

export const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

/** The route in front, with its parameters. */
export const current = () => navigation.getCurrentRoute();

/** A favourite with this many new events. */
export function favoriteFixture(n: number, newEventLength = 0): FavoritePurchase {
  const purchase = purchaseFixture(n);
  return { ...(purchase as unknown as FavoritePurchase), newEventLength };
}

/** A new purchase found by one bookmark, or by several. */
export function newPurchaseFixture(n: number, fields: Partial<NewPurchase> = {}): NewPurchase {
  const purchase = purchaseFixture(n);
  return {
    ...(purchase as unknown as NewPurchase),
    filterId: 'b1',
    filterIds: [],
    viewed: false,
    ...fields,
  };
}

export const bookmarkFixture = (id: string, name = `Закладка ${id}`): Filter => ({
  id,
  name,
  interested: true,
  searchString: 'мебель',
  fz44: 'on',
  fz223: 'off',
  ppRf615: 'off',
  lastView: 0,
});

/** The cabinet stack in a real store, on its home. */
export function renderCabinet(state: StateChanges = {}) {
  return renderWithEverything(<CabinetStackScreen />, { navigator: true, state });
}
