/*
 * Times the database layer's write path against hand-written SQLite upserts fed with the same
 * records. Setup creates two files in a temporary folder and prepares the floor's statements; the
 * handles live in module variables that both sides read, so nothing can be timed before it. Each
 * side then alternates between two prebuilt lists of calls, turning its own counter. Teardown
 * brings both files to the same list, compares their contents table by table and fails the run if
 * they differ, which keeps the floor an honest equivalent of the project's work.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Benchmark } from './Benchmark';

import { nodeDriver } from '@/database/drivers/nodeDriver';
import { openRealm, openRealmAt } from '@/database/openRealm';
import type { Realm } from '@/database/Realm';
import { schemesArray } from '@/database/schemesArray';
import { quoteIdent } from '@/database/storage/sql';
import { UpdateMode } from '@/database/UpdateMode';

// 1,000 create-or-update calls in one write transaction of an open database, the way the actions
// write (favourites, new purchases, bookmarks, search histories, the profile with its OKPD2
// entries), against the same rows upserted with prepared statements in one transaction.

type Row = Record<string, unknown>;
interface Call {
  type: string;
  mode: UpdateMode;
  record: Row;
}

/**
 * A fixed base instead of the current time, so the records are the same in every run. Months count
 * from zero in `Date.UTC`, so 5 is June.
 */
const T0 = Date.UTC(2024, 5, 3, 7, 30, 0);
const DAY = 86_400_000;

/** A purchase as the parser gives it: the stored fields and the display-only ones. */
function purchase(n: number, round: number): Row {
  // Padding keeps the ids at one length: 7 ends in 000007 and 10,007 in 010007. The id depends on
  // `n` alone, so a later round updates the row instead of adding one.
  const id = `0373200040224${String(n).padStart(6, '0')}`;
  return {
    id,
    purchaseNumber: id,
    title: 'Электронный аукцион',
    law: '44 ФЗ',
    date: new Date(T0 + n * 60_000),
    timestamp: T0 + n * 60_000,
    updateDate: new Date(T0 + n * 60_000 + DAY),
    endDate: n % 4 ? new Date(T0 + 10 * DAY) : null,
    description: `Поставка канцелярских товаров для нужд учреждения, лот ${n}`,
    price: '1 250 000,00 ₽',
    priceFloat: 1_250_000 + n,
    stage: 'AF',
    provider: 'FZ44',
    methodType: 'EZT20',
    methodCode: 'EZT20',
    number: id,
    lotsCount: 1,
    cooperative: false,
    isShowEvent: n % 2 === 0,
    newEventLength: round % 3,
    isFavorite: true,
    isLot: false,
    isLoadingFavorite: false,
    signViewUrl: '',
    organizationId: '03731000012',
  };
}

