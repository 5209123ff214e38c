/*
 * Tests the common tab of a 223-FZ purchase in two layers. The rule functions are called directly
 * with small hand-made pages to pin their limits and empty cases. The whole tab is then rendered
 * through show(), which hands back the push mock and the server address, so presses can be checked
 * against the route parameters or the opened address. Pages come either from the stand's catalogue
 * or from minimal records holding just the fields a case needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DetailNavigation } from '@/screens/purchaseDetails/commonInfoProps';
import { purchaseDetailSlotDefaults, type DetailRecord } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';
import { PURCHASE_DETAILS } from '../../../stand/data/purchaseDetails';

import CommonInfo223 from './CommonInfo223';
import {
  customerInfoData,
  getCustomerFullName,
  hasProcedure,
  methodName,
  purchaseName,
  showsPlatform,
} from './commonInfo223Rules';

const everything = setupEverything();
// Two tests spy on Linking.openURL. Restoring after each test gives the real method back, and
// clearing drops recorded calls, so the call counts below start from zero.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- pages read loosely in a test

/** The stand's 223-FZ pages, in catalogue order. */
const pages223 = PURCHASES.filter((p) => p.law === 'FZ223').map((p) => ({
  purchase: p,
  page: PURCHASE_DETAILS.get(p.purchaseNumber)!.commonInfo as Json,
}));
/**
 * Copies the page and its notice instead of changing them, because the stand's pages are shared by
 * the tests in this module.
 */
const withNotice = (page: Json, notice: Json): Json => ({
  ...page,
  noticeInfo: { ...page.noticeInfo, ...notice },
});

/**
 * Renders the tab with a fresh push mock and a purchase whose defaults are overridden by the given
 * fields, since they are spread last. The default title "Аукцион" is far below 40 characters, so
 * it never produces a method paragraph by itself.
 */
async function show(page: Json | null, purchase: Partial<Purchase> = {}) {
  const push = jest.fn();
  const server = everything.stand().standUrl(1);
  await renderWithEverything(
    <CommonInfo223
      cooperative={false}
      data={page as DetailRecord | null}
      loading={false}
      supplierResults={purchaseDetailSlotDefaults.supplierResults}
      lotsList={purchaseDetailSlotDefaults.lotsList}
      lotInfoList={purchaseDetailSlotDefaults.lotInfoList}
      navigation={{ push } as unknown as DetailNavigation}
      isRemoveNewPurchase={() => undefined}
      link={null}
      purchase={{ title: 'Аукцион', organizationId: '100137', id: '32412345678', ...purchase } as Purchase}
      server={server}
      isMainFilter
      testID="common"
    />,
  );
  return { push, server };
}

// Last and first name are both required: with either missing the result is null, not a partial
// name. An empty patronymic is simply left out, with no trailing space.
test.each<[string, unknown, unknown, unknown, string | null]>([
  ['all three', 'Иванов', 'Пётр', 'Сергеевич', 'Иванов Пётр Сергеевич'],
  ['no patronymic', 'Иванов', 'Пётр', '', 'Иванов Пётр'],
  ['no last name', '', 'Пётр', 'Сергеевич', null],
  ['no first name', 'Иванов', null, 'Сергеевич', null],
  ['nothing', undefined, undefined, undefined, null],
])('getCustomerFullName: %s', (_name, last, first, middle, expected) => {
  expect(getCustomerFullName(last, first, middle)).toBe(expected);
  // The component carries the function as a static property too; this keeps both the very same
  // function rather than two copies that could drift apart.
  expect(CommonInfo223.getCustomerFullName).toBe(getCustomerFullName);
});

