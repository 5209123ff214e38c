import type { Middleware } from 'redux';

import { isInternalActionType } from '@/store/actionTypes/internalActionTypes';
import { metricsPayloadText, redactText } from '@/services/usageMetrics/metricsRedaction';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';

/** The event parameters of a payload: records and lists as (redacted) JSON text, true-like values as they are. */
export function eventParams(payload: unknown): Record<string, unknown> | null {
  if (payload !== null && typeof payload === 'object') return { payload: metricsPayloadText(payload) };
  if (!payload) return null;
  if (typeof payload === 'string') return { payload: redactText(payload) };
  if (typeof payload === 'bigint' || typeof payload === 'function' || typeof payload === 'symbol') {
    return { payload: typeof payload === 'bigint' ? payload.toString() : `[${typeof payload}]` };
  }
  return { payload };
}

function isPlainAction(action: unknown): action is { type: string; payload?: unknown } {
  return (
    action !== null && typeof action === 'object' && typeof (action as { type?: unknown }).type === 'string'
  );
}

/**
 * Reports every plain action as a usage-metrics event named by its type, after the reducers ran.
 * A reducer that throws stops here too: the state is unchanged and no event goes out. The store's
 * internal updates (`internalActionTypes`) are no events.
 */
export const loggerYandex: Middleware = () => (next) => (action) => {
  next(action);
  if (isPlainAction(action) && !isInternalActionType(action.type)) {
    usageMetrics.reportEvent(action.type, eventParams(action.payload));
  }
};
