/*
 * Reports the installed app's version and build number, falling back to app.json where the native
 * value is null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import appConfig from '../../../app.json';

const version = (): string => Application.nativeApplicationVersion ?? appConfig.expo.version;
const buildNumber = (): string => Application.nativeBuildVersion ?? appConfig.expo.ios.buildNumber;

export const appInfo = {
  version,
  buildNumber,
  /** iOS: version and build number joined by "."; Android: the version. */
  runningVersion: (): string => (Platform.OS === 'ios' ? `${version()}.${buildNumber()}` : version()),
};
