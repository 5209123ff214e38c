import { StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';

import type { TermParagraph } from './contractTermsRules';
import { PurchaseCommonInfoBase } from './PurchaseCommonInfoBase';

const toolbox = new PurchaseCommonInfoBase();

/**
 * Titled paragraphs, each its title and one text (a link when it has an address), 20 below. A
 * paragraph stands even with an empty text where the rules keep it.
 */
export default function TermParagraphs({
  paragraphs,
  testID,
}: {
  paragraphs: TermParagraph[];
  testID: string;
}) {
  return (
    <>
      {paragraphs.map((p) => (
        <View key={p.key} style={styles.paragraph} testID={`${testID}.${p.key}`}>
          {toolbox.titleView(p.title)}
          {toolbox.textView(p.text, p.address)}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: R.spacing.xl },
});
