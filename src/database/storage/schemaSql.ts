/*
 * Turns compiled types and properties into the SQLite statements that create tables, columns and
 * indexes. Table, column and index names all pass through quoteIdent. A column's default comes
 * from neutralSql, which planStep also uses to clear columns in place, so added and cleared
 * columns agree.
 */
import type { CompiledProperty, CompiledType } from './compileSchema';
import { neutralColumnValue } from './codec';
import { quoteIdent } from './sql';

/** DDL of the storage layout: one table per stored type, `_id` first, then its properties. */

function sqlTypeOf(p: CompiledProperty): string {
  if (p.kind === 'scalarList' || p.kind === 'linkList') return 'TEXT';
  if (p.kind === 'link') {
    // A link stores the target's key, so it takes that key's type; an embedded target is JSON
    // text.
    const target = p.target as CompiledType;
    return target.embedded ? 'TEXT' : sqlTypeOf(target.primaryKey as CompiledProperty);
  }
  switch (p.scalar) {
    case 'string':
      return 'TEXT';
    case 'float':
      return 'REAL';
    default:
      return 'INTEGER';
  }
}

export function neutralSql(p: CompiledProperty): string {
  const value = neutralColumnValue(p);
  if (value === null) return 'NULL';
  // Quotes are doubled inside the literal: it's becomes 'it''s'.
  return typeof value === 'string' ? `'${value.replace(/'/g, "''")}'` : String(value);
}

/** A column definition; `forAdd` leaves out what ALTER TABLE ADD COLUMN cannot add (UNIQUE). */
export function columnDdl(p: CompiledProperty, forAdd = false): string {
  let ddl = `${quoteIdent(p.column)} ${sqlTypeOf(p)}`;
  // A key added with `forAdd` gets its UNIQUE constraint when planStep rebuilds the table.
  if (p.isPrimaryKey && !forAdd) return `${ddl} NOT NULL UNIQUE`;
  if (neutralColumnValue(p) !== null) ddl += ` NOT NULL DEFAULT ${neutralSql(p)}`;
  return ddl;
}

export function tableDdl(type: CompiledType, table = type.table): string {
  const columns = ['"_id" INTEGER PRIMARY KEY', ...type.properties.map((p) => columnDdl(p))];
  return `CREATE TABLE ${quoteIdent(table)} (${columns.join(', ')})`;
}

export function indexName(type: CompiledType, p: CompiledProperty): string {
  return `${type.table}_${p.name}`;
}

export function indexDdl(type: CompiledType, p: CompiledProperty): string {
  return `CREATE INDEX ${quoteIdent(indexName(type, p))} ON ${quoteIdent(type.table)} (${quoteIdent(p.column)})`;
}

/**
 * The key is skipped because UNIQUE already gives it an index.
 */
export function indexDdls(type: CompiledType): string[] {
  return type.properties.filter((p) => p.indexed && !p.isPrimaryKey).map((p) => indexDdl(type, p));
}
