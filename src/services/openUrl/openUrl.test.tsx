import { Linking } from 'react-native';

import { settings } from '@/config/settings';

import { remoteLinkTarget } from '@/components/html/remoteLink';

import { isOpenableUrl, openUrl } from './openUrl';
import { decodePunycode, isSpoofedHost } from './spoofedHost';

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
    ['a line separator inside', 'https://example.ru/a\u2028b', false, false],
  ])('%s', (_name, address, appBuilt, allowed) => {
    expect(isOpenableUrl(address, appBuilt)).toBe(allowed);
  });

  test.each([
    ['a host and port before "@"', 'https://127.0.0.1:8080@evil.example/', false],
    ['a trusted name before "@"', 'https://www.roseltorg.ru@evil.example/x', false],
    ['user and password', 'https://user:pw@example.ru/', false],
    ['an empty user info', 'https://:@example.ru/', false],
    ['an empty password', 'https://user:@example.ru/', false],
    ['"@" encoded in the user info', 'https://a%40b@example.ru/', false],
    ['"@" in the path', 'https://example.ru/@user', true],
    ['"@" in the query', 'https://example.ru/?mail=a@b.ru', true],
    ['"@" in the fragment', 'https://example.ru/#a@b', true],
  ])('user info, %s: open %p', (_name, address, allowed) => {
    expect(isOpenableUrl(address)).toBe(allowed);
  });

  test.each([
    ['Cyrillic look-alikes of "apple" under .com', 'https://аррӏе.com/', false],
    ['the same in its punycode form', 'https://xn--80ak6aa92e.com/', false],
    ['upper-case punycode', 'https://XN--80AK6AA92E.COM/', false],
    ['upper-case look-alikes', 'https://АРРӀЕ.COM/', false],
    ['a Cyrillic "а" inside a Latin label', 'https://pаypal.com/', false],
    ['a Greek "ο" inside a Latin label', 'https://gοogle.com/', false],
    ['Cyrillic and Greek in one label', 'https://оαо.ru/', false],
    ['look-alikes in a subdomain', 'https://ехре.example.com/', false],
    ['a punycode label that does not decode', 'https://xn--zz-!!.com/', false],
    ['a broken punycode label', 'https://xn--80ak6aa92.com/', false],
    ['a Cyrillic host under .рф', 'https://пример.рф/', true],
    ['look-alikes under .рф', 'https://аррӏе.рф/', true],
    ['a Cyrillic host under .рф, punycode', 'https://xn--e1afmkfd.xn--p1ai/', true],
    ['a Cyrillic word not made of look-alikes under .com', 'https://почта.com/', true],
    ['Latin with accents', 'https://münchen.de/', true],
    ['an ordinary host', 'https://www.roseltorg.ru/', true],
    ['a numeric host', 'https://127.0.0.1/', true],
  ])('hosts browsers show as punycode: %s, open %p', (_name, address, allowed) => {
    expect(isOpenableUrl(address)).toBe(allowed);
  });

  test.each([
    ['80ak6aa92e', 'аррӏе'],
    ['e1afmkfd', 'пример'],
    ['mnchen-3ya', 'münchen'],
    ['p1ai', 'рф'],
    ['!!', null],
    ['80ak6aa92', null],
  ])('punycode %p reads %p', (encoded, decoded) => {
    expect(decodePunycode(encoded)).toBe(decoded);
  });

  test('the host check works on what the parser gives', () => {
    expect(isSpoofedHost(new URL('https://аррӏе.com/').hostname)).toBe(true);
    expect(isSpoofedHost(new URL('https://пример.рф/').hostname)).toBe(false);
  });
});

describe('a link of the server’s markup', () => {
  const server = 'https://glor.example/stand1/';
  const opened = (href: string) => {
    const target = remoteLinkTarget(href, server);
    return target !== null && isOpenableUrl(target.address, target.appBuilt) ? target.address : null;
  };

  test.each([
    ['U+0001 in the path', 'https://example.ru/a\u0001b'],
    ['U+0085 in the path', 'https://example.ru/a\u0085b'],
    ['a line break in the path', 'https://example.ru/a\nb'],
    ['a carriage return in the host', 'https://exa\rmple.ru/'],
    ['a tab in the scheme', 'ht\ttps://example.ru/'],
    ['a line separator', 'https://example.ru/a\u2028b'],
    ['U+0001 in a server path', '/news/\u0001x'],
    ['a line break in a server path', '/news/a\nb'],
    ['user info', 'https://127.0.0.1:8080@evil.example/'],
    ['a look-alike host', 'https://аррӏе.com/'],
    ['a look-alike host as punycode', 'https://xn--80ak6aa92e.com/'],
  ])('%s: opens nothing', (_name, href) => {
    expect(opened(href)).toBeNull();
  });

  test.each([
    ['blanks and line breaks around it', '\n  https://example.ru/a  \n', 'https://example.ru/a'],
    // As the platform's address parser writes it (in punycode, or as it stands).
    ['a Cyrillic host under .рф', 'https://пример.рф/', new URL('https://пример.рф/').href],
    ['a server path', '/news/1', 'https://glor.example/news/1'],
  ])('%s: opens', (_name, href, address) => {
    expect(opened(href)).toBe(address);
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
