/*
 * Draws a banner and a list of contact rows in which only the body text reacts to a tap.
 * `contactRows` pairs each body with the function that handles it, and the view passes the body
 * back to that function on press. Phone rows end in `dial` and the mailbox row in `openUrl`, so
 * adding a contact means adding a row, not changing the rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { R } from '@/resources/R';
import { dial } from '@/services/dialer/dialer';
import { openUrl } from '@/services/openUrl/openUrl';

import { replacePhoneNumber } from './replacePhoneNumber';

const texts = R.string.contact;
const BANNER_HEIGHT = 280;
const ICON_SIZE = 24;

interface ContactRow {
  icon: ImageSourcePropType;
  title: string;
  /** Shown, and what the tap acts on. */
  body: string;
  /**
   * Receives the row's own `body`, so what is acted on is the very string the user sees.
   */
  action: (body: string) => void;
}

/** The row's number to the phone: digits only, the leading "7" made "8". */
function phoneCall(body: string): void {
  // Only the dialled copy is converted; the row goes on showing the number as the resources write
  // it.
  dial(replacePhoneNumber(body));
}

// The mailbox is a setting: a plain address whose characters cannot add a subject, a body or a
// recipient to the link.
const MAILBOX = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** A new message to the address and nothing else. */
function mailLink(address: string): void {
  if (MAILBOX.test(address)) openUrl(`mailto:${address}?`, { appBuilt: true });
}

/**
 * The order here sets the indexes in the test ids, `contacts.row.0` to `contacts.row.2`. Titles
 * serve as React keys, so they must differ from row to row.
 */
function contactRows(): ContactRow[] {
  return [
    { icon: R.image.new_phone_blue, title: texts.moscow, body: texts.phoneMoscow, action: phoneCall },
    { icon: R.image.new_phone_blue, title: texts.russia, body: texts.phoneRussia, action: phoneCall },
    {
      icon: R.image.new_contact_blue,
      title: texts.mobileApp,
      body: R.string.feedback.mailTo,
      action: mailLink,
    },
  ];
}

/** The operator's support contacts under the blue banner: two phones and the app's mailbox. */
export default function ContactView() {
  // Read while rendering; `Dimensions.get` does not subscribe to later changes of the window.
  const width = Dimensions.get('window').width;
  return (
    <ScrollView style={styles.screen} testID="contacts">
      <LinearGradient
        colors={[R.color.new_hover_blue, R.color.new_blue]}
        locations={[0.1, 0.8]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.banner, { width }]}
      >
        <Image source={R.image.new_gerb} style={styles.gerb} resizeMode="contain" />
        <Text style={styles.bannerText}>{texts.header}</Text>
      </LinearGradient>
      {contactRows().map((row, index) => (
        <View key={row.title} style={styles.row} testID={`contacts.row.${index}`}>
          <Image source={row.icon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{row.title}</Text>
            <Text
              accessibilityRole="link"
              onPress={() => row.action(row.body)}
              style={styles.body}
              testID={`contacts.row.${index}.body`}
            >
              {row.body}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Spread into each text style, since a `Text` inherits no font from the `View` around it.
 */
const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_white },
  banner: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  gerb: { width: 96, height: 96 },
  bannerText: {
    ...font,
    marginTop: R.spacing.l,
    fontSize: R.fontSize.caption,
    lineHeight: 18,
    color: R.color.new_white,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginTop: R.spacing.xxs },
  texts: { flex: 1, marginLeft: R.spacing.l },
  title: { ...font, fontSize: R.fontSize.caption, color: R.color.new_light },
  body: { ...font, marginTop: R.spacing.xs, fontSize: R.fontSize.body, color: R.color.new_base_dark },
});
