/**
 * Writes src/database/__fixtures__/v1.sqlite ... v9.sqlite: a database file at each older schema
 * version, created the way the application creates it (version 1, then step by step), holding
 * the records of __fixtures__/fixtureData.ts written with that version's object types.
 *
 *   npx tsx scripts/makeMigrationFixtures.ts
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { FIXTURE_VERSIONS, fixtureData } from '../src/database/__fixtures__/fixtureData';
import { nodeDriver } from '../src/database/drivers/nodeDriver';
import { openRealmAt } from '../src/database/openRealm';
import { schemesArray } from '../src/database/schemesArray';
import { UpdateMode } from '../src/database/UpdateMode';

const folder = path.resolve(__dirname, '../src/database/__fixtures__');

async function writeFixture(version: number): Promise<string> {
  const file = path.join(folder, `v${version}.sqlite`);
  fs.rmSync(file, { force: true });
  const realm = await openRealmAt(nodeDriver, file, schemesArray, version);
  const data = fixtureData(version);
  await realm.write(async (tx) => {
    for (const [type, records] of Object.entries(data)) {
      // Keyed objects may already have come in through a link (Okpd2 of the organisation).
      for (const record of records) await tx.create(type, record, UpdateMode.Modified);
    }
  });
  await realm.close();
  // Compact and single-file: small pages, no journal left beside it.
  const db = new Database(file);
  db.exec('PRAGMA page_size = 1024; VACUUM');
  db.close();
  return file;
}

async function main(): Promise<void> {
  for (const version of FIXTURE_VERSIONS) {
    const file = await writeFixture(version);
    process.stdout.write(`${path.relative(process.cwd(), file)}: version ${version}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
