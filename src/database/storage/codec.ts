import type { ScalarName } from '../ObjectSchema';
import { RealmError } from '../RealmError';
import type { SqlValue } from '../drivers/SqlDriver';
import type { CompiledProperty, CompiledType } from './compileSchema';

/**
 * Values between records and rows. Columns hold texts, integers (booleans as 0/1, timestamps as
 * epoch milliseconds) and reals (32-bit floats); owned objects and lists are JSON texts.
 *
 * A required property given as empty (null) takes the neutral value of its kind, as a new column
 * does in a migration step; a value that the kind cannot hold is refused.
 */

export type PlainRecord = Record<string, unknown>;

/** Where a plain copy came from, so that it can be deleted or changed later. */
export const OBJECT_REF: unique symbol = Symbol('realm.objectRef');

export interface ObjectRef {
  readonly type: string;
  readonly rowId: number;
}

export function refOf(record: unknown): ObjectRef | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  return (record as { [OBJECT_REF]?: ObjectRef })[OBJECT_REF];
}

function attachRef(record: PlainRecord, ref: ObjectRef): void {
  Object.defineProperty(record, OBJECT_REF, { value: ref, enumerable: false });
}

/** A keyed object that a write brings along inside a link or list: stored by its own key. */
export interface NestedWrite {
  readonly type: CompiledType;
  readonly record: PlainRecord;
}

const NEUTRAL_SQL: Record<ScalarName, SqlValue> = { string: '', int: 0, float: 0, bool: 0, date: 0 };

export function neutralColumnValue(p: CompiledProperty): SqlValue {
  if (p.kind === 'scalarList' || p.kind === 'linkList') return '[]';
  if (p.kind === 'link' || p.optional) return null;
  return NEUTRAL_SQL[p.scalar];
}

function invalid(owner: string, p: CompiledProperty, value: unknown): RealmError {
  const shown = typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : typeof value;
  return new RealmError('invalid-value', `${owner}.${p.name}: a ${p.kindText} cannot hold ${shown}`);
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function toEpochMs(value: unknown): number | undefined {
  if (value instanceof Date) {
    const ms = value.getTime();
    return Number.isNaN(ms) ? undefined : ms;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? undefined : ms;
  }
  return undefined;
}

/** With the u flag a surrogate matches only where it is not half of a pair. */
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/**
 * One scalar in stored form: texts, numbers, and for booleans 0/1 in columns or true/false in JSON.
 * Texts take numbers and booleans as their text; numbers take numeric texts.
 */
function encodeScalar(owner: string, p: CompiledProperty, value: unknown, json: boolean): SqlValue | boolean {
  if (value === null || value === undefined) {
    if (p.optional) return null;
    return json && p.scalar === 'bool' ? false : NEUTRAL_SQL[p.scalar];
  }
  switch (p.scalar) {
    case 'string':
      // A lone surrogate is no text: SQLite would store it as three replacement characters.
      if (typeof value === 'string') {
        if (LONE_SURROGATE.test(value)) {
          throw new RealmError('invalid-value', `${owner}.${p.name}: the text holds a lone UTF-16 surrogate`);
        }
        return value;
      }
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      break;
    case 'int': {
      const n = toNumber(value);
      if (n !== undefined) return Math.trunc(n);
      break;
    }
    case 'float': {
      const n = toNumber(value);
      if (n !== undefined) return Math.fround(n);
      break;
    }
    case 'bool':
      if (typeof value === 'boolean') return json ? value : value ? 1 : 0;
      break;
    case 'date': {
      const ms = toEpochMs(value);
      if (ms !== undefined) return ms;
      break;
    }
  }
  throw invalid(owner, p, value);
}

function encodeScalarList(owner: string, p: CompiledProperty, value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw invalid(owner, p, value);
  return value.map((item) => {
    if (item === null || item === undefined) throw invalid(owner, p, item);
    return encodeScalar(owner, p, item, true);
  });
}

function keyOf(target: CompiledType, value: unknown): SqlValue {
  const key = target.primaryKey as CompiledProperty;
  if (value === null || typeof value !== 'object') {
    throw new RealmError(
      'invalid-value',
      `${target.name}: a linked object must be a record with ${key.name}`,
    );
  }
  const raw = (value as PlainRecord)[key.name];
  if (raw === null || raw === undefined) {
    throw new RealmError('invalid-value', `${target.name}: the primary key ${key.name} is missing`);
  }
  return encodeScalar(target.name, key, raw, false) as SqlValue;
}

/** JSON form of an owned object: its own properties only, in declaration order. */
function encodeEmbedded(type: CompiledType, value: unknown, nested: NestedWrite[]): PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RealmError('invalid-value', `${type.name}: an owned object must be a record`);
  }
  const record = value as PlainRecord;
  const out: PlainRecord = {};
  for (const p of type.properties) out[p.name] = encodeJsonValue(type.name, p, record[p.name], nested);
  return out;
}

