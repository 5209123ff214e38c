/*
 * Draws a titled card whose link to the knowledge base is present in any case, while the text
 * above it depends on what the store holds.
 */
import { Pressable, Text, View } from 'react-native';

import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { getKnowledgeBaseBannerText } from '@/store/selectors/getKnowledgeBaseBannerText';
import { plainText } from '@/utils/plainText';

import { useCabinetNavigation } from './cabinetNavigation';
import { cabinetStyles } from './cabinetStyles';

/** The knowledge-base card: the server's banner text, when there is one, and the way in. */
export default function KnowledgeBaseBannerText() {
  // The text is converted before it is tested, so markup that leaves an empty string counts as no
  // text.
  const bannerText = plainText(useAppSelector(getKnowledgeBaseBannerText));
  const navigation = useCabinetNavigation();
  // An empty text is turned into null, because React Native does not accept a bare string inside a
  // View. The link then gets an extra style for standing alone; with a text, the false in the
  // style array is ignored.
  return (
    <View testID="cabinet.knowledgeBase">
      <Text accessibilityRole="header" style={cabinetStyles.blockTitle}>
        {R.string.knowledgeBase.title}
      </Text>
      <View style={cabinetStyles.card}>
        {bannerText ? (
          <Text style={cabinetStyles.text} testID="cabinet.knowledgeBase.text">
            {bannerText}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          hitSlop={R.spacing.s}
          onPress={() => navigation.navigate(NAV_SCREENS.CABINET.KNOWLEDGE_BASE.route)}
          style={[cabinetStyles.linkBox, !bannerText && cabinetStyles.linkBoxAlone]}
          testID="cabinet.knowledgeBase.open"
        >
          <Text style={cabinetStyles.link}>{R.string.knowledgeBase.goToBase}</Text>
        </Pressable>
      </View>
    </View>
  );
}
