import type { RootState } from '@/store/RootState';

/** The chosen stand's base address, ending with "/". */
export const selectorGetServer = (state: RootState): string => state.app.server;
