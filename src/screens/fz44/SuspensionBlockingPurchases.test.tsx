/*
 * Opens the suspension and blocking section in the search stack with stand pages, then checks
 * which items and register rows appear, which time is printed and which address a press opens.
 * Pages come from the showcase purchases, the catalogue or small literals, and reach the screen as
 * the route's `data`. `openSection` hands back the mock that records opened addresses, and
 * expected addresses are built on the stand server's own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchStackScreen } from '@/app/navigation/stacks/SearchStackScreen';
import { setupEverything } from '@/testing/renderWithEverything';
import { PURCHASES } from '../../../stand/data/catalog';

import { detailOf, openSection, showcase } from './resultTesting';

const everything = setupEverything();
afterEach(() => jest.restoreAllMocks());

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- stand pages read loosely

const server = () => everything.stand().standUrl(1);
const open = (data: unknown) =>
  openSection(SearchStackScreen, 'SuspensionBlockingPurchases', { data }, server());
const pageOf = (p: (typeof PURCHASES)[number]) => detailOf(p).commonInfo as Json;
/**
 * Lists the last part of the matching ids, in the order they are drawn. The pattern allows just
 * one part of letters after the prefix, so `suspensionBlocking.item.complaint` gives 'complaint'
 * while `suspensionBlocking.item.complaint.value` is left out. With no match the result is an
 * empty array, not an error.
 */
