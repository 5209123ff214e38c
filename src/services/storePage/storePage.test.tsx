import { Linking } from 'react-native';

import { isOpenableStoreUrl, openStorePage, storeName, storePageUrl } from '@/services/storePage/storePage';

test.each([
  ['https://play.google.com/store/apps/details?id=ru.glor.mobile', true],
  ['https://apps.apple.com/app/id123', true],
  ['http://play.google.com/store/apps/details?id=ru.glor.mobile', false],
  ['market://details?id=ru.glor.mobile', false],
  ['itms-apps://apps.apple.com/app/id123', false],
  ['javascript:alert(1)', false],
  ['', false],
  ['https://', false],
])('%p may be opened: %p', (address, openable) => {
  expect(isOpenableStoreUrl(address)).toBe(openable);
});

test.each([
  ['ios', 'App Store', /^https:\/\/apps\.apple\.com\//],
  ['android', 'Play Market', /^https:\/\/play\.google\.com\//],
])('on %s the store is %s with its page from the settings', (os, name, page) => {
  expect(storeName(os)).toBe(name);
  expect(storePageUrl(os)).toMatch(page);
});

test('only an https address reaches the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await openStorePage('market://details?id=x')).toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(await openStorePage('https://play.google.com/store/apps/details?id=x')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
  warn.mockRestore();
});
