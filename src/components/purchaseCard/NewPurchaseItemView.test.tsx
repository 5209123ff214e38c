/*
 * Renders one purchase card with a store and checks what it shows, what its taps do to the store
 * and the device, and how it appears to screen readers. renderCard is the usual way in: it takes a
 * fixture purchase, card props and pieces of state, and q then finds a part of the card by its
 * test id. Tap tests read the result back from the store's state and its recorded actions, or from
 * stubbed Share and Linking calls. One group feeds raw answers through the parsers first, so the
 * path from answer to screen is covered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { orderStagesParser } from '@/actions/dictionaries/OrderStagesParser';
import { PurchasesParser } from '@/actions/purchase/PurchasesParser';
import { getUrl } from '@/components/purchaseCard/purchaseCardHelpers';
import type { Purchase } from '@/store/types/Purchase';
import { renderWithEverything, setupEverything, type StateChanges } from '@/testing/renderWithEverything';

import NewPurchaseItemView, { type NewPurchaseItemViewProps } from './NewPurchaseItemView';
import { fixtureDictionaries, purchaseFixture } from './purchaseFixture';

setupEverything();

const dictionaries: StateChanges['dictionaries'] = fixtureDictionaries;

/**
 * The given state is spread after the shared dictionaries, so a test that passes its own
 * dictionaries replaces them whole; the parser test below spreads the fixture back in to keep the
 * other tables.
 */
async function renderCard(
  purchase: Purchase,
  props: Partial<NewPurchaseItemViewProps> = {},
  state: StateChanges = {},
) {
  return renderWithEverything(<NewPurchaseItemView purchase={purchase} {...props} />, {
    state: { dictionaries, ...state },
  });
}

/**
 * Gives null instead of throwing when nothing matches, so it serves for parts that must be there
 * and for parts that must be missing. The prefix is the card's default testID; a card given
 * another one would not be found here.
 */
const q = (id: string) => screen.queryByTestId(`purchaseCard.${id}`);

test('the lines of a card: title, Moscow date, law and number, price, stage, description, marks', async () => {
  await renderCard(purchaseFixture(1, { cooperative: true, lotsCount: 3, isSuspended: true }));
  expect(q('title')).toHaveTextContent('ЭА');
  // 22:00 UTC is the next day in Moscow.
  expect(screen.getByText('16.01.2025')).toBeTruthy();
  expect(q('number')).toHaveTextContent('44-ФЗ №0173100000125000001');
  expect(q('price')).toHaveTextContent('1 000,00 ₽');
  expect(screen.getByText('Подача заявок')).toBeTruthy();
  expect(q('description')).toHaveTextContent('Поставка товара 1');
  expect(screen.getByText('Приостановлено по жалобе')).toBeTruthy();
  expect(screen.getByText('Совместная закупка')).toBeTruthy();
  expect(screen.getByText('Количество лотов: 3')).toBeTruthy();
  expect(q('events')).toBeNull();
});

// Each row gives purchase fields, card props, state and the expected texts by test id, where null
// means that part must not be drawn. A row lists just the parts it is about and says nothing of
// the rest.
test.each<
  [string, Partial<Purchase>, Partial<NewPurchaseItemViewProps>, StateChanges, Record<string, string | null>]
