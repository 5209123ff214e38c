import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store/RootState';
import type { AppDispatch } from '@/store/storeTypes';

/** Reads the store in a component, typed with the whole state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch in a component: plain actions and action functions alike. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
