/*
 * Times the app's database code bringing SQLite files up to version 10, with hand-written SQL
 * through better-sqlite3 as the floor. Generators build rows from a running number alone, so each
 * start file gets the same data on every run. The two step-up benchmarks share one factory: it
 * makes a start file, runs both sides once on copies and compares their outcomes before anything
 * is timed, and then each timed run takes a new copy. The first-open benchmark instead reads the
 * finished layout out of a file the app made and replays it as plain statements.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Benchmark } from './Benchmark';

import { nodeDriver } from '@/database/drivers/nodeDriver';
import { openRealm, openRealmAt } from '@/database/openRealm';
import { oldSop } from '@/database/oldSop';
import { schemesArray } from '@/database/schemesArray';
import { APPLICATION_ID } from '@/database/storage/fileLayout';
import { UpdateMode } from '@/database/UpdateMode';

// Files stepped up to version 10 by the app's database code, against the same steps written by hand
// as plain SQL statements (one transaction per step, as the app commits them):
// - `migration v1->v10`: a version-1 file of 10,000 objects;
// - `migration v7->v10`: a version-7 file of 800 bookmarks with four placing ways each, so that
//   the placing-way mapping of version 8 is timed;
// - `first open`: a new file created through every version, against creating the version-10
//   tables directly in one transaction.

type Row = Record<string, unknown>;

/**
 * The exact row count of the version-1 file: versionOneObjects fills up to it and fromOne checks
 * it in the stored file.
 */
const TOTAL = 10_000;
const DAY = 86_400_000;
/**
 * A fixed base in epoch ms, so that generated dates do not depend on the clock.
 */
const T0 = Date.UTC(2024, 0, 9, 6, 0, 0);

const words = [
  'поставка',
  'канцелярских',
  'товаров',
  'ремонт',
  'кровли',
  'медицинского',
  'оборудования',
  'услуги',
  'уборке',
  'помещений',
  'лекарственных',
  'препаратов',
  'мебели',
  'строительство',
  'дороги',
  'питания',
  'бумаги',
  'техники',
  'обслуживанию',
  'автомобилей',
  'расходных',
  'материалов',
  'охраны',
  'объекта',
];
/**
 * Picks words by stepping 13 places through the list of 24. As 13 and 24 share no factor, a phrase
 * of up to 24 words repeats none. phrase(1, 2) takes indexes 7 and 20: "услуги расходных". Numbers
 * 24 apart give the same phrase, so a caller that needs distinct texts must add the number itself.
 */
const phrase = (n: number, length: number) =>
  Array.from({ length }, (_, i) => words[(n * 7 + i * 13) % words.length]).join(' ');
const laws = [
  { law: '44 ФЗ', provider: 'FZ44', method: 'EZT20', prefix: '03732000402' },
  { law: '223 ФЗ', provider: 'FZ223', method: 'ZKESMBO', prefix: '3241' },
  { law: 'ПП РФ 615', provider: 'PP_RF_615', method: 'EA615', prefix: '08483000375' },
];
/**
 * Law prefix, "24", then n padded to six digits: number(5) has 5 % 3 = 2 and gives 08483000375,
 * 24, 000005. The favourites count from 0 and the new purchases from 100,000, so the two lists
 * share no id.
 */
const number = (n: number) => {
  const l = laws[n % laws.length];
  return `${l.prefix}24${String(n).padStart(6, '0')}`;
};

