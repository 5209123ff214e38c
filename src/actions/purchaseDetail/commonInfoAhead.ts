import type { DetailRecord } from '@/store/reducers/purchaseDetailReducer';
import type { AppThunk } from '@/store/storeTypes';

import { detailArgsOf } from './detailArgs';
import type { DetailPurchase } from './DetailPurchase';
import { fetchCommonInfo } from './purchaseDetailRemote';

/** An answer asked for ahead is taken no later than this after its tap. */
export const AHEAD_FRESH_MS = 3000;

interface Ahead {
  key: string;
  at: number;
  answer: Promise<DetailRecord>;
}

// The common information asked for by the tap that opens a purchase, before the screen that
// shows it is drawn: that screen's `getPurchaseDetail` takes the answer on its way instead of
// asking again, so the request runs while the screen is drawn rather than after. One at a time,
// for the next `getPurchaseDetail` only.
let ahead: Ahead | null = null;

function keyOf(server: string, code: string, regNumber: string, law: string): string {
  return JSON.stringify([server, code, regNumber, law]);
}

/** The arguments of the purchase's common-information request, as `getPurchaseDetail` makes it. */
export function commonInfoArgs(purchase: DetailPurchase): { code: string; regNumber: string; law: string } {
  const { law, number, methodType, code } = detailArgsOf(purchase);
  return { code: law === 'FZ44' ? code : methodType, regNumber: number, law };
}

/**
 * Asks for the purchase's common information now, for the detail load the tap is about to start
 * (a purchase of another law asks for nothing). Dispatches nothing: the load tells what comes.
 */
export function askCommonInfoAhead(purchase: DetailPurchase): AppThunk {
  return (_dispatch, getState) => {
    ahead = null;
    const { provider } = purchase;
    if (provider !== 'FZ44' && provider !== 'FZ223' && provider !== 'PP_RF_615') return;
    const { server } = getState().app;
    const { code, regNumber, law } = commonInfoArgs(purchase);
    const answer = fetchCommonInfo(server, code, regNumber, law);
    // Its failure is the taking load's to tell; one never taken is dropped.
    answer.catch(() => undefined);
    ahead = { key: keyOf(server, code, regNumber, law), at: Date.now(), answer };
  };
}

/**
 * The answer asked for ahead when it is this request's and fresh, else null; either way nothing
 * is left ahead for a later load.
 */
export function takeCommonInfoAhead(
  server: string,
  code: string,
  regNumber: string,
  law: string,
): Promise<DetailRecord> | null {
  const taken = ahead;
  ahead = null;
  if (!taken || taken.key !== keyOf(server, code, regNumber, law)) return null;
  return Date.now() - taken.at <= AHEAD_FRESH_MS ? taken.answer : null;
}

/** Forgets what was asked for ahead (tests). */
export function dropCommonInfoAhead(): void {
  ahead = null;
}
