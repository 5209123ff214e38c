import type { SchemaVersion } from './SchemaVersion';
import {
  migrationFunctionV10,
  migrationFunctionV2,
  migrationFunctionV3,
  migrationFunctionV4,
  migrationFunctionV5,
  migrationFunctionV6,
  migrationFunctionV7,
  migrationFunctionV8,
  migrationFunctionV9,
} from './migrations';
import { schemaV1 } from './schemas/v1/schemaV1';
import { RealmObjectsSchemasV10, schemaV10 } from './schemas/v10';
import { schemaV2 } from './schemas/v2/schemaV2';
import { schemaV3 } from './schemas/v3/schemaV3';
import { schemaV4 } from './schemas/v4/schemaV4';
import { schemaV5 } from './schemas/v5/schemaV5';
import { schemaV6 } from './schemas/v6/schemaV6';
import { schemaV7 } from './schemas/v7/schemaV7';
import { schemaV8 } from './schemas/v8/schemaV8';
import { schemaV9 } from './schemas/v9/schemaV9';

/** Every schema version in order: its object types, its number, its migration. */
export const schemesArray: readonly SchemaVersion[] = [
  { schema: schemaV1, schemaVersion: 1 },
  { schema: schemaV2, schemaVersion: 2, migration: migrationFunctionV2 },
  { schema: schemaV3, schemaVersion: 3, migration: migrationFunctionV3 },
  { schema: schemaV4, schemaVersion: 4, migration: migrationFunctionV4 },
  { schema: schemaV5, schemaVersion: 5, migration: migrationFunctionV5 },
  { schema: schemaV6, schemaVersion: 6, migration: migrationFunctionV6 },
  { schema: schemaV7, schemaVersion: 7, migration: migrationFunctionV7 },
  { schema: schemaV8, schemaVersion: 8, migration: migrationFunctionV8 },
  { schema: schemaV9, schemaVersion: 9, migration: migrationFunctionV9 },
  { schema: schemaV10, schemaVersion: 10, migration: migrationFunctionV10 },
];

/** The current schema version: the last of the registry. */
export const ActualRealmVersion = schemesArray.length;

/** Type name to object type of the current version; writers may name a type by this or its text. */
export const ActualRealmSchemes = { ...RealmObjectsSchemasV10 };
