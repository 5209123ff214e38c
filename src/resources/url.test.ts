import { NotContractCodeError } from './NotContractCodeError';
import { R } from './R';
import { UnsafePathError } from './UnsafePathError';
import { UrlArgumentError } from './UrlArgumentError';

const u = R.url;
const N917 = 'api/mobile/proxy/917/qorv/order/notice/';
const N615 = 'api/mobile/proxy/qorv/order/notice/';
const GUID = '0123456789abcdef0123456789ABCDEF';
const QR = 'api/mobile/proxy/1320/qorv/order/notice/qr/qrCode.html?guid=';

describe('function entries', () => {
  test.each<[string, () => string, string]>([
    ['common info 44, upper', () => u.purchaseCommonInfo44('EA20'), `${N917}ea20/view/common-info.html`],
    ['common info 44, lower', () => u.purchaseCommonInfo44('ea20'), `${N917}ea20/view/common-info.html`],
    [
      'common info 44, hostile',
      () => u.purchaseCommonInfo44('../EA#1'),
      `${N917}..%2Fea%231/view/common-info.html`,
    ],
    ['common info 615', () => u.purchaseCommonInfo665('EA615'), `${N615}ea615/view/common-info.html`],
    [
      'common info 615, hostile',
      () => u.purchaseCommonInfo665('a?b=1'),
      `${N615}a%3Fb%3D1/view/common-info.html`,
    ],
    ['lots 44', () => u.purchaseLotsList44('OK44'), `${N917}ok44/view/lotsTablePage.html`],
    ['lots 44, slash', () => u.purchaseLotsList44('ok/44'), `${N917}ok%2F44/view/lotsTablePage.html`],
    ['supplier results', () => u.purchaseSupplierResults('EA44'), `${N917}ea44/view/supplier-results.html`],
    [
      'supplier results, space',
      () => u.purchaseSupplierResults('E A'),
      `${N917}e%20a/view/supplier-results.html`,
    ],
    ['documents 44', () => u.purchaseDocuments44('ZK20'), `${N917}zk20/view/documents.html`],
    ['documents 44, hostile', () => u.purchaseDocuments44('&x'), `${N917}%26x/view/documents.html`],
    ['documents 615', () => u.purchaseDocuments615('EA615'), `${N615}ea615/view/documents.html`],
    [
      'documents 615, Cyrillic',
      () => u.purchaseDocuments615('ЭА'),
      `${N615}%D1%8D%D0%B0/view/documents.html`,
    ],
    ['journal 44', () => u.purchaseEventJournal44('EP44'), `${N917}ep44/view/event-journal.html`],
    ['journal 44, hostile', () => u.purchaseEventJournal44('#'), `${N917}%23/view/event-journal.html`],
    ['journal 615', () => u.purchaseEventJournal615('EA615'), `${N615}ea615/view/event-journal.html`],
    [
      'journal 615, hostile',
      () => u.purchaseEventJournal615('../..'),
      `${N615}..%2F../view/event-journal.html`,
    ],
    [
      'customer requirements keep case',
      () => u.loadMoreCustomerRequirements('EA20'),
      `${N917}EA20/view/custReqNoticeTable.html`,
    ],
    [
      'customer requirements, hostile',
      () => u.loadMoreCustomerRequirements('EA/../x'),
      `${N917}EA%2F..%2Fx/view/custReqNoticeTable.html`,
    ],
    [
      'plan position',
      () => u.resetNumber223('1', '22', '333'),
      '223/plan/public/plan/info/position-view.html?planId=1&planInfoId=22&planInfoPositionId=333&versioned=&activeTab=5&pos=true',
    ],
    [
      'plan position, hostile',
      () => u.resetNumber223('1&planId=2', '#', 'а б'),
      '223/plan/public/plan/info/position-view.html?planId=1%26planId%3D2&planInfoId=%23&planInfoPositionId=%D0%B0%20%D0%B1&versioned=&activeTab=5&pos=true',
    ],
    [
      'signing procedure',
      () => u.contractSigningProcedureUrl('/rpec/view.html'),
      'qorv/order/notice/rpec/view.html',
    ],
    [
      'supplier contract list',
      () => u.supplierResultsListUrl('0123', 45, '/ea20/view/contracts.html'),
      'api/mobile/proxy/917/qorv/order/notice/ea20/view/contracts.html?regNumber=0123&lotId=45&pageNumber=1&pageSize=1000',
    ],
    [
      'supplier contract list, hostile ids',
      () => u.supplierResultsListUrl('1&pageSize=1', 'a#b', '/x.html'),
      'api/mobile/proxy/917/qorv/order/notice/x.html?regNumber=1%26pageSize%3D1&lotId=a%23b&pageNumber=1&pageSize=1000',
    ],
    [
      'complaints search',
      () => u.searchComplaintUrl('0372'),
      'qorv/complaint/search/search_glor.html?searchString=0372&strictEqual=on&fz94=on&cancelled=on&considered=on&regarded=on',
    ],
    [
      'complaints search, hostile',
      () => u.searchComplaintUrl('1&strictEqual=off'),
      'qorv/complaint/search/search_glor.html?searchString=1%26strictEqual%3Doff&strictEqual=on&fz94=on&cancelled=on&considered=on&regarded=on',
    ],
    [
      'inspections',
      () => u.searchUnscheduledInspectionsUrl('0372'),
      'qorv/unscheduledinspection/search/results.html?order=0372',
    ],
    [
      'inspections, hostile',
      () => u.searchUnscheduledInspectionsUrl('a b/c'),
      'qorv/unscheduledinspection/search/results.html?order=a%20b%2Fc',
    ],
    [
      'complaints register',
      () => u.searchComplaintsRegisterUrl('Ж-1'),
      'qorv/complaint/search/results.html?searchString=%D0%96-1&fz94=on&regarded=on&considered=on&returned=on&cancelled=on&strictEqual=on',
    ],
    [
      'control results',
      () => u.searchControlResultUrl('0372'),
      'qorv/controlresult/search/search_glor.html?searchString=0372',
    ],
    [
      'control results, hostile',
      () => u.searchControlResultUrl('#top'),
      'qorv/controlresult/search/search_glor.html?searchString=%23top',
    ],
    ['contracts', () => u.searchContractUrl('0372'), 'qorv/contract/search/results.html?searchString=0372'],
    [
      'contracts, hostile',
      () => u.searchContractUrl('../&'),
      'qorv/contract/search/results.html?searchString=..%2F%26',
    ],
    [
      'QR result',
      () => u.qrCodeResultUrl(GUID),
      `api/mobile/proxy/1320/qorv/order/notice/qr/qrCode.html?guid=${GUID}`,
    ],
    ['QR result, one character', () => u.qrCodeResultUrl('x'), `${QR}x`],
    [
      'QR result, not hex',
      () => u.qrCodeResultUrl('z123456789abcdef0123456789abcdef'),
      `${QR}z123456789abcdef0123456789abcdef`,
    ],
    ['QR result, Cyrillic', () => u.qrCodeResultUrl('аб'), `${QR}%D0%B0%D0%B1`],
    [
      'QR result, an added parameter stays in the value',
      () => u.qrCodeResultUrl('abc&x=1#top'),
      `${QR}abc%26x%3D1%23top`,
    ],
    [
      'QR result, link text',
      () => u.qrCodeResultUrl('https://evil.example/'),
      `${QR}https%3A%2F%2Fevil.example%2F`,
    ],
    ['QR result, a blank and a plus', () => u.qrCodeResultUrl('a b+c'), `${QR}a%20b%2Bc`],
    [
      'QR result, half a pair',
      () => u.qrCodeResultUrl(`${'a'.repeat(31)}\uD83D`),
      `${QR}${'a'.repeat(31)}%EF%BF%BD`,
    ],
    ['QR result, 32 characters', () => u.qrCodeResultUrl('я'.repeat(32)), `${QR}${'%D1%8F'.repeat(32)}`],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('refused arguments', () => {
  test.each<[string, () => string, typeof UrlArgumentError]>([
    ['QR: empty', () => u.qrCodeResultUrl(''), NotContractCodeError],
    ['QR: 33 characters', () => u.qrCodeResultUrl('a'.repeat(33)), NotContractCodeError],
    [
      'QR: the dashed form has 36',
      () => u.qrCodeResultUrl('01234567-89ab-cdef-0123-456789abcdef'),
      NotContractCodeError,
    ],
    ['signing: no leading slash', () => u.contractSigningProcedureUrl('rpec/view.html'), UnsafePathError],
    ['signing: parent', () => u.contractSigningProcedureUrl('/../../admin'), UnsafePathError],
    ['signing: query', () => u.contractSigningProcedureUrl('/view.html?x=1'), UnsafePathError],
    ['signing: fragment', () => u.contractSigningProcedureUrl('/view.html#top'), UnsafePathError],
    ['signing: other host', () => u.contractSigningProcedureUrl('//evil.example/x'), UnsafePathError],
    ['signing: absolute', () => u.contractSigningProcedureUrl('https://evil.example/x'), UnsafePathError],
    ['signing: encoded parent', () => u.contractSigningProcedureUrl('/%2e%2e/admin'), UnsafePathError],
    ['signing: backslash', () => u.contractSigningProcedureUrl('/\\evil'), UnsafePathError],
    ['signing: space', () => u.contractSigningProcedureUrl('/a b'), UnsafePathError],
    ['signing: empty', () => u.contractSigningProcedureUrl(''), UnsafePathError],
    ['contract list: parent', () => u.supplierResultsListUrl('1', '2', '/a/../../b'), UnsafePathError],
    ['contract list: query', () => u.supplierResultsListUrl('1', '2', '/a?pageSize=1'), UnsafePathError],
    ['contract list: doubled slash', () => u.supplierResultsListUrl('1', '2', '//a'), UnsafePathError],
    ['contract list: no slash', () => u.supplierResultsListUrl('1', '2', 'a.html'), UnsafePathError],
    ['segment: parent', () => u.purchaseCommonInfo44('..'), UrlArgumentError],
    ['segment: self', () => u.purchaseDocuments615('.'), UrlArgumentError],
    ['segment: empty', () => u.purchaseEventJournal44(''), UrlArgumentError],
    ['segment kept in case: parent', () => u.loadMoreCustomerRequirements('..'), UrlArgumentError],
    ['segment kept in case: empty', () => u.loadMoreCustomerRequirements(''), UrlArgumentError],
    ['segment: lone surrogate', () => u.purchaseLotsList44('EA\ud800'), UrlArgumentError],
    ['query value: lone surrogate', () => u.searchContractUrl('\udfff1'), UrlArgumentError],
    ['plan ids: lone surrogate', () => u.resetNumber223('1', '\ud83d', '3'), UrlArgumentError],
  ])('%s', (_name, build, errorClass) => {
    expect(build).toThrow(errorClass);
    expect(build).toThrow(UrlArgumentError);
  });

  it('gives the user a message and keeps the value apart', () => {
    const failure = (() => {
      try {
        u.qrCodeResultUrl('a'.repeat(40));
      } catch (e) {
        return e;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(NotContractCodeError);
    expect((failure as NotContractCodeError).message).toBe('QR-код не является кодом контракта');
    expect((failure as NotContractCodeError).value).toBe('a'.repeat(40));
  });
});

describe('plain entries and stands', () => {
  const relative = Object.entries(u)
    .flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[key, value]]
        : typeof value === 'object'
          ? Object.entries(value).map(([sub, path]) => [`${key}.${sub}`, path as string])
          : [],
    )
    .filter(([key]) => key !== 'version.available' && key !== 'roseltorg');

  it.each(relative)('%s is relative', (_key, path) => {
    expect(path).not.toMatch(/^\/|^[a-z]+:/i);
  });

  it('has seven stands, production first, each joining with one "/"', () => {
    expect(R.servers).toHaveLength(7);
    expect(R.servers.map((s) => s.topic)).toEqual([
      'topic-system',
      'topic-system-glor2',
      'topic-system-glor3',
      'topic-system-glor4',
      'topic-system-glor5',
      'topic-system-glor6',
      'topic-system-glor7',
    ]);
    for (const { url } of R.servers) {
      expect(url).toMatch(/^https?:\/\/[^/]+\/(stand\d\/)?$/);
      for (const [, path] of relative) {
        expect(`${url}${path}`.slice(url.length - 1, url.length + 1)).not.toBe('//');
      }
    }
  });

  it('keeps the two absolute entries absolute, the platform site without a trailing "/"', () => {
    expect(u.version.available).toMatch(/^https?:\/\//);
    expect(u.roseltorg).toMatch(/^https?:\/\/.*[^/]$/);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(u)).toBe(true);
    expect(Object.isFrozen(u.knowledgeBase)).toBe(true);
    expect(Object.isFrozen(R.servers[0])).toBe(true);
  });
});

describe('tag pattern', () => {
  test.each([
    ['a<br/>b', 'ab'],
    ['<p>Вопрос</p>', 'Вопрос'],
    ['before < after words', 'before '],
    ['<>', '<>'],
  ])('%j becomes %j', (input, expected) => {
    expect(input.replace(R.HTMLTagRegExp, '')).toBe(expected);
  });
});
