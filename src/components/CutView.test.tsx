/*
 * Holds what `CutView` draws to what `cutLayout` computes. Where widths and counts matter, a test
 * calls `cutLayout` with the same chips and width as the row and compares the styles and the
 * counter with its result, so no pixel numbers are fixed here. The last group resizes the window
 * and puts it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import CutView from '@/components/CutView';
import { cutLayout } from '@/components/cutLayout';

/**
 * Read once at load, so it holds only while the window keeps its starting size.
 */
const WIDTH = Dimensions.get('window').width;
// Enough chips that some are left out at any test window width.
const CHIPS = ['&quot;Ромашка&quot;', ...Array.from({ length: 30 }, (_, i) => `Регион ${i + 1}`)];

test('left-out chips are counted; the sheet lists every chip in order with entities replaced, and closes', () => {
  // The check on `hidden` makes sure the case arises at all: with nothing left out there would be
  // no counter or button to test.
  const { hidden, shown } = cutLayout(CHIPS, WIDTH, false);
  expect(hidden).toBeGreaterThan(0);
  render(<CutView filters={CHIPS} isChangeFilter={false} />);
  expect(screen.getByTestId('cutView.counter')).toHaveTextContent(`+${hidden}`);
  expect(screen.getByText('"Ромашка"')).toBeTruthy();
  // Chips are numbered from 0, so the index `shown.length` belongs to the first one left out.
  expect(screen.queryByTestId(`cutView.chip.${shown.length}`)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Все параметры' }));
  expect(screen.getByText('Параметры')).toBeTruthy();
  // `getByTestId` throws on a missing chip, so this also proves that all 31, from 0 to 30, are in
  // the sheet.
  const listed = CHIPS.map((_, i) => screen.getByTestId(`cutView.sheet.chip.${i}`));
  // Reads from the chip's view through its single text child to the string; another wrapper inside
  // a sheet chip would break this path.
  expect(listed.map((chip) => chip.props.children.props.children)).toEqual(['"Ромашка"', ...CHIPS.slice(1)]);
  fireEvent.press(screen.getByTestId('cutView.sheet.close'));
  expect(screen.queryByTestId('cutView.sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('cutView.more'));
  // The sheet is marked as modal for accessibility, which hides its sibling backdrop from default
  // queries.
  fireEvent.press(screen.getByTestId('cutView.sheet.backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('cutView.sheet')).toBeNull();
});

test('chips that fit: no counter and no button', () => {
  render(<CutView filters={['№ 44-ФЗ', 'от 1000']} isChangeFilter={false} />);
  expect(screen.queryByTestId('cutView.counter')).toBeNull();
  expect(screen.queryByTestId('cutView.more')).toBeNull();
  expect(screen.getByTestId('cutView.chip.1')).toHaveTextContent('от 1000');
});

test('a row that gives room to the edit mode check lays its chips out in the narrower width', () => {
  const chips = ['№ 44-ФЗ', '№ 223-ФЗ', 'ПП РФ 615', 'от 1000', 'до 3000', 'с 01.01.2026'];
  // The inset comes off the window width before the layout, so the second call has 50 less to
  // share out.
  const wide = cutLayout(chips, WIDTH, false);
  const narrow = cutLayout(chips, WIDTH - 50, false);
  render(<CutView filters={chips} isChangeFilter={false} inset={50} />);
  expect(screen.getByTestId('cutView')).toHaveStyle({ maxWidth: narrow.rowMaxWidth });
  expect(narrow.rowMaxWidth).toBe(wide.rowMaxWidth - 50);
  expect(screen.queryByTestId(`cutView.chip.${narrow.shown.length}`)).toBeNull();
});

test('a chip cut to the remaining width is drawn to it, its text 12 less: the estimates before it hold the gaps', () => {
  const long = 'Поставка лекарственных препаратов для медицинского применения '.repeat(3);
  const { shown } = cutLayout(['№ 44-ФЗ', long, 'до 3000'], WIDTH, false);
  const cut = shown[1];
  // Proves that the long chip was really cut; otherwise there would be no text width to compare
  // below.
  expect(cut?.textMaxWidth).toBeDefined();
  render(<CutView filters={['№ 44-ФЗ', long, 'до 3000']} isChangeFilter={false} />);
  expect(screen.getByTestId('cutView.chip.1')).toHaveStyle({ maxWidth: cut!.maxWidth });
  // The whole string is still found, since cutting is a width limit on the text and not a shorter
  // text.
  expect(screen.getByText(long)).toHaveStyle({ maxWidth: cut!.textMaxWidth });
});

describe('in a window of its own width', () => {
  // Taken before any test here resizes the window, as the size to return to.
  const started = Dimensions.get('window');
  // `Dimensions.set` notifies mounted components that use `useWindowDimensions`, so the change has
  // to run inside `act`.
  const setWindow = (width: number, height: number) =>
    act(() =>
      Dimensions.set({ window: { ...started, width, height }, screen: { ...started, width, height } }),
    );
  // Without this a width of 1280 or 360 would carry over into the next test.
  afterEach(() => setWindow(started.width, started.height));

  // Fourteen parameters of a real search.
  const FOURTEEN = [
    'поставка медицинского оборудования',
    '№ 44-ФЗ',
    '№ 223-ФЗ',
    'ПП РФ 615',
    'Москва, Московская область, Санкт-Петербург',
    'Электронный аукцион',
    'Подача заявок',
    'от 100000',
    'до 5000000',
    'Российский рубль',
    'с 01.01.2026',
    'по 31.12.2026',
    'ГБУЗ "Городская клиническая больница № 1"',
    'Только закупки у СМП и СОНО',
  ];

  test('14 parameters at 1280: the last chip shown keeps its text, drawn as wide as the room left', () => {
    setWindow(1280, 800);
    const layout = cutLayout(FOURTEEN, 1280, true);
    const last = layout.shown.length - 1;
    expect(layout.hidden).toBeGreaterThan(0);
    render(<CutView filters={FOURTEEN} isChangeFilter />);
    const chip = layout.shown[last];
    expect(screen.getByTestId(`cutView.chip.${last}`)).toHaveStyle({ maxWidth: chip.maxWidth });
    // The last chip shown may fit whole or be cut, and only a cut one has a text width to check.
    if (chip.textMaxWidth !== undefined) {
      expect(chip.textMaxWidth).toBeGreaterThan(0);
      expect(screen.getByText(chip.display)).toHaveStyle({ maxWidth: chip.textMaxWidth });
    }
    expect(screen.getByTestId('cutView.counter')).toHaveTextContent(`+${layout.hidden}`);
  });

  test('a window narrowed after the start lays the row out for its new width', () => {
    // The row is mounted at 1280 and rendered only once; the later change to 360 must reach it
    // through the window size alone.
    setWindow(1280, 800);
    render(<CutView filters={FOURTEEN.slice(0, 5)} isChangeFilter />);
    expect(screen.getByTestId('cutView')).toHaveStyle({
      maxWidth: cutLayout(FOURTEEN.slice(0, 5), 1280, true).rowMaxWidth,
    });
    setWindow(360, 640);
    // The same five chips laid out for 360 give the row width and counter expected after the
    // resize.
    const narrow = cutLayout(FOURTEEN.slice(0, 5), 360, true);
    expect(screen.getByTestId('cutView')).toHaveStyle({ maxWidth: narrow.rowMaxWidth });
    expect(screen.getByTestId('cutView.counter')).toHaveTextContent(`+${narrow.hidden}`);
  });
});
