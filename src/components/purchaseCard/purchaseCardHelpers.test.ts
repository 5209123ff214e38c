/*
 * Checks the card's text helpers with plain calls, without rendering. The cases go from cutting
 * and decoding through stage, law, number and placing-way labels to the share text and the price
 * rule. Several expect an empty string or null for unknown input, so that a label is left out
 * rather than shown wrong.
 */
import {
  cardTitle,
  cutString,
  getFZ,
  getPurchaseNumberText,
  lawAndNumberText,
  getStageTitle,
  getUrl,
  replaceTitle,
  showsPrice,
} from './purchaseCardHelpers';
import { visibleText } from '@/utils/plainText';

const SERVER = 'http://127.0.0.1:4000/stand1/';

describe('cutString cuts plain text by characters', () => {
  test.each([
    ['none', undefined, 5, ''],
    ['empty', '', 5, ''],
    ['shorter', 'abc', 5, 'abc'],
    ['exactly n', 'abcde', 5, 'abcde'],
    ['longer', 'abcdef', 5, 'abcde...'],
    ['a "<" of plain text is kept', 'x<y и ещё текст', 20, 'x<y и ещё текст'],
    ['a decoded entity is not decoded again', 'a &amp;lt; b', 20, 'a &amp;lt; b'],
    ['a surrogate pair is never split', 'ab😀cd', 3, 'ab😀...'],
  ])('%s', (_name, text, n, expected) => {
    // n counts the characters kept; the dots come on top, and a text of exactly n stays whole. The
    // emoji takes two string units but counts as one: with 3, a, b and the emoji remain, where a
    // cut by units would leave half of it.
    expect(cutString(text, n)).toBe(expected);
  });

  // What a card is given was made plain once, by the parser: markup is counted after it goes.
  test.each([
    ['tags stripped before the cut', '<b>Поставка</b> <i>бумаги</i>', 8, 'Поставка...'],
    ['a tag is never split', 'ab<span class="x">cdef</span>', 3, 'abc...'],
    ['entities count as one character', '&laquo;Ромашка&raquo;', 9, '«Ромашка»'],
    ['an entity is never split', 'a&nbsp;b&quot;c', 3, 'a b...'],
    ['escaped markup stays visible text', '&lt;b&gt;x', 10, '<b>x'],
    ['line breaks become blanks', 'одна<br/>две<p>три</p>', 20, 'одна две три'],
    ['an escaped "<" and the text after it', 'x&lt;y и ещё текст', 20, 'x<y и ещё текст'],
  ])('visible text, then the cut: %s', (_name, text, n, expected) => {
    // Goes through both steps in the order the card's text does. The first row becomes «Поставка
    // бумаги», 15 characters, before 8 are kept; cutting the raw text first would count the tags
    // and could end inside one.
    expect(cutString(visibleText(text), n)).toBe(expected);
  });

  test('a description of 250 characters shows its first 200 and "..."', () => {
    expect(cutString('я'.repeat(250), 200)).toBe(`${'я'.repeat(200)}...`);
  });
});

test.each([
  ['ab-1', 'Подача заявок'],
  ['nope', 'Неизвестный этап'],
  [undefined, 'Неизвестный этап'],
])('getStageTitle(%p)', (stage, title) => {
  // Two stages share a name to pin down that the first match wins, unlike the placing ways further
  // down, where the last one does.
  const stages = [
    { name: 'ab-1', title: 'Подача заявок' },
    { name: 'ab-1', title: 'второй' },
  ];
  expect(getStageTitle(stage, stages as never)).toBe(title);
  expect(getStageTitle(stage, [])).toBe('Неизвестный этап');
});

test.each([
  ['FZ223', '223-ФЗ'],
  ['FZ44', '44-ФЗ'],
  ['PP_RF_615', 'ПП РФ 615'],
  // None of the three laws: no label rather than a wrong one.
  ['', ''],
  [undefined, ''],
  ['FZ94', ''],
  ['fz44', ''],
])('getFZ(%p)', (provider, label) => expect(getFZ(provider)).toBe(label));

// The number sign goes with the number and the blank with the law: when the number is nothing but
// markup the law and its blank remain, and when the law is unknown the line starts at the sign.
test.each([
  ['FZ44', '0173100000125000001', '44-ФЗ №0173100000125000001'],
  ['FZ44', '<em></em>', '44-ФЗ '],
  ['FZ94', '0173100000125000001', '№0173100000125000001'],
  [undefined, '0173100000125000001', '№0173100000125000001'],
])('the number line of %p %p is %p', (provider, number, line) =>
  expect(lawAndNumberText(provider, number)).toBe(line),
);

