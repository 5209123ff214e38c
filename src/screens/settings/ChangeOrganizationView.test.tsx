/*
 * Drives the organisation editor through the real cabinet stack, with the search's answers
 * scripted beforehand. The helpers open the editor above the settings screen, choose a hit and
 * apply the change; the tests then compare what the screen shows with the store and the database.
 * An answer has to be scripted before the text is typed, because typing the third character
 * already sends the request. One test opens a database file twice to imitate a restart, and the
 * last group watches the search requests themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { filtersAction } from '@/actions/filters';
import { profileAction } from '@/actions/profile';
import { CabinetStackScreen } from '@/app/navigation/stacks/CabinetStackScreen';
import { nodeDriver } from '@/database/drivers/nodeDriver';
import { openRealm } from '@/database/openRealm';
import { NAV_SCREENS } from '@/navigation/routes';
import { navigation, openInStack, routeName } from '@/screens/settings/SettingsTesting';
import { organizationFromHit } from '@/screens/welcome/SearchWelcomeView';
import { initialState } from '@/store/initialState';
import type { Organization } from '@/store/types/Profile';
import {
  createTestStore,
  renderWithEverything,
  setupEverything,
  type RenderedWithEverything,
} from '@/testing/renderWithEverything';

const everything = setupEverything();
/**
 * Used twice: to script the answer and to pick the search's requests out of everything that was
 * sent.
 */
const BIDDERS = 'api/mobile/orders/1010/bidders';
const C = NAV_SCREENS.CABINET;

// Two hits as the organisation search sends them: one with a short name, one without but with
// a comma in its name.
const HOSPITAL = {
  id: 4101,
  name: 'ГБУЗ &quot;Городская клиническая больница № 5&quot;',
  shortName: 'ГБУЗ «ГКБ № 5»',
  inn: '7701234567',
  kpp: '770101001',
  laws: ['fz44', 'fz223'],
  okpd2: [{ id: 8610, code: '86.10', name: 'Услуги больниц', actual: true }],
};
/**
 * Without a short name this hit keeps its full name in the list. The blocked mark belongs to the
 * hit alone and must not reach the profile's record.
 */
const FIRM = {
  id: 5202,
  name: 'ООО "Вектор, Снаб"',
  inn: '5001234567',
  kpp: '<НЕ ОПРЕДЕЛЕНО>',
  laws: ['fz223'],
  okpd2: [],
  blocked: true,
};
/** The profile's record of a hit, as the editor builds it. */
const HOSPITAL_ORG = organizationFromHit({ ...HOSPITAL, name: 'ГБУЗ «ГКБ № 5»' });

/**
 * The total defaults to the number of hits, which means there is no further page; a test of paging
 * passes a larger one.
 */
async function answerHits(hits: object[] = [HOSPITAL, FIRM], total = hits.length) {
  await everything.stand().script({
    path: BIDDERS,
    times: 20,
    json: { data: { resultList: hits, total }, error: null },
  });
}

/**
 * The queries carry their values as text, so pages are compared with '1' and '2', not with
 * numbers.
 */
const searches = async () =>
  (await everything.stand().requests()).filter((r) => r.path === BIDDERS).map((r) => r.query);
/**
 * These look-ups give null for a missing element instead of throwing, so a test can also assert
 * that the bar or the dialog is absent.
 */
const bar = () => screen.queryByTestId('changeOrganization.bar');
const dialog = () => screen.queryByText('Управление автозакладкой');
const bookmarkIds = (view: RenderedWithEverything) => view.store.getState().filters.list.map((f) => f.id);
/**
 * Reads the database rather than the store, which shows that the bookmarks were saved as well.
 * Sorted, so that the expected ids do not depend on the order of the rows.
 */
const storedBookmarkIds = async (view: RenderedWithEverything) =>
  (await view.realm!.objects('Filter').all()).map((f) => f.id).sort();

