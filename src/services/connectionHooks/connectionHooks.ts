import { apiClient } from '@/services/apiClient/apiClient';
import { addConnectivityListener } from '@/services/connectivity/connectivity';

// The start-up chain runs again after each stand switch. The connectivity listener and the
// response recorder are process-wide, so each run replaces the previous one instead of adding
// another: every report and every answer is handled exactly once.

let stopConnectivity: (() => void) | null = null;
let pendingConnectivity: ReturnType<typeof setTimeout> | null = null;
let recorderId: number | null = null;

export function replaceConnectivityListener(
  delayMs: number,
  listener: (isConnected: boolean | null) => void,
): void {
  if (pendingConnectivity) clearTimeout(pendingConnectivity);
  pendingConnectivity = setTimeout(() => {
    pendingConnectivity = null;
    stopConnectivity?.();
    stopConnectivity = addConnectivityListener(listener);
  }, delayMs);
}

export function replaceResponseRecorder(record: (address: string) => void): void {
  if (recorderId !== null) apiClient.interceptors.response.eject(recorderId);
  recorderId = apiClient.interceptors.response.use((response) => {
    const request = response.request as { responseURL?: unknown } | undefined;
    const address =
      typeof request?.responseURL === 'string' ? request.responseURL : String(response.config.url ?? '');
    record(address);
    return response;
  });
}

/** Removes both hooks (tests, and a process that tears down its store). */
export function removeConnectionHooks(): void {
  if (pendingConnectivity) clearTimeout(pendingConnectivity);
  pendingConnectivity = null;
  stopConnectivity?.();
  stopConnectivity = null;
  if (recorderId !== null) apiClient.interceptors.response.eject(recorderId);
  recorderId = null;
}
