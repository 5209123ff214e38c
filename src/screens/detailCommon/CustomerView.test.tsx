/*
 * Exercises the customer card inside the search stack, against a stand that records requests and
 * can be scripted to answer differently. Most tests open the card through openCard, then look at
 * what is drawn, which addresses reach Linking.openURL, what was requested and what the store
 * holds. A scripted answer has to be set before openCard, because the card sends its request on
 * mounting. The last group follows purchaseDetail.currentPage, which the card switches when it
 * searches purchases and when it is left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { endAllLoads } from '@/actions/purchaseDetail/purchaseDetailTesting';
import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import type { CustomerViewParams } from '@/navigation/paramLists/CustomerViewParams';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { heldAnswersGiveUpSoon } from '@/testing/requestFaults';
import { ORGANIZATIONS, PURCHASES } from '../../../stand/data/catalog';

const everything = setupEverything();
afterEach(() => {
  endAllLoads();
  // Undoes the openURL spies, so one test's replacement does not leak into the next.
  jest.restoreAllMocks();
});

/**
 * Serves both to script the card's answer and to pick its requests out of the recorded ones.
 */
const CARD = 'api/mobile/orders/1010/info';
const RESULTS = 'api/mobile/proxy/917/qorv/order/extendedsearch/results.html';
// An organisation with a plan, and purchases under 44-FZ.
const org = ORGANIZATIONS[1];
/**
 * These reach the card through the route's infoData, not through its own request, so a test can
 * vary them without scripting the stand.
 */
const contacts = {
  address: org.address,
  customerName: 'Смирнова Анна Петровна',
  email: org.email,
  phone: org.phone,
  fax: '+7 (495) 123-45-99',
};

/** The search stack opened on the customer card, in the given detail context. */
async function openCard(params: CustomerViewParams, currentPage = 'search') {
  // The starting context is preloaded because the tests on leaving the card compare currentPage
  // before and after.
  const rendered = await renderWithEverything(<SearchStackScreen />, {
    navigator: true,
    state: { purchaseDetail: { currentPage } },
  });
  act(() => navigationRef.navigate(...(['CustomerView', params] as never)));
  // Loading ends in a card, in no data or in a failure, so waiting for the spinner to go suits
  // each test, whichever state it expects.
  await waitFor(() => expect(screen.queryByTestId('customer.loading')).toBeNull());
  return rendered;
}

const paths = async () => (await everything.stand().requests()).map((r) => r.path);

