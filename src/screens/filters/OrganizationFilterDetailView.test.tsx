/*
 * Exercises the customer and participant organisation pickers against a scripted stand: when a
 * lookup is sent, how pages add up, which answers are dropped and what is handed back. `open`
 * selects the component and its test id prefix, `type` drives the search field, and `sent` and
 * `loaded` read the stand's requests and the list's data. With no organisation held, a tap hands
 * the row over and leaves; with one held, it replaces the shown choice and waits for the apply
 * bar. Where a late answer must be ignored, the pause outlasts the scripted delay, so the answer
 * has had time to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { badAnswers, scriptAnswer, shortClientTimeout } from '@/actions/testing/actionHarness';
import { appActionTypes } from '@/store/actionTypes/appActionTypes';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import {
  NewClientFilterDetailView,
  NewPurchaseParticipantFilterDetailView,
  type OrganizationPickerProps,
} from './OrganizationFilterDetailView';

const everything = setupEverything();
const CLIENTS = 'api/mobile/proxy/917/qorv/organization/chooseOrganization/chooseOrganizationTable.html';
const BIDDERS = 'api/mobile/orders/1010/bidders';

/**
 * The default empty strings stand for a filter with no organisation, the state in which a tap
 * returns at once. Tests of the apply bar pass a current organisation instead.
 */
async function open(
  which: 'client' | 'participant',
  current: Pick<OrganizationPickerProps, 'currentValue' | 'currentOrganization'> = {
    currentValue: '',
    currentOrganization: '',
  },
) {
  const onValueChanged = jest.fn();
  const navigation = { goBack: jest.fn() };
  const Picker = which === 'client' ? NewClientFilterDetailView : NewPurchaseParticipantFilterDetailView;
  const rendered = await renderWithEverything(
    <Picker {...current} onValueChanged={onValueChanged} navigation={navigation} />,
  );
  return {
    ...rendered,
    onValueChanged,
    navigation,
    id: which === 'client' ? 'clientPicker' : 'participantPicker',
  };
}

/**
 * Requests are cut down to term and page, in the order the stand logged them, so that a repeated
 * or skipped page shows up in a plain comparison.
 */
const sent = async (path: string) =>
  (await everything.stand().requests())
    .filter((r) => r.path === path)
    .map((r) => ({ searchString: r.query.searchString, page: r.query.page }));
/**
 * Sets the whole text in one change event: typing 'дет' is one change, not three, and passes
 * through no shorter text on the way.
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}.autocomplete.input`), text);
/**
 * Counts drawn rows only, and gives an empty array when there are none. A FlatList may draw fewer
 * rows than it holds, so page sizes are checked with `loaded` instead.
 */
