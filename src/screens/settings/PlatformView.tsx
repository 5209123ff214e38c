/*
 * Lists trading platforms as rows of a logo, a name and a host that can be pressed. The rows are
 * joined by position from a list of logos and two lists in the string resources, and a press opens
 * the host over https.
 */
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
import { useOpenUrl } from '@/services/openUrl/useOpenUrl';

interface PlatformRow {
  logo: ImageSourcePropType;
  title: string;
  host: string;
}

/**
 * Logo n is paired with names[n] and hosts[n], so the three lists must keep the same order. The
 * logos set the number of rows: a name or host beyond the ninth is not shown, and a missing one
 * would leave its row without that text.
 */
function platformRows(): PlatformRow[] {
  const i = R.image;
  const logos = [
    i.new_sberbank,
    i.new_roseltorg,
    i.new_zakazrf,
    i.new_rtstander,
    i.new_etpets,
    i.new_gzlotonline,
    i.new_tektorg,
    i.new_etpgpb,
    i.new_astgoz,
  ];
  return logos.map((logo, n) => ({
    logo,
    title: R.string.platform.names[n],
    host: R.string.platform.hosts[n],
  }));
}

const LOGO = { width: 80, height: 24 };

/** The nine electronic trading platforms; only a platform's host text opens its site. */
export default function PlatformView() {
  const open = useOpenUrl();
  // In a window 390 wide a title wraps at 290.
  const titleWidth = Dimensions.get('window').width - 100;
  // The index is part of the key so that two platforms with the same host would still have
  // different keys. The hosts are kept without a scheme, which is added on press.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="platforms">
      {platformRows().map((row, index) => (
        <View key={row.host + index} style={styles.row} testID={`platforms.row.${index}`}>
          <Image source={row.logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={[styles.title, { maxWidth: titleWidth }]}>{row.title}</Text>
            <Text
              accessibilityRole="link"
              onPress={() => open(`https://${row.host}`)}
              style={styles.host}
              testID={`platforms.row.${index}.host`}
            >
              {row.host}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/**
 * The line belongs to the top of each row, so the first row has one and nothing is drawn below the
 * last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingBottom: R.spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.color.new_line_base,
  },
  logo: LOGO,
  texts: { flex: 1, marginLeft: R.spacing.l },
  title: { ...font, fontSize: R.fontSize.body, lineHeight: 20, color: R.color.new_base_dark },
  host: { ...font, marginTop: R.spacing.xs, fontSize: R.fontSize.caption, color: R.color.new_blue },
});