/** Settings, then the editor above it, with the profile's organisation and its bookmark if asked. */
async function openEditor(organization?: Organization, withBookmark = false) {
  // Settings lies beneath the editor because applying and cancelling both go back one screen. The
  // profile is seeded here, before the editor opens, since the editor copies the organisation into
  // its own state when it mounts.
  const view = await openInStack(<CabinetStackScreen />, [C.SETTINGS.route], 'settings', {
    state: { profile: { organization } },
  });
  if (organization && withBookmark) {
    // The bookmark is made by the application's own action, so its id takes the form that the
    // editor looks for: the organisation's id as text.
    await act(() =>
      view.store.dispatch(
        filtersAction.addAutobookmarks({ ...view.store.getState().profile, organization }, true),
      ),
    );
  }
  await act(async () => navigation.navigate(C.CHANGE_ORGANIZATION.route));
  await screen.findByTestId('changeOrganization');
  return view;
}

/**
 * The text needs at least three characters, otherwise no request goes out and the wait for the row
 * fails. The index is the hit's position in the list: with the default answer 0 is the hospital
 * and 1 the firm.
 */
async function choose(text: string, index: number) {
  fireEvent.press(screen.getByTestId('changeOrganization.searchButton'));
  fireEvent.changeText(screen.getByTestId('changeOrganization.search.input'), text);
  fireEvent.press(await screen.findByTestId(`changeOrganization.search.item.${index}`));
}

/**
 * Needs the bar on screen, so a test calls it only after a change. The editor goes back after both
 * of its saving actions have finished; once the route is settings again, the store and the
 * database can be checked.
 */
async function apply() {
  fireEvent.press(screen.getByTestId('changeOrganization.bar.accept'));
  await waitFor(() => expect(routeName()).toBe(C.SETTINGS.route));
}

