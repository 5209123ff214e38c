/*
 * Draws the outcome of choosing a supplier: a block of participant tables for each shown protocol,
 * then the contract results, then any failure notices and a spinner. The helpers of
 * determinationRules turn the loosely typed results into lists and flags, and the components here
 * only lay them out. A purchase that is not joint gets ContractResult in place for each result,
 * while a joint one gets a row per customer that pushes a further screen with that result and the
 * signing procedures. One flag, set by either retry, decides whether the route's results or the
 * store's are read.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import DetailFailed from '@/screens/detailCommon/DetailFailed';
import { isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { useAppSelector } from '@/store/hooks';
import { getPurchaseDetailsDependingOnCurrentPage } from '@/store/selectors/purchaseDetailSelectors';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';

import {
  contractPriceText,
  contractResults,
  isJointPurchase,
  isNumberMode,
  PARTICIPANTS_SHOWN,
  participantRows,
  participantsOf,
  proceduresOf,
  protocolEntries,
  shownProtocols,
  signingProcedures,
} from './determinationRules';
import { PurchaseCommonInfoBase } from './PurchaseCommonInfoBase';
import { contractRecordUrl, registerSearchUrl, signingProcedureUrl } from './resultLinks';
import { LinkRow, ParticipantTableRow, Rule } from './ResultRows';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.DETERMINATION_RESULTS.route>;
type Navigation = StackNavigationProp<SearchParamList>;

/**
 * One instance serves both components of this module; the calls made on it here only build
 * elements from their arguments.
 */
const toolbox = new PurchaseCommonInfoBase();
const texts = R.string.purchases.determinationResults;
const S = NAV_SCREENS.SEARCH;
const TEST_ID = 'determinationResults';
/** A line of space between groups. */
const blank = (key: string) => toolbox.textView(' ', undefined, false, key);
// The page's own margins: a little more above the heading, room below the last row.
const TOP = 33;
const BOTTOM = 60;

/** Title and value of one contract result, or nothing for an empty value. */
function titled(key: string, title: string, value: unknown, address?: string): ReactElement | null {
  // The text is worked out before anything is drawn, so a title never stands alone over an empty
  // value. Callers can therefore place the result straight into JSX without a condition of their
  // own.
  const text = shownText(value);
  if (text === '') return null;
  return (
    <Fragment key={key}>
      {toolbox.titleView(title)}
      {toolbox.textView(text, address)}
    </Fragment>
  );
}

interface ContractProps {
  result: unknown;
  /**
   * The whole list of the purchase; the component picks out this result's procedures itself.
   */
  procedures: unknown[];
  server: string;
  /**
   * Prefix for the ids inside, such as `.record` and `.procedure.0`.
   */
  testID: string;
  /** The in-place form shows the signing procedures' statuses before the result's own. */
  withProcedureStatuses: boolean;
}

/** One contract result: customer, supplier, statuses, price, registry record, signing procedures. */
export function ContractResult({ result, procedures, server, testID, withProcedureStatuses }: ContractProps) {
  // The cast checks nothing. A result may be null, hence the optional chaining on each field read
  // below.
  const record = result as Record<string, unknown> | null;
  const customerName = record?.customerName;
  // The customer's name is all that is handed over for picking the procedures. The picked list is
  // used twice: for the statuses in the in-place form and for the link rows at the end, so a
  // change of matching moves both.
  const own = proceduresOf(procedures, customerName);
  // Undefined means there is no price to show, and the whole price block with its title is left
  // out.
  const price = contractPriceText(record?.contractPrice, record?.currency);
  const url = record?.contractUrl as Record<string, unknown> | null | undefined;
  // The title alone decides whether the registry row appears: an entry with a link but an empty
  // title draws nothing, and one with a title but no usable link still reaches textView with its
  // number.
  const number = shownText(url?.title);
  return (
    <View testID={testID}>
      {titled('customer', texts.customer, customerName)}
      {blank('customerGap')}
      {titled('supplier', texts.supplier, record?.participantName)}
      {blank('supplierGap')}
      {withProcedureStatuses
        ? own.map((p, i) => {
            // A procedure without a status adds neither title nor gap here, yet it keeps its link
            // row further down, because that row is mapped from the same unfiltered list.
            const status = shownText((p as Record<string, unknown>).status);
            if (status === '') return null;
            return (
              <Fragment key={`pzk${i}`}>
                {toolbox.titleView(texts.status)}
                {toolbox.textView(status)}
                {blank('gap')}
              </Fragment>
            );
          })
        : null}
      {titled('status', texts.status, record?.status)}
      {price !== undefined ? (
        <View style={styles.spaced}>
          {toolbox.titleView(texts.contractPrice)}
          {toolbox.textView(price)}
        </View>
      ) : null}
      {number !== '' ? (
        <View style={styles.spaced} testID={`${testID}.record`}>
          {toolbox.titleView(texts.contractNumber)}
          {toolbox.textView(number, contractRecordUrl(server, url?.link))}
        </View>
      ) : null}
      {own.map((p, i) => (
        <LinkRow
          key={i}
          label={texts.contractConclusionProcedure}
          address={signingProcedureUrl(server, (p as Record<string, unknown>).link)}
          ruled
          testID={`${testID}.procedure.${i}`}
        />
      ))}
    </View>
  );
}

