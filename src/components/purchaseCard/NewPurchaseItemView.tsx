/*
 * Draws the card of one purchase, in a list or as the head of its detail. Card reads what it draws
 * from the store through one subscription, turns the purchase into texts and marks, and builds two
 * pieces, the content and the footer with star, share and bell. The two go into a tappable box
 * when onPress is given and into a plain one when it is not. Star and share pass a tap window
 * before they act, while the bell prepares the events before it leaves the card. Dates are
 * formatted through a small cache shared by all cards.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { dateFormat } from '@/actions/dateHelpers';
import Icon from '@/components/light/Icon';
import { pressedState } from '@/components/light/pressedState';
import Tappable from '@/components/light/Tappable';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import {
  getPurchaseFavoriteStatus,
  getViewedPurchaseStatus,
  selectorGetServer,
} from '@/store/selectors/purchaseSelectors';
import type { Purchase } from '@/store/types/Purchase';
import { tapWindow } from '@/utils/debounce';

import {
  cardTitle,
  cutString,
  getStageTitle,
  getUrl,
  lawAndNumberText,
  showsPrice,
} from './purchaseCardHelpers';
import { useCardActions } from './useCardActions';

/**
 * In milliseconds, measured from the last tap even when that one was dropped: of taps at 0, 300
 * and 700 only the first acts, and one at 1400 acts again.
 */
const TAP_WINDOW_MS = 600;
/**
 * Side of the square icons, and also the least height of the detail's number row; were the row's
 * height smaller, it could grow when the portal icon arrives.
 */
const ICON = 20;

export interface NewPurchaseItemViewProps {
  purchase: Purchase | null | undefined;
  /**
   * Decides the structure as well as the tap: with it the content becomes a button inside a
   * tappable box, without it the card is a plain box and its content no button.
   */
  onPress?: (purchase: Purchase) => void;
  /** Portal address of the purchase: a browser icon follows the number line. */
  link?: string;
  /**
   * True draws a thin border in place of the shadow; left out, the card has the shadow.
   */
  isShadow?: boolean;
  /** The detail header: no footer bar. */
  isPurchaseDetails?: boolean;
  isNotShowFavoritesIcon?: boolean;
  /** Keeps the favourites list unchanged until it is refreshed. */
  isFavoriteLateDelete?: boolean;
  isNewPurchase?: boolean;
  showNewPurchases?: boolean;
  goToEvent?: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Counts characters of the description, not of the title: with the default of 200, a text of 250
   * characters ends in "..." after the 200th.
   */
  titleLength?: number;
  /** Prefix of the card's test ids. */
  testID?: string;
}

/** The card of one purchase wherever purchases are listed. */
function NewPurchaseItemView(props: NewPurchaseItemViewProps) {
  const { purchase } = props;
  // Card calls hooks, so a missing purchase is turned away out here, where no hook can be skipped
  // by it.
  if (!purchase) return null;
  return <Card {...props} purchase={purchase} />;
}