function encodeJsonValue(owner: string, p: CompiledProperty, value: unknown, nested: NestedWrite[]): unknown {
  switch (p.kind) {
    case 'scalar':
      return encodeScalar(owner, p, value, true);
    case 'scalarList':
      return encodeScalarList(owner, p, value);
    case 'link':
      return value === null || value === undefined ? null : encodeLinked(p, value, nested);
    case 'linkList':
      if (value === null || value === undefined) return [];
      if (!Array.isArray(value)) throw invalid(owner, p, value);
      return value.map((item) => encodeLinked(p, item, nested));
  }
}

function encodeLinked(p: CompiledProperty, value: unknown, nested: NestedWrite[]): unknown {
  const target = p.target as CompiledType;
  if (target.embedded) return encodeEmbedded(target, value, nested);
  const key = keyOf(target, value);
  nested.push({ type: target, record: value as PlainRecord });
  return key;
}

/** The column value of one property of a table row. */
export function encodeColumn(
  owner: string,
  p: CompiledProperty,
  value: unknown,
  nested: NestedWrite[],
): SqlValue {
  switch (p.kind) {
    case 'scalar':
      return encodeScalar(owner, p, value, false) as SqlValue;
    case 'scalarList':
      return JSON.stringify(encodeScalarList(owner, p, value));
    case 'link': {
      if (value === null || value === undefined) return null;
      const encoded = encodeLinked(p, value, nested);
      return (p.target as CompiledType).embedded ? JSON.stringify(encoded) : (encoded as SqlValue);
    }
    case 'linkList':
      return JSON.stringify(encodeJsonValue(owner, p, value, nested));
  }
}

// ---------------------------------------------------------------------------------------------
// Reading

const MISSING = Symbol('missing');

/** A keyed object to fetch and put in place once the rows are decoded. */
interface PendingRef {
  readonly holder: PlainRecord | unknown[];
  readonly slot: string | number;
  readonly target: CompiledType;
  readonly key: SqlValue;
}

export interface DecodeContext {
  readonly refs: PendingRef[];
  readonly lists: Set<unknown[]>;
}

function decodeError(owner: string, p: CompiledProperty): RealmError {
  return new RealmError('unreadable-file', `${owner}.${p.name}: the stored value is damaged`);
}

function decodeScalar(p: CompiledProperty, value: unknown): unknown {
  if (value === null || value === undefined) {
    if (p.optional) return null;
    switch (p.scalar) {
      case 'string':
        return '';
      case 'bool':
        return false;
      case 'date':
        return new Date(0);
      default:
        return 0;
    }
  }
  switch (p.scalar) {
    case 'string':
      return typeof value === 'string' ? value : String(value);
    case 'bool':
      return value === true || (value !== false && value !== 0 && value !== '0');
    case 'date':
      return new Date(Number(value));
    default:
      return Number(value);
  }
}

function parseJson(owner: string, p: CompiledProperty, text: SqlValue): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(String(text));
  } catch {
    throw decodeError(owner, p);
  }
}

function decodeJsonValue(
  owner: string,
  p: CompiledProperty,
  value: unknown,
  holder: PlainRecord | unknown[],
  slot: string | number,
  ctx: DecodeContext,
): unknown {
  switch (p.kind) {
    case 'scalar':
      return decodeScalar(p, value);
    case 'scalarList':
      if (value === null || value === undefined) return [];
      if (!Array.isArray(value)) throw decodeError(owner, p);
      return value.map((item) => decodeScalar(p, item));
    case 'link':
      if (value === null || value === undefined) return null;
      return decodeLinked(owner, p, value, holder, slot, ctx);
    case 'linkList': {
      if (value === null || value === undefined) return [];
      if (!Array.isArray(value)) throw decodeError(owner, p);
      const list: unknown[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) list[i] = decodeLinked(owner, p, value[i], list, i, ctx);
      return list;
    }
  }
}

function decodeLinked(
  owner: string,
  p: CompiledProperty,
  value: unknown,
  holder: PlainRecord | unknown[],
  slot: string | number,
  ctx: DecodeContext,
): unknown {
  const target = p.target as CompiledType;
  if (target.embedded) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) throw decodeError(owner, p);
    return decodeEmbedded(target, value as PlainRecord, ctx);
  }
  if (typeof value !== 'string' && typeof value !== 'number') throw decodeError(owner, p);
  ctx.refs.push({ holder, slot, target, key: value });
  if (Array.isArray(holder)) ctx.lists.add(holder);
  return null;
}