function purchase(n: number): Row {
  const l = laws[n % laws.length];
  // Spreads prices from 10,000 to 5,009,999 without randomness: n = 1 gives 17,919.
  const price = 10_000 + ((n * 7919) % 5_000_000);
  const id = number(n);
  return {
    id,
    purchaseNumber: id,
    title: n % 2 ? 'Электронный аукцион' : 'Запрос котировок в электронной форме',
    law: l.law,
    date: new Date(T0 + n * 60_000),
    updateDate: new Date(T0 + n * 60_000 + DAY),
    endDate: n % 4 ? new Date(T0 + n * 60_000 + 10 * DAY) : null,
    description: `${phrase(n, 6)}, лот ${n}`,
    price: n % 5 ? `${price.toLocaleString('ru-RU')},00` : null,
    priceFloat: price,
    stage: n % 3 ? 'AF' : 'CA',
    provider: l.provider,
    methodType: l.method,
    methodCode: l.method,
    number: id,
    lotsCount: 1 + (n % 3),
    cooperative: n % 7 === 0,
    isShowEvent: n % 3 === 0 ? null : n % 2 === 0,
  };
}

/**
 * Remainders of n decide which fields are filled, so the file mixes empty and filled columns. For
 * n = 20 the placing ways are '33,77,999' (20 % 3 = 2), and both the client and the KTRU list are
 * set; for n = 7 the ways are '22' and the client and KTRU are null. Row 0 stands apart with its
 * short id and null name. The ids differ for each n, which the exact row count relies on.
 */
const filter = (n: number): Row => ({
  id: n === 0 ? '00001' : `5f3c9a2e-8d41-4b7a-${String(n).padStart(4, '0')}-2c1d7f4b8a90`,
  name: n === 0 ? null : `Закладка ${n}: ${phrase(n, 2)}`,
  interested: n % 2 === 0,
  fz44: 'on',
  fz223: n % 3 ? 'on' : 'off',
  ppRf615: n % 4 ? 'off' : 'on',
  searchString: phrase(n, 3),
  selectedPlacingWay: n % 3 === 0 ? null : ['2,5', '22', '33,77,999'][n % 3],
  selectedStage: 'AF,CA',
  selectedClient: n % 5 ? null : 'ГБУЗ «Городская клиническая больница № 1»',
  selectedClientINN: n % 5 ? null : '<b>7706035386</b>',
  selectedClientFz94id: n % 5 ? null : 612045 + n,
  selectedRegions: '77,50',
  selectedKtru:
    n % 4
      ? null
      : JSON.stringify([{ id: String(8841 + n), code: '32.50.13.190', name: 'Инструменты медицинские' }]),
  selectedPriceFrom: String(10_000 * (n % 10)),
  selectedCurrency: '643',
  selectedDateFrom: '01.06.2024',
  selectedSort: ['UPDATE_DATE', 'PUBLISH_DATE', 'PRICE', 'RELEVANCE'][n % 4],
  sortDirection: n % 2 === 1,
  SMPSONO: n % 6 === 0,
});

