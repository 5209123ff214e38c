/*
 * Steps real SQLite files in a temporary folder from version 1 to version 2 of a small registry,
 * to check what a migration's updateEach stores, what it refuses and how many statements it takes.
 * A file is filled and closed at version 1, opened with the migration under test, then opened
 * again to compare the stored objects. A shared counter numbers the files, so no test sees
 * another's rows.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeDriver } from './drivers/nodeDriver';
import type { SqlDriver } from './drivers/SqlDriver';
import type { MigrationFunction, MigrationObject } from './MigrationRealms';
import { openRealmAt } from './openRealm';
import type { SchemaVersion } from './SchemaVersion';

// A two-version registry: `tags` turns from texts into numbers in a column defined alike for both
// kinds (changed in place), `size` from a text into a number in a column of another type (kept
// aside and rebuilt).
const NoteV1 = {
  schema: {
    name: 'Note',
    primaryKey: 'id',
    properties: { id: 'string', title: 'string', tags: 'string[]', size: 'string?' },
  },
};
/**
 * `id` and `title` keep their types, so their values survive the step even without a migration.
 */
const NoteV2 = {
  schema: {
    name: 'Note',
    primaryKey: 'id',
    properties: { id: 'string', title: 'string', tags: 'int[]', size: 'int?' },
  },
};
const registry = (migration?: MigrationFunction): SchemaVersion[] => [
  { schema: [NoteV1], schemaVersion: 1 },
  { schema: [NoteV2], schemaVersion: 2, migration },
];

