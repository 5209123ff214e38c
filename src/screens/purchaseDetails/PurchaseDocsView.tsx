/*
 * Turns the documents slot into rows and opens a row's file when it is tapped. `documentLines`
 * derives the rows, `handlePress` decides whether a question comes first, and `open` runs the
 * opening and reports a failure through `errorOpenDocument`. Two refs, `running` and `asking`,
 * hold the keys of busy rows and are read at tap time, while the `opening` state is a copy of
 * `running` made for drawing. `mark` is the one place that changes both, so the indicator and the
 * tap guard stay in step.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { R } from '@/resources/R';
import { showAlert } from '@/services/alert/showAlert';
import { openDocumentDetailed } from '@/services/documents/documents';
import type { PurchaseDetailSlot } from '@/store/reducers/purchaseDetailReducer';

import type { DetailScroll } from './DetailScroll';
import { FIRST_BATCH, LIST_WINDOW } from './detailListWindow';
import { documentLines, type DocumentLine } from './documentLines';
import { getDocumentImage } from './documentRows';
import DetailListEmpty from './DetailListEmpty';

/** From this size on a file is opened only after the user agrees. */
export const BIG_FILE_BYTES = 10485760;

interface Props {
  documents: PurchaseDetailSlot['documents'];
  /** Asks again for the documents page after it failed. */
  onRetry: () => void;
  provider: string | null | undefined;
  server: string;
  /** Shows a failed opening's text as an error toast. */
  errorOpenDocument: (text: string) => void;
  scroll: DetailScroll;
  testID: string;
}

/**
 * The documents tab: one row per file of each document's redaction in force. A tap opens the
 * file (10 MB and more after a question); a row whose opening runs ignores taps and shows its
 * indicator until the opening has ended.
 */
export default function PurchaseDocsView({
  documents,
  onRetry,
  provider,
  server,
  errorOpenDocument,
  scroll,
  testID,
}: Props) {
  // The memo keeps the line objects' identity between renders, which the memoised rows rely on to
  // skip redrawing while another row opens.
  const lines = useMemo(
    () => documentLines(documents.data, provider, server),
    [documents.data, provider, server],
  );
  const [opening, setOpening] = useState<ReadonlySet<string>>(() => new Set());
  // Taps come faster than state: the ref is what the guard reads.
  const running = useRef(new Set<string>());
  // Keys of rows whose big-file question is on screen. Nothing is being opened yet, so `running`
  // can't cover this time, and a second tap would stack a second question.
  const asking = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: when React runs the effect again after its
    // cleanup, as Strict Mode does in development, the ref would otherwise stay false and `mark`
    // would stop updating the indicators.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mark = useCallback((key: string, on: boolean) => {
    if (on) running.current.add(key);
    else running.current.delete(key);
    // The state gets a fresh copy because React compares by identity: handing over the same
    // mutated set would draw nothing. An opening may end after the tab has gone, so the ref is
    // updated regardless and the state only while mounted.
    if (mounted.current) setOpening(new Set(running.current));
  }, []);

  const open = useCallback(
    (line: DocumentLine) => {
      // Checked here too, since the question's button calls `open` later than the check in
      // `handlePress`.
      if (running.current.has(line.key)) return;
      // A line without an address ends before `mark`, so its row never shows the indicator and
      // stays tappable.
      if (!line.address) {
        errorOpenDocument(R.string.purchases.doc);
        return;
      }
      mark(line.key, true);
      void openDocumentDetailed({ url: line.address, name: line.fileName })
        .then(({ result, message }) => {
          // A refusal has a fixed text, and a failure shows its own message or the general one
          // when that is null or undefined. Other results show no toast. A rejected promise gets
          // the general text below, and `finally` releases the row's key in each case.
          if (result === 'refused') errorOpenDocument(R.string.purchases.doc);
          else if (result === 'failed') errorOpenDocument(message ?? R.string.purchaseDetails.openFailed);
        })
        .catch(() => errorOpenDocument(R.string.purchaseDetails.openFailed))
        .finally(() => mark(line.key, false));
    },
    [errorOpenDocument, mark],
  );

  const handlePress = useCallback(
    (line: DocumentLine) => {
      if (running.current.has(line.key) || asking.current.has(line.key)) return;
      // 10485759 bytes open at once, while 10485760 (10 × 1024 × 1024) already ask.
      if (line.size < BIG_FILE_BYTES) {
        open(line);
        return;
      }
      asking.current.add(line.key);
      // Both buttons call this, so after "no" the row can be tapped and asked about again.
      const answered = () => asking.current.delete(line.key);
      showAlert({
        title: R.string.global.warning,
        message: R.string.purchaseDetails.bigFileQuestion,
        buttons: [
          {
            text: R.string.global.yes,
            onPress: () => {
              answered();
              open(line);
            },
          },
          { text: R.string.global.no, style: 'cancel', onPress: answered },
        ],
      });
    },
    [open],
  );

  // `opening` changes identity with each `mark`, so this callback does too and the list calls it
  // again. Each row receives just its own boolean, so when one file starts or ends, the memo
  // redraws that row alone.
  const renderItem: ListRenderItem<DocumentLine> = useCallback(
    ({ item, index }) => (
      <DocumentRowView
        line={item}
        opening={opening.has(item.key)}
        onPress={handlePress}
        testID={`${testID}.item.${index}`}
      />
    ),
    [opening, handlePress, testID],
  );

  // Covers both a running request and the time before the first one, so the empty view doesn't
  // report a lack of documents too early.
  const waiting = documents.loading || notRequestedYet(documents);
  const empty = (
    <DetailListEmpty
      waiting={waiting}
      failure={documents.failure}
      what={R.string.purchaseDetails.failed.documents}
      onRetry={onRetry}
      testID={testID}
    />
  );

  // While waiting, the list is given no lines even if the slot still holds some, which makes it
  // draw the empty component instead of rows that are about to be replaced.
  return (
    <Animated.FlatList
      data={waiting ? NO_LINES : lines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={opening}
      ListEmptyComponent={empty}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={FIRST_BATCH}
      windowSize={LIST_WINDOW}
      updateCellsBatchingPeriod={55}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={[scroll.contentContainerStyle, styles.content]}
      testID={testID}
    />
  );
}

