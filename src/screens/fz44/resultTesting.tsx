import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { PurchaseDetailParser } from '@/actions/purchaseDetail/PurchaseDetailParser';
import type { DetailSectionParams } from '@/navigation/paramLists/DetailSectionParams';
import { navigationRef } from '@/navigation/navigationRef';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything } from '@/testing/renderWithEverything';
import { PURCHASES, type StandPurchase } from '../../../stand/data/catalog';
import { PURCHASE_DETAILS, type PurchaseDetail } from '../../../stand/data/purchaseDetails';

// What the tests of the 44-FZ result and section screens share: the stand's pages of a purchase
// as the detail loading leaves them in the slot, and the search stack opened on one route.

type Json = Record<string, unknown>;

/** The showcase purchase at position k (see the stand's catalogue). */
export function showcase(k: number): StandPurchase {
  const found = PURCHASES.find((p) => p.showcase === k);
  if (!found) throw new Error(`No showcase purchase ${k}`);
  return found;
}

export const detailOf = (p: StandPurchase): PurchaseDetail => PURCHASE_DETAILS.get(p.purchaseNumber)!;

/** The supplier results of the slot: the results page parsed, its contract list and the procedures. */
export function slotResults(p: StandPurchase): PurchaseDetailSlot['supplierResults'] {
  const detail = detailOf(p);
  const parsed = new PurchaseDetailParser().supplierResultsParse({ ...detail.supplierResults });
  const blocks = parsed.contractResultCommonBlock as Json[] | undefined;
  const lotId = blocks?.[0]?.lotId;
  const contracts = typeof lotId === 'string' ? detail.contracts.get(lotId) : undefined;
  return {
    data: contracts ? { ...parsed, contractResults: contracts } : parsed,
    pzkInfo: detail.signingProcedures,
    loading: false,
  };
}

/** The search result of a catalogue purchase, as far as the section screens read it. */
export function purchaseOf(p: StandPurchase): Purchase {
  return { number: p.purchaseNumber, cooperative: p.cooperative, centralized: p.centralized } as Purchase;
}

/** What the common-information tab hands the results screen. */
export function sectionParams(p: StandPurchase, extra: DetailSectionParams = {}): DetailSectionParams {
  return {
    data: detailOf(p).commonInfo,
    purchase: purchaseOf(p),
    supplierResults: slotResults(p),
    ...extra,
  };
}

/**
 * The search stack (handed in by the test: screens do not import navigators) opened on `route`
 * with `params`; links are caught before the system opener.
 */
export async function openSection(Stack: ComponentType, route: string, params: object, server: string) {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A spy already in place is handed out again with the calls of earlier tests.
  open.mockClear();
  const rendered = await renderWithEverything(<Stack />, {
    navigator: true,
    state: { app: { server } },
  });
  act(() => navigationRef.navigate(...([route, params] as never)));
  return { ...rendered, open };
}
