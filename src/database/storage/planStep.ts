import { RealmError } from '../RealmError';
import type { CompiledProperty, CompiledSchema, CompiledType } from './compileSchema';
import { columnDdl, indexDdl, indexDdls, indexName, neutralSql, tableDdl } from './schemaSql';
import { quoteIdent } from './sql';

/**
 * What one schema step does to the file, worked out from the two versions' layouts.
 *
 * Before the migration function runs, new tables are created and new properties added as columns
 * with the neutral value of their kind (a cheap change in SQLite: rows are not rewritten). A
 * property whose kind changes but whose column is defined alike for both kinds (a list of texts
 * becoming a list of owned objects: JSON text either way) is changed in place: the old objects
 * get a copy of the table, and the column takes the neutral value. Any other change of kind keeps
 * the old column under another name for the old objects and adds a new column with the neutral
 * value. After the migration function, tables that lose columns or change constraints are
 * rebuilt, indexes follow the new declarations, and tables of dropped types are dropped.
 */
export interface StepPlan {
  readonly from: CompiledSchema;
  readonly to: CompiledSchema;
  /** `from` as the step's old objects are read: changed properties from their kept columns. */
  readonly oldView: CompiledSchema;
  readonly before: readonly string[];
  /**
   * Per type, the statement that gives properties changed in place the neutral value; the old
   * objects' copy of the table must be made before it runs.
   */
  readonly clearedInPlace: readonly { readonly type: string; readonly sql: string }[];
  readonly after: readonly string[];
  /** Per type, the properties whose columns are new in this step (not visible to old objects). */
  readonly freshProperties: ReadonlyMap<string, ReadonlySet<string>>;
}

function kept(version: number, name: string): string {
  return `__v${version}_${name}`;
}

export function planStep(from: CompiledSchema, to: CompiledSchema): StepPlan {
  const before: string[] = [];
  const clearedInPlace: { type: string; sql: string }[] = [];
  const after: string[] = [];
  const freshProperties = new Map<string, Set<string>>();
  const renames = new Map<string, Map<string, string>>();
  const unsupported = (what: string) =>
    new RealmError(
      'migration-failed',
      `version ${to.version}: ${what} is a change this database cannot make`,
    );

  for (const newType of to.types.values()) {
    const oldType = from.types.get(newType.name);
    if (!oldType) {
      if (!newType.embedded) before.push(tableDdl(newType), ...indexDdls(newType));
      continue;
    }
    if (oldType.embedded !== newType.embedded)
      throw unsupported(`storing ${newType.name} as a table of its own or as owned values`);
    const changed: CompiledProperty[] = [];
    const inPlace: CompiledProperty[] = [];
    const added: CompiledProperty[] = [];
    let constraintsChanged = (oldType.primaryKey?.name ?? null) !== (newType.primaryKey?.name ?? null);
    for (const p of newType.properties) {
      const old = oldType.byName.get(p.name);
      if (!old) added.push(p);
      else if (old.kindText !== p.kindText)
        // A key cannot be emptied in place: every row would hold the same one.
        (!p.isPrimaryKey && columnDdl(old) === columnDdl(p) ? inPlace : changed).push(p);
      else if (old.optional !== p.optional) constraintsChanged = true;
    }
    const removed = oldType.properties.filter((p) => !newType.byName.has(p.name));

    if (newType.embedded) {
      // Owned values live as JSON in their owners: added and dropped properties need no SQL.
      const kindChanged = [...changed, ...inPlace];
      if (kindChanged.length > 0) throw unsupported(`a new kind for ${newType.name}.${kindChanged[0].name}`);
      continue;
    }

    const table = quoteIdent(newType.table);
    if (inPlace.length > 0) {
      const sets = inPlace.map((p) => `${quoteIdent(p.column)} = ${neutralSql(p)}`);
      clearedInPlace.push({ type: newType.name, sql: `UPDATE ${table} SET ${sets.join(', ')}` });
    }
    const fresh = new Set<string>();
    for (const p of changed) {
      const oldColumn = kept(from.version, p.name);
      before.push(`ALTER TABLE ${table} RENAME COLUMN ${quoteIdent(p.column)} TO ${quoteIdent(oldColumn)}`);
      let typeRenames = renames.get(newType.name);
      if (!typeRenames) renames.set(newType.name, (typeRenames = new Map()));
      typeRenames.set(p.name, oldColumn);
    }
    for (const p of [...changed, ...added]) {
      before.push(`ALTER TABLE ${table} ADD COLUMN ${columnDdl(p, true)}`);
      fresh.add(p.name);
      if (p.isPrimaryKey) constraintsChanged = true;
    }
    freshProperties.set(newType.name, fresh);

    if (removed.length > 0 || changed.length > 0 || constraintsChanged) {
      after.push(...rebuild(newType));
    } else {
      const oldIndexed = new Set(
        oldType.properties.filter((p) => p.indexed && !p.isPrimaryKey).map((p) => p.name),
      );
      const newIndexed = new Set(
        newType.properties.filter((p) => p.indexed && !p.isPrimaryKey).map((p) => p.name),
      );
      for (const name of oldIndexed) {
        if (!newIndexed.has(name))
          after.push(
            `DROP INDEX IF EXISTS ${quoteIdent(indexName(oldType, oldType.byName.get(name) as CompiledProperty))}`,
          );
      }
      for (const p of newType.properties) {
        if (p.indexed && !p.isPrimaryKey && !oldIndexed.has(p.name)) after.push(indexDdl(newType, p));
      }
    }
  }
  for (const oldType of from.types.values()) {
    if (!to.types.has(oldType.name) && !oldType.embedded)
      after.push(`DROP TABLE ${quoteIdent(oldType.table)}`);
  }

  return { from, to, oldView: withColumns(from, renames), before, clearedInPlace, after, freshProperties };
}

