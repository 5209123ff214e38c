import { Linking } from 'react-native';

import { settings } from '@/config/settings';

import { isOpenableUrl, openUrl } from './openUrl';

const stand = settings.standUrls[0];

describe('isOpenableUrl', () => {
  test.each([
    ['https page', 'https://glor.example/order?x=1', false, true],
    ['https upper case', 'HTTPS://EXAMPLE.RU/', false, true],
    [
      'the stand over http',
      `${stand}qorv/order/notice/ea44/view/common-info.html`,
      false,
      stand.startsWith('http:'),
    ],
    ['foreign http', 'http://evil.example/', false, false],
    ['http naming the stand in its path only', `http://evil.example/${stand}`, false, false],
    ['javascript:', 'javascript:alert(1)', false, false],
    ['javascript: even app-built', 'javascript:alert(1)', true, false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:', 'file:///etc/passwd', false, false],
    ['data:', 'data:text/html,<script>1</script>', false, false],
    ['a foreign scheme', 'market://details?id=x', false, false],
    ['a scheme-relative address', '//example.ru/', false, false],
    ['leading blank', ' https://example.ru/', false, false],
    ['https without a host', 'https:///path', false, false],
    ['tel: from the server', 'tel:+74950000000', false, false],
    ['tel: the app built', 'tel:+74950000000', true, true],
    ['mailto: the app built', 'mailto:support@example.test', true, true],
    [
      'the stand over HTTP in capitals',
      `${stand.replace(/^http:/, 'HTTP:')}a`,
      false,
      stand.startsWith('http:'),
    ],
    ['dot segments out of the stand to its controls', `${stand}../../__stand/reset`, false, false],
    ['encoded dot segments out of the stand', `${stand}%2e%2e/%2E%2E/__stand/reset`, false, false],
    ['dot segments that stay under the stand', `${stand}a/../b`, false, stand.startsWith('http:')],
    ['the stand origin outside every base', `${new URL(stand).origin}/__stand/reset`, false, false],
    ['a base prefix that names another port', `${stand.replace(/\/stand1\/$/, '')}0/stand1/`, false, false],
    ['credentials before the stand host', stand.replace('http://', 'http://user:pw@'), false, false],
    ['not an address at all', 'https://', false, false],
    ['a backslash for the slashes', 'https:\\\\example.ru/', false, false],
    ['a host that does not parse', 'https://exa mple.ru/', false, false],
    ['an https host with a bad port', 'https://example.ru:99999/', false, false],
    ['a newline inside', 'https://example.ru/a\nb', false, false],
    ['a tab inside', 'https://example.ru/\ta', false, false],
    ['a NUL inside', 'https://example.ru/\u0000', false, false],
    ['a C1 control inside', 'https://example.ru/\u0085', false, false],
    ['mailto: with a newline, app-built', 'mailto:a@b.ru\nbcc:c@d.ru', true, false],
  ])('%s', (_name, address, appBuilt, allowed) => {
    expect(isOpenableUrl(address, appBuilt)).toBe(allowed);
  });
});

describe('openUrl', () => {
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  test('an allowed address goes to the system opener', () => {
    openUrl('https://example.ru/a');
    expect(open).toHaveBeenCalledWith('https://example.ru/a');
  });

  test.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///x'], ['skype:user']])(
    'a refused address %p is reported and never opened',
    (address) => {
      const refused = jest.fn();
      openUrl(address, { onRefused: refused });
      expect(open).not.toHaveBeenCalled();
      expect(refused).toHaveBeenCalledWith(address, 'scheme');
    },
  );

  test.each([[42], [undefined], [null], [{ url: 'https://x.ru' }]])('%p is ignored', (value) => {
    const refused = jest.fn();
    openUrl(value, { onRefused: refused });
    expect(open).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
  });

  test('a failure of the system opener is logged only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open.mockRejectedValueOnce(new Error('no app'));
    expect(() => openUrl('https://example.ru/')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Can not open link', expect.any(Error));
    warn.mockRestore();
  });
});
