/*
 * Loads an organisation's card by id and law and draws it together with the contacts passed in the
 * route. One load state decides between spinner, failure with retry, no-data text and card; a
 * retry counter repeats the request. The purchases row turns the card into a search filter,
 * switches the shared detail context to 'other', starts the search and pushes the results. A
 * beforeRemove listener later sets the context to 'search' if the card was opened from the main
 * search.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActions } from '@/actions/useActions';
import type { CustomerViewParams } from '@/navigation/paramLists/CustomerViewParams';
import type { SearchParamList } from '@/navigation/paramLists/SearchParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';
import { useAppSelector } from '@/store/hooks';
import type { DetailFailure } from '@/store/reducers/purchaseDetailReducer';
import { selectorGetServer } from '@/store/selectors/purchaseSelectors';
import type { Filter } from '@/store/types/Filter';

import { mailtoAddress, telAddress } from './contactLinks';
import { fetchCustomerCard, type CustomerCard } from './customerCard';
import DetailFailed from './DetailFailed';
import { detailStyles } from './DetailToolbox';

type Route = RouteProp<SearchParamList, typeof NAV_SCREENS.SEARCH.CUSTOMER.route>;
type Navigation = StackNavigationProp<SearchParamList>;

const texts = R.string.customerView;
const blocks = R.string.purchases.additionalTitlesBlock;
const TEST_ID = 'customer';
/**
 * Typed as constants so that a law indexes one of the filter's own on/off fields.
 */
const LAW_FIELDS = { fz44: 'fz44', fz223: 'fz223', ppRf615: 'ppRf615' } as const;
const ICON = 20;

/**
 * Narrows to a non-empty string, so null, undefined, "" and values of other types all hide their
 * part of the card in the same way.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An organisation id as the purchase filter holds it: a whole number, or none. */
function idNumber(orgId: CustomerViewParams['orgId']): number | null {
  const n = Number(orgId);
  // Number('') and Number(null) are both 0, which would pass as an id, so empty values are ruled
  // out by name. "1010" gives 1010; "12a" gives NaN and therefore null.
  return orgId !== null && orgId !== undefined && orgId !== '' && Number.isSafeInteger(n) ? n : null;
}

/**
 * The search of the organisation's purchases under the card's law: its name, INN and code, the
 * law's own id, no other parameter.
 */
export function organizationFilter(
  card: CustomerCard,
  orgId: CustomerViewParams['orgId'],
  fz: unknown,
): Filter {
  // Any other value, a missing law included, counts as 44-FZ.
  const law = fz === 'fz223' || fz === 'ppRf615' ? fz : 'fz44';
  // All three laws start off and exactly one is switched on below, so the search never mixes laws.
  const filter: Filter = {
    selectedClient: card.organizationName,
    selectedClientINN: card.organizationINN,
    selectedClientCode: card.organizationCode,
    fz44: 'off',
    fz223: 'off',
    ppRf615: 'off',
    selectedStage: '',
    selectedPlacingWay: [],
    lastView: 0,
  };
  filter[LAW_FIELDS[law]] = 'on';
  // Only 223-FZ has an id field of its own; PP RF 615 shares the one used for 44-FZ. Just one of
  // the two fields is set.
  if (law === 'fz223') filter.selectedClientFz223id = idNumber(orgId);
  else filter.selectedClientFz94id = idNumber(orgId);
  return filter;
}

/**
 * 'none' means the answer held no organisation, while 'failed' means there was no usable answer;
 * only the latter offers a retry.
 */
type Load =
  | { state: 'loading' }
  | { state: 'card'; card: CustomerCard }
  | { state: 'none' }
  | { state: 'failed'; failure: DetailFailure };

/** One line of the contacts: its label, and the value as a link when it is a plain address. */
function ContactLine({
  label,
  value,
  address,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Left out when the value could not be made into an address; the value is then plain text with
   * no role and no press handler.
   */
  address?: string;
  testID: string;
}) {
  // The appBuilt option below goes with the mailto and tel addresses composed in the app; links
  // that came with the card are opened without it.
  const open = useOpenUrl();
  // The value is nested in the line's text so that it alone is coloured and pressable, while the
  // label wraps together with it.
  return (
    <Text style={detailStyles.text} testID={testID}>
      {label}
      <Text
        style={address ? styles.contactLink : undefined}
        accessibilityRole={address ? 'link' : undefined}
        onPress={address ? () => open(address, { appBuilt: true }) : undefined}
      >
        {value}
      </Text>
    </Text>
  );
}