const rows = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}\\.autocomplete\\.item\\.`));
/** The rows the list holds, drawn or not. */
const loaded = (id: string): Record<string, unknown>[] =>
  screen.queryByTestId(`${id}.autocomplete.list`)?.props.data ?? [];
/**
 * Waiting inside `act` lets state updates that arrive during the pause be applied before the next
 * assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('below 3 characters nothing is sent; deleting below 3 cancels and empties; a late answer shows nothing', async () => {
  const t = await open('client');
  type(t.id, 'де');
  // Gives a request sent by mistake time to reach the log; without the pause the empty list below
  // would prove little.
  await pause(100);
  expect(await sent(CLIENTS)).toEqual([]);
  type(t.id, 'дет');
  await waitFor(() => expect(loaded(t.id)).toHaveLength(20));
  expect(await sent(CLIENTS)).toEqual([{ searchString: 'дет', page: '1' }]);

  // The delay falls on the 'детс' lookup, so it is still under way when the text shrinks to 'де'.
  await everything.stand().script({ path: CLIENTS, delayMs: 400, times: 1 });
  type(t.id, 'детс');
  type(t.id, 'де');
  // Checked without waiting: the rows must go with the text change itself, not when some answer
  // arrives.
  expect(loaded(t.id)).toHaveLength(0);
  // 700 ms outlasts the 400 ms delay, so an answer that was not dropped would have refilled the
  // list by now.
  await pause(700);
  expect(loaded(t.id)).toHaveLength(0);
  // A cancelled lookup must not be reported to the user as an error.
  expect(t.store.getState().message.message).toBeFalsy();
});

test('a filter without a customer: the first tap hands the row over as answered and goes back', async () => {
  const t = await open('client');
  type(t.id, 'детский сад № 7');
  await waitFor(() => expect(rows(t.id).length).toBeGreaterThan(0));
  expect(rows(t.id)[0]).toHaveTextContent(/"ДЕТСКИЙ САД № \d+"/);
  fireEvent.press(rows(t.id)[0]);
  const handed = t.onValueChanged.mock.calls[0][0];
  // The search sends the name back as the lookup wrote it; only the screens decode it.
  expect(handed.fullNameTitle).toMatch(/^МУНИЦИПАЛЬНОЕ .* &quot;ДЕТСКИЙ САД № \d+&quot;/);
  // `key` is the row's position among the loaded rows, hence 0 for the first.
  expect(handed).toEqual(expect.objectContaining({ customerIdentifyCode: expect.any(String), key: 0 }));
  expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
});

// Each case gives the picker, a search term, the field that holds the name in its records and the
// name as it should look once decoded.
test.each([
  ['client', 'детский сад № 7', 'fullNameTitle', /^МУНИЦИПАЛЬНОЕ .* "ДЕТСКИЙ САД № \d+"/],
  ['participant', 'ТехноСнаб', 'name', /^Общество с ограниченной ответственностью "ТехноСнаб"/],
] as const)(
  'the %s picker: the row shows the name decoded, the filter gets it as answered, the choice shows it decoded',
  async (which, search, field, decoded) => {
    const t = await open(which);
    type(t.id, search);
    await waitFor(() => expect(rows(t.id).length).toBeGreaterThan(0));
    expect(rows(t.id)[0]).toHaveTextContent(decoded);
    expect(rows(t.id)[0]).not.toHaveTextContent(/&quot;/);
    fireEvent.press(rows(t.id)[0]);
    const handed = t.onValueChanged.mock.calls[0][0];
    const answered = String(handed[field]);
    // The answer must really contain an encoded quote, or the decoding checks around it would pass
    // without testing anything.
    expect(answered).toMatch(/&quot;/);
    expect(answered.replace(/&quot;/g, '"')).toMatch(decoded);
    // Opened again on that choice, the picker's row shows it decoded.
    screen.unmount();
    // The record just handed over becomes the held organisation, as it would when the filter is
    // opened again.
    await open(which, { currentValue: answered, currentOrganization: handed });
    expect(await screen.findByText(decoded)).toBeTruthy();
    expect(screen.queryByText(/&quot;/)).toBeNull();
  },
);

test('two scrolls to the end within 500 ms ask once; later ones page on to the end (42 found)', async () => {
  const t = await open('client');
  type(t.id, '001');
  await waitFor(() => expect(loaded(t.id)).toHaveLength(20));
  const list = () => screen.getByTestId(`${t.id}.autocomplete.list`);
  // Both events fire with no wait between them, so the second falls inside the 500 ms window and
  // must be ignored.
  fireEvent(list(), 'onEndReached');
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(loaded(t.id)).toHaveLength(40));
  // Steps past the 500 ms window, so that the next scroll counts.
  await pause(550);
  fireEvent(list(), 'onEndReached');
  // The last page is short: 20 + 20 + 2 = 42, after which the footer has nothing more to announce.
  await waitFor(() => expect(loaded(t.id)).toHaveLength(42));
  expect(screen.queryByTestId(`${t.id}.autocomplete.more`)).toBeNull();
  // Page 2 appears once although the end was reported twice.
  expect((await sent(CLIENTS)).map((r) => r.page)).toEqual(['1', '2', '3']);
  // Keys run over all pages.
  expect(loaded(t.id).map((r) => r.key)).toEqual(Array.from({ length: 42 }, (_, i) => i));
});

test('the answer of an earlier search that arrives last is dropped', async () => {
  const t = await open('participant');
  // The single delay is meant for 'техно', which lets the later 'строй' answer first.
  await everything.stand().script({ path: BIDDERS, delayMs: 600, times: 1 });
  type(t.id, 'техно');
  type(t.id, 'строй');
  await waitFor(() => expect(rows(t.id).length).toBeGreaterThan(0));
  // Runs past the 600 ms delay, so the older answer has had its chance to replace the rows.
  await pause(800);
  for (const row of rows(t.id)) expect(row).toHaveTextContent(/Строй/);
});

test('same name, another INN: the bar shows, since organisations are compared by identity', async () => {
  const t = await open('participant');
  type(t.id, 'ТехноСнаб');
  await waitFor(() => expect(rows(t.id).length).toBeGreaterThan(0));
  fireEvent.press(rows(t.id)[0]);
  const hit = t.onValueChanged.mock.calls[0][0];
  // The record keeps the encoded name, so the text expected on screen is decoded here by hand.
  const shown = String(hit.name).replace(/&quot;/g, '"');
  t.unmount();

  // The held organisation shares its name with the hit but has another id and INN, so a comparison
  // by name would see no change.
  const other = await open('participant', {
    currentValue: hit.name,
    currentOrganization: { name: hit.name, id: '1', inn: '7700000000', kpp: '770001001' },
  });
  expect(screen.getByTestId(`${other.id}.choice`)).toHaveTextContent(shown, { exact: false });
  // Nothing has been picked yet, so there is nothing to apply.
  expect(screen.queryByTestId(`${other.id}.bar`)).toBeNull();
  // With a choice on show, the search has to be opened by its button before text can be typed.
  fireEvent.press(screen.getByTestId(`${other.id}.searchButton`));
  type(other.id, 'ТехноСнаб');
  await waitFor(() => expect(rows(other.id).length).toBeGreaterThan(0));
  fireEvent.press(rows(other.id)[0]);
  // The pick goes to the current choice; nothing is handed back yet.
  expect(other.onValueChanged).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${other.id}.choice`)).toHaveTextContent(shown, { exact: false });
  fireEvent.press(screen.getByTestId(`${other.id}.bar.accept`));
  // The id and INN tell the picked organisation from the held one; the name could not.
  expect(other.onValueChanged).toHaveBeenCalledWith(expect.objectContaining({ id: hit.id, inn: hit.inn }));
});

