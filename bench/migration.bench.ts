import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Benchmark } from './Benchmark';

import { nodeDriver } from '@/database/drivers/nodeDriver';
import { openRealm, openRealmAt } from '@/database/openRealm';
import { schemesArray } from '@/database/schemesArray';
import { quoteIdent } from '@/database/storage/sql';
import { UpdateMode } from '@/database/UpdateMode';

// A version-1 file of 10,000 objects stepped up to version 10, against the least any store must
// do to hold the same objects at version 10: insert the rows, as version 10 stores them, with
// prepared statements in one transaction into an empty file of the same tables and indexes.

type Row = Record<string, unknown>;

const TOTAL = 10_000;
const DAY = 86_400_000;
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
const phrase = (n: number, length: number) =>
  Array.from({ length }, (_, i) => words[(n * 7 + i * 13) % words.length]).join(' ');
const laws = [
  { law: '44 ФЗ', provider: 'FZ44', method: 'EZT20', prefix: '03732000402' },
  { law: '223 ФЗ', provider: 'FZ223', method: 'ZKESMBO', prefix: '3241' },
  { law: 'ПП РФ 615', provider: 'PP_RF_615', method: 'EA615', prefix: '08483000375' },
];
const number = (n: number) => {
  const l = laws[n % laws.length];
  return `${l.prefix}24${String(n).padStart(6, '0')}`;
};

function purchase(n: number): Row {
  const l = laws[n % laws.length];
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
  const used = groups.reduce((sum, [, rows]) => sum + rows.length, 0);
  groups.push([
    'SearchHistoryItem',
    list(TOTAL - used, (i) => ({ searchString: `${phrase(i, 2)} ${i}`, date: new Date(T0 + i * 1000) })),
  ]);
  return groups;
}

let folder = '';
let versionOne = '';
let emptyTen = '';
let projectFile = '';
let floorFile = '';
/** Per table of version 10: its columns and its rows as stored. */
let rowsAtTen: { table: string; columns: string[]; rows: unknown[][] }[] = [];

// Both sides copy both start files, so that the copying weighs the same on each.
function freshCopies(): void {
  fs.copyFileSync(versionOne, projectFile);
  fs.copyFileSync(emptyTen, floorFile);
}

const benchmark: Benchmark = {
  name: 'migration v1->v10',
  async setup() {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-bench-migration-'));
    versionOne = path.join(folder, 'v1.sqlite');
    emptyTen = path.join(folder, 'empty-v10.sqlite');
    projectFile = path.join(folder, 'project.sqlite');
    floorFile = path.join(folder, 'floor.sqlite');

    const realm = await openRealmAt(nodeDriver, versionOne, schemesArray, 1);
    await realm.write(async (tx) => {
      for (const [type, rows] of versionOneObjects()) {
        for (const row of rows) await tx.create(type, row, UpdateMode.Modified);
      }
    });
    await realm.close();

    // What the stepping makes of the file is what the floor inserts, into the same layout emptied.
    fs.copyFileSync(versionOne, emptyTen);
    await (await openRealm(nodeDriver, emptyTen)).close();
    const db = new Database(emptyTen);
    const tables = (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid").all() as {
        name: string;
      }[]
    ).map((t) => t.name);
    rowsAtTen = tables.map((table) => {
      const statement = db.prepare(`SELECT * FROM ${quoteIdent(table)} ORDER BY "_id"`).raw(true);
      const names = statement.columns().map((c) => c.name);
      const keep = names.map((_, i) => i).filter((i) => names[i] !== '_id');
      const rows = (statement.all() as unknown[][]).map((row) => keep.map((i) => row[i]));
      return { table, columns: keep.map((i) => names[i]), rows };
    });
    const stored = rowsAtTen.reduce((sum, t) => sum + t.rows.length, 0);
    if (stored !== TOTAL) throw new Error(`version 10 holds ${stored} objects, not ${TOTAL}`);
    for (const table of tables) db.exec(`DELETE FROM ${quoteIdent(table)}`);
    db.exec('VACUUM');
    db.close();
  },
  async project() {
    freshCopies();
    const realm = await openRealm(nodeDriver, projectFile);
    await realm.close();
  },
  floor() {
    freshCopies();
    const db = new Database(floorFile);
    const inserts = rowsAtTen.map(({ table, columns, rows }) => ({
      statement: db.prepare(
        `INSERT INTO ${quoteIdent(table)} (${columns.map(quoteIdent).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      ),
      rows,
    }));
    db.transaction(() => {
      for (const { statement, rows } of inserts) for (const row of rows) statement.run(row);
    }).immediate();
    db.close();
  },
  teardown() {
    fs.rmSync(folder, { recursive: true, force: true });
  },
};

export default benchmark;
