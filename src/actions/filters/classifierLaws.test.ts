/*
 * Puts one filter holding both an OKPD2 code and a KTRU rubric through seven settings of the three
 * laws. For each setting the chips, the request and the share link are built from that same filter
 * and must agree on which classifier counts.
 */
import { initParams } from '@/actions/filterDescriptionHelpers';
import { getRequestParameters, shareLink } from '@/actions/purchase/getRequestParameters';
import type { Filter } from '@/store/types/Filter';

const okpd2 = JSON.stringify([{ id: 7, code: '01.11', name: 'Зерновые культуры' }]);
const rubric = JSON.stringify([{ key: 'r1', title: 'Мебель' }]);
const OKPD2_CHIP = '01.11: Зерновые культуры';
const RUBRIC_CHIP = 'Мебель';

// The laws as switched (44, 223, 615), and whether OKPD2 and the rubric count under them.
test.each([
  ['on', 'on', 'on', false, false],
  ['on', 'off', 'off', true, true],
  ['on', 'on', 'off', true, false],
  ['off', 'on', 'off', true, false],
  ['off', 'off', 'on', false, false],
  ['on', 'off', 'on', false, false],
  ['off', 'off', 'off', false, false],
])(
  '44-FZ %s, 223-FZ %s, PP RF 615 %s: OKPD2 counts %p, the rubric %p, in chips, request and link alike',
  (fz44, fz223, ppRf615, okpd2Counts, rubricCounts) => {
    // Both classifiers are filled in for every row, so a missing chip or parameter comes from the
    // laws and not from an empty field.
    const filter: Filter = {
      id: 'b1',
      fz44,
      fz223,
      ppRf615,
      selectedKtru: okpd2,
      selectedKtruRubric: rubric,
    };
    const chips = initParams(filter, true, {
      regionsData: [],
      placingWays: [],
      orderStagesData: [],
      priceCurrencyCodeData: [],
    });
    const request = getRequestParameters(filter, { placingWays: [] });
    const link = shareLink('http://127.0.0.1/', filter, { placingWays: [] });
    // Comparing the three places as one array shows on failure which of them differs. The link
    // carries the id 7, not the code 01.11.
    expect([chips.includes(OKPD2_CHIP), 'okpd2Ids' in request, link.includes('okpd2Ids=7')]).toEqual([
      okpd2Counts,
      okpd2Counts,
      okpd2Counts,
    ]);
    expect([
      chips.includes(RUBRIC_CHIP),
      'ktruSelectedRubricatorIdList' in request,
      link.includes('ktruSelectedRubricatorIdList=r1'),
    ]).toEqual([rubricCounts, rubricCounts, rubricCounts]);
  },
);