function Card({
  purchase,
  onPress,
  link,
  isShadow = false,
  isPurchaseDetails = false,
  isNotShowFavoritesIcon = false,
  isFavoriteLateDelete = false,
  isNewPurchase = false,
  showNewPurchases = false,
  goToEvent,
  containerStyle,
  titleLength = 200,
  testID = 'purchaseCard',
}: NewPurchaseItemViewProps & { purchase: Purchase }) {
  const navigation = useNavigation();
  // The share tap reads the server address through getState, so a changed address reaches the next
  // share without the card drawing again.
  const store = useAppStore();
  // One subscription per card: a list of cards checks each of them on every store change.
  const { placingWays, stages, viewed, isFavorite } = useAppSelector(
    (state) => cardState(state, purchase),
    shallowEqual,
  );
  const actions = useCardActions();
  const openUrl = useOpenUrl();

  // The two tap windows are made once per card; the taps read what they act on when they come.
  const [windows] = useState(() => ({ star: tapWindow(TAP_WINDOW_MS), share: tapWindow(TAP_WINDOW_MS) }));
  const star = () => {
    if (windows.star()) actions.toggleFavorite(purchase, isFavorite, isFavoriteLateDelete);
  };
  const share = () => {
    if (windows.share()) actions.share(getUrl(purchase, selectorGetServer(store.getState())));
  };

  // prepareEvents comes first because it resets the event page and selects this favourite, and
  // both should be done before the event screen opens. The cast concerns types alone: navigate
  // gets the route and the id.
  const bell = () => {
    actions.prepareEvents(purchase);
    if (goToEvent) goToEvent(purchase.id);
    else navigation.navigate(...([NAV_SCREENS.SEARCH.EVENTS_DETAIL.route, { id: purchase.id }] as never));
  };

  const title = cardTitle(purchase, placingWays);
  // A lot carries its stage as readable text; other purchases carry a code that is looked up in
  // the dictionary, where an unknown one gives «Неизвестный этап».
  const stage = purchase.isLot ? purchase.stage : getStageTitle(purchase.stage, stages);
  // EZT20 and a missing description both end as an empty string, which leaves the whole element
  // out below instead of an empty line with its margin.
  const description =
    purchase.description && purchase.methodType !== 'EZT20'
      ? cutString(purchase.description, titleLength)
      : '';
  // A condition that fails leaves a falsy value in the list and the filter drops it, so the
  // remaining marks keep this order. Each text doubles as the React key, so two marks must not
  // read the same. One lot gives no mark, three give the count 3.
  const marks = [
    purchase.isSuspended && { text: R.string.purchases.suspendedOnComplaint, alert: true },
    purchase.blockedByUnschedInspect && { text: R.string.purchases.blockedControlResults, alert: true },
    purchase.cooperative && { text: R.string.purchases.cooperativePurchaseType, alert: false },
    purchase.centralized && { text: R.string.purchases.centralPurchaseType, alert: false },
    purchase.lotsCount > 1 && { text: `${R.string.purchases.lotsCount}${purchase.lotsCount}`, alert: false },
  ].filter((mark): mark is { text: string; alert: boolean } => Boolean(mark));
  const showsNew = !viewed && isNewPurchase && showNewPurchases;

  const content = (
    <>
      <View style={styles.headerRow}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.date}>{cardDate(purchase.date?.valueOf())}</Text>
      </View>
      {/* The detail's card gets its portal link when the detail comes: its row is as high as
          the link from the start, so the card keeps its height then. */}
      <View style={[styles.numberRow, isPurchaseDetails && styles.linkRow]}>
        <Text style={styles.number} testID={`${testID}.number`}>
          {lawAndNumberText(purchase.provider, purchase.number)}
        </Text>
        {link ? (
          <Tappable
            accessibilityRole="link"
            accessibilityLabel={R.string.purchaseCard.openPortal}
            hitSlop={R.spacing.s}
            onPress={() => openUrl(link)}
            testID={`${testID}.portal`}
          >
            <Icon source={R.image.new_go_browser_blue} style={styles.icon} />
          </Tappable>
        ) : null}
      </View>
      {showsPrice(purchase) ? (
        <Text style={[styles.price, viewed && styles.faded]} testID={`${testID}.price`}>
          {purchase.price}
        </Text>
      ) : null}
      <View style={styles.stageRow}>
        <Icon source={R.image.new_alarm_violet} style={styles.stageIcon} />
        <Text style={styles.stage} numberOfLines={2} testID={`${testID}.stage`}>
          {stage}
        </Text>
        {purchase.lotName ? (
          <Text style={styles.pill} numberOfLines={1}>
            {purchase.lotName}
          </Text>
        ) : null}
      </View>
      {description ? (
        <Text
          style={styles.description}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={`${testID}.description`}
        >
          {description}
        </Text>
      ) : null}
      {marks.map((mark) => (
        <Text key={mark.text} style={[styles.mark, mark.alert && styles.alertMark]}>
          {mark.text}
        </Text>
      ))}
    </>
  );

  // A lot has no star, and isNotShowFavoritesIcon hides it too, but the bell depends on isFavorite
  // alone. In the browser a tap on one of these buttons stops there, as the innermost tappable
  // area takes it, so it does not open the card as well.
  const footer = isPurchaseDetails ? null : (
    <View style={styles.footer}>
      <View style={styles.buttons}>
        {purchase.isLot || isNotShowFavoritesIcon ? null : (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? R.string.controls.unstar : R.string.controls.star}
            {...pressedState(isFavorite)}
            hitSlop={R.spacing.s}
            onPress={star}
            style={styles.button}
            testID={`${testID}.star`}
          >
            <Icon
              source={isFavorite ? R.image.new_favorites_on : R.image.new_favorites_off}
              style={styles.icon}
            />
          </Tappable>
        )}
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={R.string.controls.share}
          hitSlop={R.spacing.s}
          onPress={share}
          style={styles.button}
          testID={`${testID}.share`}
        >
          <Icon source={R.image.new_share_gray} style={styles.icon} />
        </Tappable>
        {isFavorite ? (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={
              purchase.newEventLength > 0
                ? `${R.string.controls.events} ${purchase.newEventLength}`
                : R.string.controls.events
            }
            hitSlop={R.spacing.s}
            onPress={bell}
            style={styles.button}
            testID={`${testID}.events`}
          >
            <Icon source={R.image.new_alarm_light} style={styles.icon} />
            {purchase.newEventLength > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{purchase.newEventLength}</Text>
              </View>
            ) : null}
          </Tappable>
        ) : null}
      </View>
      {viewed ? (
        <Text style={styles.viewed} testID={`${testID}.viewed`}>
          {R.string.purchases.viewed}
        </Text>
      ) : showsNew ? (
        <Text style={styles.new} testID={`${testID}.new`}>
          {R.string.purchases.new}
        </Text>
      ) : null}
    </View>
  );

  const box = [styles.card, isShadow ? styles.border : styles.shadow, containerStyle];
  if (!onPress) {
    // No tap of its own: a plain box, so the portal link inside it is not in a disabled subtree.
    return (
      <View style={box} testID={testID}>
        {content}
        {footer}
      </View>
    );
  }
  // A tap anywhere on the card opens it; the keyboard and screen readers reach that as the
  // content's button, with the footer's buttons beside it rather than inside it. Its name is the
  // card's own text.
  return (
    <Tappable onPress={() => onPress(purchase)} focusable={false} style={box} testID={testID}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={() => onPress(purchase)}
      >
        {content}
      </View>
      {footer}
    </Tappable>
  );
}

