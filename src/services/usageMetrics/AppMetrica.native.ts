import { NativeModules } from 'react-native';

import type { AppMetricaLayer } from './AppMetricaLayer';
import { collectorAppMetrica } from './collectorAppMetrica';
import { describeError } from './metricsRedaction';

const native = NativeModules.AppMetrica as AppMetricaLayer | undefined;

// The bridge carries plain values only, so an error goes over as its (redacted) message text.
function errorText(error: unknown): string {
  return describeError(error).message;
}

/**
 * The phone build: the application's native module when the binary has it; builds without it
 * (Expo Go, component tests) fall back to the collector so nothing is lost or thrown.
 */
export const AppMetrica: AppMetricaLayer = native
  ? {
      activateWithApiKey: (key) => native.activateWithApiKey(key),
      reportEvent: (name, params) => native.reportEvent(name, params),
      reportError: (name, error) => native.reportError(name, errorText(error)),
      setUserProfileID: (id) => native.setUserProfileID(id),
    }
  : collectorAppMetrica;
