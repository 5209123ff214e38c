import { RealmError, asRealmError } from '../RealmError';
import type { UpdateMode } from '../UpdateMode';
import type { SqlConnection, SqlRow, SqlValue, SqlValues } from '../drivers/SqlDriver';
import {
  type DecodeContext,
  type NestedWrite,
  type PlainRecord,
  columnPositions,
  decodeRow,
  encodeColumn,
  encodeForQuery,
  newDecodeContext,
  refOf,
  resolveRefs,
} from './codec';
import { type CompiledProperty, type CompiledSchema, type CompiledType, tableTypeOf } from './compileSchema';
import { quoteIdent } from './sql';

interface UpsertPlan {
  readonly nested: NestedWrite[];
  readonly params: SqlValue[];
  readonly mask: string;
  readonly key: unknown;
}

/** An insert that changed nothing: with `never`, an object of that key is stored already. */
function refuseDuplicate(type: CompiledType, mode: UpdateMode, key: unknown): void {
  if (mode !== 'never' || !type.primaryKey) return;
  throw new RealmError(
    'duplicate-key',
    `${type.name} with ${type.primaryKey.name} ${JSON.stringify(key)} is already stored`,
  );
}

/**
 * What a query asks for: equality tests joined by AND, an optional order and limit, and the
 * properties to read (null: all of them).
 */
export interface QueryCriteria {
  readonly type: CompiledType;
  readonly filters: readonly { readonly property: CompiledProperty; readonly value: SqlValue }[];
  readonly sort: { readonly property: CompiledProperty; readonly descending: boolean } | null;
  readonly limit: number | null;
  readonly properties: readonly CompiledProperty[] | null;
}

/** Longest list of values bound into one IN (...). */
const CHUNK = 500;

/** Most values bound into one statement: SQLite builds before 3.32 allow no more. */
const MAX_PARAMS = 999;

/**
 * The object operations over one connection and one schema version. It runs statements at once:
 * callers (the handle's queue, a transaction, a migration step) decide when.
 */
export class SqliteEngine {
  private readonly upserts = new Map<CompiledType, Map<string, string>>();
  private readonly updates = new Map<string, string>();

  constructor(
    readonly connection: SqlConnection,
    readonly schema: CompiledSchema,
    /** The table (as SQL) that holds a type now; a migration step may read older objects elsewhere. */
    private readonly tableOf: (type: CompiledType) => string = (type) => quoteIdent(type.table),
  ) {}

  // -------------------------------------------------------------------------------------------
  // Reading

  async select(criteria: QueryCriteria): Promise<PlainRecord[]> {
    const picked = criteria.properties;
    // Reading a few columns of many rows costs a fraction of reading whole rows.
    const columns = picked ? ['"_id"', ...picked.map((p) => quoteIdent(p.column))].join(', ') : '*';
    const { sql, params } = this.selectSql(criteria, columns, true);
    const ctx = newDecodeContext();
    const type = picked ? { ...criteria.type, properties: picked } : criteria.type;
    const records = this.decodeAll(type, await this.values(sql, params), ctx);
    if (ctx.refs.length > 0) await resolveRefs(ctx, (target, keys, c) => this.loadByKeys(target, keys, c));
    return records;
  }

  async count(criteria: QueryCriteria): Promise<number> {
    const { sql, params } = this.selectSql({ ...criteria, limit: null }, 'count(*) AS n');
    const rows = await this.all(sql, params);
    const n = Number(rows[0]?.n ?? 0);
    return criteria.limit === null ? n : Math.min(n, criteria.limit);
  }

  async byKey(type: CompiledType, key: unknown): Promise<PlainRecord | null> {
    const pk = this.requireKey(type);
    const found = await this.select({
      type,
      filters: [{ property: pk, value: encodeForQuery(type.name, pk, key) }],
      sort: null,
      limit: 1,
      properties: null,
    });
    return found[0] ?? null;
  }