/** Objects of every type of version 1, 10,000 in all, mostly the user's own lists. */
function versionOneObjects(): [string, Row[]][] {
  const list = <T>(count: number, make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));
  const groups: [string, Row[]][] = [
    [
      'Profile',
      [
        {
          id: 'b7e4f1a0-3c2d-4e5f-8a9b-0c1d2e3f4a5b',
          status: { name: 'Поставщик', codeName: 'supplier' },
          regions: list(5, (i) => ({ id: 77 + i, code: String(77 + i), name: `Регион ${77 + i}` })),
          ignoreInSearch: true,
          picker: 'otWeek',
          organization: { id: 1027700132195, inn: '7707083893', kpp: '773601001', name: 'ПАО СБЕРБАНК' },
          updateEventDate: String(T0),
        },
      ],
    ],
    ['OrderStagesData', list(6, (i) => ({ name: `S${i}`, title: `Этап ${i}` }))],
    [
      'PlacingWayData',
      list(37, (i) => ({
        id: String(i + 1),
        name: `PW${i}`,
        title: phrase(i, 2),
        fz44: i % 2 === 0,
        fz223: i % 2 === 1,
      })),
    ],
    ['PriceCurrencyCodeData', list(5, (i) => ({ id: 643 + i, name: `Валюта ${i}` }))],
    [
      'RegionsData',
      list(85, (i) => ({ id: i + 1, name: `Регион ${i + 1}`, code: String(i + 1).padStart(2, '0') })),
    ],
    [
      'FilterAnalytic',
      [{ id: 'analytic', selectedAnalyticProviderSort: 'VOLUME', sortAnalyticProviderDirection: true }],
    ],
    [
      'Settings',
      [
        { key: 'server', value: 'http://127.0.0.1:8080/stand2/' },
        { key: 'topic', value: 'glor-stand2' },
        { key: 'lastUpdate', value: String(T0) },
      ],
    ],
    ['Filter', list(800, filter)],
    ['FavoritePurchase', list(2600, (i) => ({ ...purchase(i), newEventLength: i % 4 }))],
    [
      'NewPurchase',
      list(2200, (i) => ({ ...purchase(100_000 + i), filterId: filter(i % 800).id, viewed: i % 3 === 0 })),
    ],
    [
      'PurchaseParticipantHistoryItem',
      list(1000, (i) => ({
        searchString: `77070${String(i).padStart(5, '0')}`,
        date: new Date(T0 + i * 1000),
      })),
    ],
    [
      'EventItem',
      list(250, (i) => ({
        eventDate: T0 + i,
        entitySid: 555_000 + i,
        eventDescription: 'Размещено извещение',
        eventType: 'PUBLISH',
        isNewEvent: i % 2 === 0,
      })),
    ],
  ];
  // Counts top-level rows only; regions and the organization inside the profile are not added. The
  // groups above come to 6,988, so search history fills the remaining 3,012. Changing a list above
  // shifts this remainder, and the total holds as long as they stay within TOTAL.
  const used = groups.reduce((sum, [, rows]) => sum + rows.length, 0);
  groups.push([
    'SearchHistoryItem',
    list(TOTAL - used, (i) => ({ searchString: `${phrase(i, 2)} ${i}`, date: new Date(T0 + i * 1000) })),
  ]);
  // The number at the end of each search string keeps them distinct, since the phrases alone
  // repeat every 24 entries.
  return groups;
}

/** A text as an SQL literal. */
const literal = (text: string) => `'${text.replace(/'/g, "''")}'`;

/**
 * Joined once when the module loads, so the floor's timed runs pay for the insert but not for
 * building this text.
 */
const sopValues = oldSop
  .map((row) => `(${literal(row.id)}, ${literal(row.fzIdentifier)}, ${literal(row.fzName)})`)
  .join(', ');

