/*
 * Checks the two screens of an auction's details, the work types and the agreement conditions, by
 * rendering them with a page object as route params and comparing the whole drawn text. The amount
 * format is checked directly on the exported function. The cases also fix the difference between
 * no data, which shows the empty view, and data with nothing to show, which draws a blank list.
 */
import { screen } from '@testing-library/react-native';

import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import ConditionsAgreementView, { collateralText } from './ConditionsAgreementView';
import DetailInfoView from './DetailInfoView';

setupEverything();

type Json = Record<string, unknown>;

// Covers grouping of thousands, rounding to two decimals (0.005 goes up to 0,01) and the two
// inputs that give no text at all: zero and a string that is not a number.
test.each<[unknown, string | null]>([
  [1234567.891, '1 234 567,89 ₽'],
  [0.005, '0,01 ₽'],
  [100, '100,00 ₽'],
  [0, null],
  ['abc', null],
])('the security %p reads %p', (value, text) => {
  expect(collateralText(value)).toBe(text);
});

describe('work types', () => {
  // The last column is the expected text: null stands for the empty view, and '' for the list
  // screen with no paragraphs. Titles and values run together because the text of neighbouring
  // elements is joined without a separator. The "all four" case gives its fields in reverse, so it
  // passes only if the screen sets the order itself.
  test.each<[string, Json | undefined, string | null]>([
    ['no page', undefined, null],
    ['no subject', { dto: {} }, null],
    [
      'empty lists and no information: an empty page',
      {
        dto: {
          subjectEA: {
            workTypesPart1Article166: [],
            workTypesPart2Article166: [],
            workTypesNPA: [],
            information: '',
          },
        },
      },
      '',
    ],
    [
      'only the other work types',
      { dto: { subjectEA: { workTypesPart1Article166: [], workTypesNPA: [{ name: 'Ремонт подвала' }] } } },
      'Другие виды работ в соответствии с НПА субъекта РФРемонт подвала',
    ],
    [
      'all four, in order',
      {
        dto: {
          subjectEA: {
            information: 'Закон № 345',
            workTypesNPA: [{ name: 'В' }],
            workTypesPart2Article166: [{ name: 'Б1' }, { name: 'Б2' }],
            workTypesPart1Article166: [{ name: 'А' }],
          },
        },
      },
      'Виды работ в соответствии с ч.1 ст. 166 Жилищного кодексаА' +
        'Виды работ в соответствии с ч.2 ст. 166 Жилищного кодексаБ1Б2' +
        'Другие виды работ в соответствии с НПА субъекта РФВ' +
        'Сведения о нормативно правовом акте субъекта РФЗакон № 345',
    ],
  ])('%s', async (_name, data, text) => {
    await renderWithEverything(<DetailInfoView />, { params: { data } });
    // Compared with null rather than tested for truth, since '' is also an expectation and belongs
    // to the other branch.
    if (text === null) expect(screen.getByTestId('detailInfo615.empty')).toHaveTextContent('Нет информации');
    else expect(screen.getByTestId('detailInfo615')).toHaveTextContent(text);
  });
});

describe('agreement conditions', () => {
  // The columns read as in the work types table. The full case again lists its fields backwards,
  // and its step of 0.5 must come out with a point and no rouble sign, unlike the two amounts.
  test.each<[string, Json | undefined, string | null]>([
    ['no page', undefined, null],
    ['no conditions', { dto: {} }, null],
    [
      'a zero security and nothing else: an empty page',
      { dto: { conditionsContract: { amountCollateralEA: 0 } } },
      '',
    ],
    [
      'all four, in order; the step as it comes',
      {
        dto: {
          conditionsContract: {
            workPlaces: ['Москва, ул. Ленина, 1', 'Москва, ул. Мира, 2', 'Москва, пр. Победы, 3'],
            auctionStep: 0.5,
            amountCollateralContract: 100000,
            amountCollateralEA: 1234567.891,
          },
        },
      },
      'Размер обеспечения заявки на участие в электронном аукционе1 234 567,89 ₽' +
        'Размер обеспечения исполнения обязательств по договору100 000,00 ₽' +
        'Шаг аукциона0.5' +
        'Место выполнения работ и (или) оказания услугМосква, ул. Ленина, 1Москва, ул. Мира, 2Москва, пр. Победы, 3',
    ],
  ])('%s', async (_name, data, text) => {
    await renderWithEverything(<ConditionsAgreementView />, { params: { data } });
    if (text === null)
      expect(screen.getByTestId('conditionsAgreement.empty')).toHaveTextContent('Нет информации');
    else expect(screen.getByTestId('conditionsAgreement')).toHaveTextContent(text);
  });
});
