/*
 * Dispatches the profile actions on a store and checks what they leave behind: the action types in
 * order, the slice, the toasts, the rows in the test bed's database and the requests logged by its
 * stand. Searches run without a database; tests that store something hand the bed's realm to the
 * store, and leaving it out or closing it is how a database failure is provoked. Server answers
 * come from the stand's own data unless a test scripts one, which has to happen before the
 * dispatch. The fixtures at the top are shared, so tests spread them into new objects instead of
 * changing them.
 */
import { initProfile } from '@/actions/profile/initProfile';
import { ktruParser } from '@/actions/profile/KtruParser';
import { refreshOrganization } from '@/actions/profile/refreshOrganization';
import { saveProfile } from '@/actions/profile/saveProfile';
import { searchOrganization } from '@/actions/profile/searchOrganization';
import { updateOrganizationAfterUpdate } from '@/actions/profile/updateOrganizationAfterUpdate';
import { updateProfile } from '@/actions/profile/updateProfile';
import { badAnswers, scriptAnswer, makeActionStore, actionTestBed } from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';
import type { Organization } from '@/store/types/Profile';
import { BIDDERS } from '../../../stand/data/lookups';
import type { TestStand } from '../../../stand/testing';

const BIDDERS_PATH = 'api/mobile/orders/1010/bidders';
const bed = actionTestBed();

/**
 * Holds only fields that survive storing, because whole rows are compared with it by toEqual. A
 * field the stored type lacks would make those comparisons fail.
 */
const organization: Organization = {
  id: 100000,
  inn: '7701234561',
  kpp: '770101001',
  name: 'Государственное бюджетное учреждение здравоохранения «Городская клиническая больница №1»',
  laws: ['fz44', 'fz223'],
  okpd2: [{ id: 21201, code: '21.20.10', name: 'Препараты лекарственные' }],
};
/**
 * The date is already a string, so the String() in writeProfile leaves it as it is.
 */
const profile = { ...initialState.profile, updateEventDate: '1767000000000' };
/**
 * A function, not a value: each call reads the database afresh, so a check sees the rows as they
 * are after the action.
 */
const storedProfiles = () => bed.realm.objects('Profile').all();
/**
 * Keeps the order of dispatch, so comparing with a whole list also proves that no further toast
 * was shown.
 */
const toasts = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'SET_MESSAGE').map((a) => a.payload);
const maintenanceProbes = async () =>
  (await bed.stand.requests()).filter((r) => r.path === 'maintenance').length;

describe('initProfile', () => {
  test('a first start stores the default profile with the time of creation', async () => {
    const { store, types } = makeActionStore({}, bed.realm);
    // Taken before the dispatch: initProfile stamps the profile with its own Date.now(), which
    // must not be earlier than this.
    const before = Date.now();
    await store.dispatch(initProfile());

    // No SAVE_PROFILE types appear, since the first start writes through writeProfile directly and
    // not through the saveProfile action.
    expect(types()).toEqual(['INIT_PROFILE_START', 'INIT_PROFILE_SUCCESS']);
    const [row] = await storedProfiles();
    expect(row).toMatchObject({
      id: 'profile',
      ignoreInSearch: true,
      picker: 'otThreeDey',
      enabledRatingApp: true,
    });
    expect(Number(row.updateEventDate)).toBeGreaterThanOrEqual(before);
    // One profile object is both written and sent as the payload, so the slice must show the very
    // date the row has.
    expect(store.getState().profile).toMatchObject({ updateEventDate: row.updateEventDate, loading: false });
  });

  test('a stored profile comes back with its organisation, and fields the slice lacks survive the next save', async () => {
    // Written straight to the realm, past writeProfile, so that the row holds fields the slice has
    // no default for.
    await bed.realm.write((tx) =>
      tx.create('Profile', {
        id: 'profile',
        regions: [{ id: 77, code: '77', name: 'г. Москва' }],
        ignoreInSearch: false,
        picker: 'otWeek',
        organization: { ...organization, okpd2: [] },
        updateEventDate: '1700000000000',
        notifications: { key: 'notifications', bookmarks: true, favorite: false, news: true },
        enabledRatingApp: false,
        likeApp: true,
        updateRatingAppDate: 5,
        knowledgeBase: 'контракт',
      }),
    );
    const { store } = makeActionStore({}, bed.realm);
    await store.dispatch(initProfile());
    const loaded = store.getState().profile;
    expect(loaded).toMatchObject({
      regions: [{ id: 77, code: '77', name: 'г. Москва' }],
      ignoreInSearch: false,
      picker: 'otWeek',
      organization: { id: organization.id, okpd2: [] },
      knowledgeBase: 'контракт',
    });

    // The spread of the loaded profile is what carries the extra fields. writeProfile deletes the
    // old row before creating the new one, so anything readStoredProfile failed to hand on would
    // be gone after this save.
    await store.dispatch(saveProfile({ ...loaded, picker: 'otMonth' }));
    const [row] = await storedProfiles();
    expect(row).toMatchObject({ picker: 'otMonth', knowledgeBase: 'контракт' });
    expect(row.notifications).toEqual({ key: 'notifications', bookmarks: true, favorite: false, news: true });
  });

  test('no database: INIT_PROFILE_ERROR, the slice keeps its defaults', async () => {
    // Without a realm, opening the database fails inside the try of initProfile, so the dispatch
    // still resolves and the failure shows up as an action.
    const { store, types } = makeActionStore();
    await store.dispatch(initProfile());
    expect(types()).toEqual(['INIT_PROFILE_START', 'INIT_PROFILE_ERROR']);
    expect(store.getState().profile).toEqual(initialState.profile);
  });
});