/** What each step does, as plain SQL: the layout change, then what its migration function does. */
const plainSteps: Record<number, (now: number) => string[]> = {
  // COALESCE gives '0' when Settings has no lastUpdate row. The DELETE keeps the profile with the
  // lowest _id, and NOT turns a stored 1 into 0 and the reverse.
  2: () => [
    'ALTER TABLE Filter ADD COLUMN lastViewDate TEXT',
    "UPDATE Filter SET lastViewDate = COALESCE((SELECT value FROM Settings WHERE key = 'lastUpdate'), '0')",
    'DELETE FROM Profile WHERE _id > (SELECT min(_id) FROM Profile)',
    'UPDATE Profile SET ignoreInSearch = NOT ignoreInSearch',
  ],
  // This empties every bookmark's placing ways, so a file coming from version 1 reaches step 8
  // with nothing to map. That is why the mapping needs the separate start file at version 7.
  3: () => ["UPDATE Filter SET selectedPlacingWay = '[]'"],
  // The same moment is stored in two units: milliseconds in Filter, whole seconds in
  // FavoritePurchase, so a now of 1,500,999 becomes 1,500 there. The project side runs at another
  // moment, which does no harm because outcome does not compare these columns.
  4: (now) => [
    'ALTER TABLE Filter ADD COLUMN selectedKtruRubric TEXT',
    'ALTER TABLE Filter ADD COLUMN lastView INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE Profile ADD COLUMN notifications TEXT',
    'CREATE TABLE ProfileNotifications (_id INTEGER PRIMARY KEY, key TEXT NOT NULL UNIQUE, bookmarks INTEGER NOT NULL DEFAULT 0, favorite INTEGER NOT NULL DEFAULT 0, news INTEGER NOT NULL DEFAULT 0)',
    'ALTER TABLE FavoritePurchase ADD COLUMN lastView INTEGER',
    `UPDATE Filter SET lastView = ${now}, selectedKtruRubric = ''`,
    `UPDATE FavoritePurchase SET lastView = ${Math.floor(now / 1000)}`,
  ],
  // Adding a column with a default leaves the stored rows untouched in SQLite. The UPDATE is what
  // visits each row, so it belongs to the cost even though the value equals the default.
  5: () => [
    "ALTER TABLE NewPurchase ADD COLUMN filterIds TEXT NOT NULL DEFAULT '[]'",
    "UPDATE NewPurchase SET filterIds = '[]'",
  ],
  // The DELETE comes first, leaving at most one profile, so the fixed id cannot be given to two
  // rows.
  6: () => [
    'DELETE FROM Profile WHERE _id > (SELECT min(_id) FROM Profile)',
    "UPDATE Profile SET id = 'profile'",
  ],
  // json('[]') makes json_set insert real empty arrays; a bare '[]' would be stored as a string. A
  // NULL organization stays NULL, as json_set returns NULL for it.
  7: () => [
    'ALTER TABLE Profile ADD COLUMN enabledRatingApp INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE Profile ADD COLUMN likeApp INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE Profile ADD COLUMN updateRatingAppDate INTEGER NOT NULL DEFAULT 0',
    "CREATE TABLE FilterAnalytics (_id INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, fz44 TEXT, fz223 TEXT, ppRf615 TEXT, sort TEXT, direction INTEGER, purchaseVolume INTEGER, purchaseFrequency INTEGER, paymentDelay INTEGER, potential INTEGER, regions TEXT, dateFrom TEXT, dateTo TEXT, priceFrom TEXT, priceTo TEXT, ktru TEXT, ktruRubric TEXT, searchName TEXT NOT NULL DEFAULT '')",
    "CREATE TABLE Okpd2 (_id INTEGER PRIMARY KEY, id INTEGER NOT NULL UNIQUE, code TEXT NOT NULL DEFAULT '', name TEXT NOT NULL DEFAULT '')",
    'UPDATE Profile SET enabledRatingApp = 1, updateRatingAppDate = 0, likeApp = 0, ' +
      "organization = json_set(organization, '$.laws', json('[]'), '$.okpd2', json('[]')) " +
      'WHERE _id = (SELECT min(_id) FROM Profile)',
  ],
  // Turns each list of ids into a list of objects. json_each yields one row per id, the join looks
  // it up in the temporary table, and ordering by j.key keeps the original array order. An id
  // without a match drops out: a list of one known and one unknown id becomes a list of one
  // object, and a list with no known id becomes '[]'. Lists already empty are skipped by the
  // WHERE.
  8: () => [
    `CREATE TEMP TABLE sop (id TEXT PRIMARY KEY, fzIdentifier TEXT, fzName TEXT)`,
    `INSERT INTO sop VALUES ${sopValues}`,
    'UPDATE Filter SET selectedPlacingWay = (' +
      "SELECT json_group_array(json_object('fzIdentifier', s.fzIdentifier, 'fzName', s.fzName) ORDER BY j.key) " +
      'FROM json_each(Filter.selectedPlacingWay) AS j JOIN sop AS s ON s.id = j.value' +
      ") WHERE selectedPlacingWay <> '[]'",
    'DROP TABLE sop',
  ],
  // Both new columns are NULL from the ALTER already; the UPDATE still goes over every favourite,
  // which is this step's work per row.
  9: () => [
    'ALTER TABLE FavoritePurchase ADD COLUMN blockedByUnschedInspect INTEGER',
    'ALTER TABLE FavoritePurchase ADD COLUMN isSuspended INTEGER',
    'CREATE TABLE ViewedPurchase (_id INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, date INTEGER)',
    'UPDATE FavoritePurchase SET blockedByUnschedInspect = NULL, isSuspended = NULL',
  ],
  // SQLite accepts a new NOT NULL column only with a non-null default, hence DEFAULT ''.
  10: () => [
    "ALTER TABLE Profile ADD COLUMN knowledgeBase TEXT NOT NULL DEFAULT ''",
    "CREATE TABLE FavoriteKnowledge (_id INTEGER PRIMARY KEY, id INTEGER NOT NULL UNIQUE, question TEXT NOT NULL DEFAULT '', rubricName TEXT NOT NULL DEFAULT '')",
    "UPDATE Profile SET knowledgeBase = '' WHERE _id = (SELECT min(_id) FROM Profile)",
  ],
};

