import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { purchaseFixture } from '@/components/purchaseCard/purchaseFixture';
import { navigationRef } from '@/navigation/navigationRef';
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';
import type { Filter } from '@/store/types/Filter';
import type { NewPurchase } from '@/store/types/NewPurchase';
import { renderWithEverything, type StateChanges, type TestStore } from '@/testing/renderWithEverything';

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

let rendered: TestStore | null = null;

/** The cabinet stack (which the test file imports: screens import no navigator) in a real store. */
export async function renderCabinet(stack: ReactElement, state: StateChanges = {}) {
  const result = await renderWithEverything(stack, { navigator: true, state });
  rendered = result.store;
  return result;
}

/** The store of the cabinet rendered last, once it has gone quiet; for an `afterEach`. */
export async function lastCabinetQuiet(): Promise<void> {
  const store = rendered;
  rendered = null;
  if (store) await untilQuiet(store);
}

/**
 * Waits, with real timers, until the store has seen no action for a short while: the requests the
 * cabinet's actions started have answered, so their updates land inside the test.
 */
export async function untilQuiet(store: TestStore, quietMs = 100, limitMs = 5000): Promise<void> {
  jest.useRealTimers();
  await act(async () => {
    const started = Date.now();
    let seen = store.actions.length;
    let changed = Date.now();
    while (Date.now() - started < limitMs) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (store.actions.length !== seen) {
        seen = store.actions.length;
        changed = Date.now();
      } else if (Date.now() - changed >= quietMs) return;
    }
  });
}
