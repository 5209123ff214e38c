/*
 * Checks the pure functions that turn a purchase page into assurance lines, contract-condition
 * paragraphs and life-cycle costs. Small builders make pages holding just the fields a case needs,
 * and small readers reduce the results to keys, titles and texts, so the tables can list plain
 * strings. Much of the checking is about absence: an undefined result, an empty list and a
 * paragraph with an empty text are three different outcomes, and the readers keep them apart.
 */
import {
  assuranceBlocks,
  conditionParagraphs,
  lifeCycleAssurance,
  lifeCycleCosts,
} from './contractTermsRules';

type Json = Record<string, unknown>;
/**
 * Ends in a slash, and the expected address of a standard contract is this value followed directly
 * by `btk/view/1.html`, although the link in the page starts with a slash of its own.
 */
const SERVER = 'https://glor.example.ru/';
/**
 * The rules read paths that begin with `dto.`, so each fixture is wrapped once here.
 */
const page = (dto: Json) => ({ dto });

/**
 * An amount left out stays undefined and must give no line. The warranty record gets no currency,
 * because block D takes its currency from `ensuringPurchase`: that is how `d: 200` reads "200,00
 * ₽".
 */
const customer = (amounts: { a?: unknown; b?: unknown; d?: unknown; currency?: string }): Json => ({
  ensuringPurchase: { amountEnforcement: amounts.a, currency: amounts.currency },
  ensuringPerformanceContract: { amountContractEnforcement: amounts.b, currency: amounts.currency },
  warrantyObligations: { warrantyObligationsSize: amounts.d },
});

/**
 * The gaps are deliberate test data: the second customer has contract assurance alone, in euros,
 * and the third has no contract assurance and no currency name. A line taken from the wrong
 * customer therefore changes the expected text.
 */
const three = [
  customer({ a: 1000, b: 5000, d: 200, currency: 'Российский рубль' }),
  customer({ b: 6000, currency: 'Евро' }),
  customer({ a: 3000.5, d: 300 }),
];

/**
 * Keyed by block, so a block that is left out shows as a missing key. Titles and block order are
 * not compared here.
 */
const lines = (data: unknown, index?: number) =>
  Object.fromEntries(assuranceBlocks(data, index).map((b) => [b.key, b.lines]));

// The double blank in "1 000,00  ₽" is expected: `amountLine` puts one blank after the number and
// the currency suffix brings its own. Without a currency name the full rouble name follows after a
// single blank, as in "3 000,50 Российский рубль". Index 5 picks nobody from three customers, so
// each block loses its lines and drops out. The lower-case "ezk20" shows that the placing way is
// matched whatever its case.
test.each<[string, string, number | undefined, Record<string, string[]>]>([
  [
    'EA44 has all three, every customer’s line',
    'EA44',
    undefined,
    {
      A: ['1 000,00  ₽', '3 000,50 Российский рубль'],
      B: ['5 000,00  ₽', '6 000,00  €'],
      D: ['200,00  ₽', '300,00 Российский рубль'],
    },
  ],
  [
    'the third customer’s card shows its own amount, not a neighbour’s',
    'EA44',
    2,
    { A: ['3 000,50 Российский рубль'], D: ['300,00 Российский рубль'] },
  ],
  ['the second customer has no application assurance', 'EA44', 1, { B: ['6 000,00  €'] }],
  ['a position past the list: nothing', 'EA44', 5, {}],
  ['EA20 has contract assurance only', 'EA20', undefined, { B: ['5 000,00  ₽', '6 000,00  €'] }],
  ['ZK44 has contract assurance only', 'ZK44', undefined, { B: ['5 000,00  ₽', '6 000,00  €'] }],
  [
    'EZK20 has application and warranty assurance too',
    'ezk20',
    0,
    { A: ['1 000,00  ₽'], B: ['5 000,00  ₽'], D: ['200,00  ₽'] },
  ],
  ['an unknown way: none', 'XX44', undefined, {}],
])('assurance blocks, %s', (_name, way, index, expected) => {
  expect(lines(page({ tabsBlock: { placingWay: way }, customerRequirementsBlock: three }), index)).toEqual(
    expected,
  );
});

test('a customer list that is not a list leaves A, B and D out', () => {
  expect(
    assuranceBlocks(page({ tabsBlock: { placingWay: 'EA44' }, customerRequirementsBlock: {} }), undefined),
  ).toEqual([]);
});

/**
 * A null argument leaves the record out of the customer altogether; the default block steps in
 * only for undefined. The second customer's size of 99 must never appear in a result, since the
 * life-cycle rules read the first customer alone.
 */
