/*
 * Turns the scanned type and identifier from the route into a request address, asks for the
 * contract's status and shows the answer. An address of null means there is nothing to ask, and
 * the incorrect-code layout is drawn at once. Otherwise the address and a retry counter drive an
 * effect that calls checkContract and stores its answer together with the request it belongs to.
 * Rendering trusts the stored answer only while that request is still the current one, and shows a
 * spinner in every other case. The verdict's code then selects the concluded, draft or not-found
 * layout.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { dateFormat } from '@/actions/dateHelpers';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { StartButton } from '@/components/StartButton';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';

import { checkContract, contractCheckAddress } from './checkContract';
import { CheckLayout } from './CheckLayout';

// The check's main button is 280 wide whatever the screen.
const PRIMARY_WIDTH = 280;

const N = NAV_SCREENS.CABINET;
const texts = R.string.contractStatusCheck;

type Params = CabinetParamList[typeof N.CONTRACT_STATUS_CHECK_RESULT.route];

type CheckState =
  | { kind: 'waiting' }
  | { kind: 'verdict'; code: string; signDate: string }
  | { kind: 'failed'; offline: boolean };

/**
 * Stands for every moment without a matching answer; the effect stores only verdicts and failures,
 * so this value never enters the stored state.
 */
const WAITING: CheckState = { kind: 'waiting' };

/** The type digit as the scanner hands it (a number), or as an address's text would carry it. */
function typeOf(value: unknown): number | null {
  // A number passes through unchecked because the caller only compares it with 1. A string must be
  // exactly one digit: "1" gives 1, while "01" and " 1" give null.
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\d$/.test(value) ? Number(value) : null;
}

/**
 * The check's result for the code the scanner read. Only type 1 is checked; every new code or
 * stand asks again and shows nothing of the code before; a failure is told, with a retry.
 */