/** Steps a file from its version to 10 by the plain statements, one transaction per step. */
function plainStepUp(file: string): void {
  const db = new Database(file);
  const from = db.pragma('user_version', { simple: true }) as number;
  // Read once, so that all steps of one run work with the same time.
  const now = Date.now();
  // A file at version 7 runs steps 8, 9 and 10; one already at 10 runs none.
  for (let v = from + 1; v <= 10; v++) {
    // The version number is written in the same transaction as its step, so a failure rolls both
    // back and the file never claims a step it lacks. The immediate mode takes the write lock at
    // the start.
    db.transaction(() => {
      for (const sql of plainSteps[v](now)) db.exec(sql);
      db.pragma(`user_version = ${v}`);
    }).immediate();
  }
  db.close();
}

/** The bookmarks' placing ways and the row count of every table: both sides must agree on them. */
function outcome(file: string): string {
  const db = new Database(file, { readonly: true });
  // Sorted by name, so tables created in a different order on the two sides still compare equal.
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((t) => t.name);
  const counts = tables.map(
    (t) => `${t}: ${(db.prepare(`SELECT count(*) AS n FROM "${t}"`).get() as { n: number }).n}`,
  );
  // Parsing removes differences in JSON spacing between the two writers. The order of the list and
  // of the keys inside each object still counts, because the result is compared as text.
  const ways = (
    db.prepare('SELECT selectedPlacingWay AS w FROM Filter ORDER BY _id').all() as { w: string }[]
  ).map((r) => JSON.parse(r.w) as unknown);
  db.close();
  return JSON.stringify({ counts, ways, version: 10 });
}