/**
 * "Результаты определения поставщика": the participants of each protocol (four at most, the rest
 * behind "Все участники") and the contract results, for the purchase or for one lot. Drawn from
 * the route's snapshot of the supplier results; a contract list or signing procedure that failed
 * is told in place with its retry, and after a retry the screen follows the detail slot.
 */
export default function DeterminationResults() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const server = useAppSelector(selectorGetServer);
  const { purchaseDetailAction } = useActions();
  // Subscribed from the first render although it is used only after a retry: hooks must run in the
  // same order each time, so the choice between the two sources is made later, at
  // `supplierResults`.
  const live = useAppSelector((state) => getPurchaseDetailsDependingOnCurrentPage(state).supplierResults);
  // Goes from false to true and is not set back while the screen is mounted, so one retry switches
  // the source for good.
  const [retried, setRetried] = useState(false);
  const data = params?.data;

  // This return stands below the last hook on purpose; moving it up would change the number of
  // hooks between renders. It also means that `params` exists in all the code that follows.
  if (!data) {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  const { purchase, lot } = params;
  // Before a retry, changes in the store do not alter the content, even if the slot is reloaded
  // meanwhile.
  const supplierResults = retried ? live : params.supplierResults;
  // The slot's loading flag counts only after a retry; before it the snapshot is on screen and
  // there is nothing to wait for.
  const waiting = retried && live.loading;
  // Both failures are hidden while a retry runs, so the spinner takes the place of the notices and
  // their buttons cannot be pressed a second time.
  const contractsFailure = waiting ? undefined : supplierResults?.contractsFailure;
  const pzkFailure = waiting ? undefined : supplierResults?.pzkFailure;
  // The promise is not awaited: the outcome comes back through the store, which the flag set here
  // makes the screen read.
  const retryContracts = () => {
    setRetried(true);
    void purchaseDetailAction.retrySupplierContractList();
  };
  // The request needs the purchase itself, unlike the one for contracts. The notice with this
  // button is also drawn only when a purchase is present.
  const retryProcedures = () => {
    if (!purchase) return;
    setRetried(true);
    void purchaseDetailAction.retryContractSigningProcedure(purchase);
  };
  const protocols = shownProtocols(protocolEntries(supplierResults), lot);
  // Asks about the entries before shownProtocols is applied, so the heading depends on the
  // purchase having protocols at all and not on how many are shown for this lot.
  const anyProtocol = protocolEntries(supplierResults).length > 0;
  const contracts = contractResults(supplierResults);
  // Kept whole: each ContractResult narrows it by customer, and a joint purchase's rows pass it on
  // as `pzkInfo`.
  const procedures = signingProcedures(supplierResults);
  const numberMode = isNumberMode(data);
  const joint = isJointPurchase(purchase);
  // Hands over the results in use at the moment of the press, so after a retry the next screen
  // gets the store's. No protocol is named in the parameters; each protocol's row opens the same
  // content.
  const openAll = () => navigation.push(S.PURCHASE_PARTICIPANTS.route, { data, supplierResults });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {anyProtocol ? (
        <View testID={`${TEST_ID}.protocols`}>
          <Text style={styles.heading}>{texts.participantsHeading}</Text>
          {protocols.map(({ entry, number }) => {
            // Ids use the protocol's own `number`, not its place in the mapped array, so they stay
            // the same when other protocols are not shown.
            const id = `${TEST_ID}.protocol.${number}`;
            const reason = (entry as Record<string, unknown> | null)?.acceptManqueReason;
            // A reason replaces the participants of its protocol: the early return means no tables
            // and no row to the full list for this entry, while the other protocols are drawn as
            // usual.
            if (isPresent(reason)) {
              return (
                <View key={number} testID={id}>
                  {toolbox.textView(reason)}
                  {blank('gap')}
                </View>
              );
            }
            // Only the first PARTICIPANTS_SHOWN are drawn. The row to the full list depends on the
            // uncut length, which is why the slice is made in the JSX and not here.
            const participants = participantsOf(entry);
            return (
              <View key={number} testID={id}>
                {participants.slice(0, PARTICIPANTS_SHOWN).map((participant, i) => (
                  <View key={i} testID={`${id}.participant.${i}`}>
                    {participantRows(participant, numberMode).map((row, k) => (
                      <ParticipantTableRow key={k} row={row} testID={`${id}.participant.${i}.row.${k}`} />
                    ))}
                    <Rule />
                  </View>
                ))}
                {participants.length >= PARTICIPANTS_SHOWN ? (
                  <ChevronRow title={texts.allParticipants} onPress={openAll} testID={`${id}.all`} />
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {contracts.length > 0 ? (
        <View style={styles.contracts} testID={`${TEST_ID}.contracts`}>
          <Text style={styles.heading}>
            {texts.contractsHeading}
            {contracts.length >= 2 ? <Text style={styles.count}>{contracts.length}</Text> : null}
          </Text>
          {joint ? (
            <>
              {contracts.map((result, i) => (
                <View key={i}>
                  {toolbox.titleView(`${i + 1}${texts.customerNumbered}`)}
                  <ChevronRow
                    title={shownText((result as Record<string, unknown> | null)?.customerName)}
                    onPress={() =>
                      navigation.push(S.CONTRACT_RESULTS.route, {
                        contractInfo: result as Record<string, unknown>,
                        pzkInfo: procedures,
                      })
                    }
                    testID={`${TEST_ID}.contract.${i}`}
                  />
                </View>
              ))}
              <LinkRow
                label={R.string.customerView.contracts}
                address={registerSearchUrl(server, R.url.searchContractUrl, purchase?.number)}
                testID={`${TEST_ID}.contractsSearch`}
              />
            </>
          ) : (
            contracts.map((result, i) => (
              <ContractResult
                key={i}
                result={result}
                procedures={procedures}
                server={server}
                withProcedureStatuses
                testID={`${TEST_ID}.contract.${i}`}
              />
            ))
          )}
        </View>
      ) : null}
      {contractsFailure !== undefined ? (
        <DetailFailed
          what={R.string.purchaseDetails.failed.contracts}
          failure={contractsFailure}
          onRetry={retryContracts}
          testID={`${TEST_ID}.contracts.failed`}
        />
      ) : null}
      {pzkFailure !== undefined && purchase && (contracts.length > 0 || contractsFailure !== undefined) ? (
        <DetailFailed
          what={R.string.purchaseDetails.failed.signing}
          failure={pzkFailure}
          onRetry={retryProcedures}
          testID={`${TEST_ID}.procedures.failed`}
        />
      ) : null}
      {waiting ? (
        <ActivityIndicator color={R.color.new_blue} style={styles.waiting} testID={`${TEST_ID}.loading`} />
      ) : null}
    </ScrollView>
  );
}

/**
 * `count` styles a Text nested in the heading's Text, so it inherits font family and colour and
 * overrides size and weight only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  content: { paddingHorizontal: R.spacing.xl, paddingTop: TOP, paddingBottom: BOTTOM },
  heading: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.xl,
    fontWeight: '500',
    color: R.color.new_base_dark,
    marginBottom: R.spacing.xxl,
  },
  count: { fontSize: R.fontSize.body, fontWeight: '400' },
  contracts: { marginTop: R.spacing.s },
  spaced: { marginBottom: R.spacing.xxl },
  waiting: { marginTop: R.spacing.xl },
});
