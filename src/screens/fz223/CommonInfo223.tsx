/*
 * Draws the common tab of a 223-FZ purchase from the loaded page, the purchase found by the search
 * and the server address. The rule functions decide which paragraphs appear, answering null or
 * false for those to leave out, and the toolbox draws the ones that remain. Contracts get their
 * own small component because each number may carry its own link. Presses push further screens,
 * handing on the page already loaded. With no page at all, the tab is replaced by the "no
 * information" view.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { answerAddress } from '@/screens/detailCommon/answerAddress';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import { shownText, ToolboxText } from '@/screens/detailCommon/DetailToolbox';
import { getTimeZone } from '@/screens/detailCommon/getTimeZone';
import OrganizationLinkRow from '@/screens/detailCommon/OrganizationLinkRow';
import type { CommonInfo223Props } from '@/screens/purchaseDetails/commonInfoProps';
import NoInformation from '@/screens/purchaseDetails/NoInformation';
import { isRecord } from '@/utils/isRecord';

import {
  contractLines,
  customerInfoData,
  getCustomerFullName,
  hasProcedure,
  methodName,
  purchaseName,
  showsPlatform,
} from './commonInfo223Rules';
import { PurchaseCommonInfoBase223, styles as shared } from './PurchaseCommonInfoBase223';

/**
 * One instance serves every render of both components below.
 */
const toolbox = new PurchaseCommonInfoBase223();
const texts = R.string.detail223;
const titles = R.string.purchases.additionalTitlesBlock;
const S = NAV_SCREENS.SEARCH;

interface Props extends CommonInfo223Props {
  testID: string;
}

/** The purchase's contracts: each number links to the contract's portal page. */
function Contracts({ page, server, testID }: { page: unknown; server: string; testID: string }) {
  // Null means there is nothing to list, and the heading is then left out as well.
  const lines = contractLines(page);
  if (!lines) return null;
  return (
    <View style={styles.contracts} testID={testID}>
      {toolbox.titleView(texts.contracts)}
      {lines.map((line, i) => {
        // An empty View takes the place of a contract without a number, so later testIDs still
        // follow the place in the list: with the second of three lacking its number, the third
        // remains "contracts.2".
        if (!line.regNum) return <View key={i} />;
        // The id goes into the address encoded, so characters such as "&" cannot break the query.
        // Without an id the address stays undefined and the number is plain text.
        const address = line.id
          ? `${server}${R.url.contractInfo223}${encodeURIComponent(line.id)}`
          : undefined;
        return (
          <View key={i} testID={`${testID}.${i}`}>
            <ToolboxText text={line.regNum} address={address} />
            <Text style={shared.text}> </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The common tab of a 223-FZ purchase: the method (long names only), the name (long names only),
 * the placing organisation with its card, the platform for the methods held on one, the
 * organisation's zone, the contracts, and the rows that open the procedure and the lots.
 */
function CommonInfo223(props: Props) {
  const { data, purchase, navigation, server, isMainFilter, testID } = props;

  // Stays above the early return because React needs the same hooks in the same order on each
  // render, with or without a page. At this point data may be null; the body runs only on a press,
  // when the organisation row has been drawn and data is there.
  const openCustomer = useCallback(() => {
    navigation.push(S.CUSTOMER.route, {
      orgId: purchase.organizationId as string | number | null | undefined,
      fz: 'fz223',
      isMainFilter,
      infoData: customerInfoData(data),
    });
  }, [navigation, purchase, data, isMainFilter]);

  if (!data) return <NoInformation testID={`${testID}.empty`} />;

  // The search's title stands in only when the page has no method record. Null, for a short name
  // for instance, removes the paragraph.
  const method = methodName(data, purchase.title);
  const name = purchaseName(data);
  // An empty timeZone marks an unknown code and hides the paragraph. Code 15 gives region
  // "Екатеринбург, Челябинск, Уфа", then "МСК+2", then "UTC+5" in brackets.
  const zone = getTimeZone(data);
  const notice = isRecord(data.noticeInfo) ? data.noticeInfo : undefined;
  // The text as answered is what the reader sees; the address to open is worked out separately by
  // answerAddress, so the two may differ, as with a path relative to the portal.
  const platform = shownText(notice?.urlVsrz);

  // Most paragraphs pass ready text. The platform instead passes a small record made on the spot,
  // from which textPath and linkUrl pick the shown text and its address by key.
  return (
    <View style={styles.content} testID={testID}>
      {method
        ? toolbox.paragraphView(data, texts.wayDefinitionOfSupplier, [{ text: method }], `${testID}.way`)
        : null}
      {name ? toolbox.paragraphView(data, texts.purchaseName, [{ text: name }], `${testID}.name`) : null}
      {toolbox.paragraphView(
        data,
        texts.placement,
        [
          { text: texts.customer },
          {
            component: (
              <OrganizationLinkRow
                name={shownText(notice?.customerName)}
                onPress={openCustomer}
                testID={`${testID}.organization`}
              />
            ),
          },
        ],
        `${testID}.placement`,
      )}
      {showsPlatform(data)
        ? toolbox.paragraphView(
            { shown: platform, address: answerAddress(server, platform) },
            texts.platform,
            [{ textPath: 'shown', linkUrl: 'address' }],
            `${testID}.platform`,
          )
        : null}
      {zone.timeZone !== ''
        ? toolbox.paragraphView(
            data,
            texts.timeZone,
            [{ text: `${zone.region} ${zone.timeZone} (${zone.timeZoneUTC})` }],
            `${testID}.timeZone`,
          )
        : null}
      <Contracts page={data} server={server} testID={`${testID}.contracts`} />
      {notice ? (
        <View style={styles.rows}>
          <View style={styles.divider} />
          {hasProcedure(data) ? (
            <ChevronRow
              title={titles.procedurePurchase}
              onPress={() => navigation.push(S.PROCEDURE_PURCHASE_223.route, { data, purchase })}
              testID={`${testID}.section.${S.PROCEDURE_PURCHASE_223.route}`}
            />
          ) : null}
          <ChevronRow
            title={titles.lots}
            onPress={() => navigation.push(S.LOT_LIST_223.route, { purchase, data, isMainFilter })}
            testID={`${testID}.section.${S.LOT_LIST_223.route}`}
          />
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

// Lets callers reach the name rule through the component; the tests expect the identical function
// here.
CommonInfo223.getCustomerFullName = getCustomerFullName;

export default CommonInfo223;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 18 },
  contracts: { marginBottom: R.spacing.xl },
  rows: {},
  divider: { borderBottomWidth: 1, borderBottomColor: R.color.new_line_base, marginBottom: R.spacing.xl },
  end: { height: R.spacing.edge },
});