describe('choosing a hit', () => {
  test('without an organisation: the hit, by its full name with the comma gone, and its new bookmark', async () => {
    await answerHits();
    const view = await openEditor();
    await choose('вектор', 1);
    // With no organisation in the profile there is no earlier bookmark to ask about, so the choice
    // goes straight back to the editor.
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('changeOrganization.organization')).toHaveTextContent(
      // The matcher reads runs of blanks as one; the stored name below keeps both.
      'ООО "Вектор Снаб"ИНН 5001234567',
    );
    await apply();

    const { organization } = view.store.getState().profile;
    // Compared as text so that the order of the keys and any leftover ones count: the hit's
    // blocked mark and its list key would both show up here.
    expect(JSON.stringify(organization)).toBe(
      JSON.stringify({
        id: 5202,
        name: 'ООО "Вектор  Снаб"',
        inn: '5001234567',
        kpp: '<НЕ ОПРЕДЕЛЕНО>',
        laws: ['fz223'],
        okpd2: [],
      }),
    );
    // The same organisation must be in the database too, not just in the store.
    expect((await view.realm!.objects('Profile').first())?.organization?.id).toBe(5202);
    const bookmark = view.store.getState().filters.list.find((f) => f.id === '5202');
    // The firm lists fz223 alone, and its bookmark is expected with fz44 switched off.
    expect(bookmark).toMatchObject({
      name: 'Автозакладка ООО "Вектор  Снаб"',
      interested: true,
      fz44: 'off',
    });
    expect(await storedBookmarkIds(view)).toEqual(['5202']);
    expect(screen.getByTestId('settings.organization.title')).toHaveTextContent('ООО "Вектор  Снаб"');
  });

  test('no short name, entities in the name: the row, the profile and the bookmark hold it decoded', async () => {
    // The name arrives with its quotation marks as entities, and there is no short name to take
    // its place.
    await answerHits([{ ...FIRM, id: 7303, name: 'АО &quot;Северный завод&quot;', blocked: false }]);
    const view = await openEditor();
    await choose('завод', 0);
    expect(screen.getByTestId('changeOrganization.organization')).toHaveTextContent(
      'АО "Северный завод"ИНН 5001234567',
    );
    await apply();
    expect(view.store.getState().profile.organization?.name).toBe('АО "Северный завод"');
    expect(view.store.getState().filters.list.find((f) => f.id === '7303')?.name).toBe(
      'Автозакладка АО "Северный завод"',
    );
    expect(screen.getByTestId('settings.organization.title')).toHaveTextContent('АО "Северный завод"');
  });

  test('the organisation the profile holds: no dialog and nothing to apply', async () => {
    await answerHits();
    const view = await openEditor(HOSPITAL_ORG, true);
    await choose('больница', 0);
    expect(dialog()).toBeNull();
    // The bar depends on a difference between the shown organisation and the profile's. Both have
    // the id 4101, so there is none.
    expect(bar()).toBeNull();
    expect(screen.getByTestId('changeOrganization.organization')).toHaveTextContent(
      'ГБУЗ «ГКБ № 5»ИНН 7701234567 КПП 770101001',
    );
    expect(bookmarkIds(view)).toEqual(['4101']);
  });

  test('another organisation while the previous one has no bookmark: no dialog, the new bookmark alone', async () => {
    await answerHits();
    const view = await openEditor(HOSPITAL_ORG);
    await choose('ооо', 1);
    expect(dialog()).toBeNull();
    await apply();
    expect(view.store.getState().profile.organization?.id).toBe(5202);
    // No dialog was answered, so the editor passes on a false "keep" flag, and yet the new
    // bookmark is expected: the flag does not stop the new organisation from getting its own.
    expect(bookmarkIds(view)).toEqual(['5202']);
  });

  // A row holds the button's label, the end of its test id, and the bookmark ids expected
  // afterwards in sorted order.
  test.each([
    ['"Удалить"', 'delete', ['5202']],
    ['"Оставить"', 'leave', ['4101', '5202']],
  ])(
    'another organisation while the previous one has its bookmark: the dialog; %s',
    async (_n, answer, ids) => {
      await answerHits();
      const view = await openEditor(HOSPITAL_ORG, true);
      await choose('ооо', 1);
      expect(dialog()).toBeTruthy();
      expect(
        screen.getByText(
          'Вы сменили организацию.\nДля предыдущей организации есть сохраненная автозакладка.\nВы хотите ее оставить?',
        ),
      ).toBeTruthy();
      // The shade around the dialog does not close it.
      fireEvent.press(screen.getByTestId('modalDialog.backdrop', { includeHiddenElements: true }));
      expect(dialog()).toBeTruthy();
      fireEvent.press(screen.getByTestId(`changeOrganization.dialog.${answer}`));
      // After a choice from the list the answer also leads back from the search to the editor,
      // where the bar is now shown.
      expect(dialog()).toBeNull();
      await apply();
      expect(view.store.getState().profile.organization?.id).toBe(5202);
      // Sorted because the previous bookmark and the new one may stand in either order in the
      // store.
      expect(bookmarkIds(view).sort()).toEqual(ids);
      expect(await storedBookmarkIds(view)).toEqual(ids);
    },
  );
});

describe('removing the organisation', () => {
  // A null answer marks the case in which no dialog may appear, since there is no bookmark to
  // decide about.
  test.each([
    ['with its bookmark, "Удалить"', true, 'delete', []],
    ['with its bookmark, "Оставить"', true, 'leave', ['4101']],
    ['without a bookmark', false, null, []],
  ])('%s', async (_name, withBookmark, answer, ids) => {
    const view = await openEditor(HOSPITAL_ORG, withBookmark);
    // Nothing has changed yet at opening, so there is nothing to apply.
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByTestId('changeOrganization.organization.remove'));
    if (answer) fireEvent.press(screen.getByTestId(`changeOrganization.dialog.${answer}`));
    else expect(dialog()).toBeNull();
    // Either answer takes the organisation off the screen; the choice affects only its bookmark.
    // The profile keeps it until the change is applied.
    expect(screen.queryByTestId('changeOrganization.organization')).toBeNull();
    await apply();
    expect(view.store.getState().profile.organization).toBeUndefined();
    // Absence has two forms: undefined in the store and null in the database row.
    expect((await view.realm!.objects('Profile').first())?.organization).toBeNull();
    expect(bookmarkIds(view)).toEqual(ids);
    expect(screen.getByText('Не указана')).toBeTruthy();
  });

  test('"Отменить" leaves everything as it was', async () => {
    const view = await openEditor(HOSPITAL_ORG, true);
    fireEvent.press(screen.getByTestId('changeOrganization.organization.remove'));
    // "Удалить" is answered on purpose: even then the bookmark must survive, because the answer is
    // just kept in the editor until it is applied.
    fireEvent.press(screen.getByTestId('changeOrganization.dialog.delete'));
    fireEvent.press(screen.getByTestId('changeOrganization.bar.cancel'));
    await waitFor(() => expect(routeName()).toBe(C.SETTINGS.route));
    expect(view.store.getState().profile.organization).toEqual(HOSPITAL_ORG);
    expect(bookmarkIds(view)).toEqual(['4101']);
  });
});

