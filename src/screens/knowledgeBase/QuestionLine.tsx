/*
 * Turns a question into a shared row: its text, its icon address and a press that reports usage
 * and then opens the article. The article screen receives the question's text along with its id.
 */
import { memo, useCallback } from 'react';

import type { KnowledgeBaseQuestion } from '@/actions/knowledgeBase/knowledgeBaseTypes';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';

import DefaultLine from './DefaultLine';
import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';

interface Props {
  /**
   * The base address put in front of the icon path; a change of server therefore changes the icon
   * address too.
   */
  server: string;
  navigation: KnowledgeBaseNavigation;
  question: KnowledgeBaseQuestion;
  /** The name of the rubric shown, the article's header title. */
  rubricName: string;
  testID?: string;
}

/** A question row: opens its article. */
function QuestionLine({ server, navigation, question, rubricName, testID }: Props) {
  const onPress = useCallback(() => {
    // A question without a code is opened without reporting an event.
    if (question.appmetrica) usageMetrics.reportEvent(`QD_QSN_${question.appmetrica}`);
    navigation.navigate(NAV_SCREENS.CABINET.ARTICLE_DETAIL.route, {
      title: rubricName,
      id: question.id,
      question: question.questionText,
    });
  }, [navigation, question, rubricName]);
  // The icon address is server, path and id joined as they are, with no separator added.
  return (
    <DefaultLine
      text={question.questionText}
      onPress={onPress}
      iconUri={`${server}${R.url.knowledgeBase.questionIcon}${question.id}`}
      testID={testID}
    />
  );
}

export default memo(QuestionLine);
