import { getRRStatus } from '@/actions/app/getRRStatus';
import { readLastUpdate } from '@/actions/filters/bookmarksLocal';
import { openDatabase } from '@/actions/openDatabase';
import { newPurchasesActionTypes as T } from '@/store/actionTypes/newPurchasesActionTypes';
import { dataError } from '@/store/dataError';
import type { AppThunk } from '@/store/storeTypes';
import type { NewPurchase } from '@/store/types/NewPurchase';
import { isRecord } from '@/utils/isRecord';

import { getSortingList, newPurchaseOf, parseItem, TOP_SIZE } from './newPurchaseRecords';
import { setLastUpdate } from './newPurchaseSteps';
import { deleteNewPurchasesById, readNewPurchases, writeNewPurchase } from './newPurchasesLocal';
import { fetchTopOrdersByBookmark } from './newPurchasesRemote';
import { topOrdersBody } from './topOrdersRequest';

interface Group {
  number: string;
  item: unknown;
  createdAt: number;
  ids: string[];
}

/** The answer's items by purchase number, in walk order, each with the bookmarks that found it. */
export function groupByNumber(members: readonly [string, readonly unknown[]][]): Group[] {
  const groups = new Map<string, Group>();
  for (const [bookmarkId, items] of members) {
    for (const item of items) {
      if (!isRecord(item) || item.number === undefined || item.number === null || item.number === '')
        continue;
      const number = String(item.number);
      const group = groups.get(number);
      if (group) {
        if (!group.ids.includes(bookmarkId)) group.ids.push(bookmarkId);
        continue;
      }
      const createdAt = Number(item.createDateAsTimestamp);
      groups.set(number, {
        number,
        item,
        createdAt: Number.isFinite(createdAt) ? createdAt : 0,
        ids: [bookmarkId],
      });
    }
  }
  // Largest first; equal values keep walk order (the sort is stable).
  return [...groups.values()].sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * One request for the new purchases of every watched bookmark, merged into the top: room is made
 * for what arrived, at most 10 are kept, newest first. Without bookmarks the top stays as it is.
 */
export function updateNewPurchases(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    let held: NewPurchase[] = [...state.newPurchases.purchases];
    const bookmarks = state.filters.list;
    dispatch({ type: T.UPDATE_NEW_PURCHASES_START });
    if (bookmarks.length === 0) {
      // Nothing to ask for: the top stays, and its load ends.
      dispatch({ type: T.UPDATE_NEW_PURCHASES_SUCCESS, payload: { purchases: held } });
      return;
    }
    try {
      const realm = openDatabase(state);
      const lastUpdate = await readLastUpdate(realm);
      const members = await fetchTopOrdersByBookmark(
        state.app.server,
        topOrdersBody(bookmarks, state.dictionaries, 'PRICE', lastUpdate),
      );
      const groups = groupByNumber(members);

      // Room is made only for purchases the top does not hold yet: a held purchase found again
      // keeps its stored record (viewed and all), and is never deleted to make room for itself.
      const storedNow = await readNewPurchases(realm);
      const storedByNumber = new Map(storedNow.map((p) => [String(p.number ?? p.id), p]));
      const heldNumbers = new Set<string>();
      for (const p of [...held, ...storedNow]) heldNumbers.add(String(p.number ?? p.id));
      const taken = groups.slice(0, TOP_SIZE);
      const refound = new Set(taken.filter((g) => heldNumbers.has(g.number)).map((g) => g.number));
      const fresh = taken.length - refound.size;
      const excess = storedNow.length + fresh - TOP_SIZE;
      if (excess > 0) {
        const keep = (p: NewPurchase) => refound.has(String(p.number ?? p.id));
        const goneStored = storedNow.filter((p) => !keep(p)).slice(-excess);
        await deleteNewPurchasesById(
          realm,
          goneStored.map((p) => p.id),
        );
        const gone = new Set(goneStored.map((p) => p.id));
        held = held.filter((p) => !gone.has(p.id));
      }

      const result: NewPurchase[] = [];
      for (const group of groups) {
        if (result.length >= TOP_SIZE) break;
        const at = held.findIndex((p) => (p.number ?? p.id) === group.number);
        if (at !== -1) {
          const entry = { ...held[at], filterIds: group.ids.length >= 2 ? [...group.ids] : [] };
          held.splice(at, 1);
          await writeNewPurchase(realm, entry);
          result.push(entry);
          continue;
        }
        const kept = storedByNumber.get(group.number);
        if (kept) {
          // Stored but missing from the list (a list cut short elsewhere): the stored state holds.
          const entry = { ...kept, filterIds: group.ids.length >= 2 ? [...group.ids] : [] };
          await writeNewPurchase(realm, entry);
          result.push(entry);
          continue;
        }
        const purchase = parseItem(group.item, state.dictionaries);
        if (!purchase) continue;
        const record = newPurchaseOf(purchase, group.ids);
        await writeNewPurchase(realm, record);
        result.push(record);
        held.push(record);
      }
      const ids = new Set(result.map((p) => p.id));
      for (const entry of held) {
        if (ids.size >= TOP_SIZE) break;
        if (ids.has(entry.id)) continue;
        ids.add(entry.id);
        result.push(entry);
      }
      dispatch({ type: T.UPDATE_NEW_PURCHASES_SUCCESS, payload: { purchases: getSortingList(result) } });
    } catch (error) {
      void dispatch(getRRStatus());
      dispatch(dataError(T.UPDATE_NEW_PURCHASES_ERROR, error));
      return;
    }
    await dispatch(setLastUpdate());
  };
}
