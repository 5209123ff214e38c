/*
 * Renders the bookmark notice inside its own navigation stack and presses its two buttons, with
 * and without a held organisation. The shell callbacks are mocks, so leaving the notice shows as
 * calls to them, while the current tab is read from the store and the renewal from the requests
 * the stand recorded. The tests call show first, which fixes that starting state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InitializedContext } from '@/shell/InitializedContext';
import { navigationRef } from '@/navigation/navigationRef';
import { NAV_SCREENS, TAB_NAMES } from '@/navigation/routes';
import { AutoBookmarkWelcomeStack } from '@/app/navigation/stacks/AutoBookmarkWelcomeStack';
import { R } from '@/resources/R';
import { initialState } from '@/store/initialState';
import type { Organization } from '@/store/types/Profile';
import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

const everything = setupEverything();
const texts = R.string.welcomeScreen;
const organization = {
  id: 100000,
  name: 'ООО «Ромашка»',
  inn: '7701234561',
  kpp: '770101001',
  laws: [],
  okpd2: [],
};

/** The notice in its own stack, as the launch opens it: the bookmarks tab is the store's current one. */
async function show(withOrganization: boolean) {
  // Skipping makes initPage the current tab. It differs from the BOOKMARKS tab the store starts
  // on, so the change can be seen.
  const shell = { setInitPage: jest.fn(), setInitialized: jest.fn(), initPage: TAB_NAMES.CABINET };
  const view = await renderWithEverything(
    <InitializedContext.Provider value={shell}>
      <AutoBookmarkWelcomeStack route={{ key: 'stack', name: 'AutoBookmarkWelcomeStack' }} />
    </InitializedContext.Provider>,
    {
      state: {
        app: { ...initialState.app, currentNavigationTab: TAB_NAMES.BOOKMARKS },
        profile: {
          ...initialState.profile,
          organization: withOrganization ? (organization as unknown as Organization) : undefined,
        },
      },
    },
  );
  // Asks the stand anew at each call, so it can be polled inside waitFor; requests to other paths
  // do not upset the counts.
  const bidderRequests = async () =>
    (await everything.stand().requests()).filter((r) => r.path === 'api/mobile/orders/1010/bidders');
  return { ...view, shell, bidderRequests };
}

test('without an organisation the main button opens the organisation search; once one is held it reads "Начать работать"', async () => {
  const { store } = await show(false);
  fireEvent.press(screen.getByText(texts.action.pickOrganization));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      NAV_SCREENS.AUTOBOOKMARK_WELCOME.AUTO_BOOKMARK_SEARCH_ORGANIZATION.route,
    ),
  );
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUpdate: true });
  expect(screen.getByText(R.string.profile.organization.organization)).toBeTruthy();

  // The search screen is on top at this point; the notice below it follows the store through its
  // selector, and act flushes that render before the text is read.
  act(() => {
    store.dispatch({
      type: 'SAVE_PROFILE_SUCCESS',
      payload: { organization: organization as unknown as Organization },
    });
  });
  // The notice is covered by the search screen, so the query has to include hidden elements.
  expect(screen.getByText(texts.action.start, { includeHiddenElements: true })).toBeTruthy();
});

test('with an organisation: the bookmarks tab at once, its renewal under way behind it', async () => {
  const { store, shell, bidderRequests } = await show(true);
  fireEvent.press(screen.getByText(texts.action.start));
  expect(shell.setInitPage).toHaveBeenCalledWith(TAB_NAMES.BOOKMARKS);
  expect(shell.setInitialized).toHaveBeenCalledWith(true);
  expect(store.getState().app.currentNavigationTab).toBe(TAB_NAMES.BOOKMARKS);
  // The press does not wait for the renewal: the tab is opened first, and the request has to be
  // polled for.
  await waitFor(async () => expect(await bidderRequests()).toHaveLength(1));
  // The search text is the organisation's name, a blank and its INN; size 1 asks for a single hit.
  expect((await bidderRequests())[0].query).toMatchObject({
    searchString: 'ООО «Ромашка» 7701234561',
    size: '1',
  });
  // Waiting for the flag to drop lets the renewal end within this test.
  await waitFor(() => expect(store.getState().profile.loadingUpdateOrganization).toBe(false));
});

test('"Пропустить" opens the tab application on its first tab and makes that the current tab; nothing else changes', async () => {
  const { store, shell, bidderRequests } = await show(true);
  fireEvent.press(screen.getByText(texts.action.cancel));
  expect(shell.setInitialized).toHaveBeenCalledWith(true);
  expect(shell.setInitPage).not.toHaveBeenCalled();
  expect(store.getState().app.currentNavigationTab).toBe(TAB_NAMES.CABINET);
  expect(store.getState().profile.organization).toEqual(organization);
  // Even with an organisation held, skipping starts no renewal.
  expect(await bidderRequests()).toEqual([]);
});

test('the notice shows no pager dots, and the title and subtitle of a tall window', async () => {
  await show(false);
  expect(screen.queryByTestId('welcome.dots')).toBeNull();
  expect(screen.getByText(texts.autoBookmark.title)).toBeTruthy();
  expect(screen.getByText(texts.autoBookmark.subtitle)).toBeTruthy();
});
