/*
 * Checks the rubricator's `loadTRUs` against a request stand: which query it sends, how pages
 * build up in the `ktruRubric` slice, and what remains after a superseded or bad answer. Page 1
 * replaces the list and later pages append, so the order of the dispatches within a test matters.
 * Each bad answer starts from a filled slice, to show that the list survives and only the failed
 * page is noted.
 */
import { loadTRUs as loadRubric } from '@/actions/ktruRubric/loadTRUs';
import {
  badAnswers,
  scriptAnswer,
  makeActionStore,
  standTestBed,
  until,
} from '@/actions/testing/actionHarness';

const RUBRIC = 'api/mobile/proxy/917/qorv/ktru/rubricator/jsonList.html';
const bed = standTestBed();

const requestsTo = async (path: string) => (await bed.stand.requests()).filter((r) => r.path === path);
const probes = async () => (await requestsTo('maintenance')).length;
const heldRubric = {
  list: [{ key: '9', title: 'Прежняя рубрика' }],
  loading: false,
  page: 1,
  total: 1,
  failedPage: null,
};

/** How a bad answer ends: a readable answer of the wrong shape gives the error type alone. */
function outcome(name: string, whenNoData: 'shape' | 'failure'): 'shape' | 'failure' {
  // Here a bare list ends as 'failure': fetchRubricPage does not catch what readEnvelope throws,
  // so the probe runs as well.
  if (name === 'a list' || name === 'a record without the fields' || name === 'a field of the wrong type') {
    return name === 'a list' ? whenNoData : 'shape';
  }
  return 'failure';
}

describe('KTRU rubricator', () => {
  test('without arguments: every rubric on page 1; a later page appends', async () => {
    const { store } = makeActionStore();
    await store.dispatch(loadRubric());
    // Missing arguments become an empty text and page 1; the numbers appear as text because they
    // travel in the query string.
    expect((await requestsTo(RUBRIC)).map((r) => r.query)).toEqual([
      { searchString: '', page: '1', recordsPerPage: '1000000' },
    ]);
    const first = store.getState().ktruRubric;
    expect(first).toMatchObject({ page: 1, total: 12, loading: false });
    expect(first.list.at(-1)).toEqual({
      key: '1012',
      title: 'Бытовая химия & средства гигиены',
      isRoot: true,
    });

    await bed.stand.script({
      path: RUBRIC,
      json: { data: { list: [{ key: '2001', title: 'Ещё' }], total: 13 }, error: null },
    });
    await store.dispatch(loadRubric('', 2));
    expect(store.getState().ktruRubric).toMatchObject({ page: 2, total: 13 });
    // The 12 entries of page 1 plus the single scripted one; `total` is taken from the answer, not
    // counted.
    expect(store.getState().ktruRubric.list).toHaveLength(13);

    // No page is given, so this is page 1 again and the 13 entries are replaced by the two found.
    await store.dispatch(loadRubric('мед'));
    expect(store.getState().ktruRubric.list.map((r) => r.key)).toEqual(['1002', '1011']);
  });

  test('an answer for an older text is dropped', async () => {
    // Only a delay is scripted, so the first request is still pending when the second one aborts
    // it.
    await bed.stand.script({ path: RUBRIC, delayMs: 300 });
    const { store, types } = makeActionStore();
    const older = store.dispatch(loadRubric('мед'));
    await until(async () => (await requestsTo(RUBRIC)).length === 1, 'the first page');
    const newer = store.dispatch(loadRubric('мебель'));
    await Promise.all([older, newer]);
    expect(types()).toEqual(['LOAD_KTRU_TRUS_START', 'LOAD_KTRU_TRUS_START', 'LOAD_KTRU_TRUS_SUCCESS']);
    expect(store.getState().ktruRubric.list).toEqual([{ key: '1005', title: 'Мебель', isRoot: true }]);
  });

  // The total is a valid number, so it is the text in place of the list that makes this answer
  // fail.
  test.each(badAnswers({ list: 'не список', total: 1 }))(
    '%s: the rubric list stays',
    async (name, answer) => {
      await scriptAnswer(bed.stand, { path: RUBRIC, ...answer });
      const { store, actions } = makeActionStore({ ktruRubric: heldRubric });
      await store.dispatch(loadRubric('мед'));
      // Without `data` the rubricator answer counts as a failure.
      const kind = outcome(name, 'failure');
      const end = actions.filter((a) => a.type.startsWith('LOAD_KTRU_TRUS'));
      expect(end.map((a) => a.type)).toEqual(['LOAD_KTRU_TRUS_START', 'LOAD_KTRU_TRUS_ERROR']);
      expect(end[1].payload).toEqual(kind === 'shape' ? undefined : { error: expect.anything() });
      // The page travels with both kinds of error action; only a text was passed, so the failed
      // page is 1.
      expect(store.getState().ktruRubric).toEqual({ ...heldRubric, failedPage: 1 });
      if (kind === 'failure') await until(async () => (await probes()) === 1, 'the probe');
      else expect(await probes()).toBe(0);
    },
  );
});
