/*
 * Exercises the organisation search body, the INN/KPP line it prints and the row of a chosen
 * organisation. The search tests go through `show`, which renders the body with mock callbacks;
 * they then type and check what is drawn and what the caller was told. The body keeps the typed
 * text itself, while hits, totals and loading arrive as props, so no real search is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/testing/renderWithEverything';
import { innKppLine } from '@/components/innKppLine';
import { NewAutocomplete, type OrganizationHitView } from '@/components/NewAutocomplete';
import { OrganizationRow } from '@/components/OrganizationRow';
import { R } from '@/resources/R';

// The loading box's overlay reads the store; rerenders keep this wrapper.
function Store({ children }: { children: ReactNode }) {
  // A new store is made whenever this wrapper renders, so store state does not outlive a rerender,
  // while the text typed into the component does.
  return <Provider store={createTestStore()}>{children}</Provider>;
}

/**
 * Keys start at 0 and ids at 1: `hits(2)` gives keys 0 and 1 with ids 1 and 2.
 */
const hits = (n: number): OrganizationHitView[] =>
  Array.from({ length: n }, (_, i) => ({
    key: i,
    id: i + 1,
    name: `ООО «Фирма ${i}»`,
    inn: `77${i}`,
    kpp: '',
  }));

/**
 * The defaults describe an online, idle first page with no hits; a test's own props are spread
 * last and win.
 */
function show(props: Partial<Parameters<typeof NewAutocomplete>[0]> = {}) {
  const calls = { changed: jest.fn(), end: jest.fn(), selected: jest.fn() };
  const all = {
    data: [],
    loading: false,
    paging: 1,
    totalOrganization: 0,
    app: { internet: true },
    onChangeText: calls.changed,
    onEndReached: calls.end,
    onSelect: calls.selected,
    ...props,
  };
  const view = render(<NewAutocomplete {...all} />, { wrapper: Store });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('autocomplete.input'), text);
  return {
    ...view,
    ...calls,
    type,
    // Lays the new props over those of the first render: a `paging: 2` given to `show` still holds
    // when a rerender leaves it out.
    rerender: (more: object) => view.rerender(<NewAutocomplete {...all} {...more} />),
  };
}

// The placeholder for an undefined code counts as no code, and its label is dropped with it.
test.each([
  ['7701234561', '770101001', 'ИНН 7701234561 КПП 770101001'],
  ['7701234561', '', 'ИНН 7701234561'],
  ['<НЕ ОПРЕДЕЛЕНО>', '770101001', 'КПП 770101001'],
  ['', '<НЕ ОПРЕДЕЛЕНО>', ''],
  [undefined, undefined, ''],
  ['<b>7701234561</b>', '', 'ИНН 7701234561'],
])('INN %p and KPP %p give the line %p', (inn, kpp, line) => {
  expect(innKppLine(inn, kpp, true)).toBe(line);
});

// 'ab' is under the threshold of three characters, so neither notice shows. The loading box also
// needs page 1 and a connection; offline, an empty answer is not told as "nothing found".
test.each([
  ['two characters, loading', 'ab', { loading: true }, { empty: false, loadingBox: false }],
  ['three characters, loading page 1', 'abc', { loading: true }, { empty: false, loadingBox: true }],
  ['three characters, nothing found', 'abc', {}, { empty: true, loadingBox: false }],
  [
    'three characters offline',
    'abc',
    { loading: true, app: { internet: false } },
    { empty: false, loadingBox: false },
  ],
  ['offline, nothing found', 'abc', { app: { internet: false } }, { empty: false, loadingBox: false }],
])('%s', (_name, text, props, expected) => {
  const view = show(props);
  view.type(text);
  expect(view.changed).toHaveBeenLastCalledWith(text);
  expect(screen.queryByTestId('autocomplete.empty') !== null).toBe(expected.empty);
  expect(screen.queryByTestId('autocomplete.loading') !== null).toBe(expected.loadingBox);
});

