/*
 * Opens the contract terms and assurance screens through the real search stack and compares what
 * they show with the stand's data. A test picks a purchase, takes its page from the stand, passes
 * it as route parameters and reads the result by test id. Expected texts come mostly from the same
 * page object the screen receives, so they follow the stand when its data changes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import { setupEverything } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';

import { detailOf, openSection, showcase } from './resultTesting';

const everything = setupEverything();
// Spies are undone after each test, so a mocked opener and its recorded calls do not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- stand pages read loosely

const server = () => everything.stand().standUrl(1);
/**
 * The server address is asked for at the moment of opening, not at import, since the stand belongs
 * to the running test setup.
 */
const open = (route: string, params: object) => openSection(SearchStackScreen, route, params, server());
const pageOf = (p: (typeof PURCHASES)[number]) => detailOf(p).commonInfo as Json;

test('the conditions of a quotation request: its standard contract as a link, place, time and refusal', async () => {
  // The purchase is found by its properties, not by a fixed id. The `!` only quiets the type
  // checker: if nothing matches, the test fails as soon as the page is read.
  const p = PURCHASES.find((x) => x.law === 'FZ44' && Number(x.id) % 3 === 0 && x.placingWayCode === 'ZK44')!;
  const page = pageOf(p);
  const conditions = page.dto.customerRequirementsBlock[0].conditionsOfContract;
  const { open: opened } = await open('ConditionsContractView', { data: page });
  const column = within(await screen.findByTestId('conditionsContract'));
  expect(screen.getByText('Условия контракта')).toBeTruthy();
  fireEvent.press(column.getByText(conditions.btkNumber.title));
  // The link loses its first character before it is joined to the server address, so "/a/b" is
  // expected as the address followed by "a/b".
  expect(opened).toHaveBeenLastCalledWith(`${server()}${conditions.btkNumber.link.slice(1)}`);
  expect(column.getByText('Место поставки товара, выполнения работы или оказания услуги')).toBeTruthy();
  expect(column.getByText(conditions.deliveryPlace)).toBeTruthy();
  expect(column.getByText('Срок исполнения контракта, отдельных этапов исполнения контракта')).toBeTruthy();
  expect(column.getByText('Да')).toBeTruthy();
});

test('a customer card’s position chooses the customer; one past the list has no information', async () => {
  const p = showcase(0);
  const page = pageOf(p);
  // The index counts from zero, so 2 means the third customer. The first customer's place must be
  // absent too, which proves that the index was used and not ignored.
  await open('ConditionsContractView', { data: page, index: 2 });
  const column = within(await screen.findByTestId('conditionsContract'));
  expect(
    column.getByText(page.dto.customerRequirementsBlock[2].conditionsOfContract.deliveryPlace),
  ).toBeTruthy();
  // queryByText returns null when nothing matches, whereas getByText would throw before the
  // absence could be asserted.
  expect(
    column.queryByText(page.dto.customerRequirementsBlock[0].conditionsOfContract.deliveryPlace),
  ).toBeNull();
});

// The key in the last column selects how the page is altered: `index` points past the customers,
// `empty` leaves a list with no entries, and `none` removes the list. An existing list without a
// usable customer ends in `.noCustomer`, a removed one in `.empty`.
test.each([
  ['ConditionsContractView', 'conditionsContract.noCustomer', { index: 9 }],
  ['ConditionsContractLifeCycleView', 'conditionsContractLifeCycle.noCustomer', { empty: true }],
  ['ConditionsContractView', 'conditionsContract.empty', { none: true }],
  ['ProcurementAssuranceView', 'procurementAssurance.empty', { none: true }],
  ['ConditionsContractLifeCycleView', 'conditionsContractLifeCycle.empty', { none: true }],
])('%s shows "Нет информации" (%s)', async (route, testID, how) => {
  const page = pageOf(showcase(1));
  const data =
    'none' in how
      ? { dto: { ...page.dto, customerRequirementsBlock: undefined } }
      : 'empty' in how
        ? { dto: { ...page.dto, customerRequirementsBlock: [] } }
        : page;
  // The index is spread in only for rows that have one, so the other screens open with the page
  // alone.
  await open(route, { data, ...('index' in how ? { index: how.index } : {}) });
  await screen.findByTestId(testID);
  expect(screen.getByText('Нет информации')).toBeTruthy();
});

test('assurance of a life-cycle quotation request: application, contract, life-cycle and warranty blocks', async () => {
  const p = showcase(1);
  const page = pageOf(p);
  await open('ProcurementAssuranceView', { data: page });
  await screen.findByTestId('procurementAssurance');
  expect(screen.getByText('Обеспечение закупки')).toBeTruthy();
  // The closing `$` keeps out ids nested deeper, such as one continuing after `.A`. Comparing the
  // whole array checks the order of the blocks and that there is no extra one.
  const ids = screen.queryAllByTestId(/^procurementAssurance\.[A-D]$/).map((v) => v.props.testID);
  expect(ids).toEqual([
    'procurementAssurance.A',
    'procurementAssurance.B',
    'procurementAssurance.C',
    'procurementAssurance.D',
  ]);
  const c = within(screen.getByTestId('procurementAssurance.C'));
  expect(c.getByText(/ \/ 3 % от начальной \(максимальной\) цены контракта$/)).toBeTruthy();
  expect(c.getByText(/\(1 % от стоимости поставки товара или выполнения работы\)$/)).toBeTruthy();
});

test('assurance of a single supplier with several customers: every customer’s contract line, nothing else', async () => {
  // More than three customers are required so that a screen showing just the first customer could
  // not pass.
  const p = PURCHASES.find(
    (x) => x.placingWayCode === 'EP44' && detailOf(x).customerRequirements.length > 3,
  )!;
  await open('ProcurementAssuranceView', { data: pageOf(p) });
  await screen.findByTestId('procurementAssurance');
  const ids = screen.queryAllByTestId(/^procurementAssurance\.[A-D]$/).map((v) => v.props.testID);
  expect(ids).toEqual(['procurementAssurance.B']);
  const count = detailOf(p).customerRequirements.length;
  // Amounts are recognised by a comma with two digits after it, so four customers must give
  // exactly four such texts.
  expect(within(screen.getByTestId('procurementAssurance.B')).getAllByText(/,\d\d/)).toHaveLength(count);
});

test('the life-cycle screen: both costs in the currency of the first customer', async () => {
  const p = showcase(1);
  const block = pageOf(p).dto.customerRequirementsBlock[0].conditionsLifeCycleContractBlock;
  await open('ConditionsContractLifeCycleView', { data: pageOf(p) });
  await screen.findByTestId('conditionsContractLifeCycle');
  expect(screen.getByText('Условия контракта жизненного цикла')).toBeTruthy();
  // Drops the fraction and groups the digits by three from the right: 1234567.89 becomes "1 234
  // 567". The \B prevents a leading space when the length is a multiple of three, so 123456 gives
  // "123 456". The two decimals are left to the pattern below.
  const whole = (n: number) => String(Math.trunc(n)).replace(/\B(?=(\d{3})+$)/g, ' ');
  expect(
    within(screen.getByTestId('conditionsContractLifeCycle.delivery')).getByText(
      new RegExp(`^${whole(block.deliveryGoodsCost)},\\d\\d ₽$`),
    ),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('conditionsContractLifeCycle.maintenance')).getByText(
      new RegExp(`^${whole(block.nextGrntCost)},\\d\\d ₽$`),
    ),
  ).toBeTruthy();
});