describe('saveProfile', () => {
  test.each([
    ['with an organisation', organization, 'Организация успешно добавлена'],
    ['without one', undefined, 'Организация успешно удалена'],
  ])('%s: stored first, then the slice and the toast', async (_name, org, message) => {
    const { store, types, actions } = makeActionStore({}, bed.realm);
    // Stays undefined in the second case. In the first, shortName is a field the stored type does
    // not declare, which lets the checks below tell the row from the slice.
    const withShortName = org && ({ ...org, shortName: 'ГБУЗ «ГКБ №1»' } as Organization);
    const saved = await store.dispatch(saveProfile({ ...profile, organization: withShortName }, true));

    expect(saved).toBe(true);
    expect(types()).toEqual(['SAVE_PROFILE_START', 'SAVE_PROFILE_SUCCESS', 'SET_MESSAGE']);
    expect(toasts(actions)).toEqual([{ type: '', message }]);
    const rows = await storedProfiles();
    // A single row, because each write removes the stored profiles and creates the new one in the
    // same transaction.
    expect(rows).toHaveLength(1);
    // storedFields leaves an undefined organisation out of the record, and the database then
    // reports the unset link as null.
    expect(rows[0].organization).toEqual(org ? { ...org } : null);
    // The slice receives the profile as it was passed in, so here shortName is kept.
    expect(store.getState().profile.organization).toEqual(withShortName);
  });

  test('a failed write: the error type and an error toast, the slice as it was', async () => {
    const { store, types, actions } = makeActionStore({ profile }, bed.realm);
    // Closed only after the store was built with it, so the save itself is what fails. Both
    // getting the database and writing to it lie inside the try of saveProfile.
    await bed.realm.close();
    const saved = await store.dispatch(saveProfile({ ...profile, organization }, true));

    expect(saved).toBe(false);
    expect(types()).toEqual(['SAVE_PROFILE_START', 'SAVE_PROFILE_ERROR', 'SET_MESSAGE']);
    expect(toasts(actions)).toEqual([
      { type: 'error', message: 'Ошибка сохранения профиля.\nПовторите попытку позже' },
    ]);
    expect(store.getState().profile).toEqual(profile);
  });
});