const shown = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^suspensionBlocking\\.${prefix}\\.[a-zA-Z]+$`))
    .map((v) => String(v.props.testID).split('.')[2]);
const value = (key: string) => screen.getByTestId(`suspensionBlocking.item.${key}.value`);

test('suspended on a complaint and blocked after an inspection: the items, their links and the registers', async () => {
  const p = showcase(0);
  const header = pageOf(p).dto.headerBlock;
  const { open: opened } = await open(pageOf(p));
  await screen.findByTestId('suspensionBlocking');
  expect(screen.getByText('Приостановка / блокировка закупки')).toBeTruthy();
  expect(shown('item')).toEqual(['complaint', 'inspection', 'inspector', 'blockingStart']);
  expect(shown('row')).toEqual(['complaints', 'inspections']);
  // Only the shape and the zone label are checked here; the exact time is worked out in the
  // Yekaterinburg test below.
  expect(value('blockingStart').props.children).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d \(МСК\+2\)$/);

  // The item searches by the complaint's own number, whereas the complaints register row further
  // down searches by the purchase number.
  fireEvent.press(value('complaint'));
  expect(opened).toHaveBeenLastCalledWith(
    `${server()}qorv/complaint/search/results.html?searchString=${header.complaintsDto.complaintNumber}&fz94=on&regarded=on&considered=on&returned=on&cancelled=on&strictEqual=on`,
  );
  fireEvent.press(value('inspection'));
  // The server address already ends in a slash, so the first character of the card's address is
  // cut off before the two are joined.
  expect(opened).toHaveBeenLastCalledWith(
    `${server()}${header.orderBlockingDTO.unschedInspectionCardUrl.slice(1)}`,
  );
  fireEvent.press(screen.getByTestId('suspensionBlocking.row.complaints'));
  expect(opened).toHaveBeenLastCalledWith(
    `${server()}qorv/complaint/search/search_glor.html?searchString=${p.purchaseNumber}&strictEqual=on&fz94=on&cancelled=on&considered=on&regarded=on`,
  );
  fireEvent.press(screen.getByTestId('suspensionBlocking.row.inspections'));
  expect(opened).toHaveBeenLastCalledWith(
    `${server()}qorv/unscheduledinspection/search/results.html?order=${p.purchaseNumber}`,
  );
});

describe.each(['Asia/Vladivostok', 'UTC'])('on a device set to %s', (zone) => {
  // The zone is set for the whole process, so it is reset once each device zone's tests are over.
  afterAll(() => setProcessTimeZone(undefined));
  test('an organisation in Yekaterinburg: the time is the zone its label names (МСК+2), as on the procedure screen', async () => {
    setProcessTimeZone(zone);
    const p = showcase(0);
    const start: number = pageOf(p).dto.headerBlock.orderBlockingDTO.blockingStart;
    // Yekaterinburg is two hours ahead of Moscow and five ahead of UTC. Adding five hours and
    // reading the UTC parts gives its wall clock without using the device's zone: 09:30 UTC
    // becomes 14:30.
    const at = new Date(start + 5 * 3_600_000);
    const two = (n: number) => String(n).padStart(2, '0');
    const expected = `${two(at.getUTCDate())}.${two(at.getUTCMonth() + 1)}.${at.getUTCFullYear()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())} (МСК+2)`;
    await open(pageOf(p));
    await screen.findByTestId('suspensionBlocking');
    expect(value('blockingStart').props.children).toBe(expected);
  });
  test('a control result: blocked at 09:30 UTC reads 12:30 Moscow; its card and register', async () => {
    setProcessTimeZone(zone);
    const p = showcase(1);
    const header = pageOf(p).dto.headerBlock;
    const { open: opened } = await open(pageOf(p));
    await screen.findByTestId('suspensionBlocking');
    expect(shown('item')).toEqual(['controlResult', 'inspector', 'blockingStart']);
    expect(shown('row')).toEqual(['controlResults']);
    // Moscow is three hours ahead of UTC, so 09:30 becomes 12:30 on either device. The date is
    // left to the pattern.
    expect(value('blockingStart').props.children).toMatch(/^\d\d\.\d\d\.\d{4} 12:30 \(МСК\)$/);
    fireEvent.press(value('controlResult'));
    // This card address is joined whole, unlike the inspection card above, which loses its first
    // character.
    expect(opened).toHaveBeenLastCalledWith(`${server()}${header.orderBlockingDTO.icrCardUrl}`);
    fireEvent.press(screen.getByTestId('suspensionBlocking.row.controlResults'));
    expect(opened).toHaveBeenLastCalledWith(
      `${server()}qorv/controlresult/search/search_glor.html?searchString=${p.purchaseNumber}`,
    );
  });
});

test('a suspended catalogue purchase without a blocking record: the complaint, the divider, one row', async () => {
  // Picks the first suspended 44-FZ purchase that is not blocked, so the catalogue must keep at
  // least one.
  const p = PURCHASES.find((x) => x.law === 'FZ44' && x.suspended && !x.blocked)!;
  await open(pageOf(p));
  await screen.findByTestId('suspensionBlocking');
  expect(shown('item')).toEqual(['complaint']);
  expect(screen.getByTestId('suspensionBlocking.divider')).toBeTruthy();
  expect(shown('row')).toEqual(['complaints']);
});

test('hostile numbers and cards: numbers encoded, a card of another site opens nothing', async () => {
  const page = pageOf(showcase(0));
  // Spreads the showcase page into new objects, so the original stays unchanged. The complaint and
  // blocking records are replaced whole, and none of their former fields remain.
  const data = {
    dto: {
      ...page.dto,
      headerBlock: {
        ...page.dto.headerBlock,
        purchaseNumber: '1&order=2',
        complaintsDto: { hasComplaint: true, complaintNumber: '#x' },
        orderBlockingDTO: {
          unschedInspectionReestrNumber: '17',
          unschedInspectionCardUrl: 'https://evil.example/card',
          inspectorFullName: 'УФАС',
        },
      },
    },
  };
  const { open: opened } = await open(data);
  await screen.findByTestId('suspensionBlocking');
  fireEvent.press(value('complaint'));
  // An unencoded '#' would start the address's fragment and cut off the search; as %23 it stays
  // part of the value. In the same way '1&order=2' must arrive as one `order` value and not as two
  // parameters.
  expect(opened).toHaveBeenLastCalledWith(expect.stringContaining('searchString=%23x&fz94=on'));
  fireEvent.press(screen.getByTestId('suspensionBlocking.row.inspections'));
  expect(opened).toHaveBeenLastCalledWith(
    `${server()}qorv/unscheduledinspection/search/results.html?order=1%26order%3D2`,
  );
  // Forgets the two presses above, so that the last check speaks only of the inspection item.
  opened.mockClear();
  // The item is still drawn, but as plain text without a link role, because its card lies outside
  // the stand server.
  expect(value('inspection').props.accessibilityRole).toBeUndefined();
  fireEvent.press(value('inspection'));
  expect(opened).not.toHaveBeenCalled();
});

// The second page is an object and not null, so the missing `dto` alone has to lead to the no-data
// view.
test.each([
  ['no page', null],
  ['a page without dto', { error: null }],
])('%s: "Нет информации"', async (_name, data) => {
  await open(data);
  await screen.findByTestId('suspensionBlocking.empty');
  expect(screen.getByText('Нет информации')).toBeTruthy();
});

// Here `dto` exists, which is enough for the normal screen to open; with no header there is
// nothing for a divider to separate.
test('a page without a header block: an empty column', async () => {
  await open({ dto: { tabsBlock: {} } });
  await screen.findByTestId('suspensionBlocking');
  expect(screen.queryByTestId('suspensionBlocking.divider')).toBeNull();
});
