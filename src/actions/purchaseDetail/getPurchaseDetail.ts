import type { AppThunk } from '@/store/storeTypes';

import { getPurchaseCommonInfo } from './commonInfo';
import { commonInfoArgs, takeCommonInfoAhead } from './commonInfoAhead';
import { loadCustomerRequirements } from './customerRequirements';
import { detailArgsOf } from './detailArgs';
import { beginLoad, currentSlot, schedule } from './detailLoads';
import type { DetailPurchase } from './DetailPurchase';
import { getPurchaseDocuments } from './documents';
import { getPurchaseEventJournal } from './eventJournal';
import { getPurchaseLotsList } from './lotsList';
import { hasLotList, hasSupplierResults } from './placingWays';
import { resetPurchaseInfo } from './slotActions';
import { getPurchaseContractSigningProcedure, getPurchaseSupplierResults } from './supplierResults';

// The staggered steps, counted from the dispatch.
const LOTS_DELAY_MS = 800;
const DOCUMENTS_DELAY_MS = 1200;
const JOURNAL_DELAY_MS = 1800;

/**
 * Empties the current page's detail slot and loads the purchase into it: common information at
 * once, then (44-FZ) lots and supplier results, documents and the journal on their timers. The
 * slot is fixed now; a newer load of it, or its reset, cancels what is still pending and drops
 * the answers still on their way.
 */
export function getPurchaseDetail(purchase: DetailPurchase): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const slot = currentSlot(state);
    // The tap that opened the purchase may have asked for its common information already.
    const info = commonInfoArgs(purchase);
    const asked = takeCommonInfoAhead(state.app.server, info.code, info.regNumber, info.law);
    dispatch(resetPurchaseInfo());
    const { provider } = purchase;
    if (provider !== 'FZ44' && provider !== 'FZ223' && provider !== 'PP_RF_615') return;

    // Without a placing way of its own the purchase is asked for under its method code.
    const { number, methodType, code } = detailArgsOf(purchase);
    const load = beginLoad(slot, number);

    void dispatch(getPurchaseCommonInfo(info.code, number, provider, load, asked));
    if (provider === 'FZ44') {
      void dispatch(loadCustomerRequirements(code, number, load));
      schedule(load, LOTS_DELAY_MS, () => {
        if (hasLotList(methodType)) void dispatch(getPurchaseLotsList(methodType, number, load));
        if (hasSupplierResults(methodType)) {
          void dispatch(getPurchaseSupplierResults(methodType, number, load));
          void dispatch(getPurchaseContractSigningProcedure(number, load));
        }
      });
    }
    schedule(load, DOCUMENTS_DELAY_MS, () => {
      void dispatch(getPurchaseDocuments(code, number, provider, load));
    });
    schedule(load, JOURNAL_DELAY_MS, () => {
      void dispatch(getPurchaseEventJournal(purchase, load));
    });
  };
}
