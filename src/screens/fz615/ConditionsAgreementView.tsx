/*
 * Draws the contract conditions of one auction from the page object that arrives in the route
 * params; the component itself requests nothing. The record at `dto.conditionsContract` is turned
 * into an ordered list of titled paragraphs by the shared 615 toolbox, with null for each part
 * that has nothing to show, and the list is drawn in a scroll view. When the conditions are not a
 * record, an empty view takes the place of the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyView from '@/components/EmptyView';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import type { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { amountOf, roundedPrice } from '@/screens/detailCommon/amounts';
import { getTextByProps, isPresent, shownText } from '@/screens/detailCommon/DetailToolbox';
import { isRecord } from '@/utils/isRecord';

import { screenStyles } from './DetailInfoView';
import { PurchaseCommonInfoBase615, styles as shared } from './PurchaseCommonInfoBase615';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.CONDITIONS_AGREEMENT.route>;

const toolbox = new PurchaseCommonInfoBase615();
const texts = R.string.detail615;
const TEST_ID = 'conditionsAgreement';

/** An amount of the conditions in the rounded form with the rouble sign; none for no amount. */
export function collateralText(value: unknown): string | null {
  // Zero is treated like a missing amount, so neither gets a paragraph, while 0.005 still shows as
  // "0,01 ₽".
  const amount = amountOf(value);
  return amount === undefined || amount === 0 ? null : `${roundedPrice(amount)} ₽`;
}

/** "Условия договора" of a PP RF 615 auction: the securities, the auction step, the places of work. */
export default function ConditionsAgreementView() {
  const { params } = useRoute<Route>();
  const page = params?.data;
  const conditions = getTextByProps(page, 'dto.conditionsContract');
  const paragraphs = useMemo(() => {
    // Null means there are no conditions and leads to the empty view. A record with nothing to
    // show, such as one whose only field is a zero amount, gives a list of nulls and so a blank
    // scroll view.
    if (!isRecord(conditions)) return null;
    // The field name is both the key read from the conditions and the tail of the paragraph's test
    // id.
    const amount = (field: string, title: string) => {
      const text = collateralText(conditions[field]);
      return text ? toolbox.paragraphView(page, title, [{ text }], `${TEST_ID}.${field}`) : null;
    };
    const places = Array.isArray(conditions.workPlaces) ? conditions.workPlaces : [];
    // The order here is the order on screen. Absent parts stay as nulls, so each paragraph keeps
    // its index, which serves as its key below. The auction step skips the price rounding: 0.5
    // reads "0.5", with no rouble sign.
    return [
      amount('amountCollateralEA', texts.amountCollateralEA),
      amount('amountCollateralContract', texts.amountCollateralContract),
      isPresent(conditions.auctionStep)
        ? toolbox.paragraphView(
            page,
            texts.auctionStep,
            [{ text: shownText(conditions.auctionStep) }],
            `${TEST_ID}.auctionStep`,
          )
        : null,
      places.length > 0
        ? toolbox.paragraphView(
            page,
            texts.workPlaces,
            [
              {
                component: (
                  <View>
                    {places.map((place, i) => (
                      <Text key={i} style={[shared.text, styles.place]}>
                        {shownText(place)}
                      </Text>
                    ))}
                  </View>
                ),
              },
            ],
            `${TEST_ID}.workPlaces`,
          )
        : null,
    ];
  }, [page, conditions]);

  if (!paragraphs) {
    return (
      <View style={screenStyles.screen} testID={`${TEST_ID}.empty`}>
        <EmptyView message={R.string.purchases.noData} />
      </View>
    );
  }
  return (
    <ScrollView style={screenStyles.screen} contentContainerStyle={screenStyles.content} testID={TEST_ID}>
      {paragraphs.map((paragraph, i) => (
        <Fragment key={i}>{paragraph}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  place: { marginBottom: R.spacing.m },
});