describe('updateProfile', () => {
  test('stores the organisation reduced to its identity, laws and codes; the slice gets the profile', async () => {
    const { store, types } = makeActionStore({}, bed.realm);
    // A hit of the organisation search carries more than the profile keeps.
    const hit = {
      ...organization,
      shortName: 'ГБУЗ «ГКБ №1»',
      okpd2: [{ id: 21201, code: '21.20.10', name: 'Препараты лекарственные', actual: true }],
    };
    const full = hit as unknown as Organization;
    await store.dispatch(updateProfile({ ...profile, organization: full }));

    expect(types()).toEqual(['UPDATE_PROFILE_START', 'UPDATE_PROFILE_SUCCESS']);
    const [row] = await storedProfiles();
    // The row equals the plain fixture: shortName is gone, and so is the actual flag inside the
    // OKPD2 entry.
    expect(row.organization).toEqual(organization);
    expect(store.getState().profile.organization).toEqual(full);
  });

  test.each([
    ['a profile without an organisation', false, undefined, []],
    [
      'a failed write',
      true,
      organization,
      [{ type: 'error', message: 'Ошибка сохранения профиля.\nПовторите попытку позже' }],
    ],
  ])('%s: UPDATE_PROFILE_ERROR, nothing stored, the slice as it was', async (_name, close, org, told) => {
    const { store, types, actions } = makeActionStore({ profile }, bed.realm);
    if (close) await bed.realm.close();
    await store.dispatch(updateProfile({ ...profile, picker: 'otWeek', organization: org }));
    // Toasts are filtered out here because only the failed write shows one; the next check
    // compares them for each case.
    expect(types().filter((t) => t !== 'SET_MESSAGE')).toEqual([
      'UPDATE_PROFILE_START',
      'UPDATE_PROFILE_ERROR',
    ]);
    expect(toasts(actions)).toEqual(told);
    expect(store.getState().profile).toEqual(profile);
    // Rows can be checked only where the realm is still open.
    if (!close) expect(await storedProfiles()).toEqual([]);
  });
});

describe('searchOrganization', () => {
  test('pages of hits: names as plain text, OKPD2 parsed, a new search starts again at page 1', async () => {
    // No realm is passed: the search reads the server address and the page from the state and
    // touches no database.
    const { store } = makeActionStore();
    await store.dispatch(searchOrganization('ооо', true));
    let state = store.getState().profile;
    expect(state).toMatchObject({ paging: 1, loading: false, isLastPage: false });
    expect(state.organizations).toHaveLength(20);
    const first = state.organizations[0];
    // The class without an ampersand rejects names in which an entity such as &quot; was left
    // undecoded.
    expect(first.name).toMatch(/^Общество с ограниченной ответственностью "[^&]+"$/);
    expect(first.shortName).toMatch(/^ООО «[^&]+»$/);
    // The first firm of the stand has no OKPD2 codes: it gets an empty list.
    expect(first.okpd2).toEqual([]);
    expect(state.organizations[1].okpd2?.[0]).toEqual({
      id: expect.any(Number),
      code: expect.any(String),
      name: expect.any(String),
      actual: true,
    });
    expect(state.totalOrganization).toBe(30);

    // Each call without the flag asks for the page after the last one. With 30 hits in pages of
    // 20, page 2 brings the remaining 10 and page 3 brings none.
    await store.dispatch(searchOrganization('ооо'));
    await store.dispatch(searchOrganization('ооо'));
    state = store.getState().profile;
    // The page number moves on even when the page was empty, since a success reports the page that
    // was asked for.
    expect(state.paging).toBe(3);
    // A page past the end comes back empty and adds nothing.
    expect(state.organizations.map((o) => o.key)).toEqual([...Array(30).keys()]);

    await store.dispatch(searchOrganization('больница', true));
    state = store.getState().profile;
    expect(state.paging).toBe(1);
    expect(state.organizations.every((o) => /больница/i.test(o.name ?? ''))).toBe(true);

    const log = (await bed.stand.requests()).filter((r) => r.path === BIDDERS_PATH);
    expect(log.map((r) => r.query)).toEqual([
      { searchString: 'ооо', page: '1', size: '20' },
      { searchString: 'ооо', page: '2', size: '20' },
      { searchString: 'ооо', page: '3', size: '20' },
      { searchString: 'больница', page: '1', size: '20' },
    ]);
  });

  test('an answer with neither data nor error ends quietly: no toast, no probe, the spinner ends', async () => {
    await bed.stand.script({ path: BIDDERS_PATH, json: {} });
    // Starting from page 2, the search asks for page 3 and must fall back to 2. A start at page 1
    // with a new search could not show this step back.
    const { store, actions } = makeActionStore({ profile: { ...initialState.profile, paging: 2 } });
    await store.dispatch(searchOrganization('ооо'));
    expect(toasts(actions)).toEqual([]);
    expect(await maintenanceProbes()).toBe(0);
    expect(store.getState().profile).toMatchObject({ loading: false, paging: 2 });
  });

  // The last bad answer is well formed except that its list is a string, which fetchOrganizations
  // rejects as malformed.
  test.each(badAnswers({ resultList: 'не список', total: 1 }))(
    '%s: the error toast, the hits and the page as they were',
    async (_name, answer) => {
      const held = {
        ...initialState.profile,
        organizations: [{ id: 1, name: 'ООО «Прежняя»', key: 0 }],
        paging: 2,
      };
      await scriptAnswer(bed.stand, { path: BIDDERS_PATH, ...answer });
      const { store, types, actions } = makeActionStore({ profile: held });
      await store.dispatch(searchOrganization('ооо'));

      // Filtered by prefix, because a failed search also starts getRRStatus, whose own actions
      // land in the same log.
      expect(types().filter((t) => t.startsWith('SEARCH_ORGANIZATION'))).toEqual([
        'SEARCH_ORGANIZATION_START',
        'SEARCH_ORGANIZATION_ERROR',
      ]);
      expect(toasts(actions)).toEqual([
        { type: 'error', message: 'Ошибка загрузки данных. Повторите попытку позже' },
      ]);
      expect(store.getState().profile).toMatchObject({
        organizations: held.organizations,
        paging: 2,
        loading: false,
      });
      // Only the start is expected: the search does not wait for the status check it sets off.
      expect(types()).toContain('GET_RR_STATUS_START');
    },
  );

  test.each([
    ['a newer search', 'больница'],
    ['emptying the hits', null],
  ])('a slow answer for an older text is dropped after %s', async (_name, newer) => {
    // Limited to one use, so only the first request is held back for 400 ms and the newer search
    // is answered without that delay.
    await bed.stand.script({ path: BIDDERS_PATH, times: 1, delayMs: 400 });
    const { store, types } = makeActionStore();
    // Deliberately not awaited. The 100 ms pause that follows is shorter than the 400 ms delay, so
    // the next step runs while this search is still open.
    const slow = store.dispatch(searchOrganization('ооо', true));
    // The slow request has reached the stand before the next one starts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (newer) await store.dispatch(searchOrganization(newer, true));
    else store.dispatch(refreshOrganization());
    // Waits until the late answer has come in and been judged; checking earlier would prove
    // nothing about its being dropped.
    await slow;

    const state = store.getState().profile;
    if (newer) {
      expect(state.organizations.length).toBeGreaterThan(0);
      expect(state.organizations.every((o) => /больница/i.test(o.name ?? ''))).toBe(true);
    } else {
      expect(state.organizations).toEqual([]);
    }
    expect(state).toMatchObject({ loading: false, paging: 1 });
    // The stale search returns before its success action, so the one success belongs to the newer
    // search. Emptying the hits leaves none.
    expect(types().filter((t) => t === 'SEARCH_ORGANIZATION_SUCCESS')).toHaveLength(newer ? 1 : 0);
  });

  test('refreshOrganization clears the hits', () => {
    const { store } = makeActionStore({
      profile: {
        ...initialState.profile,
        organizations: [{ id: 1, key: 0 }],
        paging: 3,
        totalOrganization: 40,
      },
    });
    store.dispatch(refreshOrganization());
    expect(store.getState().profile).toMatchObject({ organizations: [], paging: 1, totalOrganization: 0 });
  });
});

