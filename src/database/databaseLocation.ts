import type { SqlDriver } from './drivers/SqlDriver';

/** Where the application's one database file lives and which engine opens it. */
export interface DatabaseLocation {
  driver: SqlDriver;
  path: string;
}

/** The file name at the engine's default place (the app's documents folder; OPFS on web). */
export const DEFAULT_DATABASE_NAME = 'glor.db';

let configured: DatabaseLocation | null = null;

/** Tests and tools point the app at another engine or file. */
export function setDatabaseLocation(location: DatabaseLocation | null): void {
  configured = location;
}

export function getDatabaseLocation(): DatabaseLocation {
  if (configured) return configured;
  // Loaded on first use so that code importing this module runs in plain Node, where
  // expo-sqlite cannot load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { expoDriver } = require('./drivers/expoDriver') as typeof import('./drivers/expoDriver');
  configured = { driver: expoDriver, path: DEFAULT_DATABASE_NAME };
  return configured;
}
