/*
 * Draws the common tab of a 615 purchase from the loaded page. The rules module decides what is
 * shown (name, organisation, dated rows, section flags), the toolbox draws the titled paragraphs,
 * and this component sets their order and leaves out the ones with nothing to show. Presses go out
 * through `navigation.push`: the organisation opens its card, and the two section rows pass the
 * whole page on to their screens. A page without a `dto` shows the empty view instead.
 */
import { useCallback, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import DatedRowView from '@/screens/detailCommon/DatedRowView';
import { getTextByProps, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { getTimeZone } from '@/screens/detailCommon/getTimeZone';
import OrganizationLinkRow from '@/screens/detailCommon/OrganizationLinkRow';
import type { ProcedureDateRow } from '@/screens/detailCommon/ProcedureDateRow';
import type { CommonInfo615Props } from '@/screens/purchaseDetails/commonInfoProps';
import NoInformation from '@/screens/purchaseDetails/NoInformation';

import {
  datedRow615Text,
  datedRows615,
  organization615,
  purchaseName615,
  sectionRows615,
} from './commonInfo615Rules';
import { PurchaseCommonInfoBase615 } from './PurchaseCommonInfoBase615';

/**
 * One instance serves every mounted tab, so nothing that belongs to a single purchase may be kept
 * on it.
 */
const toolbox = new PurchaseCommonInfoBase615();
const texts = R.string.detail615;
const titles = R.string.purchases.additionalTitlesBlock;
const S = NAV_SCREENS.SEARCH;
const WINDOW_WIDTH = Dimensions.get('window').width;

const isServerRelative = (value: unknown) =>
  typeof value === 'string' && value !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(value);

interface Props extends CommonInfo615Props {
  testID: string;
}

/** One dated row of the tab, or nothing for a date that is no instant. */
export function renderCalendarSection(
  page: unknown,
  row: ProcedureDateRow,
  testID: string,
): ReactElement | null {
  // The text needs the whole page because the zone is read from it, not from the row. `row.date`
  // is handed on unformatted beside it.
  const text = datedRow615Text(row, page);
  if (text === undefined) return null;
  return (
    <DatedRowView
      key={row.index}
      header={row.header}
      text={text}
      date={row.date}
      subHeader={row.subHeader}
      testID={testID}
    />
  );
}

/**
 * The common tab of a PP RF 615 purchase: the method, the name (long names only), the auction's
 * subject, the placing organisation with its card, the platform, the organisation's zone, the
 * four procedure dates in its time, and for its auctions the rows to the work types and the
 * agreement conditions.
 */
export default function CommonInfo615(props: Props) {
  const { data, purchase, navigation, isMainFilter, testID } = props;

  // Stays above the early return below, because hooks must run in the same order on every render,
  // with or without a page. The organisation is worked out at the press, so a missing page is
  // never read here: without one there is no row to press.
  const openCustomer = useCallback(() => {
    const organization = organization615(data);
    navigation.push(S.CUSTOMER.route, {
      orgId: organization.orgId,
      fz: 'ppRf615',
      isMainFilter,
      infoData: organization.infoData,
    });
  }, [navigation, data, isMainFilter]);

  if (!data || !isPresent(data.dto)) return <NoInformation testID={`${testID}.empty`} />;

  const name = purchaseName615(data);
  const organization = organization615(data);
  const zone = getTimeZone(data);
  // `workTypes` counts only inside `conditions`: the work types row is nested in that block and
  // would not be drawn by itself.
  const sections = sectionRows615(data);
  // Read here only to decide whether the link needs the stand's base; the paragraph looks up its
  // text and address by path itself.
  const platform = getTextByProps(data, 'dto.commonInfoDto.uriETP');

  // A dated row's `testID` ends in its fixed index, so the review date is `.date.3` even when the
  // start row is absent.
  return (
    <View style={styles.content} testID={testID}>
      {toolbox.paragraphView(
        data,
        texts.wayDefinitionOfSupplier,
        [{ text: shownText(purchase.title) }],
        `${testID}.way`,
      )}
      {name ? toolbox.paragraphView(data, texts.purchaseName, [{ text: name }], `${testID}.name`) : null}
      {toolbox.paragraphView(
        data,
        texts.subject,
        [{ textPath: 'dto.commonInfoDto.targetEA' }],
        `${testID}.subject`,
      )}
      {organization.name !== ''
        ? toolbox.paragraphView(
            data,
            texts.placement,
            [
              { text: organization.role },
              {
                component: (
                  <OrganizationLinkRow
                    name={organization.name}
                    look="link"
                    onPress={openCustomer}
                    testID={`${testID}.organization`}
                  />
                ),
              },
            ],
            `${testID}.placement`,
          )
        : null}
      {toolbox.paragraphView(
        data,
        texts.platform,
        [
          {
            linkText: 'dto.commonInfoDto.uriETP',
            linkUrl: 'dto.commonInfoDto.uriETP',
            // A path without a scheme is one of the stand's own pages.
            server: isServerRelative(platform) ? props.server : undefined,
          },
        ],
        `${testID}.platform`,
      )}
      {zone.timeZone !== ''
        ? toolbox.paragraphView(
            data,
            texts.timeZone,
            [{ text: `${zone.region} ${zone.timeZone} (${zone.timeZoneUTC})` }],
            `${testID}.timeZone`,
          )
        : null}
      {datedRows615(data).map((row) => renderCalendarSection(data, row, `${testID}.date.${row.index}`))}
      {sections.conditions ? (
        <View>
          <View style={styles.divider} />
          {sections.workTypes ? (
            <ChevronRow
              title={titles.detailInfo}
              onPress={() => navigation.push(S.DETAIL_INFO_615.route, { data })}
              testID={`${testID}.section.${S.DETAIL_INFO_615.route}`}
            />
          ) : null}
          <ChevronRow
            title={titles.conditionsAgreement}
            onPress={() => navigation.push(S.CONDITIONS_AGREEMENT.route, { data })}
            testID={`${testID}.section.${S.CONDITIONS_AGREEMENT.route}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The divider's width comes from the window as measured when the module loads: a window 390 wide
 * gives a line of 350.
 */
const styles = StyleSheet.create({
  content: { paddingTop: R.spacing.l },
  divider: {
    width: WINDOW_WIDTH - 40,
    borderTopWidth: 1,
    borderTopColor: R.color.new_line_base,
    marginBottom: R.spacing.xl,
  },
});
