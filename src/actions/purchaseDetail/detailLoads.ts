import { purchaseDetailSlotKey, type PurchaseDetailSlotKey } from '@/store/purchaseDetailSlotKey';
import type { RootState } from '@/store/RootState';

/**
 * One load of a detail slot: the slot it writes, fixed when it starts, and the generation of that
 * slot it belongs to. Answers carry nothing of their purchase, so an answer is applied only while
 * its load is still the slot's latest; a newer load of the slot, or a reset of it, drops it.
 */
export interface DetailLoad {
  slot: PurchaseDetailSlotKey;
  generation: number;
  /** The registry number the slot is loading, or null before any purchase was opened in it. */
  purchaseId: string | null;
}

interface SlotLoads {
  generation: number;
  purchaseId: string | null;
  /** The staggered steps still pending for this generation. */
  timers: Set<ReturnType<typeof setTimeout>>;
  /** Generation of the journal request under way, so a second call cannot deliver a page twice. */
  journalBusy: number | null;
}

const slots: Record<PurchaseDetailSlotKey, SlotLoads> = {
  purchaseDetailSearch: { generation: 0, purchaseId: null, timers: new Set(), journalBusy: null },
  purchaseDetailOther: { generation: 0, purchaseId: null, timers: new Set(), journalBusy: null },
};

/** The slot the current page names, as every detail action reads it when it starts. */
export function currentSlot(state: RootState): PurchaseDetailSlotKey {
  return purchaseDetailSlotKey(state.purchaseDetail.currentPage);
}

function snapshot(slot: PurchaseDetailSlotKey): DetailLoad {
  const { generation, purchaseId } = slots[slot];
  return { slot, generation, purchaseId };
}

/** Ends every load of the slot: its pending steps are cancelled and its answers will be dropped. */
export function endLoads(slot: PurchaseDetailSlotKey): void {
  const loads = slots[slot];
  for (const timer of loads.timers) clearTimeout(timer);
  loads.timers.clear();
  loads.generation += 1;
  loads.purchaseId = null;
  loads.journalBusy = null;
}

/** Starts a new load of a purchase in the slot, ending the ones before it. */
export function beginLoad(slot: PurchaseDetailSlotKey, purchaseId: string): DetailLoad {
  endLoads(slot);
  slots[slot].purchaseId = purchaseId;
  return snapshot(slot);
}

/**
 * The slot's current load, for a step a screen starts (a further page). Null when the slot is
 * loading another purchase than the one the step names, whose answer would land in the wrong detail.
 */
export function joinLoad(slot: PurchaseDetailSlotKey, regNumber?: string): DetailLoad | null {
  const load = snapshot(slot);
  if (regNumber !== undefined && load.purchaseId !== null && load.purchaseId !== regNumber) return null;
  return load;
}

export function isCurrent(load: DetailLoad): boolean {
  return slots[load.slot].generation === load.generation;
}

/** Runs `step` after `ms` unless the load has ended by then. */
export function schedule(load: DetailLoad, ms: number, step: () => void): void {
  if (!isCurrent(load)) return;
  const { timers } = slots[load.slot];
  const timer = setTimeout(() => {
    timers.delete(timer);
    if (isCurrent(load)) step();
  }, ms);
  timers.add(timer);
}

/** Claims the slot's journal for one request; false while another request of this load runs. */
export function claimJournal(load: DetailLoad): boolean {
  const loads = slots[load.slot];
  if (!isCurrent(load) || loads.journalBusy === load.generation) return false;
  loads.journalBusy = load.generation;
  return true;
}

export function releaseJournal(load: DetailLoad): void {
  const loads = slots[load.slot];
  if (loads.journalBusy === load.generation) loads.journalBusy = null;
}
