/*
 * Lays out one purchase page as a column of paragraphs followed by navigation rows. CommonInfo
 * first rules out a page without content, then works out which optional blocks apply from the page
 * data and the separately delivered lot list, and only then builds the view. Paragraphs go through
 * a shared toolbox, which takes either a dotted path into the data or a ready component;
 * StagesOfLots and KtruLines draw the two repeating lists. Presses lead to the navigation prop,
 * and a failed lot list can be requested again through an action.
 */
import { useCallback, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import DatedRowView from '@/screens/detailCommon/DatedRowView';
import DetailFailed from '@/screens/detailCommon/DetailFailed';
import { getTextByProps, isPresent, shownText, ToolboxText } from '@/screens/detailCommon/DetailToolbox';
import { getTimeZone } from '@/screens/detailCommon/getTimeZone';
import OrganizationLinkRow from '@/screens/detailCommon/OrganizationLinkRow';
import { serverRelativeUrl } from '@/screens/detailCommon/serverRelativeUrl';
import type { CommonInfo44Props } from '@/screens/purchaseDetails/commonInfoProps';
import NoInformation from '@/screens/purchaseDetails/NoInformation';

import {
  customerParams,
  getLotList,
  isKtruPurchase,
  lotsFailure,
  purchaseNameShown,
  sectionRows,
  type SectionRow,
} from './commonInfoRules';
import { procedureRows, zonedDateTimeText } from './procedureRows';
import { PurchaseCommonInfoBase, styles as shared } from './PurchaseCommonInfoBase';

/**
 * One instance serves the whole module. It is made at import, before there are any props, so the
 * page data has to be handed over with each paragraph call.
 */
const toolbox = new PurchaseCommonInfoBase();
const texts = R.string.commonInfo44;
/**
 * Prefix of the dotted paths into the general block. A field name is appended after a dot, and the
 * path is resolved against the whole page, not against its dto.
 */
const GENERAL = 'dto.generalInformationOnPurchaseBlock';
// Read once, as the rest of the detail page lays out its widths.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * testID is the stem for the ids of the blocks inside, such as `.way` or `.lots.failed`, and the
 * no-information view takes it with `.empty`.
 */
interface Props extends CommonInfo44Props {
  testID: string;
}

/** The stages of the lots: "Лот № 1, №2: Подача заявок", one line per entry. */
function StagesOfLots({ data, testID }: { data: Props['data']; testID: string }) {
  // A missing, non-array or empty value ends here, so the stage title does not stand above an
  // empty block.
  const stages = getTextByProps(data, `${GENERAL}.stageOfPurchaseForLots`);
  if (!Array.isArray(stages) || stages.length === 0) return null;
  return (
    <View style={styles.stages} testID={testID}>
      {toolbox.titleView(texts.stageOfPurchase)}
      {stages.map((entry, i) => {
        // The lead text belongs to the first number and the separator brings the sign for the
        // later ones: lotNumbers [1, 2] are joined as "1, №2" and then prefixed. An empty array
        // takes the same branch as a missing one, which avoids a prefix with no number behind it.
        const numbers = getTextByProps(entry, 'lotNumbers');
        const title = shownText(getTextByProps(entry, 'stageTitle'));
        // An entry that names no lot shows its stage alone.
        const line =
          Array.isArray(numbers) && numbers.length > 0
            ? `${texts.lotNumber}${numbers.map(shownText).join(', №')}: ${title}`
            : title;
        return (
          <Text key={i} style={shared.text}>
            {line}
          </Text>
        );
      })}
    </View>
  );
}

/** The KTRU lines: the code (a link to its card when the page gives one), ": " and the name. */
function KtruLines({ data, server, testID }: { data: Props['data']; server: string; testID: string }) {
  // A value that is not an array becomes an empty list, so the map below cannot throw on it.
  const positions = getTextByProps(data, 'dto.purchaseObjectInfoBlock.positionsInfo');
  const list = Array.isArray(positions) ? positions : [];
  return (
    <View>
      {list.map((position, i) => {
        // Returning null keeps the place in the count: if the position at 0 has no positionCode,
        // the next one still gets the key 1 and a testID ending in `.1`.
        const code = getTextByProps(position, 'positionCode');
        // A position without its classification has nothing to show.
        if (!isPresent(code)) return null;
        // The OKPD2 code stands in only when the position's own code is null or undefined. An own
        // code that is an empty string is kept and does not trigger the fallback.
        const own = getTextByProps(code, 'code');
        const shownCode = shownText(
          own === undefined || own === null ? getTextByProps(code, 'codeOKPD2') : own,
        );
        const name = shownText(getTextByProps(code, 'name'));
        // The link decides between two forms of the same line. Without one, code and name are a
        // single plain string; with one, only the code becomes pressable and the name stays
        // ordinary text.
        const link = getTextByProps(code, 'link');
        const address = isPresent(link) ? serverRelativeUrl(server, link) : undefined;
        if (!isPresent(link)) {
          return (
            <Text key={i} style={shared.text} testID={`${testID}.${i}`}>
              {`${shownCode}: ${name}`}
            </Text>
          );
        }
        // The link sits inside the outer Text so that code and name flow and wrap together as one
        // line of text.
        return (
          <Text key={i} style={shared.text} testID={`${testID}.${i}`}>
            <ToolboxText text={shownCode} address={address} asLink />
            {`: ${name}`}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * The common tab of a 44-FZ purchase: the way of supplier determination, the name, the stages of
 * the lots, the placing organisation with its card, the KTRU classification, the platform, the
 * public discussion, the bank support, the organisation's zone and the end of the application
 * period; below a line, the rows that open the purchase's sections. Drawn from its inputs alone.
 */
export default function CommonInfo(props: Props) {
  // lotsList is left in props because the lot rules below take it together with the page data, and
  // sectionRows receives the props whole.
  const { data, server, navigation, isMainFilter, testID, purchase } = props;
  const { purchaseDetailAction } = useActions();
  // The request is started and not awaited. The failure card does not depend on its return value:
  // it stays for as long as lotsFailure finds a failure in the lotsList prop.
  const retryLots = useCallback(() => {
    void purchaseDetailAction.retryLotsList(purchase);
  }, [purchaseDetailAction, purchase]);

  // The parameters are built on press, not while rendering. This callback is created before the
  // check for missing data, so calling customerParams directly in the body would run it on an
  // absent page.
  const openCustomer = useCallback(() => {
    navigation.push(NAV_SCREENS.SEARCH.CUSTOMER.route, customerParams(data, isMainFilter));
  }, [navigation, data, isMainFilter]);

  // A row brings its own route and parameters, so a new section needs no change here as long as
  // sectionRows returns it.
  const openSection = useCallback(
    (row: SectionRow) => navigation.push(row.entry.route, row.params),
    [navigation],
  );

  // This exit has to stay below the hooks above, because React requires the same hooks in the same
  // order on every render. Everything after it may rely on data and its dto being present.
  if (!data || !isPresent(data.dto)) return <NoInformation testID={`${testID}.empty`} />;

  // Two thresholds are used on the same list. One lot gives several = false but withLots = true
  // further down; two lots make both true, and the KTRU block is then left out.
  const several = getLotList(data, props.lotsList).length > 1;
  const lotsFailed = lotsFailure(props.lotsList);
  const ktru = isKtruPurchase(data);
  const zone = getTimeZone(data);
  const organization = getTextByProps(data, `${GENERAL}.placementGeneralInformationOfPurchase.title`);
  const pdisc = getTextByProps(data, 'dto.headerBlock.pdiscLink');
  const positionsBlock = getTextByProps(data, 'dto.purchaseObjectInfoBlock');
  // The null test is needed beside typeof, since typeof null is also 'object', and arrays are
  // excluded for the same reason. An empty block or a positionsInfo of null hides the title
  // together with the lines.
  const showKtru =
    ktru &&
    !several &&
    positionsBlock !== null &&
    typeof positionsBlock === 'object' &&
    !Array.isArray(positionsBlock) &&
    Object.keys(positionsBlock).length > 0 &&
    getTextByProps(positionsBlock, 'positionsInfo') !== null;

  // Stays null unless both the row and its text are found, and React draws nothing for null, so
  // the layout below can place it without a condition.
  let endOfApplications: ReactElement | null = null;
  if (ktru) {
    const withLots = getLotList(data, props.lotsList).length > 0;
    // The row is matched by its own index field, not by its place in the array, so the choice does
    // not depend on how many rows come before it.
    const end = procedureRows(data, withLots).find((row) => row.index === 2);
    const text = end ? zonedDateTimeText(end.date, data) : undefined;
    if (end && text !== undefined) {
      endOfApplications = (
        <DatedRowView
          header={end.header}
          text={text}
          date={end.date}
          subHeader={end.subHeader}
          testID={`${testID}.endOfApplications`}
        />
      );
    }
  }

  // The order here is the order on screen. The discussion number is cut from the link after its
  // last "=": a link ending in "id=15" yields "15", and a link without "=" is shown whole, because
  // lastIndexOf returns -1 and the slice then starts at 0. The lot failure card stands above the
  // section rows and does not replace them, so the sections stay reachable while the lots are
  // missing.
  return (
    <View style={styles.content} testID={testID}>
      {toolbox.paragraphView(
        data,
        texts.wayDefinitionOfSupplier,
        [{ textPath: `${GENERAL}.wayDefinitionOfSupplier` }],
        `${testID}.way`,
      )}
      {purchaseNameShown(data, texts.singleSupplierSmall)
        ? toolbox.paragraphView(
            data,
            texts.purchaseName,
            [{ textPath: `${GENERAL}.nameOfSubjectPurchaseForOther` }],
            `${testID}.name`,
          )
        : null}
      <StagesOfLots data={data} testID={`${testID}.stages`} />
      {isPresent(organization)
        ? toolbox.paragraphView(
            data,
            texts.placement,
            [
              { textPath: `${GENERAL}.placementGeneralInformationOfPurchase.powerOfOrganization` },
              {
                component: (
                  <OrganizationLinkRow
                    name={shownText(organization)}
                    onPress={openCustomer}
                    testID={`${testID}.organization`}
                  />
                ),
              },
            ],
            `${testID}.placement`,
          )
        : null}
      {showKtru
        ? toolbox.paragraphView(
            data,
            texts.ktru,
            [{ component: <KtruLines data={data} server={server} testID={`${testID}.ktru.line`} /> }],
            `${testID}.ktru`,
          )
        : null}
      {toolbox.paragraphView(
        data,
        texts.platform,
        [
          {
            textPath: `${GENERAL}.webAddressOfElectronicPlatform.title`,
            linkUrl: `${GENERAL}.webAddressOfElectronicPlatform.link`,
          },
        ],
        `${testID}.platform`,
      )}
      {typeof pdisc === 'string' && pdisc !== ''
        ? toolbox.paragraphView(
            data,
            texts.publicDiscussion,
            [
              {
                component: toolbox.textView(
                  `${pdisc.slice(pdisc.lastIndexOf('=') + 1)}${texts.publicDiscussionHeld}`,
                  serverRelativeUrl(server, pdisc),
                ),
              },
            ],
            `${testID}.publicDiscussion`,
          )
        : null}
      {toolbox.paragraphView(
        data,
        texts.bankSupport,
        [{ textPath: 'dto.customerRequirementsBlock.0.bankSupportBlock.bankSupportTypeText' }],
        `${testID}.bankSupport`,
      )}
      {zone.timeZone !== ''
        ? toolbox.paragraphView(
            data,
            texts.timeZone,
            [{ text: `${zone.region} ${zone.timeZone} (${zone.timeZoneUTC})` }],
            `${testID}.timeZone`,
          )
        : null}
      {endOfApplications}
      <View style={styles.separator} />
      {lotsFailed !== undefined ? (
        // Without its lot list a purchase of many lots would look as if it had none.
        <DetailFailed
          what={R.string.purchaseDetails.failed.lots}
          failure={lotsFailed}
          onRetry={retryLots}
          testID={`${testID}.lots.failed`}
        />
      ) : null}
      {sectionRows(props).map((row) => (
        <ChevronRow
          key={row.entry.route}
          title={row.entry.title ?? row.entry.route}
          onPress={() => openSection(row)}
          testID={`${testID}.section.${row.entry.route}`}
        />
      ))}
    </View>
  );
}

/**
 * The separator has a computed width instead of stretching: a window 390 wide gives a line of 350.
 */
const styles = StyleSheet.create({
  content: { paddingTop: R.spacing.l },
  stages: { marginBottom: R.spacing.l },
  separator: {
    width: WINDOW_WIDTH - 40,
    borderTopWidth: 1,
    borderTopColor: R.color.new_line_base,
    marginBottom: R.spacing.xl,
  },
});
