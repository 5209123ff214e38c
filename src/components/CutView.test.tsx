import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import CutView from '@/components/CutView';
import { cutLayout } from '@/components/cutLayout';

const WIDTH = Dimensions.get('window').width;
// Enough chips that some are left out at any test window width.
const CHIPS = ['&quot;Ромашка&quot;', ...Array.from({ length: 30 }, (_, i) => `Регион ${i + 1}`)];

test('left-out chips are counted; the sheet lists every chip in order with entities replaced, and closes', () => {
  const { hidden, shown } = cutLayout(CHIPS, WIDTH, false);
  expect(hidden).toBeGreaterThan(0);
  render(<CutView filters={CHIPS} isChangeFilter={false} />);
  expect(screen.getByTestId('cutView.counter')).toHaveTextContent(`+${hidden}`);
  expect(screen.getByText('"Ромашка"')).toBeTruthy();
  expect(screen.queryByTestId(`cutView.chip.${shown.length}`)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Все параметры' }));
  expect(screen.getByText('Параметры')).toBeTruthy();
  const listed = CHIPS.map((_, i) => screen.getByTestId(`cutView.sheet.chip.${i}`));
  expect(listed.map((chip) => chip.props.children.props.children)).toEqual(['"Ромашка"', ...CHIPS.slice(1)]);
  fireEvent.press(screen.getByTestId('cutView.sheet.close'));
  expect(screen.queryByTestId('cutView.sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('cutView.more'));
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
  const wide = cutLayout(chips, WIDTH, false);
  const narrow = cutLayout(chips, WIDTH - 50, false);
  render(<CutView filters={chips} isChangeFilter={false} inset={50} />);
  expect(screen.getByTestId('cutView')).toHaveStyle({ maxWidth: narrow.rowMaxWidth });
  expect(narrow.rowMaxWidth).toBe(wide.rowMaxWidth - 50);
  expect(screen.queryByTestId(`cutView.chip.${narrow.shown.length}`)).toBeNull();
});

test('a chip cut to the remaining width also gives up the gaps before it, keeping its end in the area', () => {
  const long = 'Поставка лекарственных препаратов для медицинского применения '.repeat(3);
  const { shown } = cutLayout(['№ 44-ФЗ', long, 'до 3000'], WIDTH, false);
  const cut = shown[1];
  expect(cut?.textMaxWidth).toBeDefined();
  render(<CutView filters={['№ 44-ФЗ', long, 'до 3000']} isChangeFilter={false} />);
  expect(screen.getByTestId('cutView.chip.1')).toHaveStyle({ maxWidth: cut!.maxWidth - 5 });
});
