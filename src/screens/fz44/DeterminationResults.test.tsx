/*
 * Walks through the results of choosing a supplier: the results screen and the contract and
 * participant screens reached from it. The tests take a purchase from the stand's catalogue, open
 * the section in the real search stack with that purchase's params, and compare the screen with
 * the same stand data. Presses on links are checked by the address they would open. The last group
 * makes the contract list and the signing procedures fail, then checks that each can be brought
 * back by its own retry.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { dateFormat } from '@/actions/dateHelpers';
import { endAllLoads } from '@/actions/purchaseDetail/purchaseDetailTesting';
import {
  getPurchaseContractSigningProcedure,
  getPurchaseSupplierResults,
} from '@/actions/purchaseDetail/supplierResults';
import { navigationRef } from '@/navigation/navigationRef';
import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import { setupEverything } from '@/testing/renderWithEverything';
import { heldAnswersGiveUpSoon } from '@/testing/requestFaults';
import { PURCHASES } from '../../../stand/data/catalog';

import { detailOf, openSection, purchaseOf, sectionParams, showcase, slotResults } from './resultTesting';

const everything = setupEverything();
afterEach(() => jest.restoreAllMocks());

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- stand pages read loosely

const server = () => everything.stand().standUrl(1);
/**
 * Keeps blanks as they are. The default normaliser would fold the two blanks before a currency
 * sign into one, and the price pattern below would not match.
 */
const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
/**
 * The result carries a mock, also named `open`, that records the addresses opened; the tests
 * rename it `opened`.
 */
const open = (params: object) => openSection(SearchStackScreen, 'DeterminationResults', params, server());
/**
 * Counts elements whose id is the given one plus a final number. The dots are escaped to match
 * literally, and the closing anchor leaves out nested ids such as those of the rows within a
 * contract.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.\\d+$`)).length;
/**
 * Reads the second non-empty text of each participant row, in screen order. That is the
 * application number or the name, depending on the purchase.
 */
const participantIds = (protocol: number) =>
  screen
    .queryAllByTestId(new RegExp(`^determinationResults\\.protocol\\.${protocol}\\.participant\\.\\d+$`))
    .map((row) => within(row).getAllByText(/.+/)[1].props.children as string);

test('a joint EA20 purchase: four applications by number, the withdrawn one in red, every customer’s contract', async () => {
  const p = showcase(0);
  const { open: opened } = await open(sectionParams(p));
  await screen.findByTestId('determinationResults');
  expect(screen.getByText('Результаты определения поставщика (подрядчика, исполнителя)')).toBeTruthy();
  expect(screen.getByText('Участник(и), с которым планируется заключить контракт')).toBeTruthy();
  // Six participants, four shown, each named by its application number.
  expect(participantIds(1)).toEqual(['1', '2', '3', '4']);
  const withdrawnAt = detailOf(p).supplierResults!.dto as Json;
  // The fourth entry, index 3, is the one drawn in the row participant.3 checked below; changing
  // the order of the stand's list would break that pairing.
  const cancelled =
    withdrawnAt.protocolResultCommonBlock[0].supplierDefResultParticipantTable.participantList[3];
  expect(
    screen.getByTestId('determinationResults.protocol.1.participant.3.row.0.withdrawn').props.children,
  ).toBe(`Заявка отозвана ${dateFormat(cancelled.bidCancelDate)}`);
  // Nor may the name of the withdrawn participant appear anywhere else on the screen.
  expect(screen.queryByText(cancelled.name)).toBeNull();
  expect(screen.getByTestId('determinationResults.protocol.1.all')).toBeTruthy();

  // Three contract results of three customers, each a row of its own, and the contracts search.
  expect(screen.getByText(/^Информация о контрактах /).props.children).toContainEqual(
    expect.objectContaining({ props: expect.objectContaining({ children: 3 }) }),
  );
  // queryByText gives null for a missing label, so one absent customer is enough to make this
  // false.
  expect(['1 заказчик', '2 заказчик', '3 заказчик'].every((t) => screen.queryByText(t))).toBe(true);
  expect(texts('determinationResults.contract')).toBe(3);
  // The row opens a search by purchase number on the stand, not one of the three contracts.
  fireEvent.press(screen.getByTestId('determinationResults.contractsSearch'));
  expect(opened).toHaveBeenLastCalledWith(
    `${server()}qorv/contract/search/results.html?searchString=${p.purchaseNumber}`,
  );
});