// Covers identity across a save and a reload, where a comparison of the records' texts would take
// one organisation for two.
test('after a restart the same organisation, stored in fewer fields and another order, is still the same one', async () => {
  await answerHits();
  // The first run stores the organisation and its bookmark in a database file...
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'glor-org-'));
  const file = path.join(folder, 'restart.sqlite');
  const first = await openRealm(nodeDriver, file);
  // The first run needs no screen: a store that is given the open database is enough for the two
  // saving actions.
  const before = createTestStore({ app: { database: first } });
  const profile = { ...initialState.profile, organization: HOSPITAL_ORG };
  await before.dispatch(profileAction.saveProfile(profile));
  await before.dispatch(filtersAction.addAutobookmarks(profile, true));
  // Closed before the file is opened again, so that the second run reads what was really written.
  await first.close();

  // ...which the next run opens again.
  const realm = await openRealm(nodeDriver, file);
  try {
    // The harness is told not to make a database of its own; the reopened one comes in through the
    // state.
    const view = await renderWithEverything(<CabinetStackScreen />, {
      navigator: true,
      database: false,
      state: { app: { database: realm } },
    });
    // Both loads must finish before the editor opens, because it takes the profile's organisation
    // once, on mounting.
    await act(() => view.store.dispatch(profileAction.initProfile()));
    await act(() => view.store.dispatch(filtersAction.initFilters()));
    const stored = view.store.getState().profile.organization;
    // Guards the test's own premise: if the two texts were equal, the checks below would prove
    // nothing about reordered fields.
    expect(JSON.stringify(stored)).not.toBe(JSON.stringify(HOSPITAL_ORG));
    expect(bookmarkIds(view)).toContain('4101');
    // Puts settings beneath the editor, as apply() waits for the way back to end there.
    await act(async () => navigation.navigate(C.SETTINGS.route));
    await act(async () => navigation.navigate(C.CHANGE_ORGANIZATION.route));

    await choose('больница', 0);
    expect(dialog()).toBeNull();
    expect(bar()).toBeNull();

    // Removed with "Удалить" and chosen again, it is still the organisation it was: applying
    // keeps its bookmark.
    fireEvent.press(screen.getByTestId('changeOrganization.organization.remove'));
    fireEvent.press(screen.getByTestId('changeOrganization.dialog.delete'));
    await choose('больница', 0);
    expect(dialog()).toBeNull();
    // The confirmed removal keeps the bar visible although the organisation is again the
    // profile's. "Удалить" left the keep flag false, so the bookmark survives just because the
    // chosen organisation equals the previous one.
    await apply();
    expect(view.store.getState().profile.organization?.id).toBe(4101);
    expect(bookmarkIds(view)).toContain('4101');
    expect((await realm.objects('Filter').all()).map((f) => f.id)).toContain('4101');
  } finally {
    // Runs after a failed check as well. The database is closed first, then its folder is deleted.
    await realm.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

describe('the search', () => {
  test('two characters send nothing; the third sends page 1; back to two empties the list; the end asks for page 2', async () => {
    // One full page of 20 with a total of 25, so the list knows that more rows can be asked for.
    const page = Array.from({ length: 20 }, (_, i) => ({ ...FIRM, id: 6000 + i, name: `ООО «Фирма ${i}»` }));
    await answerHits(page, 25);
    await openEditor();
    fireEvent.press(screen.getByTestId('changeOrganization.searchButton'));
    const input = screen.getByTestId('changeOrganization.search.input');
    fireEvent.changeText(input, 'фи');
    // Lets pending promises run, so that a request sent by mistake would have been made before the
    // check.
    await act(async () => undefined);
    expect(await searches()).toEqual([]);

    fireEvent.changeText(input, 'фир');
    await screen.findByTestId('changeOrganization.search.item.8');
    expect(screen.getAllByText('Организация заблокирована')).not.toHaveLength(0);
    fireEvent(screen.getByTestId('changeOrganization.search.list'), 'onEndReached');
    // The second signal follows at once and falls within the throttle, so page 2 must be asked for
    // a single time.
    fireEvent(screen.getByTestId('changeOrganization.search.list'), 'onEndReached');
    await waitFor(async () => expect((await searches()).map((q) => q.page)).toEqual(['1', '2']));
    expect((await searches())[0]).toMatchObject({ searchString: 'фир', size: '20' });
    // Both pages are held: the footer that asks for more is gone.
    await waitFor(() => expect(screen.queryByTestId('changeOrganization.search.more')).toBeNull());

    fireEvent.changeText(input, 'фи');
    expect(screen.queryByTestId('changeOrganization.search.item.0')).toBeNull();
    // A text that is too short is not a search without results, so the "empty" notice must stay
    // away too.
    expect(screen.queryByTestId('changeOrganization.search.empty')).toBeNull();
  });

  test('a failed search tells the user and keeps the page to ask for', async () => {
    await everything.stand().script({ path: BIDDERS, status: 500, json: { error: 'Ошибка' } });
    const view = await openEditor();
    fireEvent.press(screen.getByTestId('changeOrganization.searchButton'));
    fireEvent.changeText(screen.getByTestId('changeOrganization.search.input'), 'больница');
    await waitFor(() =>
      expect(view.store.getState().message).toMatchObject({
        type: 'error',
        message: 'Ошибка загрузки данных. Повторите попытку позже',
      }),
    );
    // The failure is also recorded as an action that names the request which failed.
    expect(view.store.actions.find((a) => a.type === 'REQUEST_ERROR')?.payload).toMatchObject({
      type: 'GET_ORGANIZATIONS_REQUEST',
    });
    expect(screen.queryByTestId('changeOrganization.search.loading')).toBeNull();
  });

  test.each([
    ['an error status', { status: 500, json: { error: 'Ошибка' } }],
    ['the error envelope', { json: { data: null, error: 'Сервис недоступен' } }],
    ['a dropped connection', { fault: 'drop' as const }],
  ])('%s: the failure alone, not "not found"; the retry asks again', async (_name, answer) => {
    // Scripted for one request, so the retry meets the good answer that is set up later.
    await everything.stand().script({ path: BIDDERS, times: 1, ...answer });
    await openEditor();
    fireEvent.press(screen.getByTestId('changeOrganization.searchButton'));
    fireEvent.changeText(screen.getByTestId('changeOrganization.search.input'), 'больница');
    expect(await screen.findByTestId('changeOrganization.search.failed')).toBeTruthy();
    expect(screen.queryByTestId('changeOrganization.search.empty')).toBeNull();
    expect(screen.queryByText(/не найден/)).toBeNull();
    await answerHits();
    fireEvent.press(screen.getByTestId('changeOrganization.search.failed.retry'));
    expect(await screen.findByTestId('changeOrganization.search.item.0')).toBeTruthy();
    expect(screen.queryByTestId('changeOrganization.search.failed')).toBeNull();
    // No rows were held when the search failed, so the retry asks for page 1 again rather than
    // page 2.
    expect((await searches()).map((q) => q.page)).toEqual(['1', '1']);
  });
});
