/*
 * Checks the shared toolbox that turns loosely typed 223-FZ records into paragraphs and goods
 * cards. Quantities and position lists are tested as plain functions; cards are rendered and
 * flattened into one line of text each, so a case can compare content and order together. The last
 * group covers how a descriptor yields its text and its address, and what a press on the result
 * opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { lotPositions, PurchaseCommonInfoBase223, quantityText } from './PurchaseCommonInfoBase223';

setupEverything();
afterEach(() => {
  // Linking.openURL is a mock of its own under jest-expo: its calls outlive a restore.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const toolbox = new PurchaseCommonInfoBase223();

/** The goods rows of a lot, each container's text. */
function goodsTexts(lot: unknown): string[] | null {
  // A lot without a list gives null, which is passed through so that a case can tell it from a
  // list of blank cards.
  const cards = toolbox.getNewTru(lot, undefined, 'card');
  if (!cards) return null;
  render(<View>{cards}</View>);
  return cards.map((_, i) => {
    // Only host elements have the type name `Text`; the components wrapped around them would
    // otherwise repeat the same string. A card that draws no text comes out as an empty line.
    const texts = screen
      .getByTestId(`card.${i}`)
      .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string');
    return texts.map((node) => node.props.children as string).join('|');
  });
}

// Quantities are rounded up to two decimals, never to the nearest: 1.231 becomes 1.24. Amounts
// that already fit, such as 0.34 and 10.1, must not gain a cent, and a number given as text is
// accepted.
test.each<[unknown, string]>([
  [2.5, '2.5'],
  [3, '3'],
  [0.34, '0.34'],
  [1.234, '1.24'],
  [1.231, '1.24'],
  [10.1, '10.1'],
  ['4.005', '4.01'],
])('the quantity %p shows as %s', (amount, text) => {
  expect(quantityText(amount)).toBe(text);
});

// The order of the rows is fixed by the code, not by the record: `okved2` is written first in the
// second case and still comes last. A code without a name and an amount of 0 draw nothing, while a
// missing unit leaves the space after the number. When both list names are present the second is
// ignored, and a list that isn't an array gives null.
test.each<[string, unknown, string[] | null]>([
  [
    'an OKPD2 code and name, then the quantity and its unit',
    {
      commoditiesWorkServices: [
        { okpd2: { code: '21.20', name: 'Лекарства' }, amountOfCommodities: 2.5, okei: { name: 'Штука' } },
      ],
    },
    ['21.20|Лекарства|Количество (объем) (цена за ед.)|2.5 Штука'],
  ],
  [
    'every classifier in its order',
    {
      commoditiesWorkServices: [
        {
          okved2: { code: '86.10', name: 'Больницы' },
          okved: { code: '85.11', name: 'Старый' },
          okdp: { code: '2423', name: 'ОКДП' },
          okpd2: { code: '21.20', name: 'Лекарства' },
        },
      ],
    },
    [
      '21.20|Лекарства|2423|ОКДП|Классификация по ОКВЭД2|85.11: Старый|Классификация по ОКВЭД2|86.10: Больницы',
    ],
  ],
  [
    'a code without its name, a zero amount, a missing unit',
    {
      commoditiesWorkServices: [
        { okpd2: { code: '21.20' }, amountOfCommodities: 0 },
        { amountOfCommodities: 3 },
      ],
    },
    ['', 'Количество (объем) (цена за ед.)|3 '],
  ],
  [
    'the list under its second name',
    { commoditiesWorkServiceses: [{ amountOfCommodities: 1 }] },
    ['Количество (объем) (цена за ед.)|1 '],
  ],
  [
    'both names: only the first',
    { commoditiesWorkServices: [{ amountOfCommodities: 1 }], commoditiesWorkServiceses: [{}, {}] },
    ['Количество (объем) (цена за ед.)|1 '],
  ],
  ['no list', { commoditiesWorkServices: {} }, null],
])('goods rows: %s', (_name, lot, expected) => {
  expect(goodsTexts(lot)).toEqual(expected);
});

test('a joint lot shows its own positions first, then each customer’s in turn', () => {
  // The lot's own 1 and 2 come first, then 3 from the first customer and 4 and 5 from the third;
  // the customer without positions adds nothing and doesn't break the chain.
  const lot = {
    jointLot: true,
    commoditiesWorkServices: [{ amountOfCommodities: 1 }, { amountOfCommodities: 2 }],
    lotCustomers: [
      { positions: [{ amountOfCommodities: 3 }] },
      {},
      { positions: [{ amountOfCommodities: 4 }, { amountOfCommodities: 5 }] },
    ],
  };
  expect(lotPositions(lot)?.map((p) => (p as { amountOfCommodities: number }).amountOfCommodities)).toEqual([
    1, 2, 3, 4, 5,
  ]);
  expect(lotPositions({ jointLot: true, lotCustomers: [{ positions: [{}] }] })).toHaveLength(1);
  // Not joint: the customers' positions are theirs alone.
  expect(lotPositions({ commoditiesWorkServices: [{}], lotCustomers: [{ positions: [{}] }] })).toHaveLength(
    1,
  );
});

describe('descriptor content', () => {
  // `textPath` and `linkUrl` in a descriptor name keys of this record, whereas `text` and
  // `linkText` carry the value itself.
  const source = { url: 'https://www.rts-tender.ru', number: '2024770', empty: '' };

  test('an address with no value shows "Линк" and opens it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithEverything(
      <View>{toolbox.paragraphView(source, 'Площадка', [{ textPath: 'empty', linkUrl: 'url' }])}</View>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Линк' }));
    expect(open).toHaveBeenCalledWith('https://www.rts-tender.ru');
  });

  test('a value with an address of its own: drawn once, as a link to it; an empty value shows the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithEverything(
      <View>
        {toolbox.paragraphView(source, 'План', [
          { textPath: 'number', linkText: 'https://glor.example/plan?id=1' },
        ])}
        {toolbox.paragraphView(source, 'Без номера', [
          { text: '', linkText: 'https://glor.example/plan?id=2' },
        ])}
      </View>,
    );
    // One match proves that the number isn't drawn a second time next to its link.
    expect(screen.getAllByText('2024770')).toHaveLength(1);
    fireEvent.press(screen.getByText('2024770'));
    expect(open).toHaveBeenCalledWith('https://glor.example/plan?id=1');
    expect(screen.getByText('https://glor.example/plan?id=2')).toBeTruthy();
  });

  test('empty value and empty link text: nothing, title included', () => {
    // Null, rather than an empty paragraph, lets a screen place the call directly among its
    // children.
    expect(toolbox.paragraphView(source, 'Ничего', [{ text: '', linkText: '' }])).toBeNull();
  });

  test('an address a server gives with another scheme is not opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithEverything(
      <View>
        {toolbox.paragraphView({ url: 'javascript:alert(1)' }, 'Площадка', [
          { textPath: 'url', linkUrl: 'url' },
        ])}
      </View>,
    );
    // The row still appears with the role of a link, and only the press has no effect. The check
    // below relies on the calls having been cleared after each test, since earlier ones do open
    // addresses.
    fireEvent.press(screen.getByRole('link', { name: 'javascript:alert(1)' }));
    expect(open).not.toHaveBeenCalled();
  });
});