/**
 * One shared array, so the list sees the same `data` on each waiting render. Both constants are
 * read only when the component renders, after the module has been evaluated, so declaring them
 * below it works.
 */
const NO_LINES: DocumentLine[] = [];
const keyOf = (line: DocumentLine) => line.key;

/** Before the documents' first request the slot holds its empty list: that is no answer yet. */
function notRequestedYet(documents: PurchaseDetailSlot['documents']): boolean {
  // Just an empty array counts as unrequested. Null, undefined or a value that isn't an array
  // passes as an answer, and so does an array with entries.
  return Array.isArray(documents.data) && documents.data.length === 0;
}

interface RowProps {
  line: DocumentLine;
  opening: boolean;
  /**
   * Takes the line as an argument so that all rows can share one handler. A closure per row made
   * by the list would be new on each render and defeat the memo.
   */
  onPress: (line: DocumentLine) => void;
  testID: string;
}

const DocumentRowView = memo(function DocumentRowView({ line, opening, onPress, testID }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={opening}
      onPress={() => onPress(line)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.icon}>
        {opening ? (
          <ActivityIndicator
            color={R.color.new_blue}
            accessibilityLabel={R.string.controls.loading}
            testID={`${testID}.opening`}
          />
        ) : (
          <Image source={getDocumentImage(line.fileName)} style={styles.icon} resizeMode="contain" />
        )}
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {line.fileName}
        </Text>
        <Text style={styles.caption}>{line.redaction}</Text>
        {line.published ? <Text style={styles.caption}>{line.published}</Text> : null}
      </View>
    </Pressable>
  );
});

const text = { fontFamily: R.font.fontFamilyIBMPlexSans } as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: R.color.new_line_base,
  },
  icon: { width: 22, height: 28, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: R.spacing.l },
  name: { ...text, fontSize: R.fontSize.body, color: R.color.new_base_dark },
  caption: { ...text, fontSize: R.fontSize.s, color: R.color.new_light, marginTop: R.spacing.xxs },
});
