import { isRecord } from '@/utils/isRecord';

/** How one field of a parsed record is read from the source record. */
export interface FieldRule<V = unknown> {
  key: string;
  transform?: (value: unknown) => V;
  default: V;
}

/** The rule for a field: read `key`, pass a present value through `transform`, else `defaultValue`. */
export function mapping<V>(key: string, defaultValue: V, transform?: (value: unknown) => V): FieldRule<V> {
  return { key, transform, default: defaultValue };
}

type Parsed<Rules extends Record<string, FieldRule>> = {
  [K in keyof Rules]: Rules[K] extends FieldRule<infer V> ? V : never;
};

/**
 * One record built by a field table. A source that is not a record gives every default; a field
 * that is absent or null gives its default.
 */
export function applyMapping<Rules extends Record<string, FieldRule>>(
  rules: Rules,
  source: unknown,
): Parsed<Rules> {
  const from = isRecord(source) ? source : {};
  const out: Record<string, unknown> = {};
  for (const [field, rule] of Object.entries(rules)) {
    const value = from[rule.key];
    out[field] =
      value === undefined || value === null ? rule.default : rule.transform ? rule.transform(value) : value;
  }
  return out as Parsed<Rules>;
}
