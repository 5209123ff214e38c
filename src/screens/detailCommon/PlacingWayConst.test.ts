/*
 * Checks the placing-way table through its three ways in: the method with its three-valued answer,
 * the raw lists in `keyObj`, and the plain yes-or-no function. Single questions come first, then
 * the shape of the whole table, so an accidental edit to a list shows up as a changed count.
 */
import placingWayConst, { PlacingWayConst, placingWayShows } from './PlacingWayConst';

// Names inherited from `Object.prototype` must answer false like any unknown key. " OK" fails
// because the code is not trimmed, while "ok" passes through upper-casing.
test.each<[string, unknown, boolean | null]>([
  ['startDateTime', 'ea44', true],
  ['StartDateTime', 'EA44', false],
  ['endDateTime', 'OKI20', true],
  ['startDateTime', 'OKI20', true],
  ['auctionEtpDate', 'EA20', true],
  ['auctionEtpDateLots', 'EA20', false],
  ['offerReviewDateLots', 'ZP44', false],
  ['offerReviewDate', 'ZP44', true],
  ['detailInfo', undefined, null],
  ['detailInfo', '', null],
  ['detailInfo', 'ea615', true],
  ['examinationDateTime', 'ok', true],
  ['examinationDateTime', ' OK', false],
  ['toString', 'EA44', false],
  ['constructor', 'EA44', false],
  ['__proto__', 'EA44', false],
  ['hasOwnProperty', 'EA44', false],
  ['showPaticipantId', 'EA20', true],
  ['showParticipantId', 'EA20', false],
  ['purchaseObjectKTRU', 'inm111', true],
  ['purchaseObjectKTRU', 'EA44', false],
  // Twins of the 30 date keys the common tab asks for a purchase with lots.
  ['endDateTimeLots', 'INM111', true],
  ['endDateTimeLots', 'EA44', false],
  ['provideEndDateLots', 'ZAP44', true],
])('checkPlacingWay(%p, %p) is %p', (key, code, answer) => {
  // The cast only satisfies the compiler; the undefined row still reaches the method as undefined.
  expect(placingWayConst.checkPlacingWay(key, code as string)).toBe(answer);
});

test('the table: 84 keys in five groups, 105 codes, seven empty lists, asked the same twice', () => {
  const keys = Object.keys(placingWayConst.keyObj);
  expect(keys).toHaveLength(84);
  expect(keys.filter((k) => k.endsWith('Lots'))).toHaveLength(26);
  const codes = new Set(keys.flatMap((k) => placingWayConst.keyObj[k]));
  expect(codes.size).toBe(105);
  // A missing ", " between joined pieces would fuse two codes yet pass this pattern, but a
  // separator without its space would leave a comma and fail.
  for (const code of codes) expect(code).toMatch(/^[A-Z0-9]+$/);
  expect(keys.filter((k) => placingWayConst.keyObj[k].length === 0)).toEqual([
    'newOfferReviewFirstPDateLots',
    'newActualOfferEndDateLots',
    'newOfferReviewSecondPDateLots',
    'newOfferEndDate2Lots',
    'newOfferReviewSecondPDate2Lots',
    'offerReviewDateLots',
    'finalOfferOpenDateLots',
  ]);
  expect(Object.isFrozen(placingWayConst.keyObj)).toBe(true);
  expect(placingWayConst.checkPlacingWay('endDateTime', 'EOK20')).toBe(
    placingWayConst.checkPlacingWay('endDateTime', 'EOK20'),
  );
  // The module's one instance answers as a fresh one would.
  expect(new PlacingWayConst().keyObj).toEqual(placingWayConst.keyObj);
});

test('the plain question takes null as no and anything but a text as no code', () => {
  // 615 is a number, so it counts as no code and is not turned into text.
  expect(placingWayShows('detailInfo', 'EA615')).toBe(true);
  expect(placingWayShows('detailInfo', null)).toBe(false);
  expect(placingWayShows('detailInfo', 615)).toBe(false);
});