test('a customer’s row opens its contract: the signing procedure of that customer only, without statuses', async () => {
  const p = showcase(0);
  const { open: opened } = await open(sectionParams(p));
  fireEvent.press(await screen.findByTestId('determinationResults.contract.0'));
  await screen.findByTestId('contractResults');
  expect(screen.getByText('Информация о контракте')).toBeTruthy();
  // The expected texts come from the results held for this purchase, so the test follows the
  // stand's data instead of fixed wording.
  const result = slotResults(p).data!.contractResults as Json[];
  const card = within(screen.getByTestId('contractResults'));
  expect(card.getByText(result[0].customerName)).toBeTruthy();
  expect(card.getByText(result[0].participantName)).toBeTruthy();
  expect(card.getByText(result[0].status)).toBeTruthy();
  // The contract's own status is shown, as checked above, but the status of its signing procedure
  // is not.
  expect(card.queryByText('Контракт подписан')).toBeNull();
  // Only the procedure of the pressed customer may be listed, although the purchase has three
  // customers.
  expect(card.getAllByTestId(/^contractResults\.contract\.procedure\.\d+$/)).toHaveLength(1);
  fireEvent.press(card.getByText(result[0].contractUrl.title));
  // The link starts with a slash and the server's address ends with one, so one of them is cut
  // off.
  expect(opened).toHaveBeenLastCalledWith(`${server()}${result[0].contractUrl.link.slice(1)}`);
  fireEvent.press(screen.getByTestId('contractResults.contract.procedure.0'));
  // This link is appended to the notice path with no slash between them, so it has to bring its
  // own; it is not resolved from the server's root like the contract's link above.
  expect(opened).toHaveBeenLastCalledWith(
    `${server()}qorv/order/notice${detailOf(p).signingProcedures[0].link}`,
  );
});

test('the last customer, whose procedure is named a character off, has no procedure row', async () => {
  const p = showcase(0);
  await open(sectionParams(p));
  // Index 2 is the third and last contract row.
  fireEvent.press(await screen.findByTestId('determinationResults.contract.2'));
  await screen.findByTestId('contractResults');
  // A procedure is tied to its customer by name, so a difference of one character leaves the list
  // empty instead of showing somebody else's procedure.
  expect(screen.queryAllByTestId(/^contractResults\.contract\.procedure\./)).toHaveLength(0);
});

test('one customer: the contract in place, the procedures’ statuses before its own, two procedure rows', async () => {
  const p = showcase(1);
  await open(sectionParams(p));
  // With a single result the details are drawn right in the row, so the test looks inside it and
  // does not press it first.
  const contract = within(await screen.findByTestId('determinationResults.contract.0'));
  // One result: nothing after the heading.
  expect(screen.getByText('Информация о контрактах ').props.children).toEqual([
    'Информация о контрактах ',
    null,
  ]);
  // Two statuses belong to the procedures and one to the contract itself.
  expect(contract.getAllByText('Статус')).toHaveLength(3);
  expect(contract.getByText('Контракт подписан')).toBeTruthy();
  expect(contract.getByText('Протокол разногласий')).toBeTruthy();
  expect(contract.getAllByRole('link', { name: 'Процедура заключения контракта' })).toHaveLength(2);
  const result = (slotResults(p).data!.contractResults as Json[])[0];
  // Groups of three digits parted by a blank, a comma with two decimals, then two blanks before
  // the sign, as in "1 234 567,89  ₽".
  expect(contract.getByText(/₽$/, { normalizer: asIs }).props.children).toMatch(/^\d{1,3}( \d{3})*,\d\d  ₽$/);
  expect(contract.getByText(result.contractUrl.title).props.accessibilityRole).toBe('link');
  // The search row goes with several contract results; a single one does without it.
  expect(screen.queryByTestId('determinationResults.contractsSearch')).toBeNull();
});

