/*
 * Renders the purchase objects screen and the benefits screen with given route parameters and
 * checks what appears, by test ID and by text. Most pages are small literals holding just the
 * fields a case needs; one case takes a whole purchase from the stand's data. Many cases turn on
 * the optional lot parameter, which decides whether the lot's data or the page's is shown.
 */
import { screen } from '@testing-library/react-native';

import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';
import { PURCHASE_DETAILS } from '../../../stand/data/purchaseDetails';

import BenefitsView, { SUBCONTRACTING_REQUIREMENT } from './BenefitsView';
import ObjectsPurchaseView from './ObjectsPurchaseView';

setupEverything();

type Json = Record<string, unknown>;

/**
 * Returns the raw children prop, so spaces are compared as they are, without the normalising of
 * toHaveTextContent. It suits a text whose child is a single string; several children would come
 * back as an array and fail toBe.
 */
const exact = (id: string) => screen.getByTestId(id).props.children as unknown;
/**
 * A null block leaves the key out altogether, which is what brings up the empty view. The default
 * placing way lists positions; ZK111 is passed where none should be listed.
 */
const pageOf = (block: Json | null, extra: Json = {}, placingWay = 'EA44'): Json => ({
  dto: { tabsBlock: { placingWay }, ...(block ? { purchaseObjectInfoBlock: block } : {}), ...extra },
});

describe('purchase objects', () => {
  // An empty count marks the row that expects the empty view; its cost and items are not checked.
  // In the second row 1234.567 becomes 1 234,56, so the third decimal is cut and not rounded, and
  // the empty position counts in the strip (2) but draws no card (1).
  test.each<[string, Json, Json | undefined, { count: string; cost: string; items: number }]>([
    ['no block: the empty view', pageOf(null), undefined, { count: '', cost: '', items: 0 }],
    [
      'ordinary positions',
      pageOf({ totalCost: 1234.567, positionsInfo: [{ positionName: 'Бумага', cost: 10 }, {}] }),
      undefined,
      { count: '2', cost: '1 234,56 ₽', items: 1 },
    ],
    [
      'medicines with an empty list: no card, even with ordinary positions',
      pageOf({ medicine: true, medicinePositionsInfo: [], positionsInfo: [{ positionName: 'Бумага' }] }),
      undefined,
      { count: '0', cost: '0,00 ₽', items: 0 },
    ],
    [
      'a KTRU placing way shows the strip alone',
      pageOf({ totalCost: 5, positionsInfo: [{ positionName: 'Шприц' }] }, {}, 'ZK111'),
      undefined,
      { count: '1', cost: '5,00 ₽', items: 0 },
    ],
    [
      'a lot of a purchase with lot stages lists its own positions; the strip keeps the purchase’s',
      pageOf(
        { totalCost: 100, positionsInfo: [{}, {}, {}] },
        { generalInformationOnPurchaseBlock: { stageOfPurchaseForLots: [{ stageTitle: 'Подача заявок' }] } },
      ),
      { purchaseObjectInfo: { positionsInfo: [{ positionName: 'Лотовая позиция', cost: 1 }] } },
      { count: '3', cost: '100,00 ₽', items: 1 },
    ],
    [
      'the purchase’s customers priced in euros give the strip its sign',
      pageOf(
        { totalCost: 7, positionsInfo: [{ positionName: 'Товар', cost: 7 }] },
        { customerRequirementsBlock: [{ initialContractPrice: { currency: 'Евро' } }] },
      ),
      undefined,
      { count: '1', cost: '7,00 €', items: 1 },
    ],
  ])('%s', async (_name, data, lot, expected) => {
    await renderWithEverything(<ObjectsPurchaseView />, { params: { data, lot } });
    if (expected.count === '') {
      expect(screen.getByText('Нет информации')).toBeTruthy();
      return;
    }
    // The strip counts the purchase's own positions even when a lot is given: three on the page
    // against one card from the lot.
    expect(screen.getByTestId('objectsPurchase.strip.count')).toHaveTextContent(expected.count);
    // A block without a total still shows 0,00, as the medicines row expects.
    expect(exact('objectsPurchase.strip.cost')).toBe(expected.cost);
    // The pattern is anchored at the end, so the count and cost inside a card, such as
    // item.0.cost, are not taken for cards.
    expect(screen.queryAllByTestId(/^objectsPurchase\.item\.\d+$/)).toHaveLength(expected.items);
  });

  // The page has no lot stages here, so the lot's positions are used because it has a block of its
  // own.
  test('an ordinary card: a count of 0 keeps its quantity, a unit price of 0 hides it; a lot’s positions in its currency', async () => {
    const data = pageOf({ totalCost: 1 });
    const lot = {
      lotInfo: { initialContractPriceBlock: { currency: 'Доллар США' } },
      purchaseObjectInfo: {
        positionsInfo: [
          { positionCode: { code: '17.12.14.110' }, count: 0, priceForUnit: 2.5, cost: 0 },
          { positionName: 'Бумага', count: 4, priceForUnit: 0, cost: 12 },
        ],
      },
    };
    await renderWithEverything(<ObjectsPurchaseView />, { params: { data, lot } });
    // A count of 0 is a value, so the row stays; the dollar sign comes from the lot's currency.
    expect(exact('objectsPurchase.item.0.count')).toBe('0 шт (2,50 $)');
    expect(exact('objectsPurchase.item.0.cost')).toBe('0,00 $');
    expect(screen.getByText('17.12.14.110')).toBeTruthy();
    // The unit price of 0 counts as absent and removes the whole row, though the count is 4.
    expect(screen.queryByTestId('objectsPurchase.item.1.count')).toBeNull();
    expect(exact('objectsPurchase.item.1.cost')).toBe('12,00 $');
  });

  test('the stand’s medicine purchase: a card per medicine, one without its delivery record by its list name', async () => {
    // Picks the first purchase that fits all the conditions. If the stand's data has none, the
    // test breaks at detail.commonInfo below.
    const detail = [...PURCHASE_DETAILS.values()].find(
      (d) =>
        d.purchase.law === 'FZ44' &&
        (d.commonInfo.dto as Json).purchaseObjectInfoBlock &&
        d.lots.length === 1 &&
        ((d.commonInfo.dto as Json).purchaseObjectInfoBlock as Json).medicine === true &&
        d.purchase.placingWayCode === 'EA44',
    )!;
    await renderWithEverything(<ObjectsPurchaseView />, { params: { data: detail.commonInfo } });
    expect(screen.getByTestId('objectsPurchase.strip.count')).toHaveTextContent('2');
    expect(screen.getByText('Инсулин гларгин')).toBeTruthy();
    expect(screen.getByText('Раствор для подкожного введения, 100 ЕД/мл, мл')).toBeTruthy();
    // Checks the form only: any quantity, any price with two decimals and any of the three signs
    // pass.
    expect(exact('objectsPurchase.item.0.count')).toMatch(/^\d+ шт \([\d ]+,\d\d [₽$€]\)$/);
    expect(screen.getByText('Метформин, таблетки 500 мг')).toBeTruthy();
    // The second medicine has no delivery record, and both quantity and cost are drawn only from
    // that record.
    expect(screen.queryByTestId('objectsPurchase.item.1.cost')).toBeNull();
  });
});

