/*
 * Edits one organisation filter value in two steps: step 0 is a paged search, step 1 shows the
 * held choice with a way to remove or replace it. Typed text goes through search, which fills the
 * list from the lookup; paging and retry use the same function and pass in the rows already held.
 * A pick leaves the screen at once when the filter started empty, otherwise it becomes a draft
 * that reaches the caller only through the apply bar. The two exported pickers differ only in
 * their constant Config.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import type { PickerLookupKind } from '@/actions/filtersData/pickerLookup';
import { innKppLine } from '@/components/innKppLine';
import { NewAutocomplete } from '@/components/NewAutocomplete';
import { OrganizationRow } from '@/components/OrganizationRow';
import { SearchOrganizationButton } from '@/components/SearchOrganizationButton';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { leadingDebounce } from '@/utils/debounce';
import { plainText } from '@/utils/plainText';

import { APPLY_BAR_SPACE, ApplyBar } from './ApplyBar';

/**
 * Field values are untyped, so they are read through text, Number or innKppLine and never assumed
 * to be strings.
 */
type OrgRecord = Record<string, unknown>;

interface ResultList {
  data: OrgRecord[];
  page: number;
  loading: boolean;
  totalOrganizations: number;
  /** The latest page asked for failed. */
  failed?: boolean;
}

/**
 * Shared by the first draw, new searches and resets, so it must not be mutated; each update builds
 * a new object instead.
 */
const EMPTY: ResultList = { data: [], page: 1, loading: false, totalOrganizations: 0 };
const MIN_TEXT = 3;
const PAGING_DEBOUNCE_MS = 500;

export interface OrganizationPickerProps {
  /** The name the filter holds, or "" for none. */
  currentValue: string;
  /** The filter's organisation as a record of the lookup's fields, or "" for none. */
  currentOrganization: OrgRecord | '';
  /** The chosen record, or "" after a removal; called at most once. */
  onValueChanged: (value: OrgRecord | '') => void;
  navigation: { goBack: () => void };
}

/**
 * kind, nameField and idField belong together: the lookup for a kind answers rows that are then
 * read by these two field names.
 */
interface Config {
  kind: PickerLookupKind;
  nameField: 'fullNameTitle' | 'name';
  idField: 'customerIdentifyCode' | 'id';
  testID: string;
}

/**
 * Only null and undefined become "", so text(0) is "0" and a numeric 7 equals the string "7" in an
 * identity.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Who an organisation is: its code (or id) with INN and KPP. Names are not enough, since a branch
 * or another INN may carry the same name.
 */
export function organizationIdentity(record: OrgRecord | '', idField: Config['idField']): string {
  // No record gives "", which can never equal the JSON array of a real record, so removing a held
  // record counts as a change.
  if (record === '') return '';
  // JSON keeps the borders between the parts: code "1" with INN "23" gives ["1","23",""], which
  // plain joining would confuse with "12" and "3".
  return JSON.stringify([text(record[idField]), text(record.inn), text(record.kpp)]);
}

function innKppText(record: OrgRecord | '', kind: PickerLookupKind): string {
  if (record === '') return '';
  // A participant whose id is -1, as a number or as text, shows its name without an INN and KPP
  // line.
  if (kind === 'participant' && Number(record.id) === -1) return '';
  return innKppLine(record.inn, record.kpp, kind === 'client');
}

