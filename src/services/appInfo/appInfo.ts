import appConfig from '../../../app.json';

/** Browser build and tests: the version the app config declares. */
export const appInfo = {
  version: (): string => appConfig.expo.version,
  buildNumber: (): string => appConfig.expo.ios.buildNumber,
  /** The version compared with the published and critical versions. */
  runningVersion: (): string => appConfig.expo.version,
};