/** One transaction's calls; `round` changes a property of every object, so each call writes. */
function calls(round: number): Call[] {
  const list: Call[] = [];
  const add = (type: string, mode: UpdateMode, record: Row) => list.push({ type, mode, record });
  add('Profile', UpdateMode.Modified, {
    id: 'profile',
    status: { name: 'Поставщик', codeName: 'supplier' },
    regions: Array.from({ length: 5 }, (_, i) => ({
      id: 77 + i,
      code: String(77 + i),
      name: `Регион ${77 + i}`,
    })),
    ignoreInSearch: false,
    picker: 'otThreeDey',
    organization: {
      id: 1027700132195,
      inn: '7707083893',
      kpp: '773601001',
      name: 'ПАО СБЕРБАНК',
      laws: ['fz44', 'fz223'],
      okpd2: Array.from({ length: 8 }, (_, i) => ({
        id: 62010 + i,
        code: `62.0${i}.1`,
        name: `Услуги по разработке программного обеспечения, вид ${i}`,
      })),
    },
    updateEventDate: String(T0 + round),
    enabledRatingApp: true,
    likeApp: false,
    updateRatingAppDate: 0,
    knowledgeBase: '',
  });
  add('Settings', UpdateMode.Modified, { key: 'lastUpdate', value: String(T0 + round) });
  add('Settings', UpdateMode.Modified, { key: 'server', value: `http://127.0.0.1:8080/stand${round % 2}/` });
  for (let i = 0; i < 400; i++)
    add('FavoritePurchase', UpdateMode.Modified, { ...purchase(i, round), lastView: T0 + round });
  for (let i = 0; i < 250; i++) {
    // The offset keeps these ids apart from the favourites, which use 0 to 399.
    const p = purchase(10_000 + i, round);
    add('NewPurchase', UpdateMode.All, {
      ...p,
      filterId: `bookmark-${i % 10}`,
      viewed: (i + round) % 2 === 0,
      filterIds: [`bookmark-${i % 10}`, 'autosearch'],
    });
  }
  for (let i = 0; i < 100; i++) {
    add('Filter', UpdateMode.All, {
      id: `5f3c9a2e-8d41-4b7a-${String(i).padStart(4, '0')}-2c1d7f4b8a90`,
      name: `Закладка ${i}`,
      interested: i % 2 === 0,
      fz44: 'on',
      fz223: 'on',
      ppRf615: 'off',
      searchString: 'канцелярские товары',
      selectedPlacingWay: [
        { fzIdentifier: 'EZT20', fzName: 'FZ_44' },
        { fzIdentifier: 'EF', fzName: 'FZ_94' },
      ],
      selectedStage: 'AF,CA',
      selectedRegions: '77,50',
      selectedKtru: JSON.stringify([{ id: '8841', code: '32.50.13.190', name: 'Инструменты медицинские' }]),
      selectedKtruRubric: '',
      selectedPriceFrom: '10000',
      selectedCurrency: '643',
      selectedSort: 'PUBLISH_DATE',
      sortDirection: false,
      SMPSONO: false,
      lastView: T0 + round,
      // Store-only flags of the filter slice; not stored.
      hasNewPurchases: true,
      priceIsClose: false,
      dateIsClose: false,
      saveFilter: true,
    });
  }
  for (let i = 0; i < 150; i++)
    add('SearchHistoryItem', UpdateMode.Modified, {
      searchString: `канцелярские товары ${i}`,
      date: new Date(T0 + round * 1000 + i),
    });
  for (let i = 0; i < 50; i++)
    add('PurchaseParticipantHistoryItem', UpdateMode.Modified, {
      searchString: `77070${String(i).padStart(5, '0')}`,
      date: new Date(T0 + round * 1000 + i),
    });
  // These 47 bring the list to exactly 1,000 calls: 1 profile, 2 settings, 400 favourites, 250 new
  // purchases, 100 filters, 150 and 50 history items, and 47 viewed purchases. Changing one count
  // means adjusting another.
  for (let i = 0; i < 47; i++)
    add('ViewedPurchase', UpdateMode.Modified, {
      id: `0373200040224${String(i).padStart(6, '0')}`,
      date: new Date(T0 + round * 1000 + i),
    });
  return list;
}

// The floor's writer: per type, its columns and how each value is bound, written out by hand.
type Bind = (value: unknown) => string | number | null;
const text: Bind = (v) => (v === undefined || v === null ? null : String(v));
const num: Bind = (v) => (v === undefined || v === null ? null : (v as number));
/**
 * better-sqlite3 refuses to bind booleans, so they become 1 or 0; a missing value stays null and
 * is not turned into 0.
 */
const bool: Bind = (v) => (v === undefined || v === null ? null : v ? 1 : 0);
/**
 * Dates cannot be bound either; they are stored as milliseconds since the epoch.
 */
const date: Bind = (v) => (v === undefined || v === null ? null : (v as Date).getTime());
/**
 * A missing list is stored as `[]`, unlike `jsonOrNull`, which keeps null. The rows compared in
 * teardown would differ if a column used the wrong one of the two.
 */
const json: Bind = (v) => JSON.stringify(v ?? []);
const jsonOrNull: Bind = (v) => (v === undefined || v === null ? null : JSON.stringify(v));

/**
 * Order matters: the same list gives the column names in the SQL, the values bound to its
 * placeholders and the columns read back for the comparison.
 */
type Columns = [string, Bind][];
/** Columns bound alike, named in one text. */
const as = (bind: Bind, names: string): Columns => names.split(' ').map((name) => [name, bind]);

/**
 * Keeps the keys only: the eight entries of the sample profile become `[62010,62011,…,62017]`,
 * while their codes and names go to the Okpd2 table through `floorUpserts`. Property order counts
 * as well, since teardown compares the stored JSON as text.
 */
