// The editor's screens in a stack of their own for component tests, with a stand-in results list.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { NAV_SCREENS } from '@/navigation/routes';
import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';
import type { Filter } from '@/store/types/Filter';
import { initialState } from '@/store/initialState';

import { EditFilterView } from './EditFilterView';
import { FilterParametersView } from './FilterParametersView';

const S = NAV_SCREENS.SEARCH;
// The routes' params are checked by the app's own stack; here any record will do.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function PurchasesStandIn() {
  return <Text testID="test.purchases">results</Text>;
}

/** The editor as the first route, opened with `params`, and the routes it opens. */
export function EditorStack({ params }: { params?: object }) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={S.EDIT_FILTER.route}
        component={EditFilterView}
        initialParams={{ isMainFilter: true, ...params }}
      />
      <Stack.Screen name={S.FILTER_PARAMETERS.route} component={FilterParametersView} />
      <Stack.Screen name={S.PURCHASES.route} component={PurchasesStandIn} />
    </Stack.Navigator>
  );
}

/** The types of the actions that reached the reducers from position `from` on. */
export function typesSince(store: { actions: readonly StoreAction[] }, from = 0): string[] {
  return store.actions.slice(from).map((action) => action.type);
}

/** The store's state for a test of the editor in the search tab (main mode) or elsewhere. */
export function editorState(options: {
  searchTab: boolean;
  mainFilter?: Partial<Filter>;
  activeFilter?: Partial<Filter>;
  dictionaries?: Partial<RootState['dictionaries']>;
}): Partial<RootState> {
  return {
    purchaseDetail: { ...initialState.purchaseDetail, currentPage: options.searchTab ? 'search' : 'other' },
    filters: {
      ...initialState.filters,
      mainFilter: { ...initialState.filters.mainFilter, ...options.mainFilter },
      activeFilter: { ...initialState.filters.activeFilter, ...options.activeFilter },
    },
    dictionaries: { ...initialState.dictionaries, ...options.dictionaries },
  };
}