// The limit is 40 characters inclusive: 39 gives null, 40 gives the name. The search title, 50
// characters in the first and last rows, is ignored as soon as the page has a method record, even
// one with no name.
test.each<[string, Json, unknown, string | null]>([
  ['a method name of 39 characters', { purchaseMethod: { name: 'x'.repeat(39) } }, 'y'.repeat(50), null],
  ['of 40', { purchaseMethod: { name: 'x'.repeat(40) } }, '', 'x'.repeat(40)],
  ['no method record: the search’s title', {}, 'y'.repeat(40), 'y'.repeat(40)],
  ['a method record without name', { purchaseMethod: {} }, 'y'.repeat(50), null],
])('method paragraph: %s', (_name, page, title, expected) => {
  expect(methodName(page, title)).toBe(expected);
});

// Here the limit is exclusive: 100 characters stay hidden and 101 show, unlike the method name,
// which shows from 40 on.
test.each<[number, boolean]>([
  [100, false],
  [101, true],
])('a purchase name of %i characters shows: %s', (length, shown) => {
  expect(purchaseName({ noticeInfo: { purchaseName: 'я'.repeat(length) } }) !== null).toBe(shown);
});

// Letter case does not matter, as 'ea' passes, but the type must match as a whole: 'EA44' begins
// with EA and is still refused.
test.each<[unknown, boolean]>([
  ['ea', true],
  ['KESMBO', true],
  ['EA44', false],
  [undefined, false],
])('method type %p names the platform: %s', (methodType, shown) => {
  expect(showsPlatform({ purchaseMethod: { methodType } })).toBe(shown);
});

// One procedure date is enough to show the row, whereas a place for the documents alone does not
// count.
test.each<[string, Json, boolean]>([
  ['no procedure field', { noticeInfo: { docProvisionPlace: 'ГЛОР' } }, false],
  ['the start of submission', { noticeInfo: { applSubmisionStartDate: 1 } }, true],
  ['the matching of additional prices', { noticeInfo: { additionalPricesMatchingDate: 1 } }, true],
  ['no notice at all', {}, false],
])('the procedure row with %s: %s', (_name, page, shown) => {
  expect(hasProcedure(page)).toBe(shown);
});

// Empty text becomes null so the customer card receives one single form of "nothing", and the fax
// placeholder "@@" is treated the same way.
test('the contact record: "@@" is no fax, each empty field is null', () => {
  expect(
    customerInfoData({
      noticeInfo: {
        customerFullAddress: '',
        lastName: 'Иванов',
        firstName: 'Пётр',
        email: 'a@b.ru',
        phone: '',
        fax: '@@',
      },
    }),
  ).toEqual({ address: null, customerName: 'Иванов Пётр', email: 'a@b.ru', phone: null, fax: null });
});

test('without a page the tab shows "Нет информации" alone', async () => {
  await show(null);
  expect(screen.getByTestId('common.empty')).toHaveTextContent('Нет информации');
});