const lifeCycle = (
  performance: Json | null,
  block: Json | null = { currency: 'Российский рубль' },
  way = 'EZK20',
) =>
  lifeCycleAssurance(
    page({
      tabsBlock: { placingWay: way },
      customerRequirementsBlock: [
        {
          ...(performance ? { ensuringPerformanceContract: performance } : {}),
          ...(block ? { conditionsLifeCycleContractBlock: block } : {}),
        },
        { ensuringPerformanceContract: { goodGrntSize: 99 } },
      ],
    }),
  );
/**
 * Passes undefined through, so a block that is left out stays distinct from one that is drawn with
 * no paragraphs.
 */
const texts = (paragraphs: { text: string }[] | undefined) => paragraphs?.map((p) => p.text);

// A share is written in two ways: beside a size it is shown as given ("3 %"), alone it is
// formatted as a number ("3,00 %") and needs `smpSono` for the block to be drawn. A delivery cost
// of 10 is enough to draw the block but adds no paragraph, hence `[]` and not undefined. The
// `lifeCycle` calls run while the table is built, so an exception there fails the file before any
// case starts.
test.each<[string, ReturnType<typeof lifeCycle>, string[] | undefined]>([
  [
    'sizes and shares',
    lifeCycle({ goodGrntSize: 1000, goodGrntShare: 3, nextGoodGrntSize: 500, nextGoodGrntShare: 1 }),
    [
      '1 000,00  ₽ / 3 % от начальной (максимальной) цены контракта',
      '500,00  ₽ (1 % от стоимости поставки товара или выполнения работы)',
    ],
  ],
  ['a size without a share: nothing after the currency', lifeCycle({ goodGrntSize: 1000 }), ['1 000,00  ₽']],
  ['a share with SMP: the share and "%"', lifeCycle({ goodGrntShare: 3, smpSono: true }), ['3,00 %']],
  ['a share without SMP is not enough', lifeCycle({ goodGrntShare: 3 }), undefined],
  ['only the delivery cost: the separator alone', lifeCycle(null, { deliveryGoodsCost: 10 }), []],
  ['no life-cycle block', lifeCycle({ goodGrntSize: 1000 }, null), undefined],
  ['a way without life cycles', lifeCycle({ goodGrntSize: 1000 }, {}, 'EA44'), undefined],
  ['nothing given', lifeCycle({}), undefined],
])('life-cycle assurance, %s', (_name, paragraphs, expected) => {
  expect(texts(paragraphs)).toEqual(expected);
});

/**
 * With null conditions the list still holds one customer, an empty record, so the result is a list
 * and not undefined. `extra` is merged at the `dto` level, where the rules look for the tender
 * documentation.
 */
const conditionsPage = (orderType: string | null, conditions: Json | null, extra: Json = {}) =>
  page({
    orderType,
    customerRequirementsBlock: [conditions === null ? {} : { conditionsOfContract: conditions }],
    ...extra,
  });
const full = {
  btkNumber: { title: '1400000001', link: '/btk/view/1.html' },
  deliveryPlace: 'г. Москва',
  deliveryTime: '30 дней',
  showUnilateralRefusal: true,
  unilateralRefusal: 'Предусмотрена',
  onesideRejectionCh9St37: true,
};
/**
 * Empty strings and missing addresses are filtered out, so a row with only a title, such as
 * "Количество контрактов", stands for a paragraph whose text is empty.
 */
const rows = (data: unknown, index?: number) =>
  conditionParagraphs(data, index, SERVER)?.map((p) => [p.title, p.text, p.address].filter(Boolean));

