import { SettingsError } from './standUrls';

export const ANDROID_PACKAGE_VARIABLE = 'EXPO_PUBLIC_ANDROID_PACKAGE_ID';
export const APP_STORE_ID_VARIABLE = 'EXPO_PUBLIC_APP_STORE_ID';

/** The application's package id in app.json, which Play Market lists it under. */
export const DEFAULT_ANDROID_PACKAGE_ID = 'ru.glor.mobile';

// Java package form: two or more dot-separated names of letters, digits and "_", each opening
// with a letter. Anything else would put more than an id into the "market:" address.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;
const APP_STORE_ID = /^[1-9][0-9]{0,14}$/;

/** The package id that Play Market's own address names; another form throws `SettingsError`. */
export function parseAndroidPackageId(value: string | undefined): string {
  if (value === undefined) return DEFAULT_ANDROID_PACKAGE_ID;
  if (!PACKAGE_ID.test(value)) {
    throw new SettingsError(`${ANDROID_PACKAGE_VARIABLE} must be a package id such as ru.glor.mobile`);
  }
  return value;
}

/** The App Store's numeric id of the application, "" when not given; another form throws. */
export function parseAppStoreId(value: string | undefined): string {
  if (value === undefined) return '';
  if (!APP_STORE_ID.test(value)) {
    throw new SettingsError(`${APP_STORE_ID_VARIABLE} must be the App Store's numeric id of the application`);
  }
  return value;
}
