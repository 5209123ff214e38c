/*
 * Drives the OKPD2 picker by typing and pressing, with lookups answered by the scripted server and
 * with mocks for the write-back and navigation. The tests follow two things that must stay apart:
 * the rows found for the current term, and the ticked entries, which outlive a new term or a
 * failed lookup. What accept hands over is JSON text, parsed to compare ids and their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { badAnswers, scriptAnswer, shortClientTimeout } from '@/actions/testing/actionHarness';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { KtruFilterDetailView } from './KtruFilterDetailView';

const everything = setupEverything();
const LOOKUP = 'api/mobile/proxy/917/qorv/nsi/okpd2/lookup.html';
/**
 * Stands for what the filter already holds. Its id 26201 differs from 21201, the entry the tests
 * tick, so the order of the two can be checked.
 */
const STORED = [{ id: 26201, code: '26.20', name: 'Компьютеры и периферийное оборудование', actual: true }];

async function open(currentValue: string) {
  const onValueChanged = jest.fn();
  const navigation = { goBack: jest.fn() };
  const rendered = await renderWithEverything(
    <KtruFilterDetailView
      currentValue={currentValue}
      onValueChanged={onValueChanged}
      navigation={navigation}
    />,
  );
  return { ...rendered, onValueChanged, navigation };
}

/**
 * changeText replaces the whole text in one event, so each call is a single change of the term and
 * not one per character.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchField.input'), text);
/**
 * Takes the last part of each row's testID, in screen order: 'ktruPicker.item.26201' gives
 * '26201'. These are strings, while the ids in the stored JSON are numbers.
 */
const ids = () =>
  screen.queryAllByTestId(/^ktruPicker\.item\./).map((el) => String(el.props.testID).split('.').pop());
const bar = () => screen.queryByTestId('ktruPicker.bar');

test('no value: the hint, no rows, no bar; one character sends a lookup', async () => {
  await open('[]');
  expect(screen.getByText(/Для поиска по ОКПД2/)).toBeTruthy();
  expect(ids()).toEqual([]);
  expect(bar()).toBeNull();
  type('2');
  await waitFor(() => expect(ids().length).toBeGreaterThan(0));
  const sent = (await everything.stand().requests()).filter((r) => r.path === LOOKUP);
  // Comparing the full list shows that opening the picker sent no lookup of its own.
  expect(sent.map((r) => r.query)).toEqual([{ term: '2' }]);
});

test('a ticked lookup entry stays ticked when the field is emptied and is stored after the starting ones', async () => {
  const t = await open(JSON.stringify(STORED));
  expect(ids()).toEqual(['26201']);
  type('  препараты   лекарственные ');
  await waitFor(() => expect(ids()).toContain('21201'));
  fireEvent.press(screen.getByTestId('ktruPicker.item.21201'));
  // The second press takes the tick off again. The choice is then equal to the starting one, so
  // the bar must go; the third press puts the tick back for the rest of the test.
  fireEvent.press(screen.getByTestId('ktruPicker.item.21201'));
  expect(bar()).toBeNull();
  fireEvent.press(screen.getByTestId('ktruPicker.item.21201'));
  type('');
  expect(ids()).toEqual(['26201']);
  fireEvent.press(screen.getByTestId('ktruPicker.bar.accept'));
  // Entry 21201 is not among the rows at this point, yet it is stored, after the starting 26201.
  const stored = JSON.parse(t.onValueChanged.mock.calls[0][0]);
  expect(stored.map((e: { id: number }) => e.id)).toEqual([26201, 21201]);
  const terms = (await everything.stand().requests())
    .filter((r) => r.path === LOOKUP)
    .map((r) => r.query.term);
  // The outer spaces are cut and the three inner ones become one before the term is sent.
  expect(terms[0]).toBe('препараты лекарственные');
});

test("an earlier term's answer that arrives last never shows", async () => {
  await open('[]');
  // The delay is used up by the first lookup, so the second term is answered while the first is
  // still waiting.
  await everything.stand().script({ path: LOOKUP, delayMs: 500, times: 1 });
  type('компьютеры');
  type('препараты');
  await waitFor(() => expect(ids()).toContain('21201'));
  // Waits 700 ms, longer than the 500 ms delay, so the late answer has had time to arrive before
  // its entry is looked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(ids()).not.toContain('26201');
});

describe('a lookup that fails', () => {
  shortClientTimeout();
  // An answer whose data is a record is not a list: a failure as well.
  test.each(badAnswers({ list: [] }))(
    '%s: the failure, not "no results"; the ticks stay; the retry looks again',
    async (_name, answer) => {
      const t = await open(JSON.stringify(STORED));
      type('препараты');
      // A lookup that works comes first, so there are earlier rows to drop and a tick to keep when
      // the next one fails.
      await waitFor(() => expect(ids()).toContain('21201'));
      fireEvent.press(screen.getByTestId('ktruPicker.item.21201'));

      await scriptAnswer(everything.stand(), { path: LOOKUP, ...answer });
      type('зерно');
      // The failure may take longer to show than the one second findByText waits by default.
      expect(await screen.findByText('Не удалось выполнить поиск', {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByText('Поиск не дал результатов')).toBeNull();
      // The earlier term's entries go; what is ticked shows, ticked.
      expect(ids()).toEqual(['26201', '21201']);
      expect(screen.getByTestId('ktruPicker.item.21201')).toBeChecked();

      fireEvent.press(screen.getByRole('button', { name: 'Повторить попытку' }));
      const terms = async () =>
        (await everything.stand().requests()).filter((r) => r.path === LOOKUP).map((r) => r.query.term);
      // The third request repeats the term without any typing. An exact list also shows that the
      // failed lookup was not sent again before the press.
      await waitFor(async () => expect(await terms()).toEqual(['препараты', 'зерно', 'зерно']));
      await waitFor(() => expect(screen.queryByTestId('ktruPicker.failed')).toBeNull());
      fireEvent.press(screen.getByTestId('ktruPicker.bar.accept'));
      const stored = JSON.parse(t.onValueChanged.mock.calls[0][0]);
      expect(stored.map((e: { id: number }) => e.id)).toEqual([26201, 21201]);
    },
  );
});