test('a stand page: method, name, organisation, zone, rows; the card and the sections open with their parameters', async () => {
  // The test needs a catalogue page of this method type; without one, find gives undefined and the
  // destructuring throws before anything renders. The page's method name must also reach 40
  // characters for the "way" paragraph to be there.
  const { page, purchase } = pages223.find((e) => e.page.purchaseMethod.methodType === 'KESMBO')!;
  const { push } = await show(page, { organizationId: purchase.customer.id });
  // Label and value touch in the expected text because the contents of nested Text nodes are
  // joined without a separator.
  expect(screen.getByTestId('common.way')).toHaveTextContent(
    `Способ определения поставщика (подрядчика, исполнителя)${page.purchaseMethod.name}`,
  );
  expect(screen.getByTestId('common.placement')).toHaveTextContent(
    `Размещение осуществляетЗаказчик${purchase.customer.fullName}`,
  );
  expect(screen.getByTestId('common.timeZone')).toHaveTextContent(/Информация указана по местному времени/);
  fireEvent.press(screen.getByRole('button', { name: purchase.customer.fullName }));
  // One push mock serves all three presses, so each check looks at the last call only.
  expect(push).toHaveBeenLastCalledWith('CustomerView', {
    orgId: purchase.customer.id,
    fz: 'fz223',
    isMainFilter: true,
    infoData: customerInfoData(page),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Процедура закупки' }));
  expect(push).toHaveBeenLastCalledWith('ProcedurePurchaseView223', {
    data: page,
    purchase: expect.objectContaining({ id: '32412345678' }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Лоты закупки' }));
  expect(push).toHaveBeenLastCalledWith('LotsListView223', {
    purchase: expect.anything(),
    data: page,
    isMainFilter: true,
  });
});

test('zone 15 names Yekaterinburg; an unknown code no zone', async () => {
  const { page } = pages223[0];
  await show(withNotice(page, { timezoneId: 15 }));
  expect(screen.getByTestId('common.timeZone')).toHaveTextContent(
    'Информация указана по местному времени организации, осуществляющей закупкуЕкатеринбург, Челябинск, Уфа МСК+2 (UTC+5)',
  );
  // Takes the first tab down before the second render, so two trees with the same testIDs are not
  // mounted together.
  screen.unmount();
  await show(withNotice(page, { timezoneId: 99 }));
  expect(screen.queryByTestId('common.timeZone')).toBeNull();
});

// The lots row depends only on the notice being there, while the procedure row also needs a
// procedure field. Without noticeInfo the whole block of rows is left out.
test('a notice without procedure fields shows only the lots row; no notice, neither', async () => {
  await show({ purchaseMethod: { methodType: 'ZK' }, noticeInfo: { customerName: 'ГКУ «Дирекция»' } });
  expect(screen.queryByRole('button', { name: 'Процедура закупки' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Лоты закупки' })).toBeTruthy();
  screen.unmount();
  await show({ purchaseMethod: { methodType: 'ZK' } });
  expect(screen.queryByRole('button', { name: 'Лоты закупки' })).toBeNull();
});

test('the platform opens through the allow-list; a path of the portal opens on the stand itself', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { server } = await show({
    purchaseMethod: { methodType: 'EA' },
    noticeInfo: { urlVsrz: '/223/purchase/public/etp/info.html?etpId=7' },
  });
  fireEvent.press(screen.getByRole('link', { name: '/223/purchase/public/etp/info.html?etpId=7' }));
  // The path's leading slash is absent here because the server address, put directly before "223",
  // already ends the host part with one.
  expect(open).toHaveBeenLastCalledWith(`${server}223/purchase/public/etp/info.html?etpId=7`);
  screen.unmount();
  await show({ purchaseMethod: { methodType: 'EA' }, noticeInfo: { urlVsrz: 'intent://evil#Intent;end' } });
  fireEvent.press(screen.getByRole('link', { name: 'intent://evil#Intent;end' }));
  // The intent address is still drawn as a link, but pressing it must open nothing: the count
  // stays at the 1 call made by the first half of the test.
  expect(open).toHaveBeenCalledTimes(1);
});

test('contracts: a number with its record links to the portal, one without a number leaves a gap, one without a record is text', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { server } = await show({
    noticeInfo: {},
    purchase: {
      contracts: [
        { regNum: '57701000001', contractInfos: [{ id: 880001 }] },
        { regNum: null },
        { regNum: '57701000002', contractInfos: [] },
      ],
    },
  });
  // The contract without a number adds no text, so just one space stands between the two numbers.
  // The pattern is anchored at the start only, leaving the space after the last number out of the
  // check.
  expect(screen.getByTestId('common.contracts')).toHaveTextContent(
    /^Информация о договорах57701000001 57701000002/,
  );
  fireEvent.press(screen.getByRole('link', { name: '57701000001' }));
  // The id in the address is that of the contract's record, 880001, not the registration number
  // shown as the link's text.
  expect(open).toHaveBeenCalledWith(
    `${server}223/contract/public/contract/view/general-information.html?id=880001`,
  );
  expect(screen.queryByRole('link', { name: '57701000002' })).toBeNull();
});