test('the empty-result text the caller chose', () => {
  show({ showNoOrganization: true }).type('abc');
  expect(screen.getByText(R.string.filter.noOrganizations)).toBeTruthy();
});

test('page 2 loading shows the list with the footer spinner; all loaded, no footer and no more pages asked', () => {
  // 45 in total against 40 loaded means more to come, so the footer spinner stands; page 2 keeps
  // the loading box from replacing the rows.
  const view = show({ data: hits(40), totalOrganization: 45, loading: true, paging: 2 });
  view.type('фирма');
  expect(screen.queryByTestId('autocomplete.loading')).toBeNull();
  expect(screen.getByTestId('autocomplete.more')).toBeTruthy();
  fireEvent(screen.getByTestId('autocomplete.list'), 'onEndReached');
  expect(view.end).toHaveBeenCalledWith('фирма');

  // With 45 of 45 loaded, reaching the end is ignored and the count of calls stays at 1.
  view.rerender({ data: hits(45), totalOrganization: 45, loading: false });
  expect(screen.queryByTestId('autocomplete.more')).toBeNull();
  fireEvent(screen.getByTestId('autocomplete.list'), 'onEndReached');
  expect(view.end).toHaveBeenCalledTimes(1);
});

test('names show as plain text; a pick reports the hit with commas as blanks and nothing else changed', () => {
  const hit = {
    key: 0,
    id: 7,
    name: 'ООО <b>«Ромашка»</b>, филиал &amp; склад',
    inn: '<НЕ ОПРЕДЕЛЕНО>',
    kpp: '770101001',
    blocked: true,
    laws: ['fz44'],
  };
  const view = show({ data: [hit], totalOrganization: 1 });
  view.type('ром');
  expect(screen.getByText('ООО «Ромашка», филиал & склад')).toBeTruthy();
  expect(screen.getByText('КПП 770101001')).toBeTruthy();
  expect(screen.getByText(R.string.filter.organizationIsBlocked)).toBeTruthy();
  fireEvent.press(screen.getByTestId('autocomplete.item.0'));
  // The comma becomes a blank and the space after it stays, hence two blanks; tags and `&amp;` are
  // resolved for display but reported as they came.
  expect(view.selected).toHaveBeenCalledWith({ ...hit, name: 'ООО <b>«Ромашка»</b>  филиал &amp; склад' });
});

test('the clear button hides the list at once without telling the caller; typing shows the hits again', () => {
  const view = show({ data: hits(3), totalOrganization: 3 });
  view.type('фирма');
  expect(screen.getByTestId('autocomplete.list')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: R.string.controls.clear }));
  expect(screen.queryByTestId('autocomplete.list')).toBeNull();
  // The one call comes from typing; clearing empties the field's own text without calling
  // `onChangeText`.
  expect(view.changed).toHaveBeenCalledTimes(1);
  // The three hits are still in the props and the list needs just a non-empty text, so a single
  // character, below the search threshold, brings it back.
  view.type('ф');
  expect(screen.getByTestId('autocomplete.list')).toBeTruthy();
});

test('the hint shows until the first keystroke', () => {
  const view = show({ additionalClue: 'Подсказка' });
  expect(screen.getByText('Подсказка')).toBeTruthy();
  view.type('a');
  expect(screen.queryByText('Подсказка')).toBeNull();
});

test('OrganizationRow: nothing for an empty name; the remove button reports', () => {
  const onRemove = jest.fn();
  const { rerender } = render(<OrganizationRow name="" innOrKpp="ИНН 1" onRemove={onRemove} />);
  expect(screen.queryByTestId('organization')).toBeNull();
  rerender(<OrganizationRow name="ООО &laquo;Ромашка&raquo;" innOrKpp="ИНН 1" onRemove={onRemove} />);
  expect(screen.getByText('ООО «Ромашка»')).toBeTruthy();
  // `navigate` is off, so the remove button is the row's one button.
  fireEvent.press(screen.getByRole('button'));
  expect(onRemove).toHaveBeenCalledTimes(1);
});
