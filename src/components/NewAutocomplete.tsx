import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { innKppLine } from '@/components/innKppLine';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import { AppTextInput, ClearFieldButton, FieldFrame } from '@/components/TextField';
import { R } from '@/resources/R';
import { plainText } from '@/utils/plainText';

/**
 * One organisation of a lookup's answer, as the callers hand it over: `key`, the display name
 * (`name` or the `keyName` field), `inn`, `kpp` and `blocked` are read; other fields pass through.
 */
export type OrganizationHitView = object;

/** A hit's fields by name. */
const field = (hit: object, name: string): unknown => (hit as Record<string, unknown>)[name];

export interface NewAutocompleteProps<Hit extends OrganizationHitView> {
  data: readonly Hit[];
  loading: boolean;
  /** The page being loaded or loaded last; 1 is the first. */
  paging: number;
  totalOrganization: number;
  /** Only `internet` is read: the device counts as online unless it is false. */
  app: { internet: boolean | null };
  onChangeText: (text: string) => void;
  onEndReached: (text: string) => void;
  onSelect: (hit: Hit) => void;
  /** The hit field that holds the display name. */
  keyName?: string;
  isClient?: boolean;
  fromSettings?: boolean;
  showNoOrganization?: boolean;
  additionalClue?: string;
  /** The latest lookup failed: told as a failure, never as "nothing found". */
  failed?: boolean;
  /** Asks the failed lookup again; with it the failure carries a retry link. */
  onRetry?: () => void;
  /** Passed by some callers; not used. */
  isOpenKeyboard?: boolean;
  testID?: string;
}

// Read once: a later change of the window changes none of the sizes below.
const windowSize = Dimensions.get('window');

/** Sizes fixed by the design of the search body. */
const sizes = Object.freeze({
  barGapBelow: 23,
  inputHeight: 50,
  icon: 16,
  clearTouch: 50,
  textLineHeight: 20,
  /** The loading box leaves this much of the window to the header, field and keyboard. */
  loadingBoxInset: 450,
  footerGap: 16,
  shadowRadius: 10,
  shadowOffset: 8,
  shadowOpacity: 0.1,
  initialRows: 9,
  rowsPerBatch: 20,
  batchPeriodMs: 55,
  renderWindow: 21,
});

const MIN_SEARCH_LENGTH = 3;

/**
 * The failure under the rows changes the list's length, which the list reports at once as its end
 * reached again; an end reached this soon after a failure is that echo, not the user.
 */
const FAILURE_ECHO_MS = 500;

/** The shown name of a hit: its `keyName` field (or `name`) as plain text. */
function displayName(hit: OrganizationHitView, keyName: string): string {
  const value = plainText(field(hit, keyName));
  return typeof value === 'string' ? value : '';
}

/**
 * The organisation search body: a field with a clear button, a hint, the empty-result text and
 * the paged list of hits. It searches nothing itself: it reports the text, the end of the list
 * and the pressed hit, and the caller passes the hits back.
 */