test.each([
  ['0173100000125000001', '№0173100000125000001'],
  ['<b>0173100000125000001</b>', '№0173100000125000001'],
  ['<em></em>', ''],
  ['', ''],
  [null, ''],
])('getPurchaseNumberText(%p)', (number, text) => expect(getPurchaseNumberText(number)).toBe(text));

describe('placing-way titles', () => {
  // Ids 0 and 1 share the code EA44 so that the choice between matches shows; the later one has no
  // short name, so its title is expected.
  const ways = [
    {
      id: '0',
      title: 'Электронный аукцион',
      shortName: 'ЭА',
      laws: [{ fzCode: 'EA44', fzIdentifier: '', fzName: '' }],
    },
    {
      id: '1',
      title: 'Аукцион в электронной форме',
      shortName: '',
      laws: [{ fzCode: 'EA44', fzIdentifier: '', fzName: '' }],
    },
    {
      id: '2',
      title: 'Т',
      shortName: 'Короткое имя длиной в тридцать один',
      laws: [{ fzCode: 'LONG', fzIdentifier: '', fzName: '' }],
    },
  ];
  test.each([
    ['the last match, its title when the short name is empty', 'EA44', 'Аукцион в электронной форме'],
    ['no match: nothing, the own title is no fallback', 'ZK44', null],
  ])('%s', (_name, code, title) => expect(replaceTitle(code, 'Своё', ways)).toBe(title));

  // The first 30 characters of the dictionary title end with «тридцать», and the dots follow. The
  // code PR and lots skip the dictionary.
  test.each([
    [
      'a dictionary title of 31 characters is cut to 30',
      { methodCode: 'LONG', isLot: false, title: 'x' },
      'Короткое имя длиной в тридцать...',
    ],
    ['"PR" keeps its own title', { methodCode: 'PR', isLot: false, title: 'Закупка у ЕП' }, 'Закупка у ЕП'],
    ['a lot keeps its own title', { methodCode: 'EA44', isLot: true, title: 'Лот 1' }, 'Лот 1'],
    ['an unknown code leaves the line empty', { methodCode: 'ZZ', isLot: false, title: 'x' }, ''],
  ])('%s', (_name, purchase, title) => expect(cardTitle(purchase, ways)).toBe(title));
});

describe('getUrl: share text per law, the number encoded', () => {
  const description = 'Поставка «бумаги»';
  test.each([
    ['FZ44', `${SERVER}qorv/order/notice/ea44/view/common-info.html?regNumber=0173`],
    ['PP_RF_615', `${SERVER}qorv/order/notice/ea44/view/common-info.html?regNumber=0173`],
    ['FZ223', `${SERVER}223/purchase/public/purchase/info/common-info.html?regNumber=0173`],
  ])('%s', (provider, page) => {
    expect(getUrl({ provider, number: '0173', description }, SERVER)).toBe(`Поставка «бумаги» ${page}`);
  });

  test('the description is shared as it reads, a "<" and all', () => {
    expect(getUrl({ provider: 'FZ44', number: '1', description: 'x<y и ещё текст' }, SERVER)).toBe(
      `x<y и ещё текст ${SERVER}qorv/order/notice/ea44/view/common-info.html?regNumber=1`,
    );
  });

  test('a long description gives its first 100 characters; a number with & and blanks is encoded', () => {
    // Unencoded, the & would end regNumber and start another parameter, leaving just the part of
    // the number before it.
    const text = getUrl({ provider: 'FZ44', number: '12 3&x=<y>', description: 'д'.repeat(150) }, SERVER);
    expect(text).toBe(
      `${'д'.repeat(100)}... ${SERVER}qorv/order/notice/ea44/view/common-info.html?regNumber=12%203%26x%3D%3Cy%3E`,
    );
  });
});

// The price is formatted text, and both an empty one and a lone 0 count as no price. POP615 hides
// even a real one.
test.each([
  ['1 000,00 ₽', 'EA44', true],
  ['', 'EA44', false],
  ['0', 'EA44', false],
  ['500,00 ₽', 'POP615', false],
])('showsPrice(%p, %p)', (price, methodCode, shown) => expect(showsPrice({ price, methodCode })).toBe(shown));