test('exactly four participants: all four and "Все участники", which lists them by identification number', async () => {
  const p = showcase(1);
  await open(sectionParams(p));
  await screen.findByTestId('determinationResults');
  // Nobody is left out at four, yet the row leading to all participants is there, so it depends on
  // reaching four and not on exceeding it.
  expect(participantIds(1)).toEqual(['1', '2', '3', '4']);
  fireEvent.press(screen.getByTestId('determinationResults.protocol.1.all'));
  await screen.findByTestId('purchaseParticipants');
  expect(screen.getByText('Участники закупки')).toBeTruthy();
  const list = (detailOf(p).supplierResults!.dto as Json).protocolResultCommonBlock[0]
    .supplierDefResultParticipantTable.participantList as Json[];
  for (const participant of list) {
    expect(screen.getByText(participant.participantIdentificationNumber)).toBeTruthy();
    // On this screen too the participants stay unnamed; only their identification numbers identify
    // them.
    expect(screen.queryByText(participant.name)).toBeNull();
  }
});

test('a centralised EA20 purchase with both features names its three participants; no "Все участники"', async () => {
  const p = showcase(2);
  await open(sectionParams(p));
  await screen.findByTestId('determinationResults');
  const list = (detailOf(p).supplierResults!.dto as Json).protocolResultCommonBlock[0]
    .supplierDefResultParticipantTable.participantList as Json[];
  // Here the names themselves are shown, in the order of the stand's list, where the two purchases
  // above show application numbers.
  expect(participantIds(1)).toEqual(list.map((x) => x.name));
  // Three participants are below the four from which the row is offered.
  expect(screen.queryByTestId('determinationResults.protocol.1.all')).toBeNull();
  expect(screen.getByText('1 заказчик')).toBeTruthy();
  expect(screen.getByTestId('determinationResults.contractsSearch')).toBeTruthy();
});