describe('benefits', () => {
  // The subcontracting name appears three times: exact, with a trailing space, and in another
  // list. Only the first may get a share line.
  const conditions = {
    advantages: [{ advantageName: 'СМП' }, {}],
    parentRequirementsForParticipants: [
      { name: 'Единые требования', additionalInformation: 'Не менее трёх лет' },
      { name: SUBCONTRACTING_REQUIREMENT },
      { name: `${SUBCONTRACTING_REQUIREMENT} ` },
    ],
    restrictionsAndProhibitions: [{ name: SUBCONTRACTING_REQUIREMENT, additionalInformation: 'ПП № 1875' }],
    restrictsVendorSelect: 'Только СМП',
  };

  test('every section in order, numbered from 1 in each; the share line only for the exact requirement', async () => {
    await renderWithEverything(<BenefitsView />, {
      params: { data: { dto: { conditionsBlock: conditions } } },
    });
    expect(exact('benefits.advantages.0')).toBe('1.СМП');
    // An advantage without a name still takes its number.
    expect(exact('benefits.advantages.1')).toBe('2.');
    // Nested texts are joined without separators, hence the words running together.
    expect(screen.getByTestId('benefits.requirements.0')).toHaveTextContent(
      /^1\.Единые требованияДополнительные требованияНе менее трёх лет$/,
    );
    expect(screen.getByTestId('benefits.requirements.1.share')).toHaveTextContent(
      'Объем привлечения 70% от цены контракта',
    );
    expect(screen.queryByTestId('benefits.requirements.2.share')).toBeNull();
    expect(screen.queryByTestId('benefits.restrictions.0.share')).toBeNull();
    expect(screen.getByTestId('benefits.restrictions.0')).toHaveTextContent(/ПП № 1875$/);
    expect(screen.getByTestId('benefits.vendor')).toHaveTextContent(
      /Федерального закона № 44-ФЗ\)Только СМП$/,
    );
  });

  test.each<[string, Json, Json | undefined, string[]]>([
    [
      'only the restriction of participation',
      { conditionsBlock: { restrictsVendorSelect: 'СМП' } },
      undefined,
      ['benefits.vendor'],
    ],
    [
      'a lot without conditions: an empty scroll, whatever the page’s',
      { conditionsBlock: conditions },
      {},
      [],
    ],
    [
      'a lot’s own conditions',
      {},
      { conditionsBlock: { advantages: [{ advantageName: 'А' }] } },
      ['benefits.advantages'],
    ],
  ])('%s', async (_name, dto, lot, sections) => {
    // An empty lot still counts as a lot: with {} the page's conditions are not used, while
    // undefined falls back to them.
    await renderWithEverything(<BenefitsView />, { params: { data: { dto }, lot } });
    // The IDs are filtered in this fixed order, so the expected lists must follow it; the order on
    // the screen is not tested here.
    const shown = [
      'benefits.advantages',
      'benefits.requirements',
      'benefits.restrictions',
      'benefits.vendor',
    ].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(sections);
  });

  test('without a page: only "Нет информации"', async () => {
    await renderWithEverything(<BenefitsView />, { params: {} });
    expect(screen.getByText('Нет информации')).toBeTruthy();
  });
});
