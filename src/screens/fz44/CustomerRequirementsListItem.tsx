/*
 * Draws one customer's card from a loosely typed record of the purchase detail. Fields are read by
 * dotted paths, and the plan position, the security and the price are left out when their value is
 * missing, so a sparse record gives a shorter card. Both amounts pass through one formatter that
 * joins the number to its currency. The card does not navigate itself: its two rows hand its
 * position back through the callback it was given.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import { checkCurrencySymbol } from '@/screens/detailCommon/checkCurrencySymbol';
import ChevronRow from '@/screens/detailCommon/ChevronRow';
import { getTextByProps, isPresent, shownText, ToolboxText } from '@/screens/detailCommon/DetailToolbox';
import { serverRelativeUrl } from '@/screens/detailCommon/serverRelativeUrl';

import { roundedPrice } from '@/screens/detailCommon/amounts';
import { PurchaseCommonInfoBase, styles as shared } from './PurchaseCommonInfoBase';

/**
 * One instance serves all cards, so nothing about a single customer may be kept on it.
 */
const toolbox = new PurchaseCommonInfoBase();
const texts = R.string.lots;
const titles = R.string.purchases.additionalTitlesBlock;
// Read once, as the other detail screens lay out their widths.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** An amount in the rounded form, a blank, and its currency's suffix when it names one. */
function amountText(amount: unknown, currency: unknown): string {
  // Only a non-empty string reaches the symbol lookup; a missing currency gives an empty suffix.
  // 12.5 without a currency therefore becomes "12,50 " with the joining blank left at its end, and
  // 0 in "Евро" becomes "0,00  €" with two blanks, the second being the suffix's own.
  const suffix = typeof currency === 'string' && currency !== '' ? checkCurrencySymbol(currency) : '';
  return `${roundedPrice(amount)} ${suffix}`;
}

interface Props {
  customerItem: unknown;
  /** The card's position from 0 over every page loaded. */
  index: number;
  /**
   * Base address against which the plan position's link is resolved.
   */
  server: string;
  /** Opens the contract conditions or the security of the customer at `index`. */
  onOpen: (route: 'conditions' | 'assurance', index: number) => void;
  testID: string;
}

/**
 * One customer's requirements: the customer, its plan-schedule position, its performance
 * security and bank support, the rows to its contract conditions and security, its price.
 */
function CustomerRequirementsListItem({ customerItem, index, server, onOpen, testID }: Props) {
  const item = customerItem;
  const plan = getTextByProps(item, 'relationshipWithRPG.title');
  // Passed through serverRelativeUrl together with the server; a link that leads to another site
  // leaves the title as plain text.
  const link = getTextByProps(item, 'relationshipWithRPG.link');
  const security = getTextByProps(item, 'ensuringPerformanceContract');
  // Zero is accepted by a test of its own beside isPresent, so a security of 0 still gets its
  // section, while a block that holds only a currency gets none.
  const securityAmount = getTextByProps(security, 'amountContractEnforcement');
  // The outer name is the block and the inner one the amount, with the currency beside it. The
  // price is drawn only when it is a number of at least 0: 0 shows as "0,00 ", but a numeric
  // string or a negative value draws nothing.
  const price = getTextByProps(item, 'initialContractPrice.initialContractPrice');
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading} testID={`${testID}.heading`}>{`${texts.customerNumber}${index + 1}`}</Text>
      <Text style={[shared.text, styles.part]}>{shownText(getTextByProps(item, 'customerName'))}</Text>
      {isPresent(plan) ? (
        <View style={styles.part}>
          {toolbox.titleView(texts.planPosition)}
          <ToolboxText
            text={shownText(plan)}
            address={serverRelativeUrl(server, link)}
            asLink
            testID={`${testID}.plan`}
          />
        </View>
      ) : null}
      {isPresent(security) && (isPresent(securityAmount) || securityAmount === 0) ? (
        <View style={styles.part}>
          {toolbox.titleView(texts.performanceSecurity)}
          <Text style={shared.text} testID={`${testID}.security`}>
            {amountText(securityAmount, getTextByProps(security, 'currency'))}
          </Text>
        </View>
      ) : null}
      {toolbox.paragraphView(
        item,
        texts.bankSupport,
        [{ textPath: 'bankSupportBlock.bankSupportTypeText' }],
        `${testID}.bankSupport`,
      )}
      <ChevronRow
        title={titles.conditionsContract}
        onPress={() => onOpen('conditions', index)}
        testID={`${testID}.conditions`}
      />
      <ChevronRow
        title={titles.procurementAssurance}
        onPress={() => onOpen('assurance', index)}
        testID={`${testID}.assurance`}
      />
      {typeof price === 'number' && price >= 0 ? (
        <Text style={styles.price} testID={`${testID}.price`}>
          {amountText(price, getTextByProps(item, 'initialContractPrice.currency'))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so the cards already drawn stay untouched when a page is added,
 * provided the parent passes the same onOpen and the same item objects.
 */
export default memo(CustomerRequirementsListItem);

const PRICE_SIZE = 22;

/**
 * The card's width is worked out when the module loads: a window 390 wide gives 350, and a later
 * change of the window does not alter it.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH - 40,
    marginHorizontal: R.spacing.xl,
    marginTop: R.spacing.xl,
    padding: R.spacing.xl,
    borderTopLeftRadius: R.radius.m,
    borderTopRightRadius: R.radius.m,
    backgroundColor: R.color.new_white,
  },
  heading: {
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.title,
    fontWeight: '500',
    color: R.color.new_base_dark,
    marginBottom: R.spacing.s,
  },
  part: { marginBottom: R.spacing.l },
  price: {
    marginTop: R.spacing.l,
    textAlign: 'right',
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: PRICE_SIZE,
    fontWeight: '600',
    color: R.color.new_base_dark,
  },
});
