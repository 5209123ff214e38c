import type { ObjectClass, ObjectSchema, PropertyDeclaration, ScalarName } from '../ObjectSchema';
import { RealmError } from '../RealmError';

/**
 * The storage layout of one schema version, worked out once from the type declarations.
 *
 * - A type with a primary key, or one that nothing links, is a table of its own name: one row per
 *   object, `_id` giving the stored order, one column per property.
 * - A type without a primary key that other types link is a value owned by the linking object
 *   (an embedded type): it has no table and is stored as JSON inside its owner's column.
 * - Links and lists of keyed types hold the targets' primary keys; lists are JSON arrays.
 */

export type PropertyKind = 'scalar' | 'scalarList' | 'link' | 'linkList';

export interface CompiledProperty {
  readonly name: string;
  /** The column that holds it (tables only); a migration step may read an older one. */
  readonly column: string;
  readonly kind: PropertyKind;
  /** For scalars and scalar lists. */
  readonly scalar: ScalarName;
  readonly optional: boolean;
  readonly indexed: boolean;
  readonly isPrimaryKey: boolean;
  /** For links and link lists. */
  readonly targetName: string;
  target: CompiledType | null;
  /** Kind text used to tell whether a migration step keeps the values: `'int'`, `'Okpd2[]'`. */
  readonly kindText: string;
}

export interface CompiledType {
  readonly name: string;
  readonly embedded: boolean;
  readonly table: string;
  readonly primaryKey: CompiledProperty | null;
  readonly properties: readonly CompiledProperty[];
  readonly byName: ReadonlyMap<string, CompiledProperty>;
}

export interface CompiledSchema {
  readonly version: number;
  readonly types: ReadonlyMap<string, CompiledType>;
  /** Types stored as tables, in the order of the version's list. */
  readonly tables: readonly CompiledType[];
}

const SCALARS: readonly string[] = ['string', 'int', 'bool', 'float', 'date'];

function isScalar(text: string): text is ScalarName {
  return SCALARS.includes(text);
}

interface ParsedProperty {
  kind: PropertyKind;
  scalar: ScalarName;
  optional: boolean;
  targetName: string;
  indexed: boolean;
}

function parseDeclaration(
  typeName: string,
  property: string,
  declaration: PropertyDeclaration,
): ParsedProperty {
  const text = typeof declaration === 'string' ? declaration : declaration.type;
  const indexed = typeof declaration === 'string' ? false : declaration.indexed === true;
  const fail = () =>
    new RealmError('invalid-query', `${typeName}.${property}: cannot read the property type "${text}"`);
  if (text.endsWith('[]')) {
    const element = text.slice(0, -2);
    if (!element || element.endsWith('?')) throw fail();
    return isScalar(element)
      ? { kind: 'scalarList', scalar: element, optional: false, targetName: '', indexed }
      : { kind: 'linkList', scalar: 'string', optional: false, targetName: element, indexed };
  }
  const optional = text.endsWith('?');
  const base = optional ? text.slice(0, -1) : text;
  if (!base) throw fail();
  if (isScalar(base)) return { kind: 'scalar', scalar: base, optional, targetName: '', indexed };
  // A link may always be empty.
  return { kind: 'link', scalar: 'string', optional: true, targetName: base, indexed };
}

function kindTextOf(p: ParsedProperty): string {
  switch (p.kind) {
    case 'scalar':
      return p.scalar;
    case 'scalarList':
      return `${p.scalar}[]`;
    case 'link':
      return p.targetName;
    case 'linkList':
      return `${p.targetName}[]`;
  }
}

export function compileSchema(version: number, classes: readonly ObjectClass[]): CompiledSchema {
  const schemas: ObjectSchema[] = classes.map((c) => c.schema);
  const linked = new Set<string>();
  const parsed = new Map<string, [string, ParsedProperty][]>();
  for (const schema of schemas) {
    if (parsed.has(schema.name)) {
      throw new RealmError('invalid-query', `version ${version} declares ${schema.name} twice`);
    }
    const props = Object.entries(schema.properties).map(([name, declaration]): [string, ParsedProperty] => [
      name,
      parseDeclaration(schema.name, name, declaration),
    ]);
    for (const [, p] of props) if (p.targetName) linked.add(p.targetName);
    parsed.set(schema.name, props);
  }

  const types = new Map<string, CompiledType>();
  for (const schema of schemas) {
    const props = parsed.get(schema.name) ?? [];
    const key = schema.primaryKey;
    if (key !== undefined) {
      const keyProp = props.find(([name]) => name === key)?.[1];
      if (
        !keyProp ||
        keyProp.kind !== 'scalar' ||
        keyProp.optional ||
        (keyProp.scalar !== 'string' && keyProp.scalar !== 'int')
      ) {
        throw new RealmError(
          'invalid-query',
          `${schema.name}: primary key "${key}" must be a required text or integer`,
        );
      }
    }
    const embedded = key === undefined && linked.has(schema.name);
    const properties: CompiledProperty[] = props.map(([name, p]) => {
      if (name === '_id') throw new RealmError('invalid-query', `${schema.name}: "_id" is reserved`);
      return {
        name,
        column: name,
        kind: p.kind,
        scalar: p.scalar,
        optional: p.optional,
        indexed: p.indexed && !embedded,
        isPrimaryKey: name === key,
        targetName: p.targetName,
        target: null,
        kindText: kindTextOf(p),
      };
    });
    types.set(schema.name, {
      name: schema.name,
      embedded,
      table: schema.name,
      primaryKey: properties.find((p) => p.isPrimaryKey) ?? null,
      properties,
      byName: new Map(properties.map((p) => [p.name, p])),
    });
  }

  for (const type of types.values()) {
    for (const p of type.properties) {
      if (!p.targetName) continue;
      const target = types.get(p.targetName);
      if (!target) {
        throw new RealmError(
          'invalid-query',
          `${type.name}.${p.name} links ${p.targetName}, which version ${version} lacks`,
        );
      }
      if (!target.embedded && !target.primaryKey) {
        throw new RealmError(
          'invalid-query',
          `${type.name}.${p.name} links ${p.targetName}, which has no primary key`,
        );
      }
      p.target = target;
    }
  }

  return {
    version,
    types,
    tables: schemas.map((s) => types.get(s.name)).filter((t): t is CompiledType => !!t && !t.embedded),
  };
}

/** The type of a name or class, or a typed error. */
export function typeOf(schema: CompiledSchema, type: TypeName): CompiledType {
  const name = typeof type === 'string' ? type : type.schema.name;
  const compiled = schema.types.get(name);
  if (!compiled)
    throw new RealmError('invalid-query', `version ${schema.version} has no object type ${name}`);
  return compiled;
}

/** The table of a type, or a typed error for an embedded type. */
export function tableTypeOf(schema: CompiledSchema, type: TypeName): CompiledType {
  const compiled = typeOf(schema, type);
  if (compiled.embedded) {
    throw new RealmError(
      'invalid-query',
      `${compiled.name} is owned by the objects that link it; read it through them`,
    );
  }
  return compiled;
}

/** A type named by its text or by its class. */
export type TypeName = string | { readonly schema: { readonly name: string } };
