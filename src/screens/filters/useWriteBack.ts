import { useCallback } from 'react';

import { useActions } from '@/actions/useActions';
import { useAppSelector } from '@/store/hooks';
import type { Filter } from '@/store/types/Filter';

import type { PurchaseFilterType } from './PurchaseFilter';
import { type PickerValue, writeBackFields } from './writeBack';

/**
 * The filter a picker edits: the main filter in main mode, the store's editing copy otherwise
 * (the active filter when no row has handed one over, so a write-back never starts from nothing).
 */
export function pickerTarget(
  filters: { mainFilter: Filter; activeFilter: Filter; currentEditingFilter?: Filter | null },
  isMainFilter: boolean,
): Filter {
  return isMainFilter ? filters.mainFilter : (filters.currentEditingFilter ?? filters.activeFilter);
}

/**
 * Writes what a picker hands back into its target and searches again. In main mode only the main
 * filter changes; in filter mode the editing copy and the active filter both become the result.
 */
export function useWriteBack(type: PurchaseFilterType, isMainFilter: boolean) {
  const target = useAppSelector((s) => pickerTarget(s.filters, isMainFilter));
  const { filtersAction, purchaseAction } = useActions();
  return useCallback(
    (value: PickerValue) => {
      const next: Filter = { ...target, ...writeBackFields(type, value) };
      if (isMainFilter) void filtersAction.updateMainFilterParameter(next);
      else {
        filtersAction.updateFilterParameter(next);
        filtersAction.detailFilter(next);
      }
      purchaseAction.resetPurchases();
      void purchaseAction.loadMorePurchases(isMainFilter, true);
    },
    [target, type, isMainFilter, filtersAction, purchaseAction],
  );
}