>([
  ['no price', { price: '' }, {}, {}, { price: null }],
  ['a POP615 purchase hides its price', { methodCode: 'POP615' }, {}, {}, { price: null }],
  ['an EZT20 purchase hides its description', { methodType: 'EZT20' }, {}, {}, { description: null }],
  [
    'a long description: 200 characters and "..."',
    { description: 'я'.repeat(250) },
    {},
    {},
    { description: `${'я'.repeat(200)}...` },
  ],
  [
    'a parsed description is shown as it is, "<" and all',
    { description: 'x<y и ещё текст' },
    {},
    {},
    { description: 'x<y и ещё текст' },
  ],
  ['a number wrapped in tags', { number: '<em>0173</em>' }, {}, {}, { number: '44-ФЗ №0173' }],
  ['a number that is only markup', { number: '<em></em>' }, {}, {}, { number: '44-ФЗ ' }],
  ['an unknown stage', { stage: 'X' }, {}, {}, { stage: 'Неизвестный этап' }],
  [
    'new and shown as new',
    {},
    { isNewPurchase: true, showNewPurchases: true },
    {},
    { new: 'Новая', viewed: null },
  ],
  ['new, but the filter has no name', {}, { isNewPurchase: true }, {}, { new: null }],
  [
    'viewed and new: viewed wins',
    {},
    { isNewPurchase: true, showNewPurchases: true },
    { purchases: { viewedPurchases: [{ id: purchaseFixture(1).id, date: 1 }] } },
    { new: null, viewed: 'Просмотрено' },
  ],
  ['the detail header has no footer', {}, { isPurchaseDetails: true }, {}, { star: null, share: null }],
  [
    'a lot has no star, its stage as it stands',
    { isLot: true, stage: 'Свой этап' },
    {},
    {},
    { star: null, stage: 'Свой этап' },
  ],
])('%s', async (_name, fields, props, state, expected) => {
  await renderCard(purchaseFixture(1, fields), props, state);
  for (const [id, text] of Object.entries(expected)) {
    // exact asks for the whole text, so the long description must be its 200 characters and the
    // dots and nothing more.
    if (text === null) expect(q(id)).toBeNull();
    else expect(q(id)).toHaveTextContent(text, { exact: true });
  }
});

test('no purchase renders nothing', async () => {
  await renderWithEverything(<NewPurchaseItemView purchase={null} />);
  expect(q('title')).toBeNull();
});

test('a viewed price is faded', async () => {
  const purchase = purchaseFixture(1);
  await renderCard(purchase, {}, { purchases: { viewedPurchases: [{ id: purchase.id, date: 1 }] } });
  expect(q('price')).toHaveStyle({ opacity: 0.5 });
});

describe('star', () => {
  // The tests move time by hand through this variable; the spy replaces Date.now and nothing else,
  // so adding to clock fires no timers.
  let clock = 10_000;
  beforeEach(() => {
    clock = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a tap stars at once and the bell appears; taps within 600 ms of the last are dropped', async () => {
    const purchase = purchaseFixture(1, { newEventLength: 2 });
    const { store } = await renderCard(purchase);
    const numbers = () => store.getState().favorites.favoritesNumberList;
    // Taps come at 10 000, 10 300, 10 700 and 11 400. The number list changes at once with the
    // accepted tap, so it is read without waiting.
    fireEvent.press(q('star')!);
    expect(numbers()).toEqual([purchase.number]);
    expect(q('events')).toHaveTextContent('2');
    clock += 300;
    fireEvent.press(q('star')!);
    clock += 400; // 700 after the first, 400 after the last: still dropped
    fireEvent.press(q('star')!);
    // Had the window run from the accepted tap at 10 000, the one at 10 700 would have taken the
    // star off again and this list would be empty.
    expect(numbers()).toEqual([purchase.number]);
    // The favourites' data arrives later than the number list; waiting for it lets the removal
    // below start from a finished addition.
    await waitFor(() => expect(store.getState().favorites.data.map((f) => f.id)).toEqual([purchase.id]));
    // 11 400 is 700 after the last tap at 10 700, dropped though that one was, so this tap counts.
    clock += 700;
    fireEvent.press(q('star')!);
    expect(numbers()).toEqual([]);
    expect(q('events')).toBeNull();
  });
});

test('the bell resets the event page, selects the favourite and loads its events before goToEvent', async () => {
  const purchase = purchaseFixture(1);
  const goToEvent = jest.fn();
  const { store } = await renderCard(
    purchase,
    { goToEvent },
    { favorites: { favoritesNumberList: [purchase.number] } },
  );
  fireEvent.press(q('events')!);
  expect(goToEvent).toHaveBeenCalledWith(purchase.id);
  // The actions are recorded in the order of dispatch, which lets the test compare the positions
  // of the reset and the selection.
  const types = store.actions.map((a) => a.type);
  expect(types.indexOf('RESET_EVENT_PAGE')).toBeLessThan(types.indexOf('SELECT_FAVORITE_PURCHASE'));
  expect(store.getState().favorites.selectedPurchaseId).toBe(purchase.id);
  expect(types).toContain('GET_ALL_EVENTS_START');
});

test('share hands the share text to the sheet once per 600 ms', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const purchase = purchaseFixture(1);
  const { store } = await renderCard(purchase);
  fireEvent.press(q('share')!);
  fireEvent.press(q('share')!);
  expect(share).toHaveBeenCalledTimes(1);
  // Built with getUrl and the store's own server address, so this checks the hand-over; the
  // wording is checked in the helpers' tests.
  expect(share).toHaveBeenCalledWith({ message: getUrl(purchase, store.getState().app.server) });
  share.mockRestore();
});