/**
 * Used alike for rows that open an address and for the purchases row, which stays in the app; the
 * row itself knows only its onPress.
 */
function LinkRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.linkRow, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={R.image.new_link_blue} style={styles.icon} resizeMode="contain" />
      <Text style={styles.linkLabel}>{label}</Text>
      <Image source={R.image.new_chevronRight_blue} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The customer card: the organisation that places a purchase, from its own request, with the
 * contacts the opening screen hands over, its plan and contracts, and its purchases in the
 * results list. Leaving it, however the user leaves, gives the main search its context back
 * when the card was opened from there.
 */
export default function CustomerView() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const server = useAppSelector(selectorGetServer);
  const { appAction, purchaseDetailAction, filtersAction, purchaseAction } = useActions();
  const open = useOpenUrl();
  // A route without params falls back to these defaults: the link rows are shown, the context is
  // left alone on leaving, and no contacts are drawn.
  const { orgId, fz, is111Way = false, isMainFilter = false, infoData } = params ?? {};
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Each retry asks for the card once more.
  const [attempt, setAttempt] = useState(0);
  // The spinner replaces the failure at once, and the counter restarts the effect, whose other
  // dependencies are the same as before.
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect. Its cleanup clears the flag, so an answer to an earlier
    // id, law or attempt, or one arriving after the card is gone, changes nothing. The request
    // itself is not cancelled.
    let current = true;
    void fetchCustomerCard(server, orgId, fz).then((answer) => {
      if (!current) return;
      if (answer.kind === 'card') {
        setLoad({ state: 'card', card: answer.card });
        return;
      }
      if (answer.kind === 'failed') {
        // Started only after a failure and not awaited, so the failure is shown without waiting
        // for the status.
        void appAction.getRRStatus();
        // An answer that did not come is not an organisation without information.
        setLoad({ state: 'failed', failure: answer.failure });
        return;
      }
      // The only kind left: the server answered, but without an organisation.
      setLoad({ state: 'none' });
    });
    return () => {
      current = false;
    };
  }, [server, orgId, fz, appAction, attempt]);

  // The system back, a swipe and the header's back all remove the card: each gives the main
  // search its context back, so its pager goes on loading into its own slot.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Cards opened from elsewhere keep the current context. addListener returns its own
        // unsubscribe function, which serves as the effect's cleanup.
        if (isMainFilter) purchaseDetailAction.setTabName('search');
      }),
    [navigation, isMainFilter, purchaseDetailAction],
  );

  const goToPurchase = useCallback(
    (card: CustomerCard) => {
      // The order matters: the context changes first, then the filter is set and the old results
      // dropped, and only then does loading start. Loading earlier would search with the previous
      // filter.
      purchaseDetailAction.setTabName('other');
      filtersAction.detailFilter(organizationFilter(card, orgId, fz));
      purchaseAction.resetPurchases();
      void purchaseAction.loadMorePurchases();
      // push adds a new screen even when a purchases list is already in the stack, so going back
      // from the results returns to this card.
      navigation.push(NAV_SCREENS.SEARCH.PURCHASES.route, { fromOrg: true, isMainFilter: false });
    },
    [purchaseDetailAction, filtersAction, purchaseAction, navigation, orgId, fz],
  );

  // These early returns also narrow the load state, which is why the card can be read below
  // without a check.
  if (load.state === 'loading') {
    return (
      <View style={styles.centre} testID={`${TEST_ID}.loading`}>
        <ActivityIndicator color={R.color.new_blue} accessibilityLabel={texts.loading} />
      </View>
    );
  }
  if (load.state === 'failed') {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.failed`}>
        <DetailFailed
          what={R.string.purchaseDetails.failed.customer}
          failure={load.failure}
          onRetry={retry}
          testID={`${TEST_ID}.failed.view`}
        />
      </View>
    );
  }
  if (load.state === 'none') {
    return (
      <View style={styles.screen} testID={`${TEST_ID}.noData`}>
        <Text style={[detailStyles.text, styles.noData]}>{texts.noData}</Text>
      </View>
    );
  }

  const { card } = load;
  // Chooses wording only: the heading, the contact person's title and the names of the plan and
  // contracts rows.
  const fz44 = fz === 'fz44';
  const contacts = infoData ?? null;
  // Empty values become null, so the shared contact heading appears only when at least one of
  // email, phone and fax has something to show.
  const email = filled(contacts?.email) ? contacts.email : null;
  const phone = filled(contacts?.phone) ? contacts.phone : null;
  const fax = filled(contacts?.fax) ? contacts.fax : null;
  // Each part depends on its own value. The plan row needs a link and a law other than PP RF 615,
  // the contracts row needs a link, and the purchases row needs neither; is111Way drops all three.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TEST_ID}>
      {filled(card.organizationName) ? (
        <View style={styles.block} testID={`${TEST_ID}.organization`}>
          <Text accessibilityRole="header" style={styles.heading}>
            {fz44 ? blocks.organization : blocks.organizationName}
          </Text>
          <Text style={detailStyles.title}>{texts.name}</Text>
          <Text
            style={styles.name}
            accessibilityRole={card.organizationLink ? 'link' : undefined}
            onPress={card.organizationLink ? () => open(card.organizationLink) : undefined}
            testID={`${TEST_ID}.organization.name`}
          >
            {card.organizationName}
          </Text>
        </View>
      ) : null}
      {contacts ? (
        <View testID={`${TEST_ID}.contacts`}>
          {filled(contacts.address) ? (
            <View style={styles.block}>
              <Text style={detailStyles.title}>{texts.address}</Text>
              <Text style={detailStyles.text}>{contacts.address}</Text>
            </View>
          ) : null}
          {filled(contacts.customerName) ? (
            <View style={styles.block}>
              <Text style={detailStyles.title}>{fz44 ? texts.customerName : texts.contactName}</Text>
              <Text style={detailStyles.text}>{contacts.customerName}</Text>
            </View>
          ) : null}
          {email || phone || fax ? (
            <View style={styles.block}>
              <Text style={detailStyles.title}>{texts.customerData}</Text>
              {email ? (
                <ContactLine
                  label={texts.email}
                  value={email}
                  address={mailtoAddress(email)}
                  testID={`${TEST_ID}.email`}
                />
              ) : null}
              {phone ? (
                <ContactLine
                  label={texts.phone}
                  value={phone}
                  address={telAddress(phone)}
                  testID={`${TEST_ID}.phone`}
                />
              ) : null}
              {fax ? (
                <ContactLine
                  label={texts.fax}
                  value={fax}
                  address={telAddress(fax)}
                  testID={`${TEST_ID}.fax`}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.divider} />
      {is111Way ? null : (
        <View testID={`${TEST_ID}.links`}>
          {filled(card.matrixLink) && fz !== 'ppRf615' ? (
            <LinkRow
              label={fz44 ? texts.graph : texts.schedule}
              onPress={() => open(card.matrixLink)}
              testID={`${TEST_ID}.plan`}
            />
          ) : null}
          <LinkRow
            label={texts.purchase}
            onPress={() => goToPurchase(card)}
            testID={`${TEST_ID}.purchases`}
          />
          {filled(card.contractsLink) ? (
            <LinkRow
              label={fz44 ? texts.contracts : texts.agreement}
              onPress={() => open(card.contractsLink)}
              testID={`${TEST_ID}.contracts`}
            />
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

const font = R.font.fontFamilyIBMPlexSans;

/**
 * In a link row the label takes the width left between the two fixed icons, which keeps the
 * chevron at the right edge and lets a long label wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: R.color.new_white },
  content: { paddingTop: R.spacing.xxl, paddingHorizontal: R.spacing.xl, paddingBottom: R.spacing.xl },
  noData: { marginTop: R.spacing.xxl, textAlign: 'center', paddingHorizontal: R.spacing.xl },
  block: { marginBottom: R.spacing.xl },
  heading: {
    fontFamily: font,
    fontWeight: '500',
    fontSize: R.fontSize.l,
    color: R.color.new_base_dark,
    marginBottom: R.spacing.s,
  },
  name: { fontFamily: font, fontSize: R.fontSize.body, color: R.color.new_blue },
  contactLink: { color: R.color.new_blue },
  divider: { borderTopWidth: 1, borderTopColor: R.color.new_line_base, marginBottom: R.spacing.s },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.row,
  },
  pressed: { opacity: 0.6 },
  icon: { width: ICON, height: ICON },
  linkLabel: {
    flex: 1,
    marginHorizontal: R.spacing.m,
    fontFamily: font,
    fontSize: R.fontSize.l,
    color: R.color.new_base_dark,
  },
});