function decodeEmbedded(type: CompiledType, json: PlainRecord, ctx: DecodeContext): PlainRecord {
  const out: PlainRecord = {};
  for (const p of type.properties)
    out[p.name] = decodeJsonValue(type.name, p, json[p.name], out, p.name, ctx);
  return out;
}

/** Where a type's columns stand in the rows of a query: `_id` first, then its properties. */
export function columnPositions(type: CompiledType, columns: readonly string[]): number[] {
  const at = new Map(columns.map((name, i) => [name, i]));
  return ['_id', ...type.properties.map((p) => p.column)].map((name) => at.get(name) ?? -1);
}

/** A plain copy of one table row (values at `positions`); keyed links are left for `resolveRefs`. */
export function decodeRow(
  type: CompiledType,
  row: readonly SqlValue[],
  positions: readonly number[],
  ctx: DecodeContext,
): PlainRecord {
  const out: PlainRecord = {};
  const props = type.properties;
  for (let i = 0; i < props.length; i++) {
    const p = props[i];
    const at = positions[i + 1];
    const value = at < 0 ? null : row[at];
    switch (p.kind) {
      case 'scalar':
        out[p.name] = decodeScalar(p, value);
        break;
      case 'link':
        if (value === null || value === undefined) out[p.name] = null;
        else if ((p.target as CompiledType).embedded)
          out[p.name] = decodeJsonValue(type.name, p, parseJson(type.name, p, value), out, p.name, ctx);
        else out[p.name] = decodeLinked(type.name, p, value, out, p.name, ctx);
        break;
      default:
        out[p.name] = decodeJsonValue(type.name, p, parseJson(type.name, p, value), out, p.name, ctx);
    }
  }
  attachRef(out, { type: type.name, rowId: Number(row[positions[0]]) });
  return out;
}

export function newDecodeContext(): DecodeContext {
  return { refs: [], lists: new Set() };
}

/** Loads keyed objects by primary key: a map from stored key to plain copy. */
export type KeyedLoader = (
  target: CompiledType,
  keys: SqlValue[],
  ctx: DecodeContext,
) => Promise<Map<SqlValue, PlainRecord>>;

/** Puts the keyed objects of links and lists in place; links to deleted objects become empty. */
export async function resolveRefs(ctx: DecodeContext, load: KeyedLoader): Promise<void> {
  const cache = new Map<string, Map<SqlValue, PlainRecord>>();
  while (ctx.refs.length > 0) {
    const batch = ctx.refs.splice(0, ctx.refs.length);
    const wanted = new Map<CompiledType, Set<SqlValue>>();
    for (const ref of batch) {
      const known = cache.get(ref.target.name);
      if (known?.has(ref.key)) continue;
      let keys = wanted.get(ref.target);
      if (!keys) wanted.set(ref.target, (keys = new Set()));
      keys.add(ref.key);
    }
    for (const [target, keys] of wanted) {
      let known = cache.get(target.name);
      if (!known) cache.set(target.name, (known = new Map()));
      const loaded = await load(target, [...keys], ctx);
      for (const [key, record] of loaded) known.set(key, record);
    }
    for (const ref of batch) {
      const record = cache.get(ref.target.name)?.get(ref.key);
      if (Array.isArray(ref.holder)) ref.holder[ref.slot as number] = record ?? MISSING;
      else ref.holder[ref.slot as string] = record ?? null;
    }
  }
  for (const list of ctx.lists) {
    let w = 0;
    for (let r = 0; r < list.length; r++) if (list[r] !== MISSING) list[w++] = list[r];
    list.length = w;
  }
}

/** The stored form of a value for an equality test, or null for an empty value. */
export function encodeForQuery(owner: string, p: CompiledProperty, value: unknown): SqlValue {
  if (p.kind !== 'scalar' && !(p.kind === 'link' && p.target && !p.target.embedded)) {
    throw new RealmError('invalid-query', `${owner}.${p.name}: only scalars and keyed links can be compared`);
  }
  if (value === null || value === undefined) return null;
  if (p.kind === 'link') {
    const key = (p.target as CompiledType).primaryKey as CompiledProperty;
    return encodeScalar(
      owner,
      key,
      typeof value === 'object' ? (value as PlainRecord)[key.name] : value,
      false,
    ) as SqlValue;
  }
  return encodeScalar(owner, p, value, false) as SqlValue;
}
