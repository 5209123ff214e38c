/*
 * Adapts a rubric to the shared row, supplying its name, its icon address and a press that reports
 * usage before moving on.
 */
import { memo, useCallback } from 'react';

import type { KnowledgeBaseRubric } from '@/actions/knowledgeBase/knowledgeBaseTypes';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';

import DefaultLine from './DefaultLine';
import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';

interface Props {
  server: string;
  navigation: KnowledgeBaseNavigation;
  rubric: KnowledgeBaseRubric;
  testID?: string;
}

/** A rubric row: opens a new rubric screen on top of this one, every tap. */
function RubricLine({ server, navigation, rubric, testID }: Props) {
  const onPress = useCallback(() => {
    // The event name carries the rubric's own code, as in QD_RUB_CUSTOMER; with no code nothing is
    // reported.
    if (rubric.appmetrica) usageMetrics.reportEvent(`QD_RUB_${rubric.appmetrica}`);
    navigation.push(NAV_SCREENS.CABINET.SUB_HEADINGS.route, { title: rubric.name, id: rubric.id });
  }, [navigation, rubric]);
  // The icon is addressed by rubric id, so DefaultLine caches it separately for each rubric and
  // server.
  return (
    <DefaultLine
      text={rubric.name}
      onPress={onPress}
      iconUri={`${server}${R.url.knowledgeBase.rubricIcon}${rubric.id}`}
      testID={testID}
    />
  );
}

export default memo(RubricLine);