// Null and absent differ in these cases. A null `deliveryPlace` drops the standard contract row,
// while an absent one keeps it. A null `countsContract` cancels the multi-contract right, while an
// absent one keeps the right and adds an empty count row. The two multi-contract paragraphs belong
// to type OK20 alone; without the right, OK20 still states that it is not set.
test.each<[string, unknown, (string | undefined)[][] | undefined]>([
  [
    'EZT20: the goods titles',
    conditionsPage('EZT20', full),
    [
      ['Номер типового контракта, типовых условий контракта', '1400000001', `${SERVER}btk/view/1.html`],
      ['Место поставки товара', 'г. Москва'],
      ['Срок поставки товара (календарных дней)', '30 дней'],
      [
        'Информация о возможности одностороннего отказа от исполнения контракта в соответствии с положениями ч. 8 –23 и 25 ст. 95 Закона № 44-ФЗ',
        'Предусмотрена',
      ],
      [
        'Предусмотрена возможность одностороннего отказа от исполнения контракта в соответствии с ч. 9 ст. 95 Закона № 44-ФЗ',
        'Да',
      ],
    ],
  ],
  [
    'EZK20: the quotation time, the long place',
    conditionsPage('EZK20', { deliveryPlace: 'a', deliveryTime: 'b' }),
    [
      ['Место поставки товара, выполнения работы или оказания услуги', 'a'],
      ['Сроки поставки товара или завершения работы либо график оказания услуг', 'b'],
    ],
  ],
  [
    'another type: the contract term',
    conditionsPage('EA44', { deliveryTime: 'b' }),
    [['Срок исполнения контракта, отдельных этапов исполнения контракта', 'b']],
  ],
  [
    'a standard contract without a link is plain text',
    conditionsPage('EA44', { btkNumber: { title: '14' } }),
    [['Номер типового контракта, типовых условий контракта', '14']],
  ],
  [
    'a standard contract link of another site is plain text',
    conditionsPage('EA44', { btkNumber: { title: '14', link: 'https://evil.example/x' } }),
    [['Номер типового контракта, типовых условий контракта', '14']],
  ],
  [
    'no place (null): no standard contract row',
    conditionsPage('EA44', { btkNumber: { title: '14' }, deliveryPlace: null }),
    [],
  ],
  [
    'OK20 without the right',
    conditionsPage('OK20', null),
    [
      [
        'Право заключения контрактов с несколькими участниками закупки в случаях, указанных в ч. 10 ст. 34 Федерального закона 44-ФЗ',
        'Не установлено',
      ],
    ],
  ],
  [
    'OK20 with the right and no count: the count row stands empty',
    conditionsPage('OK20', null, {
      tenderDocumentationBlockDto: { rightsConclusionMultiContractCh10St34Fz44: true },
    }),
    [
      [
        'Право заключения контрактов с несколькими участниками закупки в случаях, указанных в ч. 10 ст. 34 Федерального закона 44-ФЗ',
        'Установлено для заключения контрактов в случаях, указанных в части 10 статьи 34 Закона № 44-ФЗ',
      ],
      ['Количество контрактов'],
    ],
  ],
  [
    'OK20 with a null count: no right',
    conditionsPage('OK20', null, {
      tenderDocumentationBlockDto: { rightsConclusionMultiContractCh10St34Fz44: true, countsContract: null },
    }),
    [
      [
        'Право заключения контрактов с несколькими участниками закупки в случаях, указанных в ч. 10 ст. 34 Федерального закона 44-ФЗ',
        'Не установлено',
      ],
    ],
  ],
  [
    'refusal shown with its text absent',
    conditionsPage('EA44', { showUnilateralRefusal: true }),
    [
      [
        'Информация о возможности одностороннего отказа от исполнения контракта в соответствии с положениями ч. 8 –23 и 25 ст. 95 Закона № 44-ФЗ',
      ],
    ],
  ],
  ['no conditions', conditionsPage('EA44', null), []],
])('contract conditions, %s', (_name, data, expected) => {
  expect(rows(data)).toEqual(expected);
});

test('the conditions of the customer at the card’s position, none past the list', () => {
  const data = page({
    customerRequirementsBlock: [
      { conditionsOfContract: { deliveryPlace: 'first' } },
      { conditionsOfContract: { deliveryPlace: 'second' } },
    ],
  });
  // Position 1 is the second customer, no position falls back to the first, and position 2 of two
  // customers gives undefined. An empty list fails the same bound, as 0 is not below its length of
  // 0.
  expect(rows(data, 1)).toEqual([['Место поставки товара, выполнения работы или оказания услуги', 'second']]);
  expect(rows(data)).toEqual([['Место поставки товара, выполнения работы или оказания услуги', 'first']]);
  expect(rows(data, 2)).toBeUndefined();
  expect(rows(page({ customerRequirementsBlock: [] }))).toBeUndefined();
});

// One blank here, against two in the assurance lines, because `lifeCycleCosts` joins the number
// and the suffix directly. An empty customer record is enough for both paragraphs: absent costs
// read "0,00" and an absent currency takes the rouble sign. Only a list without a first customer
// gives undefined.
test.each<[string, unknown, string[] | undefined]>([
  [
    'costs in roubles',
    page({
      customerRequirementsBlock: [
        {
          conditionsLifeCycleContractBlock: {
            currency: 'Российский рубль',
            deliveryGoodsCost: 1500,
            nextGrntCost: 20,
          },
        },
      ],
    }),
    ['1 500,00 ₽', '20,00 ₽'],
  ],
  ['no currency and no costs', page({ customerRequirementsBlock: [{}] }), ['0,00 ₽', '0,00 ₽']],
  ['no first customer', page({ customerRequirementsBlock: [] }), undefined],
])('life-cycle costs, %s', (_name, data, expected) => {
  expect(texts(lifeCycleCosts(data))).toEqual(expected);
});