describe('updateOrganizationAfterUpdate', () => {
  const bidder = BIDDERS[0];
  // Shares id, INN and KPP with the stand's first bidder but has an old name and other laws, so a
  // renewal is visible in both fields.
  const stored: Organization = {
    id: bidder.id,
    inn: bidder.inn,
    kpp: bidder.kpp,
    name: 'Прежнее наименование',
    laws: ['fz44'],
    okpd2: [],
  };
  const answerWith = (hits: unknown[]) => ({
    path: BIDDERS_PATH,
    json: { data: { resultList: hits, total: hits.length }, error: null },
  });

  async function run(answer: Parameters<TestStand['script']>[0] | null) {
    if (answer) await scriptAnswer(bed.stand, answer);
    const { store, types, actions } = makeActionStore(
      { profile: { ...profile, organization: stored } },
      bed.realm,
    );
    // Puts the organisation into the database first, so there is a row to compare afterwards. It
    // also logs two SAVE_PROFILE types, which is why the tests look at the end of the log, and it
    // shows no success toast as the flag is left out.
    await store.dispatch(saveProfile({ ...profile, organization: stored }));
    await store.dispatch(updateOrganizationAfterUpdate());
    const [row] = await storedProfiles();
    return { store, types, actions, row };
  }

  test('the same organisation (by id) renews the stored one; the search is by name and INN', async () => {
    // The entities must arrive as plain quotes, and laws must be replaced rather than merged: the
    // hit is spread over the stored organisation, so ['fz223'] wins over ['fz44'].
    const renewed = { ...bidder, name: 'Новое &quot;наименование&quot;', laws: ['fz223'] };
    const { store, types, row } = await run(answerWith([renewed]));
    // The renewed organisation gets its automatic bookmark, the old one kept.
    expect(types().slice(-6)).toEqual([
      'UPDATE_ORGANIZATION_AFTER_UPDATE_START',
      'SAVE_PROFILE_START',
      'SAVE_PROFILE_SUCCESS',
      'SAVE_FILTER_START',
      'SAVE_FILTER_SUCCESS',
      'UPDATE_ORGANIZATION_AFTER_UPDATE_SUCCESS',
    ]);
    expect(store.getState().filters.list.map((f) => [f.id, f.name])).toEqual([
      [String(bidder.id), `Автозакладка ${renewed.shortName || renewed.name}`],
    ]);
    expect(row.organization).toMatchObject({ id: bidder.id, name: 'Новое "наименование"', laws: ['fz223'] });
    expect(store.getState().profile).toMatchObject({ loadingUpdateOrganization: false });
    const [request] = (await bed.stand.requests()).filter((r) => r.path === BIDDERS_PATH);
    // The search uses the name stored before the renewal. A size of 1 means that only the
    // best-placed hit is considered.
    expect(request.query).toEqual({
      searchString: `Прежнее наименование ${bidder.inn}`,
      page: '1',
      size: '1',
    });
  });

  // The first two cases fail the identity check, yet the bookmark follow-up still runs with the
  // unchanged profile. The third gives null, which skips the follow-up too. All three end in
  // success.
  test.each([
    ['another organisation as the first hit', () => answerWith([{ ...BIDDERS[1] }])],
    ['an empty answer', () => answerWith([])],
    ['an answer with neither data nor error', () => ({ path: BIDDERS_PATH, json: {} })],
  ])('%s keeps the stored organisation', async (_name, answer) => {
    const { store, types, row } = await run(answer());
    expect(types().at(-1)).toBe('UPDATE_ORGANIZATION_AFTER_UPDATE_SUCCESS');
    expect(row.organization).toEqual(stored);
    expect(store.getState().profile.organization).toEqual(stored);
  });

  test('same INN and KPP under another id counts as the same organisation', async () => {
    // The ids differ, so the match rests on INN and KPP, both of which must be filled in and
    // equal. The new id then replaces the old one in the row.
    const { row } = await run(answerWith([{ ...bidder, id: 999, name: 'Переименованная' }]));
    expect(row.organization).toMatchObject({ id: 999, name: 'Переименованная' });
  });

  test.each(badAnswers({ resultList: { id: 1 } }))(
    '%s: the error type and the bookmark toast; profile and database as they were',
    async (_name, answer) => {
      const { store, types, actions, row } = await run({ path: BIDDERS_PATH, ...answer });
      // Second from the end, because the toast is dispatched after the error type.
      expect(types().at(-2)).toBe('UPDATE_ORGANIZATION_AFTER_UPDATE_ERROR');
      expect(toasts(actions)).toEqual([
        { type: 'error', message: 'Ошибка сохранения закладки.\nПовторите попытку позже' },
      ]);
      // The look-up throws before saveProfile is reached, so the row is still the one stored by
      // run.
      expect(row.organization).toEqual(stored);
      expect(store.getState().profile).toMatchObject({
        organization: stored,
        loadingUpdateOrganization: false,
      });
    },
  );
});

test('KtruParser: each field or "", names as plain text, anything but a list gives none', () => {
  // Unknown keys such as extra are dropped, and an empty entry still yields a full record, so the
  // result has as many records as the list has entries.
  expect(ktruParser.parseKtru([{ id: 5, code: '26.20', name: 'ЭВМ &amp; периферия', extra: 1 }, {}])).toEqual(
    [
      { id: 5, code: '26.20', name: 'ЭВМ & периферия', actual: '' },
      { id: '', code: '', name: '', actual: '' },
    ],
  );
  expect(ktruParser.parseKtru(undefined)).toEqual([]);
});