test('the card of a 44-FZ customer: its name, contacts, plan, purchases and contracts', async () => {
  await openCard({ orgId: org.id, fz: 'fz44', isMainFilter: true, infoData: contacts });
  const [request] = (await everything.stand().requests()).filter((r) => r.path === CARD);
  expect(request.query).toEqual({ organizationId: org.id, law: 'fz44' });
  // The card must be asked of the server afresh, not taken from a cache on the way.
  expect(request.headers['cache-control']).toBe('no-cache');

  // toHaveTextContent joins nested texts without a separator, so the heading, the field title and
  // the name run together in the expected string.
  expect(screen.getByTestId('customer.organization')).toHaveTextContent(`ОрганизацияЗаказчик${org.fullName}`);
  const shown = screen.getByTestId('customer.contacts');
  expect(shown).toHaveTextContent(
    `Место нахождения${org.address}Ответственное должностное лицоСмирнова Анна Петровна` +
      `Контактные данныеEmail - ${org.email}Телефон - ${org.phone}Факс - +7 (495) 123-45-99`,
  );
  // Compares the whole list, so an extra row or a changed order fails as well.
  expect(
    within(screen.getByTestId('customer.links'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['План-график', 'Закупки', 'Контракты']);

  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // jest.spyOn hands back the existing mock when the method already is one, so calls recorded
  // earlier are cleared before any are counted.
  open.mockClear();
  // The link is the nested value, not the whole line, hence the search by role inside the line.
  fireEvent.press(within(screen.getByTestId('customer.email')).getByRole('link'));
  fireEvent.press(within(screen.getByTestId('customer.phone')).getByRole('link'));
  fireEvent.press(screen.getByTestId('customer.organization.name'));
  fireEvent.press(screen.getByTestId('customer.plan'));
  // The number is shown with its spaces, but they are percent-encoded in the tel address.
  const phone = org.phone.replace(/ /g, '%20');
  // One address for each of the four presses, in the order they were made.
  expect(open.mock.calls.map((c) => c[0])).toEqual([
    `mailto:${org.email}?`,
    `tel://${phone}`,
    `${everything.stand().standUrl(1)}qorv/organization/view/info.html?organizationId=${org.id}`,
    `${everything.stand().standUrl(1)}qorv/plangraph/search/results.html?customerInn=${org.inn}`,
  ]);
});

// The organisation is the same in both rows, so the differences come from the law alone: it has a
// plan, yet under PP RF 615 that row must stay away.
test.each<[string, CustomerViewParams['fz'], string[], string[]]>([
  [
    '223-FZ',
    'fz223',
    ['Наименование организации', 'Контактное лицо'],
    ['План закупки', 'Закупки', 'Договоры'],
  ],
  [
    'PP RF 615: never a plan row',
    'ppRf615',
    ['Наименование организации', 'Контактное лицо'],
    ['Закупки', 'Договоры'],
  ],
])('the labels of a %s card', async (_name, fz, headings, links) => {
  await openCard({ orgId: org.id, fz, isMainFilter: false, infoData: contacts });
  for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
  // This heading belongs to 44-FZ cards; the other laws use the contact person heading instead.
  expect(screen.queryByText('Ответственное должностное лицо')).toBeNull();
  expect(
    within(screen.getByTestId('customer.links'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(links);
});

// is111Way removes the purchases row too, not only the outside links. A null address and a missing
// name leave out their blocks along with their headings.
test('INM111: no link rows; a fax alone is the one contact line', async () => {
  await openCard({
    orgId: org.id,
    fz: 'fz44',
    is111Way: true,
    infoData: { address: null, fax: contacts.fax },
  });
  expect(screen.queryByTestId('customer.links')).toBeNull();
  expect(screen.getByTestId('customer.contacts')).toHaveTextContent(
    'Контактные данныеФакс - +7 (495) 123-45-99',
  );
  expect(screen.queryByText('Место нахождения')).toBeNull();
});

// The email carries an extra recipient in a query and the phone a second address after a
// semicolon; neither may end up in something the user can press.
test('values that are not one plain mailbox or number are shown as text, never linked', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  await openCard({
    orgId: org.id,
    fz: 'fz44',
    infoData: {
      email: 'a@example.ru?bcc=all@example.ru',
      phone: '+7 495 1234567;https://evil.example',
      fax: '@@',
    },
  });
  for (const id of ['customer.email', 'customer.phone', 'customer.fax']) {
    expect(within(screen.getByTestId(id)).queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByTestId(id));
  }
  expect(screen.getByTestId('customer.email')).toHaveTextContent('Email - a@example.ru?bcc=all@example.ru');
  expect(open).not.toHaveBeenCalled();
});

// The name remains pressable, since the card did receive a link; the refusal comes on opening it
// and reaches the user through the store's message.
test('an organisation address the allow-list refuses is not opened, and the user is told', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  await everything.stand().script({
    path: CARD,
    json: {
      data: { organizationName: 'ГКУ «Дирекция»', organizationLink: 'javascript:alert(1)' },
      error: null,
    },
  });
  const { store } = await openCard({ orgId: org.id, fz: 'fz44' });
  fireEvent.press(screen.getByTestId('customer.organization.name'));
  expect(open).not.toHaveBeenCalled();
  expect(store.getState().message).toMatchObject({
    type: 'error',
    message: 'Эта ссылка не может быть открыта',
  });
  // No contacts handed over: no contact block, the "Закупки" row still there.
  expect(screen.queryByTestId('customer.contacts')).toBeNull();
  expect(screen.getByTestId('customer.purchases')).toBeTruthy();
});

// Two ways to the same state: a scripted answer with neither data nor error, and an unscripted
// request for an id the stand does not know. Neither counts as a failure, so the maintenance
// status is not asked for.
test.each<[string, object | null, string]>([
  ['neither data nor error', { json: { data: null, error: null } }, org.id],
  ['an organisation the register lacks', null, '999999'],
])('%s: "Информация по организации отсутствует", no maintenance probe', async (_name, answer, orgId) => {
  if (answer) await everything.stand().script({ path: CARD, ...answer });
  await openCard({ orgId, fz: 'fz44', infoData: contacts });
  expect(screen.getByTestId('customer.noData')).toHaveTextContent('Информация по организации отсутствует');
  // The contacts of the route are not shown either.
  expect(screen.queryByText(org.address)).toBeNull();
  expect((await paths()).includes('maintenance')).toBe(false);
});

describe('a card that failed', () => {
  heldAnswersGiveUpSoon();

  // The expected texts separate two cases: no usable answer arrived (an HTTP error, a dropped
  // connection, a timeout), or one arrived that could not be read as a card.
  test.each<[string, object, RegExp]>([
    [
      'HTTP 500',
      { status: 500, json: { error: 'Server Error' } },
      /^Не удалось загрузить информацию по организацииПовторить/,
    ],
    ['a dropped connection', { fault: 'drop' }, /^Не удалось загрузить информацию по организацииПовторить/],
    ['a timeout', { fault: 'timeout' }, /^Не удалось загрузить информацию по организацииПовторить/],
    ['an error in the answer', { json: { data: null, error: 'Внутренняя ошибка' } }, /не удалось прочитать/],
    ['a body that is not JSON', { fault: 'malformed' }, /не удалось прочитать/],
    ['data of the wrong shape', { json: { data: ['ГКУ'], error: null } }, /не удалось прочитать/],
  ])(
    '%s: told as a failure, not as an organisation without information; the retry brings the card',
    async (_name, answer, text) => {
      // Scripted for one request only, so the retry gets the stand's ordinary answer.
      await everything.stand().script({ path: CARD, ...answer, times: 1 });
      await openCard({ orgId: org.id, fz: 'fz44', infoData: contacts });
      expect(screen.queryByTestId('customer.noData')).toBeNull();
      expect(screen.getByTestId('customer.failed')).toHaveTextContent(text);
      // The card starts this request without waiting for it, so it may be recorded only after the
      // failure is drawn.
      await waitFor(async () => expect((await paths()).includes('maintenance')).toBe(true));

      await act(async () => {
        fireEvent.press(screen.getByTestId('customer.failed.view.retry'));
      });
      await screen.findByTestId('customer.organization');
      // Exactly two: the failed request and the one sent by the retry.
      expect((await paths()).filter((p) => p === CARD)).toHaveLength(2);
    },
  );
});

describe('"Закупки" and leaving the card', () => {
  // The expected purchases come from the stand's own catalogue, picked by the same customer and
  // law the search should use.
  const fourtyFour = PURCHASES.filter((p) => p.customer.id === org.id && p.law === 'FZ44');

  test('"Закупки" searches the organisation under the card’s law into the other list', async () => {
    const { store } = await openCard({ orgId: org.id, fz: 'fz44', isMainFilter: true, infoData: contacts });
    fireEvent.press(screen.getByTestId('customer.purchases'));
    expect(store.getState().purchaseDetail.currentPage).toBe('other');
    // The id is a number here although the route carries it as text. The code is checked by its
    // form, 11 digits. toEqual would also reject a 223-FZ id that held a value.
    expect(store.getState().filters.activeFilter).toEqual({
      selectedClient: org.fullName,
      selectedClientINN: org.inn,
      selectedClientCode: expect.stringMatching(/^\d{11}$/),
      fz44: 'on',
      fz223: 'off',
      ppRf615: 'off',
      selectedClientFz94id: Number(org.id),
      selectedStage: '',
      selectedPlacingWay: [],
      lastView: 0,
    });
    await screen.findByTestId('purchases.item.0');
    await waitFor(() => expect(store.getState().purchases.data).toHaveLength(fourtyFour.length));
    // Both lists are sorted because only the set of purchases is under test, not the order of the
    // results.
    expect(
      store
        .getState()
        .purchases.data.map((p) => p.number)
        .sort(),
    ).toEqual(fourtyFour.map((p) => p.purchaseNumber).sort());
    // The latest results request is the one caused by the press. Its query carries the id as text
    // again, and a law that is off is left out of it.
    const search = (await everything.stand().requests()).filter((r) => r.path === RESULTS).at(-1)!;
    expect(search.query).toMatchObject({ customerInn: org.inn, fz44: 'on', customerFz94id: org.id });
    expect(search.query.fz223).toBeUndefined();
  });

  test('a 223-FZ card searches by the 223-FZ id', async () => {
    const { store } = await openCard({ orgId: org.id, fz: 'fz223', isMainFilter: false });
    fireEvent.press(screen.getByTestId('customer.purchases'));
    expect(store.getState().filters.activeFilter).toMatchObject({
      fz44: 'off',
      fz223: 'on',
      selectedClientFz223id: Number(org.id),
    });
    // Each search carries one organisation id, so the 44-FZ field has to stay unset.
    expect(store.getState().filters.activeFilter.selectedClientFz94id).toBeUndefined();
  });

  test('leaving by a system back or a swipe gives the main search its context back, after "Закупки" too', async () => {
    const { store } = await openCard({ orgId: org.id, fz: 'fz44', isMainFilter: true });
    fireEvent.press(screen.getByTestId('customer.purchases'));
    await screen.findByTestId('purchases.item.0');
    // Back from the results to the card: still the other list's context.
    act(() => navigationRef.goBack());
    await screen.findByTestId('customer');
    // Uncovering the card does not remove it, so its beforeRemove listener has not fired yet.
    expect(store.getState().purchaseDetail.currentPage).toBe('other');
    // Not the header's button: the way the system back and the swipe leave.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('customer')).toBeNull());
    // Now the card itself is removed, and the context returns although the purchases search had
    // changed it.
    expect(store.getState().purchaseDetail.currentPage).toBe('search');
  });

  // With isMainFilter false the listener does nothing. Starting from 'other' shows that: an
  // unconditional reset would leave 'search' here.
  test('a card opened outside the main search leaves the context as it is', async () => {
    const { store } = await openCard({ orgId: org.id, fz: 'fz44', isMainFilter: false }, 'other');
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(screen.queryByTestId('customer')).toBeNull());
    expect(store.getState().purchaseDetail.currentPage).toBe('other');
  });
});