/** Rewrites a table in the new layout: columns in declaration order, constraints as declared. */
function rebuild(type: CompiledType): string[] {
  const temporary = `__rebuild_${type.table}`;
  const columns = type.properties.map((p) => quoteIdent(p.column));
  const values = type.properties.map((p) =>
    neutralSql(p) === 'NULL' || p.isPrimaryKey
      ? quoteIdent(p.column)
      : `COALESCE(${quoteIdent(p.column)}, ${neutralSql(p)})`,
  );
  return [
    tableDdl(type, temporary),
    `INSERT INTO ${quoteIdent(temporary)} ("_id", ${columns.join(', ')}) SELECT "_id", ${values.join(', ')} FROM ${quoteIdent(type.table)}`,
    `DROP TABLE ${quoteIdent(type.table)}`,
    `ALTER TABLE ${quoteIdent(temporary)} RENAME TO ${quoteIdent(type.table)}`,
    ...indexDdls(type),
  ];
}

/** A copy of a layout in which some properties are read from other columns. */
function withColumns(schema: CompiledSchema, renames: Map<string, Map<string, string>>): CompiledSchema {
  if (renames.size === 0) return schema;
  const types = new Map<string, CompiledType>();
  for (const type of schema.types.values()) {
    const typeRenames = renames.get(type.name);
    const properties = type.properties.map((p) => ({ ...p, column: typeRenames?.get(p.name) ?? p.column }));
    types.set(type.name, {
      ...type,
      properties,
      primaryKey: properties.find((p) => p.isPrimaryKey) ?? null,
      byName: new Map(properties.map((p) => [p.name, p])),
    });
  }
  for (const type of types.values()) {
    for (const p of type.properties) if (p.targetName) p.target = types.get(p.targetName) ?? null;
  }
  return {
    version: schema.version,
    types,
    tables: schema.tables.map((t) => types.get(t.name) as CompiledType),
  };
}
