/*
 * Opens three pickers of the filter editor while their dictionary is empty in the store and the
 * stand answers the request badly. Every picker runs with every bad answer: the failure text has
 * to appear, one press on retry has to fill the store, and the number of requests is checked
 * before and after.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { badAnswers, scriptAnswer, shortClientTimeout } from '@/actions/testing/actionHarness';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { EditorStack, editorState } from './testing';

// A dictionary the start-up load left out is asked for when its picker opens; a failure there is
// told with "Повторить попытку", which asks again, instead of an empty picker for the session.

const everything = setupEverything();
shortClientTimeout();

const FILTER_DATA = 'api/mobile/proxy/917/qorv/nsi/filterData/';

/**
 * The path is both the request whose answer is scripted and the one counted, so the two cannot
 * differ. The field is emptied before rendering and watched afterwards, and testID with ".retry"
 * added finds the button.
 */
interface Picker {
  path: string;
  field: 'orderStagesDataForFilter' | 'placingWays' | 'priceCurrencyCodeData';
  open: () => Promise<void>;
  testID: string;
}

const pickers: [string, Picker][] = [
  [
    'order stages',
    {
      path: `${FILTER_DATA}orderStagesData.json`,
      field: 'orderStagesDataForFilter',
      open: async () => fireEvent.press(await screen.findByRole('button', { name: 'Этап' })),
      testID: 'filterParameters.stages',
    },
  ],
  [
    'placing ways',
    {
      path: 'api/mobile/orders/placingWaySynonyms/917/fields/all',
      field: 'placingWays',
      open: async () => fireEvent.press(await screen.findByRole('button', { name: 'Способ закупки' })),
      testID: 'filterParameters.placingWays',
    },
  ],
  [
    'currencies',
    {
      path: `${FILTER_DATA}priceCurrencyCodeData.json`,
      field: 'priceCurrencyCodeData',
      // The currency row is looked for only after the expander has been pressed, so the order of
      // the two presses matters.
      open: async () => {
        fireEvent.press(await screen.findByTestId('editFilter.expand'));
        fireEvent.press(await screen.findByTestId('editFilter.currency.row'));
      },
      testID: 'editFilter.currency.dictionary',
    },
  ],
];

describe.each(pickers)('the %s picker without its list', (_picker, { path, field, open, testID }) => {
  test.each(badAnswers('a text'))(
    '%s: the failure with a retry, which loads the list',
    async (_name, answer) => {
      const stand = everything.stand();
      // Scripted before rendering, so that the first request for this path already meets the bad
      // answer.
      await scriptAnswer(stand, { path, ...answer });
      const { store } = await renderWithEverything(
        <EditorStack params={{ isMainFilter: true, isDetailingMode: true }} />,
        {
          state: editorState({ searchTab: true, dictionaries: { [field]: [] } }),
          navigator: true,
        },
      );
      await open();
      expect(await screen.findByText('Не удалось загрузить данные', {}, { timeout: 4000 })).toBeTruthy();
      const asked = async () => (await stand.requests()).filter((r) => r.path === path).length;
      // This holds for the stages too: after a failed first request the second is not sent. The
      // totals below follow from it, 1 + 2 = 3 for stages and 1 + 1 = 2 for the others.
      expect(await asked()).toBe(1);

      fireEvent.press(screen.getByTestId(`${testID}.retry`));
      await waitFor(() => expect(store.getState().dictionaries[field]?.length).toBeGreaterThan(0));
      expect(screen.queryByTestId(testID)).toBeNull();
      // The stages are asked for twice a time: all stages, then the public ones.
      expect(await asked()).toBe(field === 'orderStagesDataForFilter' ? 3 : 2);
    },
  );
});
