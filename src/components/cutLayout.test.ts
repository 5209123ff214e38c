/*
 * Checks how chips are placed on one line from estimated widths alone, without rendering anything.
 * Each table row passes texts, a window width and two optional flags to cutLayout and compares the
 * result with expected numbers. Two estimates are at play: a total over the texts that decides
 * overflow, and one per chip that is then spent from the room left.
 */
import { cutLayout } from './cutLayout';

const LAWS = ['№ 44-ФЗ', '№ 223-ФЗ', 'ПП РФ 615'];
const PRICES = ['от 1000', 'до 3000'];
/**
 * Lengths 7, 8, 9, 7 and 7 give 58 + 66 + 74 + 58 + 58 = 314, and four gaps of 20 bring the total
 * to 394. Widths 424 and 425, less 30, sit exactly on it and one above.
 */
const FIVE = [...LAWS, ...PRICES];
const long = (n: number) => 'ж'.repeat(n);

interface Row {
  name: string;
  texts: string[];
  width: number;
  change?: boolean;
  lots?: boolean;
  overflow: boolean;
  /** maxWidth of each shown chip, with the text's max width after a slash when cut. */
  shown: (number | string)[];
  hidden: number;
  counter: boolean;
  area: number;
  block: number;
}

const described = (layout: ReturnType<typeof cutLayout>) =>
  layout.shown.map((chip) =>
    chip.textMaxWidth === undefined ? chip.maxWidth : `${chip.maxWidth}/${chip.textMaxWidth}`,
  );

// In the first row 360 - 30 = 330 is below 394, so 50 goes to the block and 280 is left; 76, 84
// and 92 bring that to 28, which is under the minimum of 40 and ends the row.
test.each<Row>([
  {
    name: 'bookmark row, five chips: three fit, +2',
    texts: FIVE,
    width: 360,
    overflow: true,
    shown: [76, 84, 92],
    hidden: 2,
    counter: true,
    area: 280,
    block: 50,
  },
  {
    name: 'beside a save button the third chip is cut to 75, its text to 63',
    texts: FIVE,
    width: 360,
    change: true,
    overflow: true,
    shown: [76, 84, '75/63'],
    hidden: 2,
    counter: true,
    area: 235,
    block: 50,
  },
  {
    name: 'two short chips fit: no counter, no button',
    texts: ['№ 44-ФЗ', 'от 1000'],
    width: 360,
    overflow: false,
    shown: [76, 76],
    hidden: 0,
    counter: false,
    area: 330,
    block: 0,
  },
  {
    name: 'an estimate exactly equal to the width counts as overflow',
    texts: FIVE,
    width: 424,
    overflow: true,
    shown: [76, 84, 92, 76],
    hidden: 1,
    counter: true,
    area: 344,
    block: 50,
  },
  {
    name: 'one unit more and everything fits',
    texts: FIVE,
    width: 425,
    overflow: false,
    shown: [76, 84, 92, 76, 76],
    hidden: 0,
    counter: false,
    area: 395,
    block: 0,
  },
  {
    name: 'overflow that leaves nothing out: button but no counter',
    texts: [long(27), long(11)],
    width: 360,
    overflow: true,
    shown: [236, '44/32'],
    hidden: 0,
    counter: false,
    area: 280,
    block: 50,
  },
  {
    name: 'a first chip wider than the row is cut to it and every later one is counted',
    texts: [long(50), ...LAWS],
    width: 360,
    overflow: true,
    shown: ['280/268'],
    hidden: 3,
    counter: true,
    area: 280,
    block: 50,
  },
  {
    name: 'a remaining width of exactly 40 leaves the chip out',
    texts: [long(10), long(20)],
    width: 220,
    overflow: true,
    shown: [100],
    hidden: 1,
    counter: true,
    area: 140,
    block: 50,
  },
  {
    name: 'the narrow variant ignores the save button, gives up 30 and never counts',
    texts: FIVE,
    width: 360,
    change: true,
    lots: true,
    overflow: true,
    shown: [76, 84, 92, '48/36'],
    hidden: 1,
    counter: false,
    area: 300,
    block: 25,
  },
])('$name', ({ texts, width, change = false, lots = false, ...expected }) => {
  const layout = cutLayout(texts, width, change, lots);
  expect({
    overflow: layout.overflow,
    shown: described(layout),
    hidden: layout.hidden,
    counter: layout.showCounter,
    area: layout.areaWidth,
    block: layout.blockWidth,
  }).toEqual({
    overflow: expected.overflow,
    shown: expected.shown,
    hidden: expected.hidden,
    counter: expected.counter,
    area: expected.area,
    block: expected.block,
  });
  // The 50 is added on overflow even in the narrow variant, whose block is 25 wide: there 300
  // gives 350.
  expect(layout.rowMaxWidth).toBe(layout.areaWidth + (layout.overflow ? 50 : 0));
  // Chips cut or left out of the row must still be in the full list, in input order.
  expect(layout.all.map((chip) => chip.text)).toEqual(texts);
});

test('entities are measured as written and shown replaced', () => {
  const text = '&quot;Ромашка&quot;';
  const [chip] = cutLayout([text], 360, false).all;
  // The raw text has 19 characters, giving 172; measuring the 9 decoded ones would give 92.
  expect(chip.estimate).toBe(8 * text.length + 20);
  expect(chip.display).toBe('"Ромашка"');
});