function OrganizationFilterDetailView({
  config,
  currentValue: startValue,
  currentOrganization: startOrganization,
  onValueChanged,
  navigation,
}: OrganizationPickerProps & { config: Config }) {
  const { filtersDataAction } = useActions();
  const internet = useAppSelector((s) => s.app.internet);
  const { kind, nameField, idField, testID } = config;

  // A filter that holds a name opens on the current choice, an empty one directly on the search.
  const [step, setStep] = useState(startValue !== '' ? 1 : 0);
  const [currentValue, setCurrentValue] = useState(startValue);
  const [currentOrganization, setCurrentOrganization] = useState<OrgRecord | ''>(startOrganization);
  const [list, setList] = useState<ResultList>(EMPTY);
  const [searchText, setSearchText] = useState('');

  // The list to extend comes in as before instead of being read from state, so this callback keeps
  // its identity while pages arrive and the debounced pager built on it is not recreated.
  const search = useCallback(
    async (searchString: string, reset: boolean, before: ResultList) => {
      // With before.page 2 a further page asks for 3 and keeps the rows; a reset asks for 1 and
      // starts from none.
      const page = reset ? 1 : before.page + 1;
      const held = reset ? [] : before.data;
      // Rows held stay visible while the next page loads, whereas a new search empties the list
      // before its answer arrives.
      setList({ ...before, data: held, loading: true, page, failed: false });
      const result = await filtersDataAction.pickerLookup(kind, searchString, page);
      // A dropped answer must leave the list alone, or it would overwrite what was set since, such
      // as the EMPTY from onChangeText.
      if (result.status === 'dropped') return;
      if (result.status === 'failed') {
        // The page goes back to the last one that loaded: if page 3 fails it returns to 2, so the
        // next attempt asks for 3 again and skips nothing.
        setList((now) => ({ ...now, page: reset ? 1 : before.page, loading: false, failed: true }));
        return;
      }
      // The participant filter holds the name as the search answered it: the search sends it
      // back so, and every place that shows it decodes it.
      const rows = result.rows.map(({ answeredName, ...row }, i) => ({
        ...row,
        ...(kind === 'participant' && typeof answeredName === 'string' ? { name: answeredName } : {}),
        key: held.length + i,
      }));
      // Row keys continue from the number held, so after 20 rows the next page starts at key 20
      // and no key repeats.
      setList({ data: [...held, ...rows], page, loading: false, totalOrganizations: result.total });
    },
    [filtersDataAction, kind],
  );

  // Leaving the screen cancels the lookup of this kind that is still under way.
  useEffect(() => () => filtersDataAction.cancelPickerLookup(kind), [filtersDataAction, kind]);

  // Three characters or more start a new search. Shorter text clears the results only if it is
  // shorter than the last searched text: "ab" after "abc" clears, while a first "a" does nothing.
  const onChangeText = useCallback(
    (typed: string) => {
      if (typed.length >= MIN_TEXT) {
        setSearchText(typed);
        void search(typed, true, EMPTY);
      } else if (typed.length < searchText.length) {
        setSearchText('');
        filtersDataAction.cancelPickerLookup(kind);
        setList(EMPTY);
      }
    },
    [filtersDataAction, kind, search, searchText],
  );

  // Stable across pages: the rows and text in force come as arguments of each call.
  const pageOnce = useMemo(
    () =>
      leadingDebounce((typed: string, before: ResultList, current: string) => {
        // The guard looks at the search text in force, which is "" after a clear, so reaching the
        // end of an emptied list asks for nothing.
        if (current.length > 2) void search(typed, false, before);
      }, PAGING_DEBOUNCE_MS),
    [search],
  );
  const loadMoreOrganization = useCallback(
    (typed: string) => pageOnce(typed, list, searchText),
    [pageOnce, list, searchText],
  );
  // A pending page call must not outlive the screen or the search function it was built on.
  useEffect(() => () => pageOnce.cancel(), [pageOnce]);
  // A failed first page is asked for anew; a failed further page again after the rows held.
  const retry = useCallback(
    () => void search(searchText, list.data.length === 0, list),
    [search, searchText, list],
  );

  const onSelect = useCallback(
    (organization: OrgRecord) => {
      // With nothing to replace there is nothing to confirm, so the pick is reported and the
      // screen closes without the apply bar.
      if (startValue === '') {
        onValueChanged(organization);
        navigation.goBack();
        return;
      }
      // Replacing an existing value only drafts it: the caller hears nothing until the bar is
      // accepted.
      setStep(1);
      setCurrentValue(text(organization[nameField === 'fullNameTitle' ? 'fullNameTitle' : 'name']));
      setCurrentOrganization(organization);
      setList(EMPTY);
    },
    [nameField, navigation, onValueChanged, startValue],
  );

  // Compares identities, not names, so choosing the starting organisation again hides the bar, and
  // a namesake with another INN shows it.
  const changed =
    organizationIdentity(currentOrganization, idField) !== organizationIdentity(startOrganization, idField);

  if (step === 0) {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page} testID={`${testID}.search`}>
          <NewAutocomplete<OrgRecord>
            data={list.data}
            loading={list.loading}
            paging={list.page}
            totalOrganization={list.totalOrganizations}
            app={{ internet }}
            onChangeText={onChangeText}
            onEndReached={loadMoreOrganization}
            onSelect={onSelect}
            keyName={nameField}
            isClient={kind === 'client'}
            additionalClue={kind === 'participant' ? R.string.global.searchPurchaseClue : undefined}
            failed={list.failed === true}
            onRetry={retry}
            testID={`${testID}.autocomplete`}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  return (
    <View style={styles.page} testID={`${testID}.current`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={R.string.welcomeScreen.setting.placeholderSearchINN}
        onPress={() => setStep(0)}
        style={styles.searchButton}
        testID={`${testID}.searchButton`}
      >
        <SearchOrganizationButton />
      </Pressable>
      <OrganizationRow
        name={String(plainText(currentValue))}
        innOrKpp={innKppText(currentOrganization, kind)}
        onRemove={() => {
          // Name and record are cleared together so that the row never pairs one organisation's
          // name with another's INN. The screen stays on this step.
          setCurrentValue('');
          setCurrentOrganization('');
        }}
        testID={`${testID}.choice`}
      />
      {changed ? (
        <ApplyBar
          onCancel={() => navigation.goBack()}
          onAccept={() => {
            // After a removal this hands back "", which the caller takes as no organisation.
            onValueChanged(currentOrganization);
            navigation.goBack();
          }}
          testID={`${testID}.bar`}
        />
      ) : null}
      <View style={changed ? styles.barSpace : undefined} />
    </View>
  );
}

const CLIENT: Config = {
  kind: 'client',
  nameField: 'fullNameTitle',
  idField: 'customerIdentifyCode',
  testID: 'clientPicker',
};
const PARTICIPANT: Config = {
  kind: 'participant',
  nameField: 'name',
  idField: 'id',
  testID: 'participantPicker',
};

/** The customer picker: the customer lookup, handed back for the filter's customer fields. */
export function NewClientFilterDetailView(props: OrganizationPickerProps) {
  // config follows the spread, so nothing in props can replace it.
  return <OrganizationFilterDetailView {...props} config={CLIENT} />;
}

/** The participant picker: the bidders search, handed back for the filter's participant fields. */
export function NewPurchaseParticipantFilterDetailView(props: OrganizationPickerProps) {
  return <OrganizationFilterDetailView {...props} config={PARTICIPANT} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.color.new_background },
  searchButton: { margin: R.spacing.xl },
  barSpace: { height: APPLY_BAR_SPACE },
});
