import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { InitializedContext } from '@/shell/InitializedContext';
import { NewAutocomplete } from '@/components/NewAutocomplete';
import { BackButton } from '@/navigation/headers/BackButton';
import { TAB_NAMES } from '@/navigation/routes';
import NetworkAlert from '@/components/NetworkAlert';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import type { OrganizationHit, ProfileRecord } from '@/store/reducers/profileReducer';
import type { Organization } from '@/store/types/Profile';
import { leadingThrottle, trailingDebounce } from '@/utils/debounce';

const SEARCH_DELAY_MS = 1000;
const PAGE_DELAY_MS = 500;
const MIN_SEARCH_LENGTH = 3;

const listOrEmpty = <T,>(value: T[] | undefined | null): T[] =>
  Array.isArray(value) && value.length > 0 ? value : [];

/** The profile's organisation built from a picked hit; nothing else of the hit is copied. */
export function organizationFromHit(hit: OrganizationHit): Organization {
  return {
    id: hit.id,
    name: hit.name,
    shortName: hit.shortName,
    inn: hit.inn ? hit.inn : '',
    kpp: hit.kpp ? hit.kpp : '',
    laws: listOrEmpty(hit.laws),
    okpd2: listOrEmpty(hit.okpd2),
  } as Organization;
}

type ProfileActions = ReturnType<typeof useActions>['profileAction'];

/**
 * The typing and paging reports, debounced: a search 1000 ms after the last change (the hits
 * emptied for a text too short), the next page at the first end-of-list report of each 500 ms.
 * The last searched text is theirs alone.
 */
function searchDebounces(profileAction: ProfileActions) {
  let lastSearched = '';
  return {
    search: trailingDebounce((text: string) => {
      if (text.length >= MIN_SEARCH_LENGTH) {
        lastSearched = text;
        void profileAction.searchOrganization(text, true);
      } else {
        profileAction.refreshOrganization();
      }
    }, SEARCH_DELAY_MS),
    nextPage: leadingThrottle(() => {
      if (lastSearched.length >= MIN_SEARCH_LENGTH) void profileAction.searchOrganization(lastSearched);
    }, PAGE_DELAY_MS),
  };
}

/**
 * The onboarding's organisation pick: a debounced, paged search of organisations; a pick stores
 * the organisation in the profile, adds its automatic bookmark and opens the bookmarks tab.
 */
export default function SearchWelcomeView() {
  const navigation = useNavigation();
  const route = useRoute();
  const isUpdate = (route.params as { isUpdate?: boolean } | undefined)?.isUpdate === true;
  const { setInitPage, setInitialized } = useContext(InitializedContext);
  const { profileAction, filtersAction } = useActions();
  const profile = useAppSelector((state) => state.profile);
  const app = useAppSelector((state) => state.app);
  const picking = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          onPress={() => {
            profileAction.refreshOrganization();
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, profileAction]);

  // One debounce of each kind for as long as the screen is shown.
  const { search, nextPage } = useMemo(() => searchDebounces(profileAction), [profileAction]);
  useEffect(
    () => () => {
      search.cancel();
      nextPage.cancel();
    },
    [search, nextPage],
  );

  const pick = useCallback(
    async (hit: OrganizationHit) => {
      if (picking.current) return;
      picking.current = true;
      const next: ProfileRecord = { ...profile, organization: organizationFromHit(hit) };
      const saved = await profileAction.saveProfile(next, true);
      // The automatic bookmark of an organisation that was not stored would outlive it.
      if (saved) await filtersAction.addAutobookmarks(next, true);
      if (isUpdate) {
        setInitPage?.(TAB_NAMES.BOOKMARKS);
        setInitialized?.(true);
      }
      picking.current = false;
    },
    [filtersAction, isUpdate, profile, profileAction, setInitPage, setInitialized],
  );

  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.container} testID="searchWelcome">
        <NewAutocomplete
          data={profile.organizations}
          loading={profile.loading && profile.paging === 1}
          paging={profile.paging}
          totalOrganization={profile.totalOrganization}
          app={app}
          onChangeText={search}
          onEndReached={() => nextPage()}
          onSelect={(hit) => void pick(hit)}
          testID="searchWelcome.autocomplete"
        />
        <NetworkAlert isConnected={app.internet !== false} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: R.color.new_background },
});
