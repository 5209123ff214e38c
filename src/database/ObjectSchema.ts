/**
 * How an object type declares itself, and the record types derived from that declaration.
 *
 * A property is declared by a short type text:
 * - `'string' | 'int' | 'bool' | 'float' | 'date'`: required scalar (int is a 64-bit integer,
 *   float a 32-bit float, date a timestamp of millisecond precision);
 * - the same with `'?'`: optional scalar, which may be empty (null);
 * - `'string[]'` (any scalar with `[]`): list of scalars;
 * - `'TypeName'`: link to one object of that type, may be empty;
 * - `'TypeName[]'`: list of objects of that type.
 * `{ type, indexed: true }` declares the same with an index on the property.
 */

export type ScalarName = 'string' | 'int' | 'bool' | 'float' | 'date';

export type PropertyDeclaration = string | { readonly type: string; readonly indexed?: boolean };

export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey?: string;
  readonly properties: { readonly [property: string]: PropertyDeclaration };
}

/** Type name to schema: the object types one schema version knows. */
export type SchemaRegistry = { readonly [typeName: string]: ObjectSchema };

/** A class of a stored object type: it carries its schema. */
export interface ObjectClass<S extends ObjectSchema = ObjectSchema> {
  readonly schema: S;
}

interface ScalarValues {
  string: string;
  int: number;
  bool: boolean;
  float: number;
  date: Date;
}

interface ScalarInputs {
  string: string;
  int: number;
  bool: boolean;
  float: number;
  // Writers hand dates as values, epoch milliseconds or date texts.
  date: Date | number | string;
}

type TypeTextOf<D> = D extends { readonly type: infer T extends string } ? T : D extends string ? D : never;

type ValueOf<T extends string, Reg extends SchemaRegistry> = T extends ScalarName
  ? ScalarValues[T]
  : T extends `${infer S extends ScalarName}?`
    ? ScalarValues[S] | null
    : T extends `${infer S extends ScalarName}[]`
      ? ScalarValues[S][]
      : T extends `${infer L extends keyof Reg & string}[]`
        ? RecordOf<Reg[L], Reg>[]
        : T extends `${infer L extends keyof Reg & string}?`
          ? RecordOf<Reg[L], Reg> | null
          : T extends keyof Reg & string
            ? RecordOf<Reg[T], Reg> | null
            : unknown;

type InputValueOf<T extends string, Reg extends SchemaRegistry> = T extends ScalarName
  ? ScalarInputs[T]
  : T extends `${infer S extends ScalarName}?`
    ? ScalarInputs[S] | null
    : T extends `${infer S extends ScalarName}[]`
      ? readonly ScalarInputs[S][]
      : T extends `${infer L extends keyof Reg & string}[]`
        ? readonly InputOf<Reg[L], Reg>[]
        : T extends `${infer L extends keyof Reg & string}?`
          ? InputOf<Reg[L], Reg> | null
          : T extends keyof Reg & string
            ? InputOf<Reg[T], Reg> | null
            : unknown;

/** A plain copy of a stored object: every property of the type, links as nested records. */
export type RecordOf<
  S extends ObjectSchema,
  Reg extends SchemaRegistry,
> = string extends keyof S['properties']
  ? Record<string, unknown>
  : { -readonly [K in keyof S['properties']]: ValueOf<TypeTextOf<S['properties'][K]>, Reg> };

/**
 * What a writer may hand to create: any subset of the properties (the primary key always), and
 * any other fields, which are not stored.
 */
export type InputOf<S extends ObjectSchema, Reg extends SchemaRegistry> = string extends keyof S['properties']
  ? { readonly [field: string]: unknown }
  : {
      readonly [K in keyof S['properties']]?: InputValueOf<TypeTextOf<S['properties'][K]>, Reg> | null;
    } & (S['primaryKey'] extends infer P extends string
      ? { readonly [K in P]: InputValueOf<TypeTextOf<S['properties'][K]>, Reg> }
      : unknown) & { readonly [field: string]: unknown };

/** The registry type of a list of object classes. */
export type RegistryOf<L extends readonly ObjectClass[]> = {
  [C in L[number] as C['schema']['name']]: C['schema'];
};