export default function ContractStatusCheckResult() {
  const navigation = useNavigation<StackNavigationProp<CabinetParamList>>();
  // The cast admits a route opened without params: the type then reads as null and the
  // incorrect-code layout is shown.
  const params = useRoute<RouteProp<CabinetParamList, typeof N.CONTRACT_STATUS_CHECK_RESULT.route>>()
    .params as Params | undefined;
  const server = useAppSelector(selectorGetServer);
  const checked = typeOf(params?.qrtype) === 1;
  const revid = typeof params?.revid === 'string' ? params.revid : '';
  // Computed on each render, yet as a string it compares by value in the effect's dependencies, so
  // an equal address does not start another request.
  const address = checked ? contractCheckAddress(server, revid) : null;
  const [attempt, setAttempt] = useState(0);
  // Each outcome belongs to one request: a new code, stand or retry shows nothing of the one before.
  const key = address === null ? null : `${attempt} ${address}`;
  // The answer is kept with its key, so it needs no clearing when the request changes.
  const [outcome, setOutcome] = useState<{ key: string; state: CheckState } | null>(null);
  // Comparing during render means the old result is gone in the very first render after a change.
  // A failure stored under attempt 0 stops matching once retry raises the counter to 1, and the
  // spinner returns before the new reply.
  const state: CheckState = outcome !== null && outcome.key === key ? outcome.state : WAITING;

  useEffect(() => {
    if (address === null) return undefined;
    // Fixed when the request starts and built the same way as the key above; the two must keep one
    // format, or no answer would ever match.
    const asked = `${attempt} ${address}`;
    // A reply for an earlier code, or one arriving after the screen closed, is dropped.
    const controller = new AbortController();
    // checkContract reports its failures as values instead of rejecting, so this chain has no
    // catch.
    void checkContract(address, controller.signal).then((result) => {
      // The signal is tested as well as the result, because a reply may already have been read
      // when the abort comes. The 'cancelled' test also narrows the union for the lines below.
      if (controller.signal.aborted || 'cancelled' in result) return;
      if ('failure' in result) {
        setOutcome({ key: asked, state: { kind: 'failed', offline: result.failure === 'offline' } });
        return;
      }
      const { code, signTime } = result.verdict;
      // The fallback keeps signDate a string when dateFormat gives nothing; only the layout for
      // code "3" shows it.
      setOutcome({ key: asked, state: { kind: 'verdict', code, signDate: dateFormat(signTime) ?? '' } });
    });
    // Runs when the address or attempt changes and when the screen unmounts, so at most one
    // request can still deliver an outcome.
    return () => controller.abort();
  }, [address, attempt]);

  // Shared by the incorrect-code layout and the verdict layouts. After a failure, retry takes the
  // main button and scanning again becomes a text link below it.
  const scanAnother = (
    <StartButton
      width={PRIMARY_WIDTH}
      title={texts.scanTitle}
      onPress={() => navigation.navigate(N.CONTRACT_STATUS_CHECK.route)}
      testID="contractCheck.result.scanAnother"
    />
  );

  // A type other than 1, or no identifier (or a longer one than a code holds), is not checked.
  if (address === null) {
    return (
      <CheckLayout
        picture={R.image.checkStatusResult3}
        actions={scanAnother}
        testID="contractCheck.result.incorrect"
      >
        <Text style={styles.title}>{texts.result3Text}</Text>
      </CheckLayout>
    );
  }

  switch (state.kind) {
    case 'waiting':
      return (
        <View style={styles.waiting} testID="contractCheck.result.waiting">
          <ActivityIndicator size="large" color={R.color.new_blue} accessibilityLabel={texts.checking} />
        </View>
      );
    case 'failed':
      return (
        <CheckLayout
          picture={null}
          testID="contractCheck.result.failed"
          actions={
            <>
              <StartButton
                width={PRIMARY_WIDTH}
                title={texts.retry}
                onPress={() => setAttempt((n) => n + 1)}
                testID="contractCheck.result.retry"
              />
              <Text
                accessibilityRole="button"
                onPress={() => navigation.navigate(N.CONTRACT_STATUS_CHECK.route)}
                style={styles.link}
                testID="contractCheck.result.failed.scanAnother"
              >
                {texts.scanTitle}
              </Text>
            </>
          }
        >
          <Text accessibilityRole="alert" style={styles.title}>
            {texts.checkFailed}
          </Text>
          <Text style={styles.text}>
            {state.offline ? texts.checkOffline : R.string.messageNotification.repeatLater}
          </Text>
        </CheckLayout>
      );
    case 'verdict':
      // Codes are compared as text, since readCheckReply hands over the first character of the
      // reply, not a number.
      if (state.code === '3') {
        return (
          <CheckLayout
            picture={R.image.checkStatusResult1}
            actions={scanAnother}
            testID="contractCheck.result.concluded"
          >
            <Text style={styles.title}>{texts.result4Text}</Text>
            <Text style={styles.title} testID="contractCheck.result.signDate">
              {state.signDate}
            </Text>
          </CheckLayout>
        );
      }
      if (state.code === '1') {
        return (
          <CheckLayout
            picture={R.image.checkStatusResult1}
            actions={scanAnother}
            testID="contractCheck.result.draft"
          >
            <Text style={styles.title}>{texts.result1Text}</Text>
          </CheckLayout>
        );
      }
      // Any remaining code lands here: "2" as well as "0", a replaced draft.
      return (
        <CheckLayout
          picture={R.image.checkStatusResult2}
          actions={scanAnother}
          testID="contractCheck.result.notFound"
        >
          <Text style={styles.title}>{texts.result2Text}</Text>
        </CheckLayout>
      );
  }
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/**
 * The waiting view sets its own white background because it is drawn outside CheckLayout.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: R.color.new_white },
  title: {
    ...font,
    fontSize: R.fontSize.xl,
    lineHeight: 28,
    fontWeight: '600',
    color: R.color.new_base_dark,
    textAlign: 'center',
  },
  text: {
    ...font,
    marginTop: R.spacing.m,
    fontSize: R.fontSize.body,
    lineHeight: 22,
    color: R.color.new_light,
    textAlign: 'center',
  },
  link: { ...font, fontSize: R.fontSize.body, color: R.color.new_blue, padding: R.spacing.s },
});
