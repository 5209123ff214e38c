/*
 * Runs the realm handle against real SQLite files, from single operations up to transactions,
 * query plans and the statements sent to the driver. A fresh file is opened into the shared
 * `realm` before each test and closed after it, so a test can count on an empty store and state
 * its expected rows in full. Many cases are table rows whose function takes the handle and returns
 * a value, a rejection or a set of started writes for one common body to check. Where the handle
 * cannot show what matters, a test opens the file with better-sqlite3 or wraps the driver to log
 * its statements.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeDriver } from './drivers/nodeDriver';
import { type AppRealm, openRealm } from './openRealm';
import { RealmError } from './RealmError';
import { Filter } from './schemas/v10/Filter';
import { schemaV10 } from './schemas/v10/schemaV10';
import { compileSchema } from './storage/compileSchema';
import { type QueryCriteria, SqliteEngine } from './storage/SqliteEngine';
import { UpdateMode } from './UpdateMode';

let folder: string;
let realm: AppRealm;
let file: string;
/**
 * Counts up across the whole run and is shared with `recorded` below, so no two database files in
 * the folder get the same name: the first test opens db1.sqlite.
 */
let n = 0;

beforeAll(() => {
  // mkdtemp adds random characters to the prefix, so runs going on at the same time do not share a
  // folder.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-realm-'));
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

beforeEach(async () => {
  file = path.join(folder, `db${++n}.sqlite`);
  realm = await openRealm(nodeDriver, file);
});
afterEach(async () => {
  // This also runs after the test that closes the handle itself, so `close` has to accept a second
  // call without rejecting.
  await realm.close();
});

/**
 * A profile that reaches an `Okpd2` entry through its organisation. The entry keeps the id 64191
 * whatever `okpd2Name` says, so saving two profiles with different names addresses one stored
 * entry twice.
 */
const profile = (name: string, okpd2Name = 'Услуги по приему депозитов') => ({
  id: 'profile',
  ignoreInSearch: false,
  picker: 'otThreeDey',
  updateEventDate: '1719830400000',
  enabledRatingApp: true,
  likeApp: false,
  updateRatingAppDate: 0,
  knowledgeBase: '',
  regions: [{ id: 77, code: '77', name: 'Москва' }],
  organization: {
    id: 1027700132195,
    inn: '7707083893',
    kpp: '773601001',
    name,
    laws: ['fz44'],
    okpd2: [{ id: 64191, code: '64.19.1', name: okpd2Name }],
  },
});

const favorite = (id: string, priceFloat = 1000) => ({
  id,
  purchaseNumber: id,
  title: 'Электронный аукцион',
  law: '44 ФЗ',
  date: new Date('2024-06-03T07:30:00.000Z'),
  updateDate: new Date('2024-06-05T11:02:13.000Z'),
  description: 'Поставка бумаги',
  priceFloat,
  stage: 'AF',
  provider: 'FZ44',
  methodType: 'EZT20',
  methodCode: 'EZT20',
  number: id,
  lotsCount: 1,
  cooperative: false,
  newEventLength: 0,
  // display fields of a Purchase record, not stored
  isFavorite: true,
  lotName: null,
});

/**
 * Since 7 and 20 share no factor, k from 0 to 19 gives each minute from 0 to 19 once, but out of
 * order: k = 0, 1, 2, 3 fall on minutes 0, 7, 14, 1. Stored order therefore differs from date
 * order, and no two dates tie.
 */
const history = (k: number) => ({
  searchString: `запрос ${k}`,
  date: new Date(Date.UTC(2024, 5, 1) + ((k * 7) % 20) * 60_000),
});

describe('operations', () => {
  // Each row holds a title, a function that works on the empty store, and the value it must
  // resolve to. Steps that depend on each other are gathered into one array, so a mismatch shows
  // all their results together.
  test.each<[string, (r: AppRealm) => Promise<unknown>, unknown]>([
    [
      'a filter is stored without the fields its type lacks',
      async (r) => {
        await r.write((tx) =>
          tx.create('Filter', {
            id: 'b1',
            name: 'Бумага',
            lastView: 0,
            hasNewPurchases: true,
            priceIsClose: true,
            dateIsClose: false,
            saveFilter: true,
          }),
        );
        // Returns the surplus names themselves rather than a flag, so a failure tells which field
        // got through.
        return Object.keys((await r.objectForPrimaryKey('Filter', 'b1')) ?? {}).filter(
          (k) => !(k in Filter.schema.properties),
        );
      },
      [],
    ],
    [
      'price floats are single precision',
      async (r) => {
        // 16,777,217 is 2^24 + 1, the first whole number a 32-bit float cannot hold; it rounds to
        // the even neighbour 16,777,216. A value kept in double precision would come back
        // unchanged and fail the case.
        await r.write((tx) => tx.create('FavoritePurchase', favorite('1', 16_777_217)));
        return (await r.objectForPrimaryKey('FavoritePurchase', '1'))?.priceFloat;
      },
      16_777_216,
    ],
    [
      'a stored Okpd2 entry is updated by its key when the profile is saved again',
      async (r) => {
        await r.write((tx) => tx.create('Profile', profile('ПАО СБЕРБАНК'), UpdateMode.Modified));
        await r.write((tx) => tx.create('Profile', profile('ПАО СБЕРБАНК', 'Депозиты'), UpdateMode.Modified));
        // Looks at the entry from both sides: the table of its own type must hold one row, not
        // two, and the profile must reach the new name through its link.
        return [await r.objects('Okpd2').all(), (await r.objects('Profile').first())?.organization?.okpd2];
      },
      [
        [{ id: 64191, code: '64.19.1', name: 'Депозиты' }],
        [{ id: 64191, code: '64.19.1', name: 'Депозиты' }],
      ],
    ],
    [
      'a profile without an organisation reads back with an empty link',
      async (r) => {
        await r.write((tx) => tx.create('Profile', { ...profile(''), organization: null }));
        return (await r.objects('Profile').first())?.organization;
      },
      null,
    ],
    [
      'a required property left out of a new object takes the neutral value of its kind',
      async (r) => {
        // Covers two ways of giving no value: `filterId`, `priceFloat` and `filterIds` are absent,
        // while `cooperative` is an explicit null. Both end in the neutral value ('', 0, an empty
        // list, false), whereas the date reads back as null.
        await r.write((tx) => tx.create('NewPurchase', { id: '7', cooperative: null }));
        const p = await r.objectForPrimaryKey('NewPurchase', '7');
        return [p?.filterId, p?.priceFloat, p?.cooperative, p?.date, p?.filterIds];
      },
      ['', 0, false, null, []],
    ],
    [
      'links and lists come back as nested records, timestamps as dates',
      async (r) => {
        // The 123 milliseconds are there to show that a timestamp is not cut to whole seconds on
        // its way through the store.
        const when = new Date('2024-06-01T09:15:00.123Z');
        await r.write(async (tx) => {
          // The `extra` field inside the list element must vanish as well: unknown fields are
          // dropped at every depth this record has, not just at the top.
          await tx.create('Filter', {
            id: 'f',
            lastView: 5,
            selectedPlacingWay: [{ fzIdentifier: 'EZT20', fzName: 'FZ_44', extra: 1 }],
          });
          await tx.create('SearchHistoryItem', { searchString: 'бумага', date: when });
        });
        return [
          (await r.objectForPrimaryKey('Filter', 'f'))?.selectedPlacingWay,
          await r.objects('SearchHistoryItem').all(),
        ];
      },
      [
        [{ fzIdentifier: 'EZT20', fzName: 'FZ_44' }],
        [{ searchString: 'бумага', date: new Date('2024-06-01T09:15:00.123Z') }],
      ],
    ],
    [
      'objects come in stored order, and an update keeps an object in its place',
      async (r) => {
        await r.write(async (tx) => {
          // These keys are not in alphabetical order, so a read that followed the key index
          // instead of the order of insertion would be noticed.
          for (const key of ['server', 'topic', 'lastUpdate'])
            await tx.create('Settings', { key, value: key });
        });
        // An update carried out as a delete and a new insert would move `server` behind
        // `lastUpdate`; the expected list allows only a change in place.
        await r.write((tx) => tx.create('Settings', { key: 'server', value: 'new' }, UpdateMode.All));
        return (await r.objects('Settings').all()).map((s) => `${s.key}=${s.value}`);
      },
      ['server=new', 'topic=topic', 'lastUpdate=lastUpdate'],
    ],
    [
      'the newest 15 history items, greatest date first',
      async (r) => {
        await r.write(async (tx) => {
          for (let k = 0; k < 20; k++) await tx.create('SearchHistoryItem', history(k));
        });
        const top = await r.objects('SearchHistoryItem').sorted('date', true).limit(15).all();
        // Sorts the full set in JavaScript as an independent reference. As the dates are distinct
        // there is one right order, and the first 15 of it are minutes 19 down to 5.
        const all = (await r.objects('SearchHistoryItem').all()).sort(
          (a, b) => b.date.getTime() - a.date.getTime(),
        );
        return [
          top.length,
          top.map((h) => h.date.getTime()).join() ===
            all
              .slice(0, 15)
              .map((h) => h.date.getTime())
              .join(),
        ];
      },
      [15, true],
    ],
    [
      'equality queries, counts and first objects',
      async (r) => {
        // The two matches stand on either side of a row that does not match, so the filter has to
        // skip a row and still keep stored order.
        await r.write(async (tx) => {
          await tx.create('NewPurchase', { id: 'a', filterId: 'b1' });
          await tx.create('NewPurchase', { id: 'b', filterId: '' });
          await tx.create('NewPurchase', { id: 'c', filterId: 'b1' });
          await tx.create('FavoriteKnowledge', {
            id: 42,
            question: 'Как подать заявку?',
            rubricName: 'Участникам',
          });
        });
        return [
          (await r.objects('NewPurchase').filtered('filterId', 'b1').all()).map((p) => p.id),
          await r.objects('NewPurchase').count(),
          (await r.objects('NewPurchase').filtered('filterId', 'none').first()) ?? 'nothing',
          (await r.objects('FavoriteKnowledge').filtered('id', 42).first())?.question,
          await r.objectForPrimaryKey('Filter', 'missing'),
        ];
      },
      [['a', 'c'], 3, 'nothing', 'Как подать заявку?', null],
    ],
    [
      'deletes one object, a list, a query result and every object',
      async (r) => {
        await r.write(async (tx) => {
          for (const id of ['1', '2', '3', '4', '5']) await tx.create('FavoritePurchase', favorite(id));
          await tx.create('Settings', { key: 'server', value: 's' });
        });
        const counts: number[] = [];
        // These are plain copies read outside any write, yet each still identifies its stored row,
        // which is what lets a later transaction delete by them.
        const [first, second, third] = await r.objects('FavoritePurchase').all();
        await r.write((tx) => tx.delete(first));
        counts.push(await r.objects('FavoritePurchase').count());
        await r.write((tx) => tx.delete([second, third]));
        counts.push(await r.objects('FavoritePurchase').count());
        // The query is handed over unread: `delete` takes its criteria, so the objects need not be
        // loaded first.
        await r.write((tx) => tx.delete(tx.objects('FavoritePurchase').filtered('id', '4')));
        counts.push(await r.objects('FavoritePurchase').count());
        await r.write((tx) => tx.delete(tx.objects('FavoritePurchase')));
        // Emptying one type must leave the others alone, hence the `Settings` count of 1 here. The
        // counts run 5 - 1 = 4, 4 - 2 = 2, 2 - 1 = 1, then 0 favourites, 1 setting, and 0 settings
        // after `deleteAll`.
        counts.push(await r.objects('FavoritePurchase').count(), await r.objects('Settings').count());
        await r.deleteAll();
        counts.push(await r.objects('Settings').count());
        return counts;
      },
      [4, 2, 1, 0, 1, 0],
    ],
    [
      'a query that reads some properties gives copies of those alone, and they can be deleted',
      async (r) => {
        await r.write(async (tx) => {
          await tx.create('Profile', {
            ...profile('x'),
            notifications: { key: 'notifications', bookmarks: true, favorite: false, news: true },
          });
          for (const id of ['1', '2', '3']) await tx.create('FavoritePurchase', favorite(id));
        });
        // The filter tests `law`, which is not among the properties read: narrowing a query and
        // choosing its properties are independent of each other.
        const picked = await r
          .objects('FavoritePurchase')
          .filtered('law', '44 ФЗ')
          .only('id', 'priceFloat')
          .all();
        const linked = await r.objects('Profile').only('notifications').first();
        // The copies hold just an id and a price, but still point at their rows. Leaving out the
        // first one removes '2' and '3' and keeps '1'.
        await r.write((tx) => tx.delete(picked.slice(1)));
        return [picked, linked, (await r.objects('FavoritePurchase').all()).map((p) => p.id)];
      },
      [
        [
          { id: '1', priceFloat: 1000 },
          { id: '2', priceFloat: 1000 },
          { id: '3', priceFloat: 1000 },
        ],
        { notifications: { key: 'notifications', bookmarks: true, favorite: false, news: true } },
        ['1'],
      ],
    ],
    [
      'a link to a deleted keyed object reads as empty',
      async (r) => {
        await r.write((tx) =>
          tx.create('Profile', {
            ...profile('x'),
            notifications: { key: 'notifications', bookmarks: true, favorite: true, news: true },
          }),
        );
        // Read before the deletion to prove that the link was really stored; otherwise the null
        // afterwards would say nothing.
        const linked = (await r.objects('Profile').first())?.notifications?.key;
        await r.write((tx) => tx.delete(tx.objects('ProfileNotifications')));
        return [linked, (await r.objects('Profile').first())?.notifications];
      },
      ['notifications', null],
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await run(realm)).toEqual(expected);
  });

  // Each function must give a rejected promise carrying the named code. Some refusals, such as an
  // unknown property in `filtered`, are thrown while the query is still being built, before any
  // promise exists; the `async` on those rows turns the throw into a rejection.
  test.each<[string, (r: AppRealm) => Promise<unknown>, string]>([
    [
      'create of a stored key',
      (r) =>
        r.write(async (tx) => {
          // Both creates are in one transaction and pass no mode, so the key already counts as
          // taken by a row that is not yet committed.
          await tx.create('Settings', { key: 'server', value: 'a' });
          await tx.create('Settings', { key: 'server', value: 'b' });
        }),
      'duplicate-key',
    ],
    [
      'a record without its primary key',
      (r) => r.write((tx) => tx.create('Settings', { value: 'a' } as never)),
      'invalid-value',
    ],
    [
      'a value its kind cannot hold',
      (r) =>
        r.write((tx) =>
          tx.create('FavoriteKnowledge', { id: 'abc' as unknown as number, question: 'q', rubricName: 'r' }),
        ),
      'invalid-value',
    ],
    [
      'a date that is no date',
      (r) => r.write((tx) => tx.create('SearchHistoryItem', { searchString: 'x', date: 'вчера' })),
      'invalid-value',
    ],
    ['an owned type on its own', async (r) => r.objects('ProfileRegion').all(), 'invalid-query'],
    ['an unknown type', async (r) => r.objects('Nothing' as never).all(), 'invalid-query'],
    [
      'an unknown property',
      async (r) =>
        r
          .objects('Filter')
          .filtered('nothing' as never, 1 as never)
          .all(),
      'invalid-query',
    ],
    [
      'a call after close',
      async (r) => {
        await r.close();
        return r.objects('Filter').all();
      },
      'closed',
    ],
  ])('refuses %s', async (_name, run, code) => {
    await expect(run(realm)).rejects.toMatchObject({ name: 'RealmError', code });
  });
});

describe('write transactions', () => {
  test('a write that throws stores none of its changes', async () => {
    // Committed in a write of its own, so the rollback below has an earlier state to return to.
    await realm.write((tx) => tx.create('Settings', { key: 'server', value: 'kept' }));
    const failing = realm.write(async (tx) => {
      // The body makes one new row and changes one existing row before it throws, so that undoing
      // an insert and undoing an update are both checked.
      await tx.create('Settings', { key: 'topic', value: 't' });
      await tx.create('Settings', { key: 'server', value: 'changed' }, UpdateMode.All);
      throw new Error('network answer was malformed');
    });
    await expect(failing).rejects.toThrow('network answer was malformed');
    expect(await realm.objects('Settings').all()).toEqual([{ key: 'server', value: 'kept' }]);
    // The handle goes on working after a rollback.
    await realm.write((tx) => tx.create('Settings', { key: 'topic', value: 't2' }));
    // This create passes no mode and would be refused as a duplicate had the first `topic`
    // survived. The count is the kept `server` plus this row.
    expect(await realm.objects('Settings').count()).toBe(2);
  });

  test('a failed change inside a write rolls back the changes before it', async () => {
    await realm.write((tx) => tx.create('Settings', { key: 'server', value: 'a' }));
    await expect(
      realm.write(async (tx) => {
        // This change succeeds by itself; it must still disappear because the next one is refused.
        await tx.create('Settings', { key: 'topic', value: 't' });
        await tx.create('Settings', { key: 'server', value: 'b' });
      }),
    ).rejects.toBeInstanceOf(RealmError);
    expect(await realm.objects('Settings').all()).toEqual([{ key: 'server', value: 'a' }]);
  });

  test('writes run one at a time, and reads queued after a write see it', async () => {
    // Reads the counter and writes it back one higher. If bodies could interleave, two of them
    // might read the same value and one step would be lost, leaving less than 3.
    const increment = () =>
      realm.write(async (tx) => {
        const row = await tx.objectForPrimaryKey('Settings', 'counter');
        await tx.create(
          'Settings',
          { key: 'counter', value: String(Number(row?.value ?? 0) + 1) },
          UpdateMode.All,
        );
      });
    // All three are started before any is awaited, so they really compete, and the read that
    // follows is queued behind them.
    const writes = [increment(), increment(), increment()];
    const read = realm.objectForPrimaryKey('Settings', 'counter');
    await Promise.all(writes);
    expect((await read)?.value).toBe('3');
  });

  test('a change made without waiting still lands before the commit; the handle refuses calls after it', async () => {
    // The type is the parameter of the body that `write` takes, in other words the transaction
    // handle.
    let saved: Parameters<Parameters<AppRealm['write']>[0]>[0] | undefined;
    await realm.write((tx) => {
      saved = tx;
      // The body returns without passing on this promise, so `write` itself has to wait for the
      // pending change before it commits.
      void tx.create('Settings', { key: 'server', value: 'a' });
    });
    expect(await realm.objects('Settings').count()).toBe(1);
    await expect(saved?.objects('Settings').all()).rejects.toMatchObject({ code: 'transaction-ended' });
  });

  type Outcome = 'stored' | 'refused' | 'thrown';
  // Turns every ending into a word, so `Promise.all` does not stop at the first rejection and each
  // write's result can be compared. A duplicate key becomes `refused:duplicate-key`; an error that
  // is not a `RealmError` becomes `thrown`.
  const settle = async (p: Promise<unknown>): Promise<Outcome | string> =>
    p.then(
      () => 'stored',
      (e: unknown) => (e instanceof RealmError ? `refused:${e.code}` : 'thrown'),
    );
  const server = (value: string) => ({ key: 'server', value });
  const topic = (value: string) => ({ key: 'topic', value });

  // Each row gives a title, a function returning the promises it started, their outcomes in the
  // same order, and the sorted keys that must be in `Settings` at the end.
  test.each<[string, (r: AppRealm) => Promise<unknown>[], (Outcome | string)[], string[]]>([
    [
      'changes not awaited, then the body throws: none of them is stored, not even after the rollback',
      (r) => [
        r.write((tx) => {
          // Both creates are still pending when the body throws. A change that ran once the
          // transaction was over would be stored on its own, so the keys are compared after a
          // second write has gone through.
          void tx.create('Settings', server('a'));
          void tx.create('Settings', topic('t'));
          throw new Error('answer malformed');
        }),
        r.write((tx) => tx.create('Settings', { key: 'after', value: '1' })),
      ],
      ['thrown', 'stored'],
      ['after'],
    ],
    [
      'a refused change not awaited fails the whole write',
      (r) => [
        r.write(async (tx) => {
          await tx.create('Settings', server('a'));
          // Nobody looks at this promise, so its rejection has to reach the caller through the
          // write. The `server` row made before it and the `topic` row after it are both absent at
          // the end.
          void tx.create('Settings', server('duplicate'));
          await tx.create('Settings', topic('t'));
        }),
      ],
      ['refused:duplicate-key'],
      [],
    ],
    [
      'a read on the handle inside a write runs within it and sees its changes',
      (r) => [
        r.write(async (tx) => {
          await tx.create('Settings', server('a'));
          // The body waits for this read, so a read that queued until the write was over would
          // never settle, and neither would the write.
          const seen = await r.objects('Settings').all();
          await tx.create('Settings', topic(String(seen.length)));
        }),
      ],
      ['stored'],
      ['server', 'topic'],
    ],
    [
      'writes from unrelated callers while a body runs wait their turn and are all stored',
      (r) => {
        let second: Promise<unknown> = Promise.resolve();
        const first = r.write(async (tx) => {
          await tx.create('Settings', server('a'));
          // Started from inside the first body but not awaited there, so the first write can
          // finish and let this one run.
          second = r.write((t2) => t2.create('Settings', topic('b')));
          await tx.create('Settings', { key: 'third', value: 'c' });
        });
        // `second` is looked up only after `first` has ended, because the body may not have
        // replaced the placeholder promise when this array is built.
        return [first, first.then(() => second)];
      },
      ['stored', 'stored'],
      ['server', 'third', 'topic'],
    ],
  ])('%s', async (_name, run, outcomes, keys) => {
    const results = await Promise.all(run(realm).map(settle));
    expect(results).toEqual(outcomes);
    const rows = await realm.objects('Settings').all();
    expect(rows.map((row) => row.key).sort()).toEqual(keys);
  });

  test('a write awaited inside another write body ends in nested-write instead of hanging the handle', async () => {
    const outer = realm.write(async (tx) => {
      await tx.create('Settings', server('a'));
      // The inner write would wait for the outer to end while the outer waits for the inner. The
      // refusal breaks that circle, and since the body does not catch it, the outer write rolls
      // back too.
      await realm.write((inner) => inner.create('Settings', topic('t')));
    });
    await expect(outer).rejects.toMatchObject({ code: 'nested-write' });
    // The handle is still usable, and close does not hang.
    await realm.write((tx) => tx.create('Settings', topic('later')));
    // Only the later `topic` is left: `server` went with the outer transaction, and the inner
    // `topic` was never stored, or the later create would have met a duplicate key.
    expect((await realm.objects('Settings').all()).map((r) => r.key)).toEqual(['topic']);
  });

  test('the file is readable with the sqlite3 shell and carries its version', async () => {
    await realm.write((tx) =>
      tx.create('Filter', {
        id: '00001',
        lastView: 0,
        selectedPlacingWay: [{ fzIdentifier: 'OK', fzName: 'FZ_223' }],
      }),
    );
    // Closed first, so that the file is examined as the handle leaves it behind.
    await realm.close();
    const db = new Database(file, { readonly: true });
    expect(db.pragma('user_version', { simple: true })).toBe(10);
    // A list of owned objects has no rows of its own: it is JSON text in a column of the object
    // that holds it.
    expect(db.prepare('SELECT id, selectedPlacingWay FROM Filter').get()).toEqual({
      id: '00001',
      selectedPlacingWay: '[{"fzIdentifier":"OK","fzName":"FZ_223"}]',
    });
    db.close();
    // Puts a live handle back into `realm` for `afterEach` to close, and shows that the file opens
    // again.
    realm = await openRealm(nodeDriver, file);
  });
});

// A row supplies only a query description; its criteria are turned into SQL and explained, and the
// query itself is never run.
test.each<[string, (r: AppRealm) => { readonly criteria: QueryCriteria }]>([
  ['history, newest 15', (r) => r.objects('SearchHistoryItem').sorted('date', true).limit(15)],
  [
    'participant history, newest 15',
    (r) => r.objects('PurchaseParticipantHistoryItem').sorted('date', true).limit(15),
  ],
  ['new purchases of a bookmark', (r) => r.objects('NewPurchase').filtered('filterId', 'b1')],
  ['a filter by key', (r) => r.objects('Filter').filtered('id', '00001')],
  ['a favourite by key', (r) => r.objects('FavoritePurchase').filtered('id', '0373200040224000123')],
])('the query for %s uses an index and needs no sort', async (_name, query) => {
  // The connection can be null because this engine is asked for nothing but SQL text. The version
  // and schema must be those of the opened file, or the statement would name tables and columns it
  // does not have.
  const engine = new SqliteEngine(null as never, compileSchema(10, schemaV10));
  const { sql, params } = engine.selectSql(query(realm).criteria);
  // The plan is taken from the file that `openRealm` created, so it reflects the indexes that
  // really exist there.
  const db = new Database(file, { readonly: true });
  const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(params) as { detail: string }[])
    .map((row) => row.detail)
    .join('; ');
  db.close();
  expect(plan).toMatch(/USING (COVERING )?INDEX/);
  // SQLite reports a temporary B-tree when it has to sort the rows itself; its absence means that
  // the index already delivers them in the requested order.
  expect(plan).not.toMatch(/TEMP B-TREE/);
});

describe('create or update', () => {
  const stored = {
    id: 'b1',
    name: 'Бумага',
    interested: true,
    searchString: 'бумага',
    selectedPlacingWay: [{ fzIdentifier: 'EZT20', fzName: 'FZ_44' }],
    selectedClientFz94id: 100,
    lastView: 1,
  };

  test.each([UpdateMode.All, UpdateMode.Modified])(
    '%s: given properties replace the stored ones, the others stay',
    async (mode) => {
      await realm.write((tx) => tx.create('Filter', stored));
      // This record covers each case at once: `searchString` is left out and stays,
      // `selectedClientFz94id` is null and clears the 100, the list is replaced as a whole rather
      // than merged, and `hasNewPurchases` is not a stored property.
      await realm.write((tx) =>
        tx.create(
          'Filter',
          {
            id: 'b1',
            name: 'Бумага А4',
            interested: true,
            selectedPlacingWay: [{ fzIdentifier: 'OK', fzName: 'FZ_223' }],
            selectedClientFz94id: null,
            lastView: 2,
            hasNewPurchases: true,
          },
          mode,
        ),
      );
      // With no stored object under the key, both modes simply create one, as a plain create
      // would.
      await realm.write((tx) => tx.create('Filter', { id: 'new', lastView: 3 }, mode));
      const [updated, created] = await realm.objects('Filter').all();
      expect(updated).toMatchObject({
        id: 'b1',
        name: 'Бумага А4',
        interested: true,
        searchString: 'бумага',
        selectedPlacingWay: [{ fzIdentifier: 'OK', fzName: 'FZ_223' }],
        selectedClientFz94id: null,
        lastView: 2,
      });
      expect(created).toMatchObject({ id: 'new', name: null, selectedPlacingWay: [], lastView: 3 });
      expect(updated).not.toHaveProperty('hasNewPurchases');
    },
  );

  test('both modes leave the same stored result, also for an unchanged record', async () => {
    const results: unknown[] = [];
    for (const mode of [UpdateMode.All, UpdateMode.Modified]) {
      // Each mode starts from an empty store, so the second pass cannot lean on what the first
      // left.
      await realm.deleteAll();
      await realm.write((tx) => tx.create('Profile', profile('ПАО СБЕРБАНК'), mode));
      // The same record again, with nothing to change: this is where a mode that writes only
      // differences could part from one that writes everything.
      await realm.write((tx) => tx.create('Profile', profile('ПАО СБЕРБАНК'), mode));
      // Names a single property besides the key; the organisation and its linked entry must
      // outlast it.
      await realm.write((tx) => tx.create('Profile', { id: 'profile', likeApp: true }, mode));
      results.push([await realm.objects('Profile').all(), await realm.objects('Okpd2').all()]);
    }
    expect(results[1]).toEqual(results[0]);
    // Agreement alone could mean that both modes are wrong in the same way, so one of the two
    // results is also held against known values.
    expect(results[0]).toMatchObject([
      [{ likeApp: true, organization: { name: 'ПАО СБЕРБАНК' } }],
      [{ id: 64191 }],
    ]);
  });
});

describe('one object in a write of its own', () => {
  // The statements the handle sends, with transaction control among them.
  async function recorded(run: (r: AppRealm) => Promise<unknown>): Promise<string[]> {
    const sent: string[] = [];
    const recording = {
      ...nodeDriver,
      async open(at: string) {
        const connection = await nodeDriver.open(at);
        // Spreading copies only an object's own properties, so methods living on a prototype would
        // be lost. That is why each method is listed again and bound to the real connection.
        return {
          ...connection,
          // Logged in full, so that transaction control can be told apart, while `run` below logs
          // just the first word: an insert appears as INSERT whatever its columns. Calls to `all`
          // and `values` leave no entry.
          execute: (sql: string) => (sent.push(sql), connection.execute(sql)),
          run: (sql: string, params: Parameters<typeof connection.run>[1]) => (
            sent.push(sql.split(' ')[0]),
            connection.run(sql, params)
          ),
          all: connection.all.bind(connection),
          values: connection.values.bind(connection),
          close: connection.close.bind(connection),
        };
      },
    };
    const own = await openRealm(recording, path.join(folder, `rec${++n}.sqlite`));
    try {
      // Forgets what opening the new file sent. The array is emptied in place because the wrapped
      // methods keep pushing to this same one.
      sent.length = 0;
      // A refused object is an expected case here; what counts is what had been sent by then.
      await run(own).catch(() => undefined);
      // The copy is made before `finally` closes the handle, so nothing sent on closing can get
      // into the result.
      return [...sent];
    } finally {
      await own.close();
    }
  }

  test.each<[string, (r: AppRealm) => Promise<unknown>, string[]]>([
    [
      'an object that links no keyed objects is one statement, with no transaction around it',
      (r) => r.createOne('Filter', { id: 'main', searchString: 'ремонт' }, UpdateMode.Modified),
      ['INSERT'],
    ],
    [
      'an object that links keyed objects is stored with them in one transaction',
      (r) => r.createOne('Profile', profile('ПАО СБЕРБАНК'), UpdateMode.Modified),
      ['BEGIN IMMEDIATE', 'INSERT', 'INSERT', 'COMMIT'],
    ],
    [
      'an invalid object sends nothing',
      (r) => r.createOne('Filter', { searchString: 'без ключа' } as never),
      [],
    ],
  ])('%s', async (_name, run, statements) => {
    // The comparison is exact and ordered. For the profile, the two inserts between BEGIN
    // IMMEDIATE and COMMIT are the linked `Okpd2` entry and the profile itself.
    expect(await recorded(run)).toEqual(statements);
  });

  test('it stores and updates as a write does, and a refused object leaves the store as it was', async () => {
    await realm.createOne('Filter', { id: 'main', searchString: 'бумага', lastView: 1 });
    // `lastView` is left out and must still be 1 at the end, while `searchString` changes. The
    // third call passes no mode and so is refused for the same key.
    await realm.createOne('Filter', { id: 'main', searchString: 'ремонт' }, UpdateMode.Modified);
    await expect(realm.createOne('Filter', { id: 'main', searchString: 'дубль' })).rejects.toMatchObject({
      code: 'duplicate-key',
    });
    // A keyed link without its key fails the transaction its links are stored in.
    const keyless = { ...profile('ПАО'), organization: { ...profile('ПАО').organization, okpd2: [{}] } };
    // The list element is an empty object, so the key of the linked type is missing. Neither the
    // profile nor an `Okpd2` row may remain, as the two zero counts at the end confirm.
    await expect(realm.createOne('Profile', keyless as never)).rejects.toBeInstanceOf(RealmError);
    expect(await realm.objects('Filter').all()).toMatchObject([
      { id: 'main', searchString: 'ремонт', lastView: 1 },
    ]);
    expect(await realm.objects('Profile').count()).toBe(0);
    expect(await realm.objects('Okpd2').count()).toBe(0);
  });

  test('called while a write body runs, it waits for that write and lands after it', async () => {
    // A resolved placeholder, replaced inside the body, so the promise can be awaited once the
    // write is over.
    let single: Promise<void> = Promise.resolve();
    await realm.write(async (tx) => {
      await tx.create('Settings', { key: 'server', value: 'a' });
      // Started while the body is still running and not awaited in it. It must not join the open
      // transaction; it runs after the commit, finds `server` stored, and updates it where it
      // stands, ahead of `topic`.
      single = realm.createOne('Settings', { key: 'server', value: 'b' }, UpdateMode.All);
      await tx.create('Settings', { key: 'topic', value: 't' });
    });
    await single;
    expect(await realm.objects('Settings').all()).toEqual([
      { key: 'server', value: 'b' },
      { key: 'topic', value: 't' },
    ]);
  });
});
