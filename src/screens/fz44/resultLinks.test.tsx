/*
 * Runs the four address builders of the result screens over tables of server values and compares
 * the exact string, or `undefined` where no link may be offered. The builders share one last step,
 * a prefix check against the stand's base, so the tables mix plain paths with ones that resolve
 * elsewhere. A closing test passes one address from each builder to the opener's own check, so the
 * two sets of rules cannot drift apart unnoticed.
 */
import { R } from '@/resources/R';
import { isOpenableUrl } from '@/services/openUrl/openUrl';

import { contractRecordUrl, portalPathUrl, registerSearchUrl, signingProcedureUrl } from './resultLinks';

/**
 * The base has a folder after the host, so a path can leave the stand while staying on the same
 * origin. Both bases end in "/", which the `startsWith(server)` check relies on.
 */
const BASE = 'http://127.0.0.1:8080/stand1/';
const PROD = 'https://glor.example.ru/';

// Exactly one leading "/" is dropped before joining, so "//evil.example/x" becomes
// `${BASE}/evil.example/x` and the host does not change. The URL standard reads "%2e%2e" as "..",
// hence the encoded climb has the same result as the plain one.
test.each<[string, string, unknown, string | undefined]>([
  ['a record path', BASE, '/contract/9001/common-info.html', `${BASE}contract/9001/common-info.html`],
  [
    'a record path with its query',
    PROD,
    '/epz/contract/card.html?reestrNumber=3',
    `${PROD}epz/contract/card.html?reestrNumber=3`,
  ],
  ['one "/" after the host, not two', PROD, '/x.html', `${PROD}x.html`],
  ['a path that climbs out of the stand', BASE, '/../../admin', undefined],
  ['an encoded climb is a climb too', BASE, '/%2e%2e/%2E%2E/admin', undefined],
  ['another site', BASE, 'https://evil.example/contract', undefined],
  ['a scheme of its own', BASE, 'javascript:alert(1)', undefined],
  ['no leading "/"', BASE, 'contract/1.html', undefined],
  ['"//host" stays a path under the stand', BASE, '//evil.example/x', `${BASE}/evil.example/x`],
  ['not a text', BASE, 42, undefined],
])('contract record: %s', (_name, server, link, expected) => {
  expect(contractRecordUrl(server, link)).toBe(expected);
});

// The link is cut at its first "?" or "#", and only the part before it goes to the builder.
// "/a?/../../b" gives the path "/a" and the rest "?/../../b", whose dots are query text and are
// not resolved.
test.each<[string, unknown, string | undefined]>([
  ['a procedure', '/rpec/700001/view.html', `${BASE}qorv/order/notice/rpec/700001/view.html`],
  [
    'its query is kept',
    '/rpec/common-info.html?orderNum=1&x=2',
    `${BASE}qorv/order/notice/rpec/common-info.html?orderNum=1&x=2`,
  ],
  ['a climb out of the notice pages', '/../../contract/x.html', undefined],
  ['a climb hidden after the query', '/a?/../../b', `${BASE}qorv/order/notice/a?/../../b`],
  ['another host', '//evil.example/x', undefined],
  ['an absolute address', 'https://evil.example/x', undefined],
  ['a backslash', '/\\evil.example', undefined],
  ['nothing', '', undefined],
  ['not a text', null, undefined],
])('signing procedure: %s', (_name, link, expected) => {
  expect(signingProcedureUrl(BASE, link)).toBe(expected);
});

// The empty string and the object are turned away before the builder runs. The lone surrogate
// reaches it, and `undefined` comes back only if the builder throws `UrlArgumentError`, since
// `registerSearchUrl` rethrows other errors.
test.each<[string, (n: string) => string, unknown, string | undefined]>([
  [
    'complaints of a purchase',
    R.url.searchComplaintUrl,
    '0373100000124000001',
    `${BASE}qorv/complaint/search/search_glor.html?searchString=0373100000124000001&strictEqual=on&fz94=on&cancelled=on&considered=on&regarded=on`,
  ],
  [
    'a number that would add a parameter is encoded',
    R.url.searchControlResultUrl,
    '1&strictEqual=off#x',
    `${BASE}qorv/controlresult/search/search_glor.html?searchString=1%26strictEqual%3Doff%23x`,
  ],
  [
    'a number that would climb is encoded',
    R.url.searchUnscheduledInspectionsUrl,
    '../../admin',
    `${BASE}qorv/unscheduledinspection/search/results.html?order=..%2F..%2Fadmin`,
  ],
  [
    'a numeric complaint number',
    R.url.searchComplaintsRegisterUrl,
    202400017,
    `${BASE}qorv/complaint/search/results.html?searchString=202400017&fz94=on&regarded=on&considered=on&returned=on&cancelled=on&strictEqual=on`,
  ],
  ['a lone surrogate cannot be encoded', R.url.searchContractUrl, '\ud800', undefined],
  ['no number', R.url.searchContractUrl, '', undefined],
  ['not a number', R.url.searchContractUrl, { n: 1 }, undefined],
])('register search: %s', (_name, builder, value, expected) => {
  expect(registerSearchUrl(BASE, builder, value)).toBe(expected);
});

// Unlike the contract record, a path without a leading "/" is accepted here.
test.each<[string, unknown, string | undefined]>([
  [
    'with a leading "/"',
    '/unscheduledinspection/view/1/card.html',
    `${BASE}unscheduledinspection/view/1/card.html`,
  ],
  ['without one', 'controlresult/view/1/card.html', `${BASE}controlresult/view/1/card.html`],
  ['a climb out of the stand', '../stand2/card.html', undefined],
  ['another site', 'https://evil.example/card', undefined],
  ['a data address', 'data:text/html,<b>x</b>', undefined],
])('blocking card: %s', (_name, path, expected) => {
  expect(portalPathUrl(BASE, path)).toBe(expected);
});

test('every address built passes the opener', () => {
  const built = [
    contractRecordUrl(PROD, '/contract/1.html'),
    signingProcedureUrl(PROD, '/rpec/1/view.html'),
    registerSearchUrl(PROD, R.url.searchContractUrl, '0373'),
    portalPathUrl(PROD, '/card.html'),
  ];
  for (const address of built) expect(isOpenableUrl(address!)).toBe(true);
});
