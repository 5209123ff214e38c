/*
 * Checks the two store id settings: unset gives the default package id or an empty App Store id, a
 * well-formed value comes back unchanged, and another form throws SettingsError.
 */
import { SettingsError } from './standUrls';
import { DEFAULT_ANDROID_PACKAGE_ID, parseAndroidPackageId, parseAppStoreId } from './storeIds';

test('unset: the package id of app.json and no App Store id', () => {
  expect(parseAndroidPackageId(undefined)).toBe(DEFAULT_ANDROID_PACKAGE_ID);
  expect(parseAppStoreId(undefined)).toBe('');
});

test.each([
  ['a package id', () => parseAndroidPackageId('ru.glor.mobile_beta'), 'ru.glor.mobile_beta'],
  ['an App Store id', () => parseAppStoreId('1234567890'), '1234567890'],
])('%s is taken as given', (_name, parse, value) => {
  expect(parse()).toBe(value);
});

// Rows hold functions, not results, because toThrow has to make the call itself to catch the
// error. The "&" row matters because the id goes into an address, where "&" would open another
// parameter.
test.each<[string, () => string, RegExp]>([
  ['a single name', () => parseAndroidPackageId('glor'), /EXPO_PUBLIC_ANDROID_PACKAGE_ID/],
  [
    'a parameter after the id',
    () => parseAndroidPackageId('ru.glor&url=x'),
    /EXPO_PUBLIC_ANDROID_PACKAGE_ID/,
  ],
  ['a name opening with a digit', () => parseAndroidPackageId('ru.1glor'), /EXPO_PUBLIC_ANDROID_PACKAGE_ID/],
  ['letters in the App Store id', () => parseAppStoreId('id123'), /EXPO_PUBLIC_APP_STORE_ID/],
  ['a path in the App Store id', () => parseAppStoreId('123/../x'), /EXPO_PUBLIC_APP_STORE_ID/],
])('%s is refused, naming the variable', (_name, parse, message) => {
  expect(parse).toThrow(SettingsError);
  expect(parse).toThrow(message);
});
