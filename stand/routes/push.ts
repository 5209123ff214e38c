/*
 * Three handlers share two maps, one of registrations and one of subscriptions, kept under a
 * single key of the stand state. A device must register before a refresh or a subscription is
 * accepted. Each handler checks its input before it writes, so a refusal leaves held entries as
 * they were. Reading for the control interface goes through readPushState, which shares the same
 * store.
 */
import type { RouteModule, StandAnswer, StandRequest, StandState } from '../types';

// Push registration of the mobile API: plain-text answers, "SUCCESS" or a refusal. The stand
// keeps each stand's registered devices and their latest subscription, so tests can read what
// the app registered; a reset forgets them.

const SUCCESS = 'SUCCESS';
const TYPES = new Set(['bookmarks', 'favorite', 'news']);
/**
 * Checks the form of the text: "2026-12-30 10:00:00" passes, "30.12.2026" does not.
 */
const ACTIVE_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export interface PushRegistration {
  stand: number;
  token: string;
  timeZone: string;
  /** The device's local time of its latest refresh; null until refreshed. */
  activeDate: string | null;
  /** How many registrations and refreshes this device made. */
  creates: number;
  updates: number;
}

export interface PushSubscription {
  stand: number;
  token: string;
  typeList: string[];
  regNumberList: string[];
  bookmarkList: { name?: string | null; id: string; jsonFilter: string }[];
}

/**
 * Both maps use deviceKey. Their insertion order is the order in which readPushState lists
 * entries.
 */
interface PushStore {
  registrations: Map<string, PushRegistration>;
  subscriptions: Map<string, PushSubscription>;
}

const KEY = 'push';

/**
 * Creates the maps on first use. A reset clears the whole state, so handlers fetch the store anew
 * on each call; a reference kept across a reset would write to maps nobody reads.
 */
function store(state: StandState): PushStore {
  let held = state.get(KEY) as PushStore | undefined;
  if (!held) {
    held = { registrations: new Map(), subscriptions: new Map() };
    state.set(KEY, held);
  }
  return held;
}

/** What the stand holds of push, oldest first; empty after a reset. */
export function readPushState(state: StandState): {
  registrations: PushRegistration[];
  subscriptions: PushSubscription[];
} {
  const held = store(state);
  // Entries are copied one level deep, so changing a returned field leaves the store alone, but
  // the lists inside are still shared.
  return {
    registrations: [...held.registrations.values()].map((r) => ({ ...r })),
    subscriptions: [...held.subscriptions.values()].map((s) => ({ ...s })),
  };
}

/**
 * No status is set, so a refusal goes out as 200 like a success; the caller can tell them apart by
 * the text alone.
 */
const refused = (text: string): StandAnswer => ({ text });
const ok = (): StandAnswer => ({ text: SUCCESS });
/**
 * A repeated query parameter arrives as an array and counts as missing here, as does an empty
 * text.
 */
const one = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');
/**
 * The same token on two stands makes two devices. The NUL character keeps the number and the token
 * apart in the key.
 */
const deviceKey = (stand: number, token: string) => `${stand}\u0000${token}`;

function isBookmark(value: unknown): value is PushSubscription['bookmarkList'][number] {
  if (!value || typeof value !== 'object') return false;
  const { id, jsonFilter } = value as Record<string, unknown>;
  if (typeof id !== 'string' || typeof jsonFilter !== 'string') return false;
  try {
    const filter = JSON.parse(jsonFilter) as unknown;
    // The filter must parse to an object: "{}" passes, while "null", "[]" and "5" are refused, as
    // is text that fails to parse.
    return !!filter && typeof filter === 'object' && !Array.isArray(filter);
  } catch {
    return false;
  }
}

function register(req: StandRequest, state: StandState): StandAnswer {
  const token = one(req.query.token);
  const timeZone = one(req.query.timeZone);
  if (!token) return refused('Не указан токен устройства');
  if (!timeZone) return refused('Не указан часовой пояс');
  const { registrations } = store(state);
  const key = deviceKey(req.stand, token);
  const known = registrations.get(key);
  // Registering again keeps the refresh data and raises the count: create, update, create leaves
  // creates 2 and updates 1. The zone is taken from the latest call.
  registrations.set(key, {
    stand: req.stand,
    token,
    timeZone,
    activeDate: known?.activeDate ?? null,
    creates: (known?.creates ?? 0) + 1,
    updates: known?.updates ?? 0,
  });
  return ok();
}

function refresh(req: StandRequest, state: StandState): StandAnswer {
  const token = one(req.query.token);
  const timeZone = one(req.query.timeZone);
  const activeDate = one(req.query.activeDate);
  if (!token) return refused('Не указан токен устройства');
  if (!timeZone) return refused('Не указан часовой пояс');
  if (!activeDate || !ACTIVE_DATE.test(activeDate)) return refused('Неверная дата активности');
  const { registrations } = store(state);
  const key = deviceKey(req.stand, token);
  const known = registrations.get(key);
  // The real service names the unknown token in its refusal; the app must not report it.
  if (!known) return refused(`Устройство с токеном ${token} не зарегистрировано`);
  // The spread carries creates over; the zone may change with a refresh.
  registrations.set(key, { ...known, timeZone, activeDate, updates: known.updates + 1 });
  return ok();
}

function subscribe(req: StandRequest, state: StandState): StandAnswer {
  const body = req.body as Record<string, unknown> | null;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return refused('Пустой запрос');
  const token = one(body.token);
  if (!token) return refused('Не указан токен устройства');
  const { typeList, regNumberList, bookmarkList } = body;
  // An empty list passes, which is how a device selects no types. One unknown type refuses the
  // whole request.
  if (!isTextList(typeList) || !typeList.every((t) => TYPES.has(t))) return refused('Неверный список типов');
  if (!isTextList(regNumberList)) return refused('Неверный список закупок');
  if (!Array.isArray(bookmarkList) || !bookmarkList.every(isBookmark))
    return refused('Неверный список закладок');
  const { registrations, subscriptions } = store(state);
  const key = deviceKey(req.stand, token);
  // Looked up last, so faulty content is reported first even for an unknown device.
  if (!registrations.has(key)) return refused('Устройство не зарегистрировано');
  // Each subscription is the whole selection: it replaces the one before.
  subscriptions.delete(key);
  // Setting an existing key would keep its old place in the map. With the key deleted first, the
  // entry moves to the end, and the list runs by latest subscription.
  subscriptions.set(key, { stand: req.stand, token, typeList, regNumberList, bookmarkList });
  return ok();
}

export const pushRoutes: RouteModule = (router) => {
  router.get('api/mobile/push/user/create', register);
  router.get('api/mobile/push/user/update', refresh);
  router.post('api/mobile/push/user/subscribe', subscribe);
};