/** A benchmark of stepping a start file to version 10: the app's database code against the plain steps. */
function stepUpBenchmark(name: string, makeStart: (file: string) => Promise<void>): Benchmark {
  let folder = '';
  let start = '';
  let projectFile = '';
  let floorFile = '';
  // Both sides copy the start file, so that the copying weighs the same on each.
  return {
    name,
    async setup() {
      folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-bench-migration-'));
      start = path.join(folder, 'start.sqlite');
      projectFile = path.join(folder, 'project.sqlite');
      floorFile = path.join(folder, 'floor.sqlite');
      await makeStart(start);
      // The app's side steps up its own copy and closes it before outcome opens the file again,
      // while start itself stays at its old version for the timed runs.
      fs.copyFileSync(start, projectFile);
      await (await openRealm(nodeDriver, projectFile)).close();
      fs.copyFileSync(start, floorFile);
      plainStepUp(floorFile);
      // Checked before timing: if the plain statements gave other row counts or placing ways, the
      // floor would be measuring different work.
      if (outcome(projectFile) !== outcome(floorFile))
        throw new Error(`${name}: the plain steps store another result`);
    },
    async project() {
      // Overwrites the file that the previous run left at version 10; without the copy, later runs
      // would find no steps to do.
      fs.copyFileSync(start, projectFile);
      await (await openRealm(nodeDriver, projectFile)).close();
    },
    floor() {
      fs.copyFileSync(start, floorFile);
      plainStepUp(floorFile);
    },
    teardown() {
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * The file is created at version 1 and filled in a single write, before any timing.
 */
const fromOne = stepUpBenchmark('migration v1->v10', async (file) => {
  const realm = await openRealmAt(nodeDriver, file, schemesArray, 1);
  await realm.write(async (tx) => {
    for (const [type, rows] of versionOneObjects()) {
      for (const row of rows) await tx.create(type, row, UpdateMode.Modified);
    }
  });
  await realm.close();
  // Recounts the rows in the file itself over all its tables. Rows lost or merged while writing,
  // or nested objects kept as rows of their own, would move the sum away from TOTAL and stop the
  // benchmark.
  const db = new Database(file, { readonly: true });
  const stored = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
  ).reduce(
    (sum, t) => sum + (db.prepare(`SELECT count(*) AS n FROM "${t.name}"`).get() as { n: number }).n,
    0,
  );
  db.close();
  if (stored !== TOTAL) throw new Error(`version 1 holds ${stored} objects, not ${TOTAL}`);
});

const BOOKMARKS = 800;

const fromSeven = stepUpBenchmark('migration v7->v10', async (file) => {
  const realm = await openRealmAt(nodeDriver, file, schemesArray, 7);
  await realm.write(async (tx) => {
    for (let n = 0; n < BOOKMARKS; n++) {
      // Four ids per bookmark, seven places apart in oldSop and wrapped at its end: n = 1 starts
      // from indexes 5, 12, 19 and 26. As they come from the same list that fills the sop table,
      // step 8 finds a match for each. The array replaces the comma text that filter(n) supplies,
      // so it must come after the spread.
      const ways = [0, 1, 2, 3].map((k) => oldSop[(n * 5 + k * 7) % oldSop.length].id);
      await tx.create('Filter', { ...filter(n), selectedPlacingWay: ways }, UpdateMode.Modified);
    }
  });
  await realm.close();
});

/** The version-10 layout as the app's database code makes it, as plain statements. */
let layoutSql: string[] = [];
let firstFolder = '';

const firstOpen: Benchmark = {
  name: 'first open',
  async setup() {
    firstFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-bench-first-open-'));
    const file = path.join(firstFolder, 'layout.sqlite');
    await (await openRealm(nodeDriver, file)).close();
    const db = new Database(file, { readonly: true });
    // Indexes that SQLite makes itself for UNIQUE columns have a NULL sql and are left out, as the
    // CREATE TABLE statements bring them back. Rowid order keeps the order of creation, so a table
    // precedes the indexes built on it.
    layoutSql = (
      db.prepare('SELECT sql FROM sqlite_master WHERE sql IS NOT NULL ORDER BY rowid').all() as {
        sql: string;
      }[]
    ).map((r) => r.sql);
    db.close();
  },
  async project() {
    const file = path.join(firstFolder, 'project.sqlite');
    await (await openRealm(nodeDriver, file)).close();
    // Removed within the timed run, on both sides alike, so that the next run creates its file
    // from nothing.
    fs.rmSync(file);
  },
  floor() {
    const file = path.join(firstFolder, 'floor.sqlite');
    const db = new Database(file);
    // Tables, application id and version are committed together, so this side pays for one commit
    // however many statements the layout has.
    db.transaction(() => {
      for (const sql of layoutSql) db.exec(sql);
      db.pragma(`application_id = ${APPLICATION_ID}`);
      db.pragma('user_version = 10');
    }).immediate();
    db.close();
    fs.rmSync(file);
  },
  teardown() {
    fs.rmSync(firstFolder, { recursive: true, force: true });
  },
};

export default [fromOne, fromSeven, firstOpen];
