import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { apiClient } from '@/services/apiClient/apiClient';
import { NotContractCodeError } from '@/resources/NotContractCodeError';
import { R } from '@/resources/R';

import { type CheckVerdict, readCheckReply } from './readCheckReply';

/** How a check ended: a verdict, or a failure the screen tells of (offline apart). */
export type CheckOutcome =
  { verdict: CheckVerdict } | { failure: 'offline' | 'failed' } | { cancelled: true };

/** The check's address for the stand, or null when the identifier is no contract document's. */
export function contractCheckAddress(server: string, revid: string): string | null {
  try {
    return server + R.url.qrCodeResultUrl(revid);
  } catch (error) {
    if (error instanceof NotContractCodeError) return null;
    throw error;
  }
}

/**
 * Asks the stand about a contract document; never throws. The reply is read as text, since the
 * client would turn a bare "1" into a number.
 */
export async function checkContract(address: string, signal: AbortSignal): Promise<CheckOutcome> {
  try {
    const response = await apiClient.get<unknown>(address, {
      responseType: 'text',
      transformResponse: (body: unknown) => body,
      signal,
    });
    return { verdict: readCheckReply(response.data) };
  } catch (error) {
    if (signal.aborted || (isApiFailure(error) && error.kind === 'cancelled')) return { cancelled: true };
    if (__DEV__) console.warn('The contract check failed:', error instanceof Error ? error.message : error);
    return { failure: isApiFailure(error) && error.kind === 'offline' ? 'offline' : 'failed' };
  }
}