test('opened for lot 2 of a purchase of several lots: only the second protocol, every contract, all participants', async () => {
  // More than two lots are needed so that lot 2 has a neighbour on either side whose absence can
  // be checked, and four participants so that the row to all of them is drawn. The non-null
  // assertion relies on the catalogue holding such a purchase.
  const p = PURCHASES.find(
    (x) =>
      x.placingWayCode === 'OK44' &&
      x.stage === 'Закупка завершена' &&
      detailOf(x).lots.length > 2 &&
      (detailOf(x).supplierResults!.dto as Json).protocolResultCommonBlock[0]
        .supplierDefResultParticipantTable.participantList.length >= 4,
  )!;
  const detail = detailOf(p);
  // lots[1] is the second lot. Its protocol keeps the number 2 and is not renumbered to 1 when
  // shown alone.
  await open(sectionParams(p, { lot: detail.lots[1] }));
  await screen.findByTestId('determinationResults.protocol.2');
  expect(screen.queryByTestId('determinationResults.protocol.1')).toBeNull();
  expect(screen.queryByTestId('determinationResults.protocol.3')).toBeNull();
  // The contracts are not narrowed to the chosen lot.
  expect(screen.getByTestId('determinationResults.contract.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('determinationResults.protocol.2.all'));
  await screen.findByTestId('purchaseParticipants');
  // The participants' screen is not narrowed either: it has one protocol for each lot of the
  // purchase.
  for (let n = 1; n <= detail.lots.length; n += 1) {
    expect(screen.getByTestId(`purchaseParticipants.protocol.${n}`)).toBeTruthy();
  }
});

test('a failed procedure shows its reason; a registry path of another site is no link', async () => {
  const p = showcase(1);
  const params = sectionParams(p);
  const data = params.supplierResults!.data as Json;
  // Builds new objects around the stand's data instead of changing them, since other tests read
  // the same purchase. Only the protocol block and the first contract's link are replaced.
  const results = {
    ...params.supplierResults!,
    data: {
      ...data,
      protocolResultCommonBlock: [{ acceptManqueReason: 'Не подано ни одной заявки' }],
      contractResults: [
        { ...data.contractResults[0], contractUrl: { title: '777', link: 'https://evil.example/x' } },
      ],
    },
  };
  const { open: opened } = await open({ ...params, supplierResults: results });
  expect(await screen.findByText('Не подано ни одной заявки')).toBeTruthy();
  const number = screen.getByText('777');
  expect(number.props.accessibilityRole).toBeUndefined();
  // The number is pressed as well, because the missing role alone would not prove that a press
  // does nothing.
  fireEvent.press(number);
  expect(opened).not.toHaveBeenCalled();
});

// Each screen has an empty view under its own id. The contract screen is given an empty list,
// which has to count as no data just as missing params do.
test.each([
  ['DeterminationResults', 'determinationResults.empty', {}],
  ['PurchaseParticipantsView', 'purchaseParticipants.empty', {}],
  ['ContractResultsView', 'contractResults.empty', { pzkInfo: [] }],
])('%s without its data shows "Нет информации"', async (route, testID, params) => {
  await openSection(SearchStackScreen, route, params, server());
  await screen.findByTestId(testID);
  expect(screen.getByText('Нет информации')).toBeTruthy();
});

describe('a contract list or signing procedure that failed', () => {
  const NOTICE = 'api/mobile/proxy/917/qorv/order/notice/';
  const p = showcase(1);
  // The stand's path has the code in lower case, unlike the catalogue, so a fault set for the
  // unchanged code would not match the request.
  const CONTRACTS = `${NOTICE}${p.placingWayCode.toLowerCase()}/view/supplier-results/contract-list.html`;
  const SIGNING = `${NOTICE}rpec/search-results.html`;
  heldAnswersGiveUpSoon();
  afterEach(() => endAllLoads());

  // The number of the latest request, or 0 while the log is empty; it marks a point from which
  // later requests are counted.
  const lastSeq = async () => (await everything.stand().requests()).at(-1)?.seq ?? 0;
  // Counts the requests for one path after the given mark, so earlier ones do not matter.
  const asked = async (since: number, path: string) =>
    (await everything.stand().requests(since)).filter((r) => r.path === path).length;

  test.each([
    ['HTTP 500', { status: 500 }],
    ['a dropped connection', { fault: 'drop' as const }],
    ['a timeout', { fault: 'timeout' as const }],
  ])('(%s) is told beside the participants, and each retry asks once and brings it', async (_name, fault) => {
    await everything.stand().script({ path: CONTRACTS, ...fault });
    await everything.stand().script({ path: SIGNING, ...fault });
    // Opened without params at first, only to have the store and navigator running; the results
    // are loaded into that store and handed to the screen further down.
    const { store } = await openSection(SearchStackScreen, 'DeterminationResults', {}, server());
    const purchase = purchaseOf(p);
    // Both loads run side by side. A rejected dispatch would end the test here, so each failure
    // has to be kept in the store rather than thrown.
    await act(async () => {
      await Promise.all([
        store.dispatch(getPurchaseSupplierResults(p.placingWayCode, p.purchaseNumber) as never),
        store.dispatch(getPurchaseContractSigningProcedure(p.purchaseNumber) as never),
      ]);
    });
    await waitFor(() =>
      expect(store.getState().purchaseDetail.purchaseDetailOther.supplierResults.contractsFailure).toBe(
        'failed',
      ),
    );
    // Taken only once the contract failure is recorded, because this snapshot goes into the
    // route's params and has to hold the failure.
    const supplierResults = store.getState().purchaseDetail.purchaseDetailOther.supplierResults;
    // The route is already on top, so navigating to it hands the open screen new params. The cast
    // silences the check of the route's param types.
    act(() =>
      navigationRef.navigate(
        ...(['DeterminationResults', { data: detailOf(p).commonInfo, purchase, supplierResults }] as never),
      ),
    );
    await screen.findByTestId('determinationResults.protocols');
    // Each failure has its own message and retry, while the protocols stay on screen.
    expect(screen.getByTestId('determinationResults.contracts.failed')).toHaveTextContent(/контрактах/);
    expect(screen.getByTestId('determinationResults.procedures.failed')).toHaveTextContent(
      /процедуру заключения/,
    );

    // Marked after the failed requests and before the first press, so the counts at the end cover
    // the retries alone.
    const since = await lastSeq();
    await act(async () => {
      fireEvent.press(screen.getByTestId('determinationResults.contracts.failed.retry'));
    });
    // The row can appear only from the new answer, as the first request for the contracts failed.
    await screen.findByTestId('determinationResults.contract.0');
    expect(screen.queryByTestId('determinationResults.contracts.failed')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('determinationResults.procedures.failed.retry'));
    });
    // The procedures come back into the contract row that is already drawn, one link for each of
    // the two.
    await waitFor(() =>
      expect(screen.getAllByRole('link', { name: 'Процедура заключения контракта' })).toHaveLength(2),
    );
    expect(screen.queryByTestId('determinationResults.procedures.failed')).toBeNull();
    // One request per path shows that a retry reloads its own part only and that neither is sent
    // twice.
    expect([await asked(since, CONTRACTS), await asked(since, SIGNING)]).toEqual([1, 1]);
  });
});
