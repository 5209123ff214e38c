import type { AxiosAdapter } from 'axios';

/** On the phone the platform's adapter serves every request. */
export const requestAdapter: AxiosAdapter | null = null;
