/*
 * Replays event actions over two separately paged lists, all events and important ones, each with
 * its own data, page number, loading and failure flags. Pages are appended in the order they
 * arrive, whereas an update replaces the list. Many cases start from a state with both lists
 * filled, so an action for one list that disturbs the other shows up.
 */
import { eventsActionTypes as T } from '@/store/actionTypes/eventsActionTypes';
import {
  eventsInitialState as initial,
  eventsReducer,
  type EventsState,
} from '@/store/reducers/eventsReducer';
import { foreignAction, testReplays, type ReplayCase } from '@/store/testing/replay';

/**
 * Dates count up from `from`, so ev(3, 2) holds 3 and 4, and adjoining pages join into one run:
 * ev(0, 3) with ev(3, 3) equals ev(0, 6).
 */
const ev = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ eventDate: from + i }));
const page = (type: string, from: number, p: number, isLastPage = false) => ({
  type,
  payload: { data: ev(from, 3), page: p, isLastPage },
});
/**
 * The lists use distant ranges, 0 to 2 and 100 to 102, so mixing them up cannot go unnoticed.
 */
const held: EventsState = {
  ...initial,
  dataAll: ev(0, 3),
  currentPageAll: 1,
  dataImportant: ev(100, 3),
  currentPageImportant: 1,
  isLastPageImportant: true,
};

/**
 * Expected states spell out what survives. In the failure case, a page numbered 1 is still
 * appended, giving dates 0, 1, 2, 9, 10, 11, and only failedAll is cleared. UPDATE_EVENTS_SUCCESS
 * leaves the single date 50 but keeps currentPageAll at 1, and RESET_EVENT_PAGE changes the number
 * without dropping data.
 */
const cases: ReplayCase<EventsState>[] = [
  {
    name: 'two pages of important events hold both, in page order',
    actions: [
      { type: T.GET_IMPORTANT_EVENTS_START },
      page(T.GET_IMPORTANT_EVENTS_SUCCESS, 0, 1),
      { type: T.GET_IMPORTANT_EVENTS_START },
      page(T.GET_IMPORTANT_EVENTS_SUCCESS, 3, 2, true),
    ],
    expected: { ...initial, dataImportant: ev(0, 6), currentPageImportant: 2, isLastPageImportant: true },
  },
  {
    name: 'pages of all events append; a failure ends loading and keeps them',
    actions: [
      page(T.GET_ALL_EVENTS_SUCCESS, 0, 1),
      page(T.GET_ALL_EVENTS_SUCCESS, 3, 2),
      { type: T.GET_ALL_EVENTS_START },
      { type: T.GET_ALL_EVENTS_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...initial, dataAll: ev(0, 6), currentPageAll: 2, failedAll: true },
  },
  {
    name: 'a failed list forgets its failure when asked again, and when it is reset',
    from: { ...held, failedAll: true, failedImportant: true },
    actions: [{ type: T.GET_ALL_EVENTS_START }, page(T.GET_ALL_EVENTS_SUCCESS, 9, 1)],
    expected: { ...held, failedImportant: true, dataAll: [...held.dataAll, ...ev(9, 3)] },
  },
  {
    name: 'a failed important page ends its loading',
    from: held,
    actions: [
      { type: T.GET_IMPORTANT_EVENTS_START },
      { type: T.GET_IMPORTANT_EVENTS_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...held, failedImportant: true },
  },
  {
    name: 'RESET_EVENT_PAGE sets the page of all events and leaves the important page',
    from: held,
    actions: [{ type: T.RESET_EVENT_PAGE, payload: { page: 0 } }],
    expected: { ...held, currentPageAll: 0 },
  },
  {
    name: 'RESET_EVENTS empties both lists',
    from: { ...held, loadingAll: true, loadingImportant: true, failedAll: true, failedImportant: true },
    actions: [{ type: T.RESET_EVENTS }],
    expected: initial,
  },
  {
    name: 'UPDATE_EVENTS_SUCCESS replaces all events; its error changes nothing',
    from: held,
    actions: [
      { type: T.UPDATE_EVENTS_SUCCESS, payload: { data: ev(50, 1) } },
      { type: T.UPDATE_EVENTS_ERROR, payload: { error: 'e' } },
    ],
    expected: { ...held, dataAll: ev(50, 1) },
  },
];

testReplays(eventsReducer, cases);

test('an action of another group returns the same slice', () => {
  // The filled state makes an accidental reset visible, and toBe rules out a needless copy.
  expect(eventsReducer(held, foreignAction)).toBe(held);
});
