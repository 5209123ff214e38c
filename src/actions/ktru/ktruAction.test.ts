/*
 * Checks the two ways into the OKPD2 lookup against a request stand. `loadTRUs` writes to the
 * `ktru` slice, lets a newer term supersede an older one and keeps the previous list on failure;
 * `loadKtruPage` hands its result to callbacks and uses the store only for a toast. Recorded
 * action types show which path a thunk took, and the stand's request log shows what was sent and
 * whether the maintenance probe ran.
 */
import { loadKtruPage, loadTRUs } from '@/actions/ktru/loadTRUs';
import {
  badAnswers,
  scriptAnswer,
  makeActionStore,
  standTestBed,
  until,
  type BadAnswer,
} from '@/actions/testing/actionHarness';
import { initialState } from '@/store/initialState';

const OKPD2 = 'api/mobile/proxy/917/qorv/nsi/okpd2/lookup.html';
const bed = standTestBed();

const requestsTo = async (path: string) => (await bed.stand.requests()).filter((r) => r.path === path);
const probes = async () => (await requestsTo('maintenance')).length;
const heldList = [{ id: 1, code: '01.11', name: 'Прежний результат' }];

/** How a bad answer ends: a readable answer of the wrong shape gives the error type alone. */
function outcome(name: string, whenNoData: 'shape' | 'failure'): 'shape' | 'failure' {
  // These names come from badAnswers. A bare list is decided by the caller, because the two
  // lookups differ: fetchOkpd2 turns a malformed envelope into WrongShape, while the rubricator
  // lets the ApiFailure through.
  if (name === 'a list' || name === 'a record without the fields' || name === 'a field of the wrong type') {
    return name === 'a list' ? whenNoData : 'shape';
  }
  return 'failure';
}

describe('OKPD2 lookup', () => {
  test('the entries found for the term, names as plain text', async () => {
    const { store, types } = makeActionStore();
    await store.dispatch(loadTRUs('питанием'));
    expect(types()).toEqual(['LOAD_TRUS_START', 'LOAD_TRUS_SUCCESS']);
    expect(store.getState().ktru).toEqual({
      list: [
        { id: 56291, code: '56.29.20.000', name: 'Услуги по обеспечению питанием "под заказ"', actual: true },
      ],
      loading: false,
      failed: false,
    });
    expect((await requestsTo(OKPD2)).map((r) => r.query)).toEqual([{ term: 'питанием' }]);
  });

  test('an older term answering later is dropped: only the latest term reaches the slice', async () => {
    await bed.stand.script({
      path: OKPD2,
      delayMs: 300,
      json: { data: [{ id: 7, code: '99', name: 'Устаревший' }], error: null },
    });
    const { store, types } = makeActionStore();
    const older = store.dispatch(loadTRUs('мол'));
    // The second lookup must wait until the first has reached the stand; otherwise 'молоко' could
    // take the delayed answer meant for 'мол'.
    await until(async () => (await requestsTo(OKPD2)).length === 1, 'the first lookup');
    const newer = store.dispatch(loadTRUs('молоко'));
    await Promise.all([older, newer]);
    // Two starts but one end: the aborted lookup is no longer the latest, so its catch block
    // returns without an error action.
    expect(types()).toEqual(['LOAD_TRUS_START', 'LOAD_TRUS_START', 'LOAD_TRUS_SUCCESS']);
    expect(store.getState().ktru.list.map((e) => e.code)).toEqual(['10.51.11.110']);
    expect(store.getState().ktru.loading).toBe(false);
  });

  // The payload { list: [] } is a record where this lookup expects the entries themselves, so it
  // counts as a wrong shape.
  test.each(badAnswers({ list: [] }))('%s: the previous list stays', async (name, answer: BadAnswer) => {
    await scriptAnswer(bed.stand, { path: OKPD2, ...answer });
    const { store, actions } = makeActionStore({ ktru: { list: heldList, loading: false, failed: false } });
    await store.dispatch(loadTRUs('бумага'));
    const kind = outcome(name, 'shape');
    const end = actions.filter((a) => a.type.startsWith('LOAD_TRUS'));
    expect(end.map((a) => a.type)).toEqual(['LOAD_TRUS_START', 'LOAD_TRUS_ERROR']);
    expect(end[1].payload).toEqual(kind === 'shape' ? undefined : { error: expect.anything() });
    expect(store.getState().ktru).toEqual({ list: heldList, loading: false, failed: true });
    // The probe is dispatched without being awaited, so its request may arrive after the thunk has
    // ended; hence the polling.
    if (kind === 'failure') await until(async () => (await probes()) === 1, 'the probe');
    else expect(await probes()).toBe(0);
  });

  test('a further page sends the same request and is always the last; a failure shows the toast once', async () => {
    const { store, actions } = makeActionStore();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Page 3 is asked for, yet the query holds only the term, and the callback gets `true` for the
    // last page.
    await store.dispatch(loadKtruPage(3, 'бумага', onSuccess, onError, initialState.app.server));
    expect(onSuccess).toHaveBeenCalledWith([expect.objectContaining({ code: '17.12.14.110' })], true);
    expect((await requestsTo(OKPD2)).map((r) => r.query)).toEqual([{ term: 'бумага' }]);

    await bed.stand.script({ path: OKPD2, json: { data: null, error: 'Ошибка справочника' } });
    await store.dispatch(loadKtruPage(1, 'бумага', onSuccess, onError, initialState.app.server));
    // Both mocks are shared with the successful call above, so one call each means that the
    // failure reached onError alone.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The complete action log holds just the toast: the picker's pages dispatch no LOAD_TRUS
    // types.
    expect(actions).toEqual([
      {
        type: 'SET_MESSAGE',
        payload: {
          id: 'truError',
          type: 'error',
          message: 'Ошибка загрузки данных. Повторите\nпопытку позже',
        },
      },
    ]);
    expect(store.getState().ktru).toEqual(initialState.ktru);
  });
});