let folder: string;
let n = 0;
beforeAll(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-migration-handles-'));
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * Values follow from the index: object 1 is n1 with title t1, tags ['1', '7'] and size '10', all
 * texts that a migration can turn into numbers.
 */
async function fileAtV1(count: number): Promise<string> {
  const file = path.join(folder, `notes${++n}.sqlite`);
  const realm = await openRealmAt(nodeDriver, file, registry(), 1);
  await realm.write(async (tx) => {
    for (let i = 0; i < count; i++)
      await tx.create('Note', { id: `n${i}`, title: `t${i}`, tags: [String(i), '7'], size: String(i * 10) });
  });
  await realm.close();
  return file;
}

/** The file at version 2 (opening it checks its layout), and the statements that changed rows. */
async function stepUp(file: string, migration?: MigrationFunction) {
  const changes: string[] = [];
  const noting: SqlDriver = {
    ...nodeDriver,
    async open(p) {
      const connection = await nodeDriver.open(p);
      // Bound to its connection because the wrapper below calls it as a plain function, which
      // would otherwise lose `this`.
      const run = connection.run.bind(connection);
      connection.run = (sql, params) => {
        // Only statements that go through `run` and begin with UPDATE are counted.
        if (sql.startsWith('UPDATE')) changes.push(sql);
        return run(sql, params);
      };
      return connection;
    },
  };
  // This opening performs the step. The next one finds the file at version 2 already, so it needs
  // no migration and reads what was really stored.
  await (await openRealmAt(noting, file, registry(migration))).close();
  const realm = await openRealmAt(nodeDriver, file, registry());
  const notes = await realm.objects('Note').all();
  await realm.close();
  const db = new Database(file, { readonly: true });
  const leftovers = db.prepare("SELECT name FROM sqlite_temp_master WHERE type = 'table'").all();
  db.close();
  return { notes, updates: changes.length, leftovers };
}

const note = (i: number, tags: number[], size: number | null) => ({
  id: `n${i}`,
  title: `t${i}`,
  tags,
  size,
});

test.each<[string, number, MigrationFunction | undefined, unknown[]]>([
  [
    'without a migration both properties take their neutral values',
    2,
    undefined,
    [note(0, [], null), note(1, [], null)],
  ],
  [
    'objects given values one by one; the others keep the neutral values',
    3,
    async (oldRealm, newRealm) => {
      // The gap skips n1, which must end with the neutral values. n0 goes from ['0', '7'] and '0'
      // to [0, 7] and 0; n2 is given a size only, so its tags stay empty.
      const [first, , third] = await oldRealm.objects('Note').all();
      await newRealm.updateEach([
        [first, { tags: (first.tags as string[]).map(Number), size: Number(first.size) }],
        [third, { size: 3 }],
      ]);
    },
    [note(0, [0, 7], 0), note(1, [], null), note(2, [], 3)],
  ],
  [
    'changes to one object are applied in the order given, also across property sets',
    1,
    async (oldRealm, newRealm) => {
      // Reading the id alone is enough to make the object a valid target for updateEach.
      const [only] = await oldRealm.objects('Note').only('id').all();
      // Size goes 1, 2, 3 and tags [1], [3]. Gathering the changes by property set would break
      // this: with both { tags, size } changes written first, the size would end as 2.
      await newRealm.updateEach([
        [only, { tags: [1], size: 1 }],
        [only, { size: 2 }],
        [only, { tags: [3], size: 3 }],
        [only, { title: 'last' }],
      ]);
    },
    [{ ...note(0, [3], 3), title: 'last' }],
  ],
])('%s', async (_name, count, migration, expected) => {
  const { notes, leftovers } = await stepUp(await fileAtV1(count), migration);
  expect(notes).toEqual(expected);
  expect(leftovers).toEqual([]);
});

test('the old objects keep their values while the new ones are written', async () => {
  const seen: unknown[] = [];
  const { notes } = await stepUp(await fileAtV1(2), async (oldRealm, newRealm) => {
    const before = await oldRealm.objects('Note').all();
    await newRealm.updateEach(before.map((o) => [o, { tags: [1], size: 1, title: 'new' }] as const));
    // Both handles are read after the write but inside the migration: the old one must still give
    // the version 1 texts, the new one the numbers just written.
    seen.push(
      ...(await oldRealm.objects('Note').all()),
      ...(await newRealm.objects('Note').only('tags').all()),
    );
  });
  expect(seen).toEqual([
    { id: 'n0', title: 't0', tags: ['0', '7'], size: '0' },
    { id: 'n1', title: 't1', tags: ['1', '7'], size: '10' },
    { tags: [1] },
    { tags: [1] },
  ]);
  expect(notes).toEqual([
    { ...note(0, [1], 1), title: 'new' },
    { ...note(1, [1], 1), title: 'new' },
  ]);
});

test('a pass over many objects takes a few statements and stores every value', async () => {
  const count = 1200;
  const { notes, updates } = await stepUp(await fileAtV1(count), async (oldRealm, newRealm) => {
    const old = await oldRealm.objects('Note').only('size').all();
    await newRealm.updateEach(
      old.map((o): [MigrationObject, MigrationObject] => [o, { size: Number(o.size) + 1 }]),
    );
  });
  // n3 goes from '30' to 31. The list is expected in the order of creation; sorted by id as text,
  // n10 would come before n2.
  expect(notes.map((o) => o.size)).toEqual(Array.from({ length: count }, (_, i) => i * 10 + 1));
  // One statement per object would make 1200 updates, so this bound holds only while updateEach
  // writes many objects at once.
  expect(updates).toBeLessThanOrEqual(4);
});

// The last item of a row is a fragment of the expected message. In the first row the id does exist
// in the file, but the object is a fresh literal, so a matching id is not enough.
test.each<[string, MigrationFunction, string]>([
  [
    'an object not read through the migration',
    async (_oldRealm, newRealm) => newRealm.updateEach([[{ id: 'n0' }, { size: 1 }]]),
    'only objects read through the migration can be changed',
  ],
  [
    'a value its kind cannot hold',
    async (oldRealm, newRealm) => {
      const [first] = await oldRealm.objects('Note').all();
      await newRealm.updateEach([[first, { size: 'many' }]]);
    },
    'Note.size',
  ],
  [
    'a property the type lacks',
    async (oldRealm, newRealm) => {
      const [first] = await oldRealm.objects('Note').all();
      await newRealm.updateEach([[first, { colour: 'red' }]]);
    },
    'Note has no property colour',
  ],
])(
  'updateEach refuses %s: the step fails and the file stays as it was',
  async (_name, migration, message) => {
    const file = await fileAtV1(2);
    await expect(openRealmAt(nodeDriver, file, registry(migration))).rejects.toMatchObject({
      code: 'migration-failed',
      message: expect.stringContaining(message),
    });
    // Opened at version 1 on purpose, as the full registry would try the step again. The tags must
    // still be texts, which shows that the failed step left no changed column behind.
    const realm = await openRealmAt(nodeDriver, file, registry(), 1);
    expect(realm.schemaVersion).toBe(1);
    expect((await realm.objects('Note').all()).map((o) => o.tags)).toEqual([
      ['0', '7'],
      ['1', '7'],
    ]);
    await realm.close();
  },
);
