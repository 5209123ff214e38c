/*
 * Answers how many events each listed order has had since a date, and serves one purchase's event
 * log page by page. Both handlers check their parameters and refuse with 400 and a message, then
 * take events only from a purchase whose law matches the requested one. The two log routes share a
 * handler and differ in whether it keeps only important events.
 */
import { eventsOf, purchaseByNumber, remindersOf } from '../data/eventLogs';
import type { RouteModule, StandAnswer, StandRequest } from '../types';

// New-event counts of favourites and the event logs of one purchase.

const PAGE_SIZE = 10;
const LAWS: Record<string, string> = { '44': 'FZ44', '223': 'FZ223', '615': 'PP615' };

const refused = (error: string): StandAnswer => ({ status: 400, json: { data: null, error } });
/**
 * A repeated parameter counts by its first value; a missing one becomes '', which the law, page
 * and interval checks refuse.
 */
const one = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? value[0] : (value ?? '');

/** "YYYY-MM-DD HH:mm:ss" as the stand's own clock reads it, epoch ms; NaN when it is no such text. */
function localDateTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return NaN;
  // The skipped first slot is the whole matched text. Date counts months from 0, so "01" is passed
  // as 0.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/**
 * orders[i].regNumber and orders[i].fz of the query text, by i. The parsed query loses these
 * names, so the route reads the text as sent.
 */
function ordersOf(rawQuery: string): { regNumber?: string; fz?: string }[] | string {
  const orders: { regNumber?: string; fz?: string }[] = [];
  for (const [name, value] of new URLSearchParams(rawQuery)) {
    if (name === 'date') continue;
    const m = /^orders\[(\d{1,3})\]\.(regNumber|fz)$/.exec(name);
    if (!m) return `Неизвестный параметр ${name}`;
    const i = Number(m[1]);
    // Merging into the slot lets the two fields of an order arrive in either sequence; a repeated
    // field keeps its last value.
    orders[i] = { ...orders[i], [m[2]]: value };
  }
  return orders;
}

function countNewEvents(req: StandRequest): StandAnswer {
  const params = new URLSearchParams(req.rawQuery ?? '');
  const since = localDateTime(params.get('date') ?? '');
  if (!Number.isFinite(since)) return refused('Неверная дата');
  const orders = ordersOf(req.rawQuery ?? '');
  if (typeof orders === 'string') return refused(orders);
  const now = Date.now();
  const result: Record<string, number> = {};
  for (const order of orders) {
    // Skipped indexes come out of for...of as undefined, so orders[0] and orders[2] without
    // orders[1] are refused here.
    if (!order?.regNumber || !order.fz || !LAWS[order.fz]) return refused('Неверный список закупок');
    const purchase = purchaseByNumber(order.regNumber);
    if (!purchase || purchase.law !== LAWS[order.fz]) continue;
    // An event dated exactly at the given moment is not counted, nor is one still in the future.
    const count = eventsOf(purchase).filter((e) => e.date > since && e.date <= now).length;
    if (count > 0) result[order.regNumber] = count;
  }
  return { json: { data: { date: new Date(now).toISOString(), result }, error: null } };
}

function eventLog(req: StandRequest, important: boolean): StandAnswer {
  const regNumber = one(req.query.regNumber);
  const fz = one(req.query.fz);
  const pageText = one(req.query.page);
  if (!LAWS[fz]) return refused('Неверный закон');
  if (!/^\d{1,4}$/.test(pageText)) return refused('Неверный номер страницы');
  if (one(req.query.interval) !== 'THREE_DAYS') return refused('Неверный интервал');
  const page = Number(pageText);
  const purchase = purchaseByNumber(regNumber);
  const all = purchase && purchase.law === LAWS[fz] ? eventsOf(purchase) : [];
  const events = important ? all.filter((e) => e.important) : all;
  // With 23 events there are 3 pages: page 2 takes slice(20, 30), holds 3 events and is last. A
  // page past the end is empty and also last.
  const totalPages = Math.max(1, Math.ceil(events.length / PAGE_SIZE));
  const content = events
    .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
    .map(({ important: _important, ...event }) => event);
  return {
    json: {
      data: {
        mobileEvents: purchase ? remindersOf(purchase) : [],
        events: { content, last: page >= totalPages - 1, number: page, totalPages, size: PAGE_SIZE },
      },
      error: null,
    },
  };
}

export const favoriteRoutes: RouteModule = (router) => {
  router.get('api/mobile/orders/917/favorite-purchases', countNewEvents);
  router.get('api/mobile/orders/order/917/event-log/all', (req) => eventLog(req, false));
  router.get('api/mobile/orders/order/917/event-log/important', (req) => eventLog(req, true));
};
