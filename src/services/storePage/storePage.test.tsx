/*
 * Checks the way from platform to opened store page: which store name and address each platform
 * gets, which addresses count as openable, and that openStorePage passes nothing else on to
 * Linking. The addresses are built from the shared settings object at call time, so the middle
 * group changes that object before each test and puts it back afterwards.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { isOpenableStoreUrl, openStorePage, storeName, storePageUrl } from '@/services/storePage/storePage';

test.each([
  ['https://play.google.com/store/apps/details?id=ru.glor.mobile', true],
  ['https://apps.apple.com/app/id123', true],
  ['market://details?id=ru.glor.mobile', true],
  ['itms-apps://apps.apple.com/app/id123', true],
  ['http://play.google.com/store/apps/details?id=ru.glor.mobile', false],
  ['market://details?id=ru.glor.mobile&url=https://evil.example', false],
  ['market://details?id=x', false],
  ['market://search?q=x', false],
  ['itms-apps://evil.example/app/id123', false],
  ['itms-apps://apps.apple.com/app/id 123', false],
  ['javascript:alert(1)', false],
  ['', false],
  ['https://', false],
])('%p may be opened: %p', (address, openable) => {
  expect(isOpenableStoreUrl(address)).toBe(openable);
});

// The empty id takes the other iOS branch: the configured App Store page with its https scheme
// swapped for itms-apps.
describe.each<[string, { androidPackageId: string; appStoreId: string }, string, string]>([
  [
    'an App Store id',
    { androidPackageId: 'ru.glor.mobile', appStoreId: '1234567890' },
    'itms-apps://apps.apple.com/app/id1234567890',
    'market://details?id=ru.glor.mobile',
  ],
  [
    'no App Store id',
    { androidPackageId: 'ru.glor.beta', appStoreId: '' },
    settings.appStoreUrl.replace('https://', 'itms-apps://'),
    'market://details?id=ru.glor.beta',
  ],
])('with %s', (_name, ids, ios, android) => {
  let held: typeof ids;
  beforeEach(() => {
    // Keeps the two real ids, because the assignment below overwrites them in the object other
    // tests read too.
    held = { androidPackageId: settings.androidPackageId, appStoreId: settings.appStoreId };
    Object.assign(settings, ids);
  });
  afterEach(() => Object.assign(settings, held));

  test.each<[string, string, () => string]>([
    ['ios', 'App Store', () => ios],
    ['android', 'Play Market', () => android],
    ['web', 'Play Market', () => settings.playStoreUrl],
  ])(
    'on %s the store is %s, its page in the store’s own address (https in the browser)',
    (os, name, page) => {
      expect(storeName(os)).toBe(name);
      expect(storePageUrl(os)).toBe(page());
      expect(isOpenableStoreUrl(storePageUrl(os))).toBe(true);
    },
  );
});

test('only an https or store address reaches the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Each refusal writes a warning, silenced here to keep the test output readable.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await openStorePage('market://details?id=x')).toBe(false);
  expect(await openStorePage('http://play.google.com/store/apps/details?id=x')).toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(await openStorePage('https://play.google.com/store/apps/details?id=x')).toBe(true);
  expect(await openStorePage('market://details?id=ru.glor.mobile')).toBe(true);
  // Comparing the whole call list proves that the accepted addresses went out unchanged, once each
  // and in order. The id "x" passes under https, where the host alone is checked, though the
  // market form with it was refused.
  expect(open.mock.calls).toEqual([
    ['https://play.google.com/store/apps/details?id=x'],
    ['market://details?id=ru.glor.mobile'],
  ]);
  warn.mockRestore();
  open.mockRestore();
});
