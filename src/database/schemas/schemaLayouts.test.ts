import { schemesArray } from '../schemesArray';
import { compileSchema } from '../storage/compileSchema';

// Files written at an old version are read with that version's layout before they are stepped
// up, so an old layout must never change: its types are frozen copies. A new layout is a new
// version with its own migration; its snapshot is written on the first run that has it.

function layoutOf(version: number) {
  const compiled = compileSchema(version, schemesArray[version - 1].schema);
  return [...compiled.types.values()].map((type) => ({
    type: type.name,
    stored: type.embedded ? 'inside its owner' : `table ${type.table}`,
    primaryKey: type.primaryKey?.name ?? null,
    properties: type.properties.map(
      (p) =>
        `${p.name}: ${p.kindText}${p.optional && p.kind === 'scalar' ? '?' : ''}` +
        `${p.indexed ? ' indexed' : ''}${p.column === p.name ? '' : ` in ${p.column}`}`,
    ),
  }));
}

test.each(schemesArray.map((entry) => entry.schemaVersion))(
  'version %i keeps its layout (old versions are frozen; change the layout in a new version)',
  (version) => {
    expect(layoutOf(version)).toMatchSnapshot();
  },
);

test('the versions are numbered 1 to the registry length, in order', () => {
  expect(schemesArray.map((entry) => entry.schemaVersion)).toEqual(schemesArray.map((_entry, i) => i + 1));
});
