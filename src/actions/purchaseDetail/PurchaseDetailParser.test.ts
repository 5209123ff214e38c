/*
 * Runs `supplierResultsParse` over whole inputs, from missing data to results and contract-list
 * pages, and compares the complete record it returns. Each case overrides only the fields it
 * expects to be filled.
 */
import { PurchaseDetailParser } from './PurchaseDetailParser';

/**
 * `toEqual` treats an undefined property like an absent one, so these keys spell out the record's
 * shape; a field that unexpectedly holds a value still fails the case.
 */
const none = {
  contractResultCommonBlock: undefined,
  protocolResultCommonBlock: undefined,
  protocolResults: undefined,
  contractResults: undefined,
  contractSigns: undefined,
};
const block = (n: number) => ({ protocolResults: [`protocol ${n}`] });
const contracts = [{ contractPrice: 1 }, { contractPrice: 2 }];

// Block lists and `contractResults` turn into undefined when empty, but `contractSigns` is passed
// on as received, so its empty list stays. `contractResults` is read only under `entry`, which is
// why the last case drops the list at the top level.
test.each<[string, unknown, object]>([
  ['no input', undefined, none],
  ['null input', null, none],
  ['a list instead of a record', [{ dto: {} }], none],
  ['an empty protocol block', { dto: { protocolResultCommonBlock: [] } }, none],
  [
    'two protocol blocks: the list and the first one’s results',
    { dto: { protocolResultCommonBlock: [block(1), block(2)] } },
    { ...none, protocolResultCommonBlock: [block(1), block(2)], protocolResults: ['protocol 1'] },
  ],
  [
    'a first block without results',
    { dto: { protocolResultCommonBlock: [{}] } },
    { ...none, protocolResultCommonBlock: [{}] },
  ],
  [
    'an empty contractSigns list is kept',
    { dto: { contractSignBlock: { contractSigns: [] } } },
    { ...none, contractSigns: [] },
  ],
  [
    'a contract list page',
    { entry: { contractResults: contracts } },
    { ...none, contractResults: contracts },
  ],
  ['an empty contract list', { entry: { contractResults: [] } }, none],
  [
    'a contract-result block that is a record',
    { dto: { contractResultCommonBlock: { orderNum: '1' } } },
    none,
  ],
  [
    'a results page carries no contract results of its own',
    {
      dto: { contractResultCommonBlock: [{ orderNum: '1', lotId: 2, pageLink: '/x' }] },
      contractResults: contracts,
    },
    { ...none, contractResultCommonBlock: [{ orderNum: '1', lotId: 2, pageLink: '/x' }] },
  ],
])('%s', (_name, input, expected) => {
  expect(new PurchaseDetailParser().supplierResultsParse(input)).toEqual(expected);
});