const organization: Bind = (v) => {
  if (v === undefined || v === null) return null;
  const o = v as Row & { okpd2: { id: number }[] };
  // OKPD2 entries are rows of their own; the organisation holds their keys.
  return JSON.stringify({
    id: o.id,
    inn: o.inn,
    kpp: o.kpp,
    name: o.name,
    laws: o.laws,
    okpd2: o.okpd2.map((e) => e.id),
  });
};

/**
 * Shared by favourites and new purchases. Record fields not listed here or in the type's own
 * layout, such as `timestamp` and `isFavorite`, are never bound by the floor.
 */
const purchaseColumns: Columns = [
  ...as(text, 'id purchaseNumber title law description price stage provider methodType methodCode number'),
  ...as(date, 'date updateDate endDate'),
  ...as(num, 'priceFloat lotsCount'),
  ...as(bool, 'cooperative isShowEvent'),
];
const historyColumns: Columns = [...as(text, 'searchString'), ...as(date, 'date')];

/**
 * Keyed by the type names the calls carry, which are also the table names. A column the record
 * lacks, such as `isSuspended` of a favourite, reads as undefined and is bound as null. Okpd2 has
 * no call of its own; its rows come out of the profile.
 */
const layouts: Record<string, { key: string; columns: Columns }> = {
  Profile: {
    key: 'id',
    columns: [
      ...as(text, 'id picker updateEventDate knowledgeBase'),
      ...as(bool, 'ignoreInSearch enabledRatingApp likeApp'),
      ...as(num, 'updateRatingAppDate'),
      ...as(jsonOrNull, 'status'),
      ...as(json, 'regions'),
      ...as(organization, 'organization'),
    ],
  },
  Okpd2: { key: 'id', columns: [...as(num, 'id'), ...as(text, 'code name')] },
  Settings: { key: 'key', columns: as(text, 'key value') },
  FavoritePurchase: {
    key: 'id',
    columns: [
      ...purchaseColumns,
      ...as(bool, 'blockedByUnschedInspect isSuspended'),
      ...as(num, 'newEventLength lastView'),
    ],
  },
  NewPurchase: {
    key: 'id',
    columns: [...purchaseColumns, ...as(text, 'filterId'), ...as(bool, 'viewed'), ...as(json, 'filterIds')],
  },
  Filter: {
    key: 'id',
    columns: [
      ...as(
        text,
        'id name fz44 fz223 ppRf615 searchString selectedStage selectedClient selectedClientId selectedClientINN ' +
          'selectedClientKPP selectedClientCode selectedRegions selectedParticipant selectedParticipantId ' +
          'selectedParticipantINN selectedParticipantKPP selectedKtru selectedKtruRubric selectedPriceFrom ' +
          'selectedPriceTo selectedCurrency selectedDateFrom selectedDateTo selectedSort',
      ),
      ...as(bool, 'interested sortDirection SMPSONO'),
      ...as(num, 'selectedClientFz94id selectedClientFz223id lastView'),
      ...as(json, 'selectedPlacingWay'),
    ],
  },
  SearchHistoryItem: { key: 'searchString', columns: historyColumns },
  PurchaseParticipantHistoryItem: { key: 'searchString', columns: historyColumns },
  ViewedPurchase: { key: 'id', columns: [...as(text, 'id'), ...as(date, 'date')] },
};

