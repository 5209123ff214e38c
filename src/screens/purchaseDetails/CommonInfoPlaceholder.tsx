/*
 * Draws a header made of the common-information title and the law's name in brackets, with the
 * purchase's description under it when there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resources/R';
import type { Purchase } from '@/store/types/Purchase';

interface Props {
  /** The law's name: "44-ФЗ", "223-ФЗ", "ПП РФ 615". */
  law: string;
  purchase: Purchase;
  testID: string;
}

/** Stands in for a law's common-information content until that content is built. */
export default function CommonInfoPlaceholder({ law, purchase, testID }: Props) {
  // The conditional yields null for an empty description, because React Native does not accept a
  // bare string directly inside a View.
  return (
    <View style={styles.block} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {`${R.string.purchaseDetails.commonInfo} (${law})`}
      </Text>
      {purchase.description ? <Text style={styles.text}>{purchase.description}</Text> : null}
    </View>
  );
}

/**
 * Shared by the title and the description, so a change of font or colour here reaches both.
 */
const text = { fontFamily: R.font.fontFamilyIBMPlexSans, color: R.color.new_base_dark } as const;

const styles = StyleSheet.create({
  block: { paddingTop: R.spacing.xl },
  title: { ...text, fontSize: R.fontSize.l, fontWeight: '500' },
  text: { ...text, fontSize: R.fontSize.m, marginTop: R.spacing.s },
});
