import { ObjectReader } from './ObjectReader';
import { Query } from './Query';
import { RealmError } from './RealmError';
import type { DeleteTarget } from './RealmTransaction';
import { UpdateMode } from './UpdateMode';
import { type PlainRecord, refOf } from './storage/codec';
import { type CompiledType, tableTypeOf, typeOf } from './storage/compileSchema';
import type { StepPlan } from './storage/planStep';
import { quoteIdent } from './storage/sql';
import { SqliteEngine } from './storage/SqliteEngine';
import type { SqlConnection } from './drivers/SqlDriver';

/** An object as a migration sees it: a plain copy with the properties of its version. */
export type MigrationObject = PlainRecord;

/**
 * Migration function of one version: reads the objects as they were before the step and changes
 * the objects after it. The database has carried every object over, in the same order; properties
 * that keep their name and kind keep their values, new ones hold the neutral value of their kind.
 */
export type MigrationFunction = (oldRealm: OldRealm, newRealm: NewRealm) => Promise<void>;

/** The file as it stood before the step: read only. */
export class OldRealm extends ObjectReader {
  /** @internal */
  constructor(private readonly engine: SqliteEngine) {
    super(engine.schema);
  }

  get schemaVersion(): number {
    return this.engine.schema.version;
  }

  /** @internal Runs at once: the step's transaction orders its work. */
  read<R>(task: (engine: SqliteEngine) => Promise<R>): Promise<R> {
    return task(this.engine);
  }
}

/** The file after the step: its objects can be changed, created and deleted. */
export class NewRealm extends ObjectReader {
  /** @internal */
  constructor(
    private readonly engine: SqliteEngine,
    private readonly step: StepState,
  ) {
    super(engine.schema);
  }

  get schemaVersion(): number {
    return this.engine.schema.version;
  }

  /** @internal Runs at once: the step's transaction orders its work. */
  read<R>(task: (engine: SqliteEngine) => Promise<R>): Promise<R> {
    return task(this.engine);
  }

  /**
   * Sets properties of one object read through this handle, or through the old one: an object
   * carried over by the step is the same stored object on both sides.
   */
  async update(object: MigrationObject, changes: MigrationObject): Promise<void> {
    const ref = refOf(object);
    if (!ref) throw new RealmError('invalid-value', 'only objects read through the migration can be changed');
    const type = tableTypeOf(this.engine.schema, ref.type);
    await this.step.beforeWrite(type, Object.keys(changes));
    await this.engine.updateRow(type, ref.rowId, changes);
  }

  /**
   * Sets properties of many objects read through either handle, as `update` would one by one, in
   * few statements: the way for a pass that gives each object values of its own.
   */
  async updateEach(updates: Iterable<readonly [MigrationObject, MigrationObject]>): Promise<void> {
    const byType = new Map<string, { rowId: number; changes: MigrationObject }[]>();
    for (const [object, changes] of updates) {
      const ref = refOf(object);
      if (!ref)
        throw new RealmError('invalid-value', 'only objects read through the migration can be changed');
      let rows = byType.get(ref.type);
      if (!rows) byType.set(ref.type, (rows = []));
      rows.push({ rowId: ref.rowId, changes });
    }
    for (const [name, rows] of byType) {
      const type = tableTypeOf(this.engine.schema, name);
      const kinds = new Set(rows.map((row) => Object.keys(row.changes).join('\u0000')));
      for (const kind of kinds) await this.step.beforeWrite(type, kind === '' ? [] : kind.split('\u0000'));
      await this.engine.updateRows(type, rows);
    }
  }

  /** Sets properties of every object of a type. */
  async updateAll(type: string, changes: MigrationObject): Promise<void> {
    const compiled = tableTypeOf(this.engine.schema, type);
    await this.step.beforeWrite(compiled, Object.keys(changes));
    await this.engine.updateAll(compiled, changes);
  }