test.each([
  ['https://glor.example/order/1', true],
  ['javascript:alert(1)', false],
])('the portal icon opens %p only when it is allowed', async (link, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { store } = await renderCard(purchaseFixture(1), { link });
  act(() => fireEvent.press(q('portal')!));
  expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  expect(store.getState().message.message).toBe(opened ? '' : 'Эта ссылка не может быть открыта');
  open.mockRestore();
});

// From the answer to the card: the parsers make each text plain once, the card shows it as it is.
test.each<[string, string, string, string, string]>([
  ['an escaped "<"', 'x&lt;y и ещё текст', 'Подача заявок', 'x<y и ещё текст', 'Подача заявок'],
  ['markup and entities', '<b>Бумага</b> &laquo;А4&raquo;', 'Подача заявок', 'Бумага «А4»', 'Подача заявок'],
  ['an escaped entity stays as written', 'a &amp;lt; b', 'Подача заявок', 'a &lt; b', 'Подача заявок'],
  [
    'a stage title with markup',
    'Бумага',
    '<b>Подача</b> заявок &amp; разъяснения',
    'Бумага',
    'Подача заявок & разъяснения',
  ],
])('%s: the card shows the answer once decoded', async (_name, name, stageTitle, description, stage) => {
  // The parsed stages go into the store as the dictionary in which the card looks up STAGE_1, so a
  // title's markup has to be gone by then.
  const stages = orderStagesParser.parseOrderStages([{ name: 'STAGE_1', title: stageTitle }]);
  const [purchase] = new PurchasesParser().parse(
    { list: [{ number: '0173', provider: 'FZ44', name, stage: 'STAGE_1', price: 10, currencyCode: 'RUB' }] },
    { placingWays: [], priceCurrencyCodeData: [] },
  );
  await renderCard(purchase, {}, { dictionaries: { ...dictionaries, orderStagesData: stages } });
  // The third row catches a second decoding in the card: the parser has already turned its doubly
  // escaped sign into a singly escaped one, and decoding again would show a bare "<".
  expect(q('description')).toHaveTextContent(description);
  expect(screen.getByText(stage)).toBeTruthy();
});

describe('for screen readers and the keyboard', () => {
  test('the card is one button holding its text, the star, share and bell stand beside it', async () => {
    const onPress = jest.fn();
    const purchase = purchaseFixture(1);
    await renderCard(purchase, { onPress }, { favorites: { favoritesNumberList: [purchase.number] } });
    // The content's button is the one without a test id; star, share and bell each carry one.
    const own = screen.getAllByRole('button').find((b) => !b.props.testID);
    expect(own).toBeDefined();
    // Named by what it shows, the title first; no button inside it.
    expect(within(own!).getByText('44-ФЗ №0173100000125000001')).toBeTruthy();
    expect(
      within(own!)
        .queryAllByRole('button')
        .filter((b) => b !== own),
    ).toHaveLength(0);
    for (const id of ['star', 'share', 'events'])
      expect(within(own!).queryByTestId(`purchaseCard.${id}`)).toBeNull();
    // Screen readers activate the button through this action rather than a touch, and it must hand
    // over the same purchase as a tap.
    fireEvent(own!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledWith(purchase);
  });

  test.each([
    ['a favourite', true],
    ['not a favourite', false],
  ])('the star of %s tells its state', async (_name, on) => {
    const purchase = purchaseFixture(1);
    await renderCard(purchase, {}, { favorites: { favoritesNumberList: on ? [purchase.number] : [] } });
    // Asserts the phone form of the state; in the browser the same star carries aria-pressed
    // instead.
    expect(q('star')!.props.accessibilityState).toMatchObject({ selected: on });
  });

  test('without a tap of its own the card is no button and nothing in it is disabled', async () => {
    // With no onPress the content is no button, and isPurchaseDetails removes the footer with its
    // star and share, so the portal link is the one thing left to tap.
    await renderCard(purchaseFixture(1), { link: 'https://glor.example/order/1', isPurchaseDetails: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('purchaseCard').props['aria-disabled']).toBeUndefined();
    expect(screen.getByRole('link')).toBeTruthy();
  });
});
