/*
 * Checks the rules behind the favourites list: mapping a stored sort to a sheet option and back,
 * the events filter, and the share message with and without ticks.
 */
import type { FavoritePurchase } from '@/store/types/FavoritePurchase';

import {
  checkedFavoritesSort,
  favoritesShareText,
  favoritesSortById,
  getFavList,
  listedCheckedIds,
} from './favoritesList';

const SERVER = 'https://stand.example/';
/**
 * Exactly 101 characters, one over what a share line keeps, so the line has the first 100 followed
 * by three dots.
 */
const LONG = 'Поставка '.padEnd(101, 'х');
const a: FavoritePurchase = {
  id: 'A1',
  number: 'A1',
  provider: 'FZ44',
  description: 'Бумага',
  newEventLength: 2,
};
const b: FavoritePurchase = { id: 'B2', number: 'B2', provider: 'FZ223', description: LONG };
/**
 * Without a description its share line starts with the space that would follow the text, hence the
 * leading blanks expected below.
 */
const c: FavoritePurchase = { id: 'C3', number: 'C3', provider: 'PP_RF_615', newEventLength: 1 };
const page44 = (n: string) => `${SERVER}qorv/order/notice/ea44/view/common-info.html?regNumber=${n}`;

test.each([
  ['PRICE', true, '1'],
  ['PRICE', false, '2'],
  ['DATE', true, '3'],
  ['DATE', false, '4'],
  ['OTHER', true, '1'],
])('the sort %s, %p is shown as option %s', (sort, direction, id) => {
  expect(checkedFavoritesSort(sort, direction).id).toBe(id);
  // OTHER is left out of the way back: it falls to option 1, whose action is PRICE.
  if (sort !== 'OTHER') expect(favoritesSortById(id)).toMatchObject({ action: sort, direction });
});

test('events mode lists the favourites with new events, in list order', () => {
  expect(getFavList([a, b, c], true)).toEqual([a, c]);
  expect(getFavList([a, b, c], false)).toEqual([a, b, c]);
});

test('share lines: ticked in ticking order, a gone one skipped; the 223-FZ page for 223-FZ; 101 characters cut', () => {
  expect(favoritesShareText(['C3', 'gone', 'B2'], [a, b, c], SERVER)).toBe(
    [
      ` ${page44('C3')}`,
      `${LONG.slice(0, 100)}... ${SERVER}223/purchase/public/purchase/info/common-info.html?regNumber=B2`,
    ].join('\n'),
  );
  expect(favoritesShareText([], [a, c], SERVER)).toBe(`Бумага ${page44('A1')}\n ${page44('C3')}`);
  expect(listedCheckedIds(['C3', 'gone', 'A1'], [a, c])).toEqual(['C3', 'A1']);
});