  async create(type: string, record: MigrationObject, mode: UpdateMode = UpdateMode.Never): Promise<void> {
    const compiled = tableTypeOf(this.engine.schema, type);
    await this.step.beforeWrite(compiled, null);
    await this.engine.upsert(compiled, record, mode);
  }

  async delete(target: DeleteTarget): Promise<void> {
    if (target === null || target === undefined) return;
    if (target instanceof Query) {
      await this.step.beforeWrite(target.criteria.type, null);
      await this.engine.deleteWhere(target.criteria);
      return;
    }
    const objects: readonly unknown[] = Array.isArray(target) ? target : [target];
    for (const object of objects) {
      const ref = refOf(object);
      if (ref) await this.step.beforeWrite(typeOf(this.engine.schema, ref.type), null);
    }
    await this.engine.deleteObjects(objects);
  }
}

/**
 * The two handles of one step over one connection. Old and new objects share a table where the
 * type's rows carry over; before the first change that the old objects could see (a row deleted
 * or created, or a column they read written), the table is copied aside for them.
 */
export class StepState {
  private readonly snapshots = new Set<string>();
  private readonly settled = new Set<string>();
  readonly oldRealm: OldRealm;
  readonly newRealm: NewRealm;

  constructor(
    private readonly connection: SqlConnection,
    private readonly plan: StepPlan,
  ) {
    this.oldRealm = new OldRealm(new SqliteEngine(connection, plan.oldView, (type) => this.oldTable(type)));
    this.newRealm = new NewRealm(new SqliteEngine(connection, plan.to), this);
  }

  /** @internal Copies tables aside before a change the old objects must not see. */
  async beforeWrite(type: CompiledType, properties: readonly string[] | null): Promise<void> {
    // A migration writes the same properties of many objects: each kind of write is settled once.
    const kind = `${type.name}\u0000${properties === null ? '*' : properties.join('\u0000')}`;
    if (this.settled.has(kind)) return;
    this.settled.add(kind);
    const touched = new Set<CompiledType>();
    const fresh = this.plan.freshProperties.get(type.name);
    if (properties === null || properties.some((name) => !fresh?.has(name))) touched.add(type);
    // Keyed objects written through links are created or updated in their own tables.
    const linked =
      properties === null ? type.properties : type.properties.filter((p) => properties.includes(p.name));
    collectKeyedTargets(linked, touched, new Set());
    for (const t of touched) await this.snapshot(t);
  }

  /** @internal Copies a type's table aside now: the step is about to change it in place. */
  async keepOldObjects(typeName: string): Promise<void> {
    const type = this.plan.to.types.get(typeName);
    if (type) await this.snapshot(type);
  }

  async dropSnapshots(): Promise<void> {
    for (const name of this.snapshots)
      await this.connection.execute(`DROP TABLE temp.${quoteIdent(snapshotName(name))}`);
    this.snapshots.clear();
  }

  private async snapshot(type: CompiledType): Promise<void> {
    const old = this.plan.oldView.types.get(type.name);
    if (!old || old.embedded || this.snapshots.has(type.name)) return;
    await this.connection.execute(
      `CREATE TEMP TABLE ${quoteIdent(snapshotName(type.name))} AS SELECT * FROM main.${quoteIdent(old.table)}`,
    );
    this.snapshots.add(type.name);
  }

  private oldTable(type: CompiledType): string {
    return this.snapshots.has(type.name)
      ? `temp.${quoteIdent(snapshotName(type.name))}`
      : `main.${quoteIdent(type.table)}`;
  }
}

function snapshotName(typeName: string): string {
  return `__old_${typeName}`;
}

function collectKeyedTargets(
  properties: CompiledType['properties'],
  into: Set<CompiledType>,
  seen: Set<string>,
): void {
  for (const p of properties) {
    const target = p.target;
    if (!target || seen.has(target.name)) continue;
    seen.add(target.name);
    if (!target.embedded) into.add(target);
    collectKeyedTargets(target.properties, into, seen);
  }
}
