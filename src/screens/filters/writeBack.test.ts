/*
 * Checks the fields written back into a purchase filter when a picker returns its value, one table
 * row per kind of picker and shape of value. Rows with "" or undefined expect explicit nulls for a
 * customer or participant, so clearing overwrites an earlier choice when the fields are spread
 * over a filter. The last test follows a customer name containing HTML entities from the
 * write-back through the search parameters to the decoded text.
 */
import { htmParser } from '@/actions/filterDescriptionHelpers';
import { getRequestParameters } from '@/actions/purchase/getRequestParameters';

import { PurchaseFilterType as T } from './PurchaseFilter';
import { writeBackFields } from './writeBack';

/**
 * The code, KPP and INN are text and the two organisation ids are numbers, the types the filter is
 * expected to keep. Rows that need other types spread this record and replace single fields.
 */
const customer = {
  fullNameTitle: 'ГБУ "Школа № 1"',
  customerIdentifyCode: '03731000459',
  kpp: '771001001',
  inn: '7710000001',
  organizationIdFrom223: 4521,
  organizationIdFrom94: 1187,
};
/**
 * Nulls, not absent keys: toEqual overlooks a key that is undefined but not one that should be
 * null, so a field dropped from the clearing fails these rows.
 */
const noCustomer = {
  selectedClient: null,
  selectedClientId: null,
  selectedClientKPP: null,
  selectedClientINN: null,
  selectedClientFz223id: null,
  selectedClientFz94id: null,
  selectedClientCode: null,
};
const noParticipant = {
  selectedParticipant: null,
  selectedParticipantId: null,
  selectedParticipantKPP: null,
  selectedParticipantINN: null,
};

// In the row of mixed types, '77' becomes 77, while 'n/a' turns into NaN, is no whole number, and
// so ends as the null taken from noCustomer.
test.each([
  [
    'a customer: seven fields, the code twice, the first as text',
    T.Client,
    customer,
    {
      selectedClient: 'ГБУ "Школа № 1"',
      selectedClientId: '03731000459',
      selectedClientKPP: '771001001',
      selectedClientINN: '7710000001',
      selectedClientFz223id: 4521,
      selectedClientFz94id: 1187,
      selectedClientCode: '03731000459',
    },
  ],
  ['the customer removed ("")', T.Client, '', noCustomer],
  ['no customer handed back', T.Client, undefined, noCustomer],
  [
    'a customer whose numeric ids come as text keeps them as numbers; a code given as a number as text',
    T.Client,
    {
      ...customer,
      customerIdentifyCode: 3731000459,
      organizationIdFrom223: '77',
      organizationIdFrom94: 'n/a',
    },
    {
      ...noCustomer,
      selectedClient: 'ГБУ "Школа № 1"',
      selectedClientId: '3731000459',
      selectedClientKPP: '771001001',
      selectedClientINN: '7710000001',
      selectedClientFz223id: 77,
      selectedClientCode: '3731000459',
    },
  ],
  [
    'a participant: four fields, the id as text',
    T.Participants,
    { id: 5512, name: 'ООО "Ромашка"', inn: '7701000002', kpp: '770101001' },
    {
      selectedParticipant: 'ООО "Ромашка"',
      selectedParticipantId: '5512',
      selectedParticipantKPP: '770101001',
      selectedParticipantINN: '7701000002',
    },
  ],
  ['the participant removed ("")', T.Participants, '', noParticipant],
  [
    'placing ways: the list of records',
    T.PlacingWays,
    [
      { fzIdentifier: 'EA44', fzName: 'FZ_44' },
      { fzIdentifier: 'OK223', fzName: 'FZ_223' },
    ],
    {
      selectedPlacingWay: [
        { fzIdentifier: 'EA44', fzName: 'FZ_44' },
        { fzIdentifier: 'OK223', fzName: 'FZ_223' },
      ],
    },
  ],
  ['stages joined, "" for any', T.Stage, 'PZ,PRO', { selectedStage: 'PZ,PRO' }],
  ['regions joined, "" for all', T.Region, '', { selectedRegions: '' }],
  ['OKPD2 as JSON text', T.Ktru, '[{"id":1,"code":"01"}]', { selectedKtru: '[{"id":1,"code":"01"}]' }],
  ['a rubric as JSON text', T.KtruRubric, '[]', { selectedKtruRubric: '[]' }],
  ['an inline kind writes nothing here', T.Price, '100', {}],
] as const)('%s', (_name, type, value, fields) => {
  // For the inline price kind the expected {} means the switch fell to its default, so '100'
  // leaves the filter untouched.
  expect(writeBackFields(type, value)).toEqual(fields);
});

// The name must stay encoded in the filter and in customerTitle, exactly as answered; only the
// text for display goes through htmParser. Decoding it earlier would make the search send a
// different title.
test('a customer name with entities reaches the filter and the search as answered; its chip decodes it', () => {
  const answered = 'ГБУ &quot;Школа № 1&quot; &laquo;Центр&raquo;';
  const fields = writeBackFields(T.Client, { ...customer, fullNameTitle: answered });
  expect(fields.selectedClient).toBe(answered);
  const filter = { id: 'f', fz44: 'on', ...fields };
  expect(getRequestParameters(filter, { placingWays: [] }).customerTitle).toBe(answered);
  expect(htmParser(answered)).toBe('ГБУ "Школа № 1" «Центр»');
});
