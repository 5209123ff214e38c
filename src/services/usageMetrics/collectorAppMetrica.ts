import type { AppMetricaLayer, MetricRecord } from './AppMetricaLayer';
import { metricsCollector } from './metricsCollector';
import { describeError, redactText } from './metricsRedaction';

function record(kind: MetricRecord['kind'], name: string, params: unknown): void {
  metricsCollector.add(kind, name, params);
}

/** The usage-metrics layer of the web build and of tests: every call goes to the collector. */
export const collectorAppMetrica: AppMetricaLayer = {
  activateWithApiKey(key) {
    record('activate', key, null);
  },
  reportEvent(name, params) {
    record('event', name, params);
  },
  reportError(name, error) {
    record('error', name, typeof error === 'string' ? { message: redactText(error) } : describeError(error));
  },
  setUserProfileID(id) {
    record('profile', id, null);
  },
};
