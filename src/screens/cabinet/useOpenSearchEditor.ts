import { useCallback } from 'react';

import { useActions } from '@/actions/useActions';
import { NAV_SCREENS } from '@/navigation/routes';

import { useCabinetNavigation } from './cabinetNavigation';

/**
 * "Перейти к поиску закупок" of the cabinet's hint cards: the viewed bookmark gives way to a
 * fresh default filter, and the filter editor opens on it with a way back.
 */
export function useOpenSearchEditor(): () => void {
  const navigation = useCabinetNavigation();
  const { filtersAction } = useActions();
  return useCallback(() => {
    filtersAction.resetActiveFilter();
    navigation.navigate(NAV_SCREENS.CABINET.SEARCH.route, {
      screen: NAV_SCREENS.SEARCH.EDIT_FILTER.route,
      params: { isDetailingMode: true, isMainFilter: false, showBackButton: true, isPurchasesList: true },
    });
  }, [filtersAction, navigation]);
}
