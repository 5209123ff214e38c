import type { RootState } from '@/store/RootState';

/** Whether the device is online, as the connectivity listener last said (null: not known yet). */
export const selectorGetInternet = (state: RootState): boolean | null => state.app.internet;
