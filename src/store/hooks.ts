import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootAction } from '@/store/RootAction';
import type { RootState } from '@/store/RootState';
import type { AppDispatch } from '@/store/storeTypes';

type AppStore = Store<RootState, RootAction> & { dispatch: AppDispatch };

/** Reads the store in a component, typed with the whole state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch in a component: plain actions and action functions alike. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself in a component, for reading the state at the moment of an event. */
export const useAppStore = useStore.withTypes<AppStore>();
