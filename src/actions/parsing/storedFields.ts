import type { PropertyDeclaration } from '@/database/ObjectSchema';
import { RealmObjectsSchemasV10 } from '@/database/schemas/v10/schemaV10';
import { isRecord } from '@/utils/isRecord';

type TypeName = keyof typeof RealmObjectsSchemasV10;

function typeText(declaration: PropertyDeclaration): string {
  return typeof declaration === 'string' ? declaration : declaration.type;
}

/** The linked object type a declaration names ("Organization", "Okpd2[]"), or null for scalars. */
function linkedType(declaration: PropertyDeclaration): TypeName | null {
  const name = typeText(declaration).replace(/(\[\]|\?)$/, '');
  return name in RealmObjectsSchemasV10 ? (name as TypeName) : null;
}

function copyValue(declaration: PropertyDeclaration, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  const linked = linkedType(declaration);
  if (Array.isArray(value)) {
    return value.map((item) => (linked ? storedFields(linked, item) : item));
  }
  return linked ? storedFields(linked, value) : value;
}

/**
 * A plain copy of `record` with exactly the properties the object type declares, down through
 * its owned objects and lists: a field the type lacks (an organisation's `shortName`, store-only
 * flags) is left out, and a field added to the type is written without touching the writers.
 * Fields the record does not have stay absent, so the store gives them their neutral value.
 */
export function storedFields(type: TypeName, record: unknown): Record<string, unknown> {
  if (!isRecord(record)) return {};
  const properties = RealmObjectsSchemasV10[type].schema.properties as Record<string, PropertyDeclaration>;
  const out: Record<string, unknown> = {};
  for (const [name, declaration] of Object.entries(properties)) {
    if (record[name] !== undefined) out[name] = copyValue(declaration, record[name]);
  }
  return out;
}