  /** The SQL of a query, for callers that explain or count it. */
  selectSql(
    criteria: QueryCriteria,
    columns = '*',
    ordered = columns === '*',
  ): { sql: string; params: SqlValue[] } {
    const where = this.whereClause(criteria);
    let sql = `SELECT ${columns} FROM ${this.tableOf(criteria.type)}${where.sql}`;
    const params = where.params;
    if (ordered) {
      // Ties keep the direction of the order, so that an index on the property serves it whole.
      const direction = criteria.sort?.descending ? 'DESC' : 'ASC';
      sql += criteria.sort
        ? ` ORDER BY ${quoteIdent(criteria.sort.property.column)} ${direction}, "_id" ${direction}`
        : ' ORDER BY "_id"';
    }
    if (criteria.limit !== null) {
      sql += ' LIMIT ?';
      params.push(criteria.limit);
    }
    return { sql, params };
  }

  private whereClause(criteria: QueryCriteria): { sql: string; params: SqlValue[] } {
    const params: SqlValue[] = [];
    if (criteria.filters.length === 0) return { sql: '', params };
    const terms = criteria.filters.map(({ property, value }) => {
      if (value === null) return `${quoteIdent(property.column)} IS NULL`;
      params.push(value);
      return `${quoteIdent(property.column)} = ?`;
    });
    return { sql: ` WHERE ${terms.join(' AND ')}`, params };
  }

  private decodeAll(type: CompiledType, { columns, rows }: SqlValues, ctx: DecodeContext): PlainRecord[] {
    const positions = columnPositions(type, columns);
    return rows.map((row) => decodeRow(type, row, positions, ctx));
  }

  private async loadByKeys(
    target: CompiledType,
    keys: SqlValue[],
    ctx: DecodeContext,
  ): Promise<Map<SqlValue, PlainRecord>> {
    const pk = this.requireKey(target);
    const found = new Map<SqlValue, PlainRecord>();
    for (let i = 0; i < keys.length; i += CHUNK) {
      const chunk = keys.slice(i, i + CHUNK);
      const result = await this.values(
        `SELECT * FROM ${this.tableOf(target)} WHERE ${quoteIdent(pk.column)} IN (${chunk.map(() => '?').join(',')})`,
        chunk,
      );
      const records = this.decodeAll(target, result, ctx);
      const at = result.columns.indexOf(pk.column);
      result.rows.forEach((row, i) => found.set(row[at], records[i]));
    }
    return found;
  }

  // -------------------------------------------------------------------------------------------
  // Writing

  /** Create, or create-or-update by primary key; only the type's properties are stored. */
  async upsert(type: CompiledType, record: unknown, mode: UpdateMode): Promise<void> {
    const plan = this.planUpsert(type, record);
    // Keyed objects inside links are created or updated by their own key.
    for (const n of plan.nested) await this.upsert(n.type, n.record, 'modified');
    const { changes } = await this.run(this.upsertSql(type, mode, plan.mask), plan.params);
    if (changes === 0) refuseDuplicate(type, mode, plan.key);
  }

  /**
   * The same upsert as one statement, or null when the record links keyed objects (those are
   * stored by statements of their own). One statement is atomic by itself: it needs no
   * transaction around it. An invalid record throws here, before anything runs.
   */
  upsertStatement(type: CompiledType, record: unknown, mode: UpdateMode): (() => Promise<void>) | null {
    const plan = this.planUpsert(type, record);
    if (plan.nested.length > 0) return null;
    return async () => {
      const { changes } = await this.run(this.upsertSql(type, mode, plan.mask), plan.params);
      if (changes === 0) refuseDuplicate(type, mode, plan.key);
    };
  }