/** An upsert of every column the writer gives; `modified` leaves rows whose values all match. */
function upsertSql(type: string, mode: UpdateMode): string {
  // For Settings in Modified mode the result is, identifier quoting aside: INSERT INTO Settings
  // (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value WHERE value
  // IS NOT excluded.value. The key is left out of the SET list because the conflict already means
  // it matches.
  const { key, columns } = layouts[type];
  const names = columns.map(([c]) => quoteIdent(c));
  const updated = columns.filter(([c]) => c !== key).map(([c]) => quoteIdent(c));
  let sql = `INSERT INTO ${quoteIdent(type)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  sql += ` ON CONFLICT(${quoteIdent(key)}) DO UPDATE SET ${updated.map((c) => `${c} = excluded.${c}`).join(', ')}`;
  // `IS NOT` treats null as an ordinary value. With `<>`, a change from null to a value would
  // compare as null and the update would be skipped.
  if (mode === UpdateMode.Modified)
    sql += ` WHERE ${updated.map((c) => `${c} IS NOT excluded.${c}`).join(' OR ')}`;
  return sql;
}

let folder = '';
// Untyped handle: the calls name their types as data.
let realm: Realm | null = null;
let db: Database.Database | null = null;
let statements = new Map<string, Database.Statement>();
/**
 * Built once, outside the timed code, so neither side pays for making records. Both rounds hold
 * the same keys, so the tables stop growing after a side's first iteration, and later ones are
 * updates that switch between two sets of values.
 */
const rounds: Call[][] = [calls(0), calls(1)];
let projectRound = 0;
let floorRound = 0;

function projectWrite(list: readonly Call[]): Promise<void> {
  return (realm as Realm).write(async (tx) => {
    // Each create is awaited before the next starts, so the calls run in list order inside the one
    // transaction.
    for (const { type, mode, record } of list) await tx.create(type, record, mode);
  });
}

function floorWrite(list: readonly Call[]): void {
  // `immediate` takes the write lock when the transaction begins, not at its first upsert. If an
  // upsert throws, better-sqlite3 rolls the whole list back.
  (db as Database.Database).transaction(() => floorUpserts(list)).immediate();
}

function floorUpserts(list: readonly Call[]): void {
  for (const { type, mode, record } of list) {
    if (type === 'Profile') {
      // The nested entries are upserted one by one into their own table, since the profile's row
      // will hold only their ids. The record must therefore have an organisation with an `okpd2`
      // list.
      const okpd2 = (record.organization as { okpd2: Row[] }).okpd2;
      const entry = statements.get(`Okpd2 ${UpdateMode.Modified}`) as Database.Statement;
      for (const e of okpd2) entry.run(layouts.Okpd2.columns.map(([c, bind]) => bind(e[c])));
    }
    const statement = statements.get(`${type} ${mode}`) as Database.Statement;
    statement.run(layouts[type].columns.map(([c, bind]) => bind(record[c])));
  }
}

function tableRows(file: string): string {
  const check = new Database(file, { readonly: true });
  const out = Object.keys(layouts).map((type) => {
    const names = layouts[type].columns.map(([c]) => quoteIdent(c)).join(', ');
    // Rows are read as arrays in layout order and sorted by key, so the text depends on the stored
    // values and not on the order of insertion.
    return JSON.stringify(
      check
        .prepare(`SELECT ${names} FROM ${quoteIdent(type)} ORDER BY ${quoteIdent(layouts[type].key)}`)
        .raw(true)
        .all(),
    );
  });
  check.close();
  return out.join('\n');
}

const benchmark: Benchmark = {
  name: 'store write',
  // Longer windows: one side of a few milliseconds is easily shifted by a neighbour's burst.
  timeMs: 1000,
  async setup() {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-bench-write-'));
    realm = await openRealmAt(nodeDriver, path.join(folder, 'project.sqlite'), schemesArray);
    // The floor's file has the app's layout of version 10: the same tables and indexes.
    const floorFile = path.join(folder, 'floor.sqlite');
    // Opening the file once creates the tables, which must exist before the statements below can
    // be prepared; it is closed again so that the floor works through a connection of its own.
    await (await openRealm(nodeDriver, floorFile)).close();
    db = new Database(floorFile);
    statements = new Map();
    // Nine types in two modes give 18 statements, compiled here so that an iteration only binds
    // and runs them.
    for (const type of Object.keys(layouts)) {
      for (const mode of [UpdateMode.All, UpdateMode.Modified])
        statements.set(`${type} ${mode}`, db.prepare(upsertSql(type, mode)));
    }
  },
  // The counters are separate because the two sides may run a different number of iterations; each
  // still sees its lists strictly in turn.
  project: () => projectWrite(rounds[projectRound++ % 2]),
  floor: () => floorWrite(rounds[floorRound++ % 2]),
  async teardown() {
    // One last round alike on both sides, then both files must hold the same rows.
    await projectWrite(rounds[0]);
    floorWrite(rounds[0]);
    // The path is read while the database is still open, as the handle is closed and dropped next.
    const projectFile = (realm as Realm).path;
    await realm?.close();
    db?.close();
    realm = null;
    db = null;
    const same = tableRows(projectFile) === tableRows(path.join(folder, 'floor.sqlite'));
    // The comparison has to come before this, and the throw after it, so that a mismatch leaves no
    // temporary files behind.
    fs.rmSync(folder, { recursive: true, force: true });
    if (!same) throw new Error('the two sides stored different rows');
  },
};

export default benchmark;
