import { R } from '@/resources/R';
import { purchaseDetailActionTypes as T } from '@/store/actionTypes/purchaseDetailActionTypes';
import type { JournalPage } from '@/store/reducers/purchaseDetailReducer';
import type { AppThunk } from '@/store/storeTypes';

import {
  claimJournal,
  currentSlot,
  isCurrent,
  joinLoad,
  releaseJournal,
  type DetailLoad,
} from './detailLoads';
import type { DetailPurchase } from './DetailPurchase';
import { FAILURE_PATHS, fail, isCancelled, toSlot } from './failurePath';
import { fetchEventJournal, type JournalAnswer } from './purchaseDetailRemote';
import { setErrorMessage } from './slotActions';

const LAWS: readonly string[] = ['FZ44', 'FZ223', 'PP_RF_615'];

/**
 * The page to deliver from the whole journal. 44-FZ and PP RF 615 answers are the journal entire,
 * so it is delivered once, complete; a later call adds only entries not yet held. 223-FZ answers
 * carry their page size, and the journal is paged here.
 */
function nextPage(law: string, answer: JournalAnswer, held: number, page: number): JournalPage {
  if (law !== 'FZ223') return { data: answer.events.slice(held), page, isLastPage: true };
  const { events } = answer;
  const total = answer.total ?? events.length;
  // Without a usable page size the journal is one page.
  const size =
    answer.pageSize !== null && answer.pageSize !== undefined && answer.pageSize > 0
      ? answer.pageSize
      : Math.max(events.length, 1);
  return {
    data: events.slice((page - 1) * size, page * size),
    page,
    isLastPage: held === total || size >= total,
    timeZones: answer.timeZones,
  };
}

function failurePaths(law: string) {
  if (law === 'FZ44') return FAILURE_PATHS.eventJournal44;
  return law === 'FZ223' ? FAILURE_PATHS.eventJournal223 : FAILURE_PATHS.eventJournal615;
}

/**
 * The next page of the purchase's event journal into the current slot. One request of a slot's
 * journal runs at a time: a second call while one is under way does nothing, so no page arrives twice.
 */
export function getPurchaseEventJournal(
  purchase: DetailPurchase,
  load?: DetailLoad,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const law = purchase.provider ?? '';
    if (!LAWS.includes(law)) return;
    const state = getState();
    const regNumber = purchase.number ?? '';
    const own = load ?? joinLoad(currentSlot(state), regNumber);
    if (!own || !claimJournal(own)) return;
    const journal = state.purchaseDetail[own.slot].eventJournal;
    const held = journal.data.length;
    const page = journal.currentPage + 1;
    const code = purchase.methodType || purchase.methodCode || '';
    dispatch(toSlot(own, T.GET_PURCHASE_EVENT_JOURNAL_START));
    try {
      const answer = await fetchEventJournal(state.app.server, code, regNumber, law);
      if (!isCurrent(own)) return;
      dispatch(toSlot(own, T.GET_PURCHASE_EVENT_JOURNAL_SUCCESS, nextPage(law, answer, held, page)));
    } catch (error) {
      if (!isCurrent(own) || isCancelled(error)) return;
      const paths = failurePaths(law);
      fail(dispatch, own, T.GET_PURCHASE_EVENT_JOURNAL_ERROR, error, paths);
      // A further page that failed leaves the pages shown: the user is told it did not come,
      // whatever the law (a first page failing is told in place of the list).
      if (held > 0 && !paths.request.includes('T')) {
        dispatch(setErrorMessage(R.string.messageNotification.messageCodeDataLoadError.text));
      }
    } finally {
      releaseJournal(own);
    }
  };
}
