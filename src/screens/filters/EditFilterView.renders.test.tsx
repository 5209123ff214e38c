/*
 * Checks which parts of the filter editor React draws again for a given change. The child modules
 * are replaced by wrappers that render the actual components and push a name into one shared
 * array, mockCommits. A test renders and expands the editor, then passes a change to drawnBy,
 * which empties the array, runs the change and returns the names pushed meanwhile. Expanding has
 * to come before the measurement, or the mounting of the extra rows would be counted too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { EditorStack, editorState } from './testing';

setupEverything();

// Every drawn part reports its commits under its own name: each row's view, the search field
// ("header"), the count, and the screen itself ("screen").
const mockCommits: string[] = [];

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names only when
 * these begin with "mock". The factories may run before mockCommits is initialised, which works
 * because the array is touched only when a commit is reported.
 */
function mockProfiled(module: string, exportName: string, id: (props: Record<string, unknown>) => string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, React.ComponentType<Record<string, unknown>>>>(module);
  const Inner = actual[exportName];
  const Profiled = (props: Record<string, unknown>) =>
    React.createElement(
      React.Profiler,
      { id: id(props), onRender: (name: string) => mockCommits.push(name) },
      React.createElement(Inner, props),
    );
  // The other exports pass through unchanged, so importers of a constant or helper from the same
  // module still get it.
  return { ...actual, [exportName]: Profiled, __esModule: true };
}

jest.mock('./EditFilterItemView', () =>
  mockProfiled('./EditFilterItemView', 'EditFilterItemView', (p) => `row ${String(p.title)}`),
);
jest.mock('./LawFilterDetailsView', () =>
  mockProfiled('./LawFilterDetailsView', 'LawFilterDetailsView', () => 'row Закон'),
);
jest.mock('./SMPSONOFilterDetailsView', () =>
  mockProfiled('./SMPSONOFilterDetailsView', 'SMPSONOFilterDetailsView', () => 'row СМП'),
);
// The block around the field is drawn whenever the screen is: its wrapper counts the screen's draws.
jest.mock('./EditFilterListHeader', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<{ default: React.ComponentType<Record<string, unknown>> }>(
    './EditFilterListHeader',
  );
  const Counted = (props: Record<string, unknown>) => {
    // Pushed while rendering, whereas the Profiler names are pushed on commit.
    mockCommits.push('screen');
    return React.createElement(actual.default, props);
  };
  return { ...actual, default: Counted, __esModule: true };
});
jest.mock('./SearchString', () => mockProfiled('./SearchString', 'SearchString', () => 'header'));
jest.mock('./FoundCount', () => mockProfiled('./FoundCount', 'default', () => 'count'));

/** Who committed during `change`, each name once. */
function drawnBy(change: () => void): string[] {
  mockCommits.length = 0;
  change();
  // Sorting makes the result independent of commit order, so expected lists must be in code-unit
  // order: Latin names before "row ...", and Cyrillic titles alphabetically.
  return [...new Set(mockCommits)].sort();
}

async function renderExpanded() {
  await renderWithEverything(<EditorStack params={{ isMainFilter: true, isDetailingMode: true }} />, {
    state: editorState({ searchTab: true }),
    navigator: true,
  });
  fireEvent.press(await screen.findByTestId('editFilter.expand'));
}

test('a keystroke in the search text draws nothing until its answer; the first one shows the clear button', async () => {
  await renderExpanded();
  const type = (text: string) => () =>
    fireEvent.changeText(screen.getByTestId('editFilter.searchString'), text);
  expect(drawnBy(type('м'))).toEqual(['header']);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300))); // its search answers
  // The field was already non-empty, so the clear button does not change, and drawnBy returns
  // before this key's own search can answer.
  expect(drawnBy(type('ме'))).toEqual([]);
});

test('one law toggle redraws its row and the rows whose state it changes, with the header and the count', async () => {
  await renderExpanded();
  // PP RF 615 off makes OKPD2 usable; the KTRU rubric stays greyed while 223-FZ is on.
  expect(drawnBy(() => fireEvent.press(screen.getByRole('switch', { name: 'ПП РФ 615' })))).toEqual([
    'count',
    'header',
    'row Закон',
    'row ОКПД2',
    'screen',
  ]);
});

test('the SMP/SONO toggle redraws its own row only', async () => {
  await renderExpanded();
  expect(
    drawnBy(() => fireEvent.press(screen.getByRole('switch', { name: 'Только закупки у СМП и СОНО' }))),
  ).toEqual(['count', 'header', 'row СМП', 'screen']);
});
