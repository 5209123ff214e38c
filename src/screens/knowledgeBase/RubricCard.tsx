/*
 * Draws a search hit as a pressable card and takes its navigation from context, so the search list
 * need not pass it down.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import type { KnowledgeBaseSearchHit } from '@/store/types/KnowledgeBaseSearchHit';

import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';
import { knowledgeBaseStyles } from './knowledgeBaseStyles';

/** A rubric found by the search: "Раздел" and its name; opens the rubric. */
function RubricCard({ rubric, testID }: { rubric: KnowledgeBaseSearchHit; testID?: string }) {
  const navigation = useNavigation<KnowledgeBaseNavigation>();
  // A name that is not a string becomes empty, both on the card and in the opened screen's title.
  const name = typeof rubric.rubricName === 'string' ? rubric.rubricName : '';
  // The cast does not check anything: it relies on BaseSearchItem choosing this card only when
  // isRubricHit has found a rubric id.
  const open = useCallback(
    () =>
      navigation.push(NAV_SCREENS.CABINET.SUB_HEADINGS.route, {
        id: rubric.rubricId as number | string,
        title: name,
      }),
    [navigation, rubric.rubricId, name],
  );
  return (
    <Pressable accessibilityRole="button" onPress={open} style={knowledgeBaseStyles.card} testID={testID}>
      <Text style={knowledgeBaseStyles.cardLabel}>{R.string.knowledgeBase.rubric}</Text>
      <Text style={knowledgeBaseStyles.cardText}>{name}</Text>
    </Pressable>
  );
}

export default memo(RubricCard);
