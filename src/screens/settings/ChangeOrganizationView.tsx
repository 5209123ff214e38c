/*
 * Lets the user replace or remove the profile's organisation as a draft held in local state. The
 * screen switches between two steps, the editor and the search; a chosen hit becomes the draft,
 * and a dialog steps in when the profile's organisation has an automatic bookmark. Search pages
 * are loaded through one named lookup, and its dropped answers are ignored. Applying writes the
 * bookmarks first and the profile second, then goes back; cancelling just goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { innKppLine } from '@/components/innKppLine';
import ModalDialog from '@/components/ModalDialog';
import { NewAutocomplete } from '@/components/NewAutocomplete';
import { OrganizationRow } from '@/components/OrganizationRow';
import { SearchOrganizationButton } from '@/components/SearchOrganizationButton';
import { R } from '@/resources/R';
import { APPLY_BAR_SPACE, ApplyBar } from '@/screens/filters/ApplyBar';
import { organizationFromHit } from '@/screens/welcome/SearchWelcomeView';
import { useAppSelector } from '@/store/hooks';
import type { OrganizationHit } from '@/store/reducers/profileReducer';
import type { Organization } from '@/store/types/Profile';
import { leadingThrottle } from '@/utils/debounce';

import { hasAutobookmark, sameOrganization } from './ChangeOrganizationIdentity';

const MIN_SEARCH_LENGTH = 3;
/**
 * Within this time, repeated signals from the end of the list count as one, which keeps the same
 * page from being asked for twice.
 */
const END_THROTTLE_MS = 500;
/**
 * The lookup is started and cancelled under this one name; with differing names a cancel would
 * miss the running request.
 */
const LOOKUP = 'participant';
const BUTTON_HEIGHT = 44;

/** A hit of the result list: a row of the answer keyed by its position over all pages. */
type Hit = OrganizationHit & { key: number; blocked?: boolean };

interface ResultList {
  data: Hit[];
  /** The page asked for last (1 is the first). */
  page: number;
  loading: boolean;
  totalOrganizations: number;
  /** The latest page asked for failed: told with a retry, never as "nothing found". */
  failed?: boolean;
}

/**
 * Frozen because this one object serves as the first state, the reset value and the base of a new
 * search.
 */
const EMPTY_LIST: ResultList = Object.freeze({ data: [], page: 1, loading: false, totalOrganizations: 0 });

/**
 * Keys run on over the pages: with 20 rows held, the next page starts at key 20, so no key is
 * repeated in the list.
 */
const keyed = (rows: readonly Record<string, unknown>[], from: number): Hit[] =>
  rows.map((row, index) => ({ ...row, key: from + index }) as Hit);

/** The name the list shows and the choice takes: the short name where the hit has one. */
const shownHit = (hit: Hit): Hit => (hit.shortName ? { ...hit, name: hit.shortName } : hit);

/**
 * The organisation editor: the organisation shown, its search (three characters, pages of 20),
 * its removal, and the dialog that decides whether the previous organisation's automatic
 * bookmark stays. Nothing is stored before "Применить".
 */