  /** The record checked and encoded: its column values, which of them are given, its links. */
  private planUpsert(type: CompiledType, record: unknown): UpsertPlan {
    if (type.embedded) {
      throw new RealmError(
        'invalid-query',
        `${type.name} is owned by the objects that link it; write it with them`,
      );
    }
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      throw new RealmError('invalid-value', `${type.name}: an object must be a record`);
    }
    const input = record as PlainRecord;
    const pk = type.primaryKey;
    if (pk && (input[pk.name] === null || input[pk.name] === undefined)) {
      throw new RealmError('invalid-value', `${type.name}: the primary key ${pk.name} is missing`);
    }
    const nested: NestedWrite[] = [];
    const params: SqlValue[] = [];
    let mask = '';
    const props = type.properties;
    for (let i = 0; i < props.length; i++) {
      const p = props[i];
      const value = input[p.name];
      if (value === undefined) {
        mask += '0';
      } else {
        mask += '1';
        params.push(encodeColumn(type.name, p, value, nested));
      }
    }
    return { nested, params, mask, key: pk ? input[pk.name] : undefined };
  }

  private upsertSql(type: CompiledType, mode: UpdateMode, mask: string): string {
    let byMask = this.upserts.get(type);
    if (!byMask) this.upserts.set(type, (byMask = new Map()));
    const cacheKey = mode + mask;
    const cached = byMask.get(cacheKey);
    if (cached) return cached;

    const given = type.properties.filter((_, i) => mask[i] === '1');
    const table = this.tableOf(type);
    let sql =
      given.length === 0
        ? `INSERT INTO ${table} DEFAULT VALUES`
        : `INSERT INTO ${table} (${given.map((p) => quoteIdent(p.column)).join(', ')}) VALUES (${given.map(() => '?').join(', ')})`;
    const pk = type.primaryKey;
    if (pk) {
      const updated = given.filter((p) => !p.isPrimaryKey);
      if (mode === 'never' || updated.length === 0) {
        sql += ' ON CONFLICT DO NOTHING';
      } else {
        const cols = updated.map((p) => quoteIdent(p.column));
        sql += ` ON CONFLICT(${quoteIdent(pk.column)}) DO UPDATE SET ${cols.map((c) => `${c} = excluded.${c}`).join(', ')}`;
        // Changed properties only: a row whose given values all match is left as it is.
        if (mode === 'modified') sql += ` WHERE ${cols.map((c) => `${c} IS NOT excluded.${c}`).join(' OR ')}`;
      }
    }
    byMask.set(cacheKey, sql);
    return sql;
  }

  /** Sets properties of one stored object, found by the row it was read from. */
  async updateRow(type: CompiledType, rowId: number, changes: PlainRecord): Promise<void> {
    await this.update(type, changes, ' WHERE "_id" = ?', [rowId]);
  }

  /** Sets properties of every object of a type. */
  async updateAll(type: CompiledType, changes: PlainRecord): Promise<void> {
    await this.update(type, changes, '', []);
  }

  /**
   * Sets properties of many stored objects of a type, each found by its row, as if one by one in
   * the given order: a row's changes are merged, then rows that change the same properties are
   * written by one statement per batch. A statement per object would cost a call into the engine
   * each, which on the phone and in the browser is a round trip.
   */
  async updateRows(
    type: CompiledType,
    rows: readonly { rowId: number; changes: PlainRecord }[],
  ): Promise<void> {
    const merged = new Map<number, PlainRecord>();
    for (const { rowId, changes } of rows) {
      const known = merged.get(rowId);
      merged.set(rowId, known ? { ...known, ...changes } : changes);
    }
    const groups = new Map<string, { names: string[]; params: SqlValue[][] }>();
    const nested: NestedWrite[] = [];
    for (const [rowId, changes] of merged) {
      const names = Object.keys(changes);
      if (names.length === 0) continue;
      const params: SqlValue[] = [rowId];
      for (const name of names) {
        const p = type.byName.get(name);
        if (!p) throw new RealmError('invalid-query', `${type.name} has no property ${name}`);
        const value = changes[name];
        params.push(encodeColumn(type.name, p, value === undefined ? null : value, nested));
      }
      const key = names.join('\u0000');
      let group = groups.get(key);
      if (!group) groups.set(key, (group = { names, params: [] }));
      group.params.push(params);
    }
    for (const n of nested) await this.upsert(n.type, n.record, 'modified');
    for (const { names, params } of groups.values()) {
      const perStatement = Math.max(1, Math.floor(MAX_PARAMS / (names.length + 1)));
      for (let i = 0; i < params.length; i += perStatement) {
        const chunk = params.slice(i, i + perStatement);
        await this.run(this.updateRowsSql(type, names, chunk.length), chunk.flat());
      }
    }
  }

  /** UPDATE ... FROM (VALUES (_id, value, ...), ...): many rows' own values in one statement. */
  private updateRowsSql(type: CompiledType, names: readonly string[], count: number): string {
    const key = `${type.name}\u0000#${count}\u0000${names.join('\u0000')}`;
    let sql = this.updates.get(key);
    if (!sql) {
      const sets = names.map(
        (name, i) => `${quoteIdent((type.byName.get(name) as CompiledProperty).column)} = v.column${i + 2}`,
      );
      const row = `(${['?', ...names.map(() => '?')].join(', ')})`;
      sql =
        `UPDATE ${this.tableOf(type)} AS t SET ${sets.join(', ')} ` +
        `FROM (VALUES ${Array.from({ length: count }, () => row).join(', ')}) AS v WHERE t."_id" = v.column1`;
      this.updates.set(key, sql);
    }
    return sql;
  }

  private async update(
    type: CompiledType,
    changes: PlainRecord,
    where: string,
    whereParams: SqlValue[],
  ): Promise<void> {
    const nested: NestedWrite[] = [];
    const names = Object.keys(changes);
    if (names.length === 0) return;
    const params: SqlValue[] = [];
    for (const name of names) {
      const p = type.byName.get(name);
      if (!p) throw new RealmError('invalid-query', `${type.name} has no property ${name}`);
      const value = changes[name];
      params.push(encodeColumn(type.name, p, value === undefined ? null : value, nested));
    }
    for (const n of nested) await this.upsert(n.type, n.record, 'modified');
    for (const param of whereParams) params.push(param);
    await this.run(this.updateSql(type, names, where), params);
  }

  /** The UPDATE of some properties, made once per type, properties and condition. */
  private updateSql(type: CompiledType, names: readonly string[], where: string): string {
    const key = `${type.name}\u0000${where}\u0000${names.join('\u0000')}`;
    let sql = this.updates.get(key);
    if (!sql) {
      const sets = names.map(
        (name) => `${quoteIdent((type.byName.get(name) as CompiledProperty).column)} = ?`,
      );
      sql = `UPDATE ${this.tableOf(type)} SET ${sets.join(', ')}${where}`;
      this.updates.set(key, sql);
    }
    return sql;
  }

  /** Deletes objects read from the database (one or a list). */
  async deleteObjects(objects: readonly unknown[]): Promise<void> {
    const byType = new Map<string, SqlValue[]>();
    for (const object of objects) {
      const ref = refOf(object);
      if (!ref) throw new RealmError('invalid-value', 'only objects read from the database can be deleted');
      const type = tableTypeOf(this.schema, ref.type);
      let ids = byType.get(type.name);
      if (!ids) byType.set(type.name, (ids = []));
      ids.push(ref.rowId);
    }
    for (const [name, ids] of byType) {
      const table = this.tableOf(tableTypeOf(this.schema, name));
      for (let i = 0; i < ids.length; i += CHUNK) {
        const chunk = ids.slice(i, i + CHUNK);
        await this.run(`DELETE FROM ${table} WHERE "_id" IN (${chunk.map(() => '?').join(',')})`, chunk);
      }
    }
  }

  /** Deletes what a query finds. */
  async deleteWhere(criteria: QueryCriteria): Promise<void> {
    const table = this.tableOf(criteria.type);
    if (criteria.sort === null && criteria.limit === null) {
      const where = this.whereClause(criteria);
      await this.run(`DELETE FROM ${table}${where.sql}`, where.params);
      return;
    }
    const { sql, params } = this.selectSql(criteria, '"_id"', true);
    await this.run(`DELETE FROM ${table} WHERE "_id" IN (${sql})`, params);
  }

  /** Deletes every object of every type. */
  async deleteAll(): Promise<void> {
    for (const type of this.schema.tables) await this.run(`DELETE FROM ${this.tableOf(type)}`, []);
  }

  // -------------------------------------------------------------------------------------------

  private requireKey(type: CompiledType): CompiledProperty {
    if (!type.primaryKey) throw new RealmError('invalid-query', `${type.name} has no primary key`);
    return type.primaryKey;
  }

  private async run(sql: string, params: readonly SqlValue[]): Promise<{ changes: number }> {
    try {
      return await this.connection.run(sql, params);
    } catch (error) {
      throw asRealmError(error, 'storage', 'the database refused a change');
    }
  }

  private async values(sql: string, params: readonly SqlValue[]): Promise<SqlValues> {
    try {
      return await this.connection.values(sql, params);
    } catch (error) {
      throw asRealmError(error, 'storage', 'the database refused a query');
    }
  }

  private async all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    try {
      return await this.connection.all(sql, params);
    } catch (error) {
      throw asRealmError(error, 'storage', 'the database refused a query');
    }
  }
}
