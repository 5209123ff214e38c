/*
 * Runs the rubric picker against a scripted stand and checks what it shows, what it asks for and
 * what it hands back. `open` renders it with mock callbacks; the tests then press rows, type or
 * fire scroll events, and read the outcome from test ids, the mocks and the stand's request log. A
 * special answer is scripted before the action that sends the request, since one set later would
 * miss it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { badAnswers, scriptAnswer, shortClientTimeout } from '@/actions/testing/actionHarness';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { KtruRubricFilterDetailView } from './KtruRubricFilterDetailView';

const everything = setupEverything();

async function open(currentValue: string | null) {
  const onValueChanged = jest.fn();
  const navigation = { goBack: jest.fn() };
  await renderWithEverything(
    <KtruRubricFilterDetailView
      currentValue={currentValue}
      onValueChanged={onValueChanged}
      navigation={navigation}
    />,
  );
  return { onValueChanged, navigation };
}
/**
 * `getByTestId` throws when nothing has the id, so this also asserts that the row is drawn.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
/**
 * `queryByTestId` gives null instead of throwing, which lets a test assert that the bar is absent.
 */
const bar = () => screen.queryByTestId('ktruRubricPicker.bar');

// Three forms of "no choice": null and '' return before parsing, while '[]' parses to an empty
// array.
test.each([null, '', '[]'])('value %p: "Любая" marked, no bar; one rubric at a time', async (value) => {
  await open(value);
  // The "any" row stands outside the list, so it can be checked before the rubrics have loaded.
  expect(checked('ktruRubricPicker.any')).toBe(true);
  await waitFor(() => expect(screen.getByTestId('ktruRubricPicker.item.1001')).toBeTruthy());
  fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1001'));
  fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1002'));
  expect(checked('ktruRubricPicker.item.1001')).toBe(false);
  expect(checked('ktruRubricPicker.item.1002')).toBe(true);
  expect(bar()).toBeTruthy();
});

test('the held rubric ticked again hides the bar; "Любая" then "Применить" stores []', async () => {
  const t = await open(JSON.stringify([{ key: '1001', title: 'Лекарственные препараты' }]));
  await waitFor(() => expect(checked('ktruRubricPicker.item.1001')).toBe(true));
  fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1001'));
  // Pressing the ticked rubric empties the choice, and an empty choice is what marks "Любая".
  expect(checked('ktruRubricPicker.any')).toBe(true);
  fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1001'));
  // The choice has the same key as at opening again, so there is nothing to apply.
  expect(bar()).toBeNull();
  fireEvent.press(screen.getByTestId('ktruRubricPicker.any'));
  fireEvent.press(screen.getByTestId('ktruRubricPicker.bar.accept'));
  expect(t.onValueChanged).toHaveBeenCalledWith('[]');
});

test('further pages while the total exceeds the loaded rubrics, then nothing more is asked', async () => {
  const RUBRIC = 'api/mobile/proxy/917/qorv/ktru/rubricator/jsonList.html';
  const rubric = (key: number) => ({ key: String(key), title: `Рубрика ${key}`, isRoot: true });
  const stand = everything.stand();
  // Three answers for one path, used in the order scripted: 3, 1 and 1 rubrics, each with a total
  // of 5.
  await stand.script({
    path: RUBRIC,
    json: { data: { list: [1, 2, 3].map(rubric), total: 5 }, error: null },
  });
  await stand.script({ path: RUBRIC, json: { data: { list: [4].map(rubric), total: 5 }, error: null } });
  await stand.script({ path: RUBRIC, json: { data: { list: [5].map(rubric), total: 5 }, error: null } });
  await open(null);
  const list = () => screen.getByTestId('ktruRubricPicker.list');
  await waitFor(() => expect(list().props.data).toHaveLength(3));
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(list().props.data).toHaveLength(4));
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(list().props.data).toHaveLength(5));
  fireEvent(list(), 'onEndReached');
  // With 5 of 5 loaded no request is due; the wait gives an unwanted fourth one time to reach the
  // log before it is read.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const pages = (await stand.requests()).filter((r) => r.path === RUBRIC).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('ktruRubricPicker.item.5')).toBeTruthy();
});

test('a search finds nested rubrics, shown under their top rubric; a top rubric shows its title alone', async () => {
  await open(null);
  await waitFor(() =>
    expect(screen.getByTestId('ktruRubricPicker.item.1002')).toHaveTextContent('Медицинские изделия'),
  );
  // The uneven spaces are deliberate: the request checked below must carry the words trimmed and
  // single-spaced.
  fireEvent.changeText(screen.getByTestId('searchField.input'), '  шприцы   инъекционные ');
  await waitFor(() =>
    expect(screen.getByTestId('ktruRubricPicker.item.1002.1')).toHaveTextContent(
      'Медицинские изделияШприцы инъекционные',
    ),
  );
  // A string id is matched whole, so the nested row 1002.1 does not satisfy this query.
  expect(screen.queryByTestId('ktruRubricPicker.item.1002')).toBeNull();
  const asked = (await everything.stand().requests()).at(-1)?.query.searchString;
  expect(asked).toBe('шприцы инъекционные');
});

describe('a rubricator request that fails', () => {
  shortClientTimeout();
  const RUBRIC = 'api/mobile/proxy/917/qorv/ktru/rubricator/jsonList.html';
  test.each(badAnswers([]))(
    '%s: the failure, not "no results"; the ticked rubric stays; the retry asks again',
    async (_name, answer) => {
      const t = await open(null);
      await waitFor(() => expect(screen.getByTestId('ktruRubricPicker.item.1001')).toBeTruthy());
      fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1001'));

      // Scripted once the opening list is drawn, so that the failure falls on the search and not
      // on the first load.
      await scriptAnswer(everything.stand(), { path: RUBRIC, ...answer });
      fireEvent.changeText(screen.getByTestId('searchField.input'), 'мебель');
      expect(await screen.findByText('Не удалось выполнить поиск', {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByText('Поиск не дал результатов')).toBeNull();
      // With page 1 failed, the list data is the ticked rubric alone, not the rubrics left from
      // the opening load.
      expect(
        screen.getByTestId('ktruRubricPicker.list').props.data.map((r: { key: string }) => r.key),
      ).toEqual(['1001']);
      expect(checked('ktruRubricPicker.item.1001')).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: 'Повторить попытку' }));
      const asked = async () =>
        (await everything.stand().requests())
          .filter((r) => r.path === RUBRIC)
          .map((r) => r.query.searchString);
      // The empty term is the opening load, followed by the failed search and the retry with the
      // same term.
      await waitFor(async () => expect(await asked()).toEqual(['', 'мебель', 'мебель']));
      await waitFor(() => expect(screen.queryByTestId('ktruRubricPicker.failed')).toBeNull());
      fireEvent.press(screen.getByTestId('ktruRubricPicker.bar.accept'));
      // The whole rubric record is handed over, so the match is limited to its key.
      expect(JSON.parse(t.onValueChanged.mock.calls[0][0])).toMatchObject([{ key: '1001' }]);
    },
  );
});