export function ChangeOrganizationView() {
  const navigation = useNavigation();
  const { filtersAction, filtersDataAction, profileAction } = useActions();
  const profile = useAppSelector((s) => s.profile);
  const app = useAppSelector((s) => s.app);
  const savedFilters = useAppSelector((s) => s.filters.list);

  // Taken once, on mounting; later changes of the profile do not move it.
  const [initial] = useState<Organization | null>(() => profile.organization ?? null);
  // 1 shows the editor, 0 the search. The dialog's answer also reads it to tell what the dialog
  // was opened for.
  const [step, setStep] = useState<0 | 1>(1);
  const [organization, setOrganization] = useState<Organization | null>(initial);
  // The organisation whose bookmark is at stake when the change is applied.
  const [orgPast, setOrgPast] = useState<Organization | null>(initial);
  const [showModal, setShowModal] = useState(false);
  // Set once a removal is confirmed in the dialog. It keeps the bar visible even if the same
  // organisation is then chosen again.
  const [deleteOrg, setDeleteOrg] = useState(false);
  const [addAutobookmark, setAddAutobookmark] = useState(false);
  const [organizations, setList] = useState<ResultList>(EMPTY_LIST);
  const [searchText, setSearchText] = useState('');
  // A ref, not state: it changes at once, so a second press before the next render is already
  // turned away.
  const applying = useRef(false);

  // Leaving the screen cancels a lookup still under way.
  useEffect(() => () => filtersDataAction.cancelPickerLookup(LOOKUP), [filtersDataAction]);

  // The page loader works on the list it is given: the one shown when it was called.
  const getOrganizations = useCallback(
    async (searchString: string, reset: boolean, before: ResultList) => {
      const page = reset ? 1 : before.page + 1;
      // The rows in the given list stay visible while the page loads; a new search passes the
      // empty list, so old hits vanish at once.
      setList({ ...before, loading: true, page, failed: false });
      const result = await filtersDataAction.pickerLookup(LOOKUP, searchString, page);
      // A newer request, a shortened text or the screen's end dropped it: nothing changes.
      if (result.status === 'dropped') return;
      if (result.status === 'failed') {
        // The page number steps back so that the next attempt asks for the same page: if page 2
        // fails, page 1 stays recorded and 2 is asked for again.
        setList((now) => ({ ...now, loading: false, page: reset ? 1 : before.page, failed: true }));
        return;
      }
      const held = reset ? [] : before.data;
      setList({
        data: [...held, ...keyed(result.rows, held.length)],
        page,
        loading: false,
        totalOrganizations: result.total,
      });
    },
    [filtersDataAction],
  );

  const onChangeText = useCallback(
    (next: string) => {
      // Typing up to the third character does nothing: from an empty text, "фи" is neither long
      // enough nor shorter than the text in force. Going back from "фир" to "фи" is shorter, so it
      // clears the search.
      if (next.length >= MIN_SEARCH_LENGTH) {
        setSearchText(next);
        void getOrganizations(next, true, EMPTY_LIST);
      } else if (next.length < searchText.length) {
        setSearchText('');
        // Without the cancel, an answer still on its way could fill the list that is emptied on
        // the next line.
        filtersDataAction.cancelPickerLookup(LOOKUP);
        setList(EMPTY_LIST);
      }
    },
    [filtersDataAction, getOrganizations, searchText],
  );

  // Stable across pages: the list and text in force come as arguments of each call.
  const pageOnce = useMemo(
    () =>
      leadingThrottle((listText: string, before: ResultList, current: string) => {
        // The text in force is tested, while the list's own text is sent: once the input has been
        // shortened, no further page is loaded.
        if (current.length >= MIN_SEARCH_LENGTH) void getOrganizations(listText, false, before);
      }, END_THROTTLE_MS),
    [getOrganizations],
  );
  const onEndReached = useCallback(
    (listText: string) => pageOnce(listText, organizations, searchText),
    [pageOnce, organizations, searchText],
  );
  useEffect(() => () => pageOnce.cancel(), [pageOnce]);
  // A failed first page is asked for anew; a failed further page again after the rows held.
  const retry = useCallback(
    () => void getOrganizations(searchText, organizations.data.length === 0, organizations),
    [getOrganizations, searchText, organizations],
  );

  const onSelect = useCallback(
    (hit: Hit) => {
      const record = organizationFromHit(hit);
      // Compared with the profile's organisation, not the one on screen, because an earlier
      // unsaved choice has no bookmark yet.
      const current = profile.organization ?? null;
      setOrganization(record);
      if (!current) {
        setAddAutobookmark(true);
        setStep(1);
      } else if (sameOrganization(record, current) || !hasAutobookmark(current, savedFilters)) {
        setStep(1);
      } else {
        // The step stays at 0 until the dialog is answered, which marks this as a choice and not a
        // removal.
        setOrgPast(current);
        setShowModal(true);
      }
    },
    [profile.organization, savedFilters],
  );

  const closeModal = (keep: boolean) => {
    setAddAutobookmark(keep);
    setShowModal(false);
    // At step 0 a hit has been chosen and is already the draft, so just the editor is shown again.
    // At step 1 the dialog came from the remove button, and the draft is emptied.
    if (step === 0) {
      setStep(1);
      return;
    }
    setDeleteOrg(true);
    setOrganization(null);
  };

  const remove = () => {
    const current = profile.organization ?? null;
    // With a bookmark the removal waits for the dialog's answer; without one the draft is emptied
    // right away.
    if (current && hasAutobookmark(current, savedFilters)) {
      setShowModal(true);
      return;
    }
    setOrganization(null);
  };

  const apply = async () => {
    if (applying.current) return;
    applying.current = true;
    // The same organisation chosen again keeps its bookmark, whatever its stored record looks like.
    const keep = addAutobookmark || sameOrganization(organization, orgPast);
    // The draft uses null for "none", the profile undefined.
    const next = { ...profile, organization: organization ?? undefined };
    // Both actions are awaited before going back, so the screen below finds the bookmarks and the
    // profile already updated.
    await filtersAction.addAutobookmarks(next, keep, orgPast);
    await profileAction.saveProfile(next);
    setList(EMPTY_LIST);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const cancel = () => {
    setList(EMPTY_LIST);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Measured against the profile in the store, so choosing the stored organisation again hides the
  // bar, unless a removal was confirmed in between.
  const changed = deleteOrg || !sameOrganization(organization, profile.organization);
  // Keeps the same array between renders until the rows change, so typing or opening the dialog
  // does not hand the list new data.
  const hits = useMemo(() => organizations.data.map(shownHit), [organizations.data]);
  const dialogTexts = R.string.filter.saveAutobookmark;

  return (
    <View style={styles.screen} testID="changeOrganization">
      {step === 0 ? (
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.screen}>
            <NewAutocomplete
              data={hits}
              loading={organizations.loading}
              paging={organizations.page}
              totalOrganization={organizations.totalOrganizations}
              app={app}
              onChangeText={onChangeText}
              onEndReached={onEndReached}
              onSelect={onSelect}
              failed={organizations.failed === true}
              onRetry={retry}
              fromSettings
              showNoOrganization
              testID="changeOrganization.search"
            />
          </View>
        </TouchableWithoutFeedback>
      ) : (
        <View style={[styles.screen, changed && styles.withBar]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={R.string.welcomeScreen.setting.placeholderSearchINN}
            onPress={() => setStep(0)}
            style={styles.searchButton}
            testID="changeOrganization.searchButton"
          >
            <SearchOrganizationButton />
          </Pressable>
          {organization ? (
            <OrganizationRow
              name={organization.name}
              innOrKpp={innKppLine(organization.inn, organization.kpp)}
              onRemove={remove}
              testID="changeOrganization.organization"
            />
          ) : null}
          {changed ? (
            <ApplyBar onCancel={cancel} onAccept={() => void apply()} testID="changeOrganization.bar" />
          ) : null}
        </View>
      )}
      <ModalDialog visible={showModal} onCancel={() => undefined}>
        <Text accessibilityRole="header" style={styles.dialogTitle}>
          {dialogTexts.header}
        </Text>
        <Text style={styles.dialogText}>{dialogTexts.subheader}</Text>
        <View style={styles.dialogButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={R.string.global.delete}
            onPress={() => closeModal(false)}
            style={[styles.dialogButton, styles.dialogDelete]}
            testID="changeOrganization.dialog.delete"
          >
            <Text style={[styles.dialogButtonText, styles.dialogDeleteText]}>{R.string.global.delete}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dialogTexts.leave}
            onPress={() => closeModal(true)}
            style={[styles.dialogButton, styles.dialogLeave]}
            testID="changeOrganization.dialog.leave"
          >
            <Text style={[styles.dialogButtonText, styles.dialogLeaveText]}>{dialogTexts.leave}</Text>
          </Pressable>
        </View>
      </ModalDialog>
    </View>
  );
}

export default ChangeOrganizationView;

/**
 * Without "as const" the alignment would widen to string, which the style types do not accept.
 */
const dialogText = { fontFamily: R.font.fontFamilyIBMPlexSans, textAlign: 'center' as const };

/**
 * The dialog's buttons get half their height as radius, 44 / 2 = 22, which rounds their ends
 * fully. The bottom padding for the bar is added only while the bar is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  withBar: { paddingBottom: APPLY_BAR_SPACE },
  searchButton: { marginHorizontal: R.spacing.xl, marginTop: R.spacing.xl, marginBottom: R.spacing.xxl },
  dialogTitle: {
    ...dialogText,
    fontSize: R.fontSize.subtitle,
    fontWeight: '600',
    color: R.color.new_base_dark,
    marginBottom: R.spacing.m,
  },
  dialogText: {
    ...dialogText,
    fontSize: R.fontSize.body,
    lineHeight: 20,
    color: R.color.new_light,
    marginBottom: R.spacing.xl,
  },
  dialogButtons: { flexDirection: 'row', gap: R.spacing.m },
  dialogButton: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogDelete: { backgroundColor: R.color.new_background },
  dialogLeave: { backgroundColor: R.color.new_blue },
  dialogButtonText: { ...dialogText, fontSize: R.fontSize.body, fontWeight: '600' },
  dialogDeleteText: { color: R.color.new_blue },
  dialogLeaveText: { color: R.color.new_white },
});