test('the same organisation again shows no bar; removing it and applying hands back ""', async () => {
  const first = await open('client');
  type(first.id, 'детский сад № 9');
  await waitFor(() => expect(rows(first.id).length).toBeGreaterThan(0));
  fireEvent.press(rows(first.id)[0]);
  const hit = first.onValueChanged.mock.calls[0][0];
  first.unmount();

  // Holds four fields of the record and leaves out others, such as `key`. The missing bar after
  // the same row is picked therefore shows that whole records are not compared.
  const t = await open('client', {
    currentValue: hit.fullNameTitle,
    currentOrganization: {
      fullNameTitle: hit.fullNameTitle,
      customerIdentifyCode: hit.customerIdentifyCode,
      inn: hit.inn,
      kpp: hit.kpp,
    },
  });
  fireEvent.press(screen.getByTestId(`${t.id}.searchButton`));
  type(t.id, 'детский сад № 9');
  await waitFor(() => expect(rows(t.id).length).toBeGreaterThan(0));
  fireEvent.press(rows(t.id)[0]);
  expect(screen.queryByTestId(`${t.id}.bar`)).toBeNull();
  // Removal does differ from the held organisation, so here the bar appears and can be accepted.
  fireEvent.press(screen.getByTestId(`${t.id}.choice.remove`));
  expect(screen.queryByTestId(`${t.id}.choice`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${t.id}.bar.accept`));
  // An empty string, not null or an empty record, stands for "no organisation".
  expect(t.onValueChanged).toHaveBeenCalledWith('');
  expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed page keeps the rows; the report carries the failure kind, status and message only', async () => {
  const t = await open('client');
  type(t.id, '001');
  await waitFor(() => expect(loaded(t.id)).toHaveLength(20));
  // `times: 1` spends the failure on the first request for page 2, so the later one gets an
  // ordinary answer.
  await everything.stand().script({ path: CLIENTS, status: 500, times: 1 });
  fireEvent(screen.getByTestId(`${t.id}.autocomplete.list`), 'onEndReached');
  await waitFor(() =>
    expect(t.store.getState().message.message).toBe('Ошибка загрузки данных. Повторите попытку позже'),
  );
  expect(loaded(t.id)).toHaveLength(20);
  const report = t.store.actions.find((a) => a.type === appActionTypes.REQUEST_ERROR);
  // `toEqual` rejects further defined fields, so the test breaks if the report starts to carry
  // anything more, such as the request's address or the answer's body.
  expect(report?.payload).toEqual({
    type: 'GET_CLIENTS_REQUEST',
    error: { kind: 'http', status: 500, message: expect.any(String) },
  });
  // Once the pause is over, scrolling may ask again. It asks for page 2, not 3, since the failed
  // page was never added.
  await pause(550);
  fireEvent(screen.getByTestId(`${t.id}.autocomplete.list`), 'onEndReached');
  await waitFor(() => expect(loaded(t.id)).toHaveLength(40));
  expect((await sent(CLIENTS)).map((r) => r.page)).toEqual(['1', '2', '2']);
});

test('the clear button keeps the search; the next character, shorter than it, cancels and empties', async () => {
  const t = await open('participant');
  type(t.id, 'ТехноСнаб');
  await waitFor(() => expect(loaded(t.id).length).toBeGreaterThan(0));

  await everything.stand().script({ path: BIDDERS, delayMs: 400, times: 1 });
  // One character shorter than the first search but still well over the minimum of 3, so a lookup
  // is sent and held back by the delay.
  type(t.id, 'ТехноСна');
  fireEvent.press(screen.getByTestId(`${t.id}.autocomplete.clear`));
  // The list is hidden with the text gone; the picker is not told, so its request stays under way.
  expect(rows(t.id)).toHaveLength(0);
  // A single character is below the minimum, so it must both empty the rows and cancel the lookup
  // still under way.
  type(t.id, 'Т');
  expect(loaded(t.id)).toHaveLength(0);
  // 600 ms outlasts the 400 ms delay: a lookup that had not been cancelled would have filled the
  // list.
  await pause(600);
  expect(loaded(t.id)).toHaveLength(0);
});

describe.each([
  ['client', CLIENTS, '001'],
  ['participant', BIDDERS, 'техно'],
] as const)('the %s picker after a failed lookup', (which, path, term) => {
  shortClientTimeout();
  // One kind of bad answer is left out by name; the remaining ones run against both pickers.
  test.each(badAnswers('a text').filter(([name]) => name !== 'a record without the fields'))(
    '%s: the failure alone, not "not found"; the retry asks again',
    async (_name, answer) => {
      const t = await open(which);
      // Scripted before typing, so that the very first lookup meets the bad answer and there are
      // no earlier rows to show.
      await scriptAnswer(everything.stand(), { path, ...answer });
      type(t.id, term);
      // Allows 4 seconds in place of the library's default of one, as a failure may take longer
      // than that to surface.
      expect(await screen.findByText('Не удалось выполнить поиск', {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByTestId(`${t.id}.autocomplete.empty`)).toBeNull();
      expect(screen.queryByText(/Организаций с такими реквизитами не найдено/)).toBeNull();
      fireEvent.press(screen.getByTestId(`${t.id}.autocomplete.failed.retry`));
      await waitFor(() => expect(rows(t.id).length).toBeGreaterThan(0));
      expect(screen.queryByTestId(`${t.id}.autocomplete.failed`)).toBeNull();
      // The failed lookup and the retry, and no repeat sent by the picker itself.
      expect(await sent(path)).toHaveLength(2);
    },
  );
});

test('a failed further page ends the footer spinner with the failure; a tap asks for that page again', async () => {
  const t = await open('client');
  type(t.id, '001');
  await waitFor(() => expect(loaded(t.id)).toHaveLength(20));
  // Slower than the paging pause, so that only the failure's own pause holds the echo back.
  await everything.stand().script({ path: CLIENTS, status: 500, delayMs: 600, times: 1 });
  fireEvent(screen.getByTestId(`${t.id}.autocomplete.list`), 'onEndReached');
  // The failure takes the spinner's place in the footer; were both shown, the list would seem to
  // be still loading.
  expect(await screen.findByTestId(`${t.id}.autocomplete.failed`)).toBeTruthy();
  expect(screen.queryByTestId(`${t.id}.autocomplete.more`)).toBeNull();
  // The end reached again at once, as the footer's change makes the list report, asks nothing.
  fireEvent(screen.getByTestId(`${t.id}.autocomplete.list`), 'onEndReached');
  // Time for an unwanted request to show in the log before the pages are compared.
  await pause(100);
  expect((await sent(CLIENTS)).map((r) => r.page)).toEqual(['1', '2']);
  // The retry button works at once, without waiting for the pause that holds scrolling back.
  fireEvent.press(screen.getByTestId(`${t.id}.autocomplete.failed.retry`));
  await waitFor(() => expect(loaded(t.id)).toHaveLength(40));
  // Page 2 is asked for twice and page 3 not at all, so the retry leaves no gap in the rows.
  expect((await sent(CLIENTS)).map((r) => r.page)).toEqual(['1', '2', '2']);
});