/**
 * Kept outside Card so each render passes the same array. Standing below its use is fine, because
 * Card runs after the module has been evaluated.
 */
const ACTIVATE = [{ name: 'activate' as const }];

/**
 * Skips a render when the props are shallowly equal, so a list gains from it when its onPress,
 * goToEvent and containerStyle keep their identity. Store changes still get through by the card's
 * own subscription.
 */
export default memo(NewPurchaseItemView);

// The cards of a list mostly share a few dates; formatting one costs more than the rest of its line.
const dates = new Map<unknown, string>();
/**
 * Upper bound of the cache: when a 501st distinct date comes, the stored entries are dropped and
 * that date is the first of the new set.
 */
const DATES_KEPT = 500;

/**
 * The key is the date's valueOf rather than the date itself: a Map compares objects by identity,
 * so two Date objects of one instant would not share an entry, while their numbers do. A missing
 * date comes as undefined and is a key like any other.
 */
function cardDate(instant: unknown): string {
  let text = dates.get(instant);
  // Compared with undefined, not tested for truth, because an empty text is a valid stored result
  // and must not be formatted again on each draw.
  if (text === undefined) {
    if (dates.size >= DATES_KEPT) dates.clear();
    text = dateFormat(instant) ?? '';
    dates.set(instant, text);
  }
  return text;
}

/** What a card draws from the store; the stand's address is read at the tap that needs it. */
function cardState(state: RootState, purchase: Purchase) {
  // A new object on each call, which is why the selector compares with shallowEqual: the card
  // draws again when one of these four values changes, not on every dispatch. Viewed is looked up
  // by id, favourite by number.
  return {
    placingWays: state.dictionaries.placingWays,
    stages: state.dictionaries.orderStagesData,
    viewed: getViewedPurchaseStatus(purchase.id)(state),
    isFavorite: getPurchaseFavoriteStatus(purchase.number)(state),
  };
}

const text = { fontFamily: R.font.fontFamilyIBMPlexSans, color: R.color.new_base_dark } as const;

/**
 * Where text is spread first, a color given after it wins. The badge hangs over its button's
 * corner by negative offsets, and minWidth lets a longer count widen it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.m,
    padding: R.spacing.l,
  },
  shadow: {
    shadowColor: R.color.new_shadowColor,
    shadowOpacity: 0.08,
    shadowRadius: R.spacing.m,
    shadowOffset: { width: 0, height: R.spacing.xxs },
    elevation: 2,
  },
  border: { borderWidth: 1, borderColor: R.color.new_background },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    ...text,
    flex: 1,
    fontSize: R.fontSize.caption,
    color: R.color.new_light,
    marginRight: R.spacing.m,
  },
  date: { ...text, fontSize: R.fontSize.caption, color: R.color.new_light },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.xs },
  linkRow: { minHeight: ICON },
  number: { ...text, fontSize: R.fontSize.m, fontWeight: '500', marginRight: R.spacing.s },
  price: { ...text, fontSize: R.fontSize.l, fontWeight: '600', marginTop: R.spacing.xs },
  faded: { opacity: 0.5 },
  stageRow: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.s },
  stageIcon: { width: R.spacing.l, height: R.spacing.l, marginRight: R.spacing.xs },
  stage: { ...text, flex: 1, fontSize: R.fontSize.caption, color: R.color.new_light },
  pill: {
    ...text,
    maxWidth: '40%',
    fontSize: R.fontSize.xs,
    paddingHorizontal: R.spacing.s,
    paddingVertical: R.spacing.xxs,
    borderRadius: R.radius.l,
    backgroundColor: R.color.new_background,
  },
  description: { ...text, fontSize: R.fontSize.m, marginTop: R.spacing.s },
  mark: { ...text, fontSize: R.fontSize.caption, marginTop: R.spacing.xs },
  alertMark: { color: R.color.new_red },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: R.spacing.m,
    paddingTop: R.spacing.m,
    borderTopWidth: 1,
    borderTopColor: R.color.new_line_base,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginRight: R.spacing.xl },
  icon: { width: ICON, height: ICON },
  badge: {
    position: 'absolute',
    top: -R.spacing.xs,
    right: -R.spacing.s,
    minWidth: R.spacing.l,
    height: R.spacing.l,
    borderRadius: R.spacing.l / 2,
    backgroundColor: R.color.new_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...text, color: R.color.new_white, fontSize: R.fontSize.badge },
  viewed: { ...text, fontSize: R.fontSize.caption, color: R.color.new_light },
  new: { ...text, fontSize: R.fontSize.caption, color: R.color.new_blue },
});