export function NewAutocomplete<Hit extends OrganizationHitView>({
  data,
  loading,
  paging,
  totalOrganization,
  app,
  onChangeText,
  onEndReached,
  onSelect,
  keyName = 'name',
  isClient = false,
  fromSettings = false,
  showNoOrganization = false,
  additionalClue,
  failed = false,
  onRetry,
  testID = 'autocomplete',
}: NewAutocompleteProps<Hit>) {
  const [text, setText] = useState('');
  const [hint, setHint] = useState(!fromSettings);
  const input = useRef<TextInput>(null);

  const change = (value: string) => {
    setText(value);
    setHint(false);
    onChangeText(value);
  };

  const clear = () => {
    setText('');
    input.current?.clear();
    input.current?.focus();
  };

  const select = useCallback(
    (hit: Hit) => {
      const name = String(field(hit, keyName) ?? '').replace(/,/g, ' ');
      onSelect({ ...hit, name });
    },
    [keyName, onSelect],
  );

  const more = totalOrganization > data.length;
  const longEnough = text.length >= MIN_SEARCH_LENGTH;
  const online = app.internet !== false;
  const lookupFailed = failed && !loading && longEnough;
  const failedAt = useRef(0);
  useLayoutEffect(() => {
    if (lookupFailed) failedAt.current = Date.now();
  }, [lookupFailed]);
  const showEmpty = !loading && longEnough && data.length === 0 && online && !failed;
  const failure = (
    <LoadFailed message={R.string.filter.searchFailed} onRetry={onRetry} testID={`${testID}.failed`} />
  );
  const showLoadingBox = loading && online && longEnough && paging === 1;

  const renderItem: ListRenderItem<Hit> = ({ item, index }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => select(item)}
      style={styles.row}
      testID={`${testID}.item.${index}`}
    >
      {field(item, 'blocked') === true ? (
        <Text style={styles.blocked}>{R.string.filter.organizationIsBlocked}</Text>
      ) : null}
      <Text style={styles.name}>{displayName(item, keyName)}</Text>
      <Text numberOfLines={1} style={styles.codes}>
        {innKppLine(field(item, 'inn'), field(item, 'kpp'), true)}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.container} testID={testID}>
      <FieldFrame style={styles.bar}>
        <Image source={R.image.new_search_light} style={styles.icon} />
        <AppTextInput
          ref={input}
          accessibilityLabel={
            isClient
              ? R.string.welcomeScreen.setting.placeholderSearchINNClient
              : R.string.welcomeScreen.setting.placeholderSearchINN
          }
          autoFocus={fromSettings}
          onChangeText={change}
          onFocus={() => setHint(fromSettings)}
          placeholder={
            isClient
              ? R.string.welcomeScreen.setting.placeholderSearchINNClient
              : R.string.welcomeScreen.setting.placeholderSearchINN
          }
          placeholderTextColor={R.color.new_light}
          style={styles.input}
          testID={`${testID}.input`}
          value={text}
        />
        {text !== '' ? (
          <ClearFieldButton
            label={R.string.controls.clear}
            onPress={clear}
            style={styles.clear}
            testID={`${testID}.clear`}
          />
        ) : null}
      </FieldFrame>
      {hint && additionalClue ? <Text style={styles.note}>{additionalClue}</Text> : null}
      {showEmpty ? (
        <Text style={styles.note} testID={`${testID}.empty`}>
          {showNoOrganization
            ? R.string.filter.noOrganizations
            : R.string.filter.noOrganizationsClientAndParticipant}
        </Text>
      ) : null}
      {lookupFailed && data.length === 0 ? failure : null}
      {showLoadingBox ? (
        <View style={styles.loadingBox} testID={`${testID}.loading`}>
          <Preloader onRetry={onRetry} />
        </View>
      ) : data.length > 0 && text !== '' ? (
        <FlatList
          data={data}
          keyExtractor={(item, index) => String(field(item, 'key') ?? index)}
          renderItem={renderItem}
          onEndReached={() => {
            if (lookupFailed && Date.now() - failedAt.current < FAILURE_ECHO_MS) return;
            if (more) onEndReached(text);
          }}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            lookupFailed ? (
              failure
            ) : more ? (
              <ActivityIndicator
                color={R.color.new_blue}
                style={styles.footer}
                accessibilityLabel={R.string.controls.loading}
                testID={`${testID}.more`}
              />
            ) : null
          }
          initialNumToRender={sizes.initialRows}
          maxToRenderPerBatch={sizes.rowsPerBatch}
          updateCellsBatchingPeriod={sizes.batchPeriodMs}
          windowSize={sizes.renderWindow}
          removeClippedSubviews={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID={`${testID}.list`}
        />
      ) : null}
    </View>
  );
}

export default NewAutocomplete;

const text = {
  fontFamily: R.font.fontFamilyIBMPlexSans,
  lineHeight: sizes.textLineHeight,
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: R.color.new_background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: R.spacing.xl,
    marginTop: R.spacing.xl,
    marginBottom: sizes.barGapBelow,
    paddingLeft: R.spacing.l,
    borderRadius: R.radius.button,
    backgroundColor: R.color.new_white,
    shadowColor: R.color.new_shadowColor,
    shadowOpacity: sizes.shadowOpacity,
    shadowRadius: sizes.shadowRadius,
    shadowOffset: { width: 0, height: sizes.shadowOffset },
    elevation: R.spacing.xxs,
  },
  icon: { width: sizes.icon, height: sizes.icon },
  input: {
    flex: 1,
    height: sizes.inputHeight,
    paddingHorizontal: R.spacing.m,
    fontSize: R.fontSize.caption,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  clear: {
    width: sizes.clearTouch,
    height: sizes.clearTouch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    ...text,
    textAlign: 'center',
    fontSize: R.fontSize.body,
    color: R.color.new_light,
    marginHorizontal: R.spacing.xl,
  },
  loadingBox: { width: windowSize.width, height: Math.max(0, windowSize.height - sizes.loadingBoxInset) },
  list: { width: windowSize.width, flex: 1 },
  row: {
    paddingHorizontal: R.spacing.xl,
    paddingVertical: R.spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  blocked: { ...text, fontSize: R.fontSize.body, color: R.color.red },
  name: { ...text, fontSize: R.fontSize.body, color: R.color.new_base_dark },
  codes: { ...text, fontSize: R.fontSize.caption, color: R.color.new_extra_light },
  footer: { marginVertical: sizes.footerGap },
});
