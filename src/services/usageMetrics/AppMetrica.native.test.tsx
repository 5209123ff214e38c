/*
 * Checks both forms of the phone's metrics layer: forwarding to the native module, and the
 * collector when there is none. The choice is made once, while AppMetrica is evaluated, so a test
 * sets or leaves out NativeModules.AppMetrica first and then calls load() for a fresh copy.
 */
import { NativeModules } from 'react-native';

import type { AppMetricaLayer } from './AppMetricaLayer';

function load(): AppMetricaLayer {
  let layer: AppMetricaLayer | undefined;
  jest.isolateModules(() => {
    layer = (require('./AppMetrica') as { AppMetrica: AppMetricaLayer }).AppMetrica;
  });
  return layer!;
}

afterEach(() => {
  // Without this the fallback test would find the fake left by the test before it.
  delete NativeModules.AppMetrica;
});

test('forwards to the native module when the binary has it; errors go over as text', () => {
  const native = {
    activateWithApiKey: jest.fn(),
    reportEvent: jest.fn(),
    reportError: jest.fn(),
    setUserProfileID: jest.fn(),
  };
  NativeModules.AppMetrica = native;
  const layer = load();
  layer.activateWithApiKey('key');
  layer.reportEvent('A', null);
  // An Error and a plain string both arrive as text with the query cut: "?token=1" becomes
  // "?[redacted]".
  layer.reportError('initNewPurchases()', new Error('failed at http://x/a?token=1'));
  layer.reportError('initRealm()', 'no table at http://x/b?token=2');
  layer.setUserProfileID('7');
  expect(native.activateWithApiKey).toHaveBeenCalledWith('key');
  expect(native.reportEvent).toHaveBeenCalledWith('A', null);
  expect(native.reportError).toHaveBeenCalledWith('initNewPurchases()', 'failed at http://x/a?[redacted]');
  expect(native.reportError).toHaveBeenCalledWith('initRealm()', 'no table at http://x/b?[redacted]');
  expect(native.setUserProfileID).toHaveBeenCalledWith('7');
});

test('without the native module it falls back to the collector', () => {
  const { collectorAppMetrica } = require('./collectorAppMetrica') as typeof import('./collectorAppMetrica');
  const layer = load();
  // load() has its own module registry, so its collector is a different object from the one
  // required here; the operation names are compared instead.
  expect(Object.keys(layer)).toEqual(Object.keys(collectorAppMetrica));
  expect(() => layer.reportEvent('A', null)).not.toThrow();
});
