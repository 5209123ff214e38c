import { AppMetrica } from './AppMetrica';

// No caller depends on the outcome of a report, so a failing platform layer is swallowed here.
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Reporting must never disturb the caller.
  }
}

/** The usage-metrics reporter: a thin front over the platform layer `AppMetrica`. */
export const usageMetrics = {
  activateWithApiKey(key: string): void {
    quietly(() => AppMetrica.activateWithApiKey(key));
  },
  reportEvent(name: string, params: Record<string, unknown> | null = null): void {
    quietly(() => AppMetrica.reportEvent(name, params));
  },
  reportError(name: string, error: unknown): void {
    quietly(() => AppMetrica.reportError(name, error));
  },
  setUserProfileID(id: string): void {
    quietly(() => AppMetrica.setUserProfileID(id));
  },
};
