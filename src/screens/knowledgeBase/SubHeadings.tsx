import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { fetchRubricPage } from '@/actions/knowledgeBase/knowledgeBaseRemote';
import type { KnowledgeBaseQuestion, KnowledgeBaseRubric } from '@/actions/knowledgeBase/knowledgeBaseTypes';
import { useActions } from '@/actions/useActions';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

import { parseKnowledgeBaseId } from './articleLinks';
import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';
import { knowledgeBaseStyles } from './knowledgeBaseStyles';
import QuestionLine from './QuestionLine';
import RubricLine from './RubricLine';
import { useScreenLoad } from './useScreenLoad';

type SubHeadingsRoute = RouteProp<CabinetParamList, typeof NAV_SCREENS.CABINET.SUB_HEADINGS.route>;

/** A row of a rubric screen: a sub-rubric or a question. */
export type RubricEntry =
  (KnowledgeBaseRubric & { type: 'rubric' }) | (KnowledgeBaseQuestion & { type: 'question' });

const keyOf = (entry: RubricEntry) => `${entry.type}.${entry.id}`;
const NO_ENTRIES: RubricEntry[] = [];

/** Sub-rubrics first (those without an id dropped), then the questions, in their answers' order. */
export function rubricEntries(
  subrubrics: readonly KnowledgeBaseRubric[],
  questions: readonly KnowledgeBaseQuestion[],
): RubricEntry[] {
  return [
    ...subrubrics.filter((r) => r.id > 0).map((r) => ({ ...r, type: 'rubric' as const })),
    ...questions.map((q) => ({ ...q, type: 'question' as const })),
  ];
}

/**
 * One rubric: its tip, its sub-rubrics and its questions, asked for together when the screen
 * opens. One failed answer is enough for none to show: a toast says so, and the failure stands in
 * place of the rubric with a retry.
 */
export default function SubHeadings() {
  const navigation = useNavigation<KnowledgeBaseNavigation>();
  const route = useRoute<SubHeadingsRoute>();
  const id = parseKnowledgeBaseId(route.params?.id);
  const server = useAppSelector((state) => state.app.server);
  const { appAction } = useActions();
  // Once per screen, from the stand of the moment it opened.
  const [serverAtOpening] = useState(server);
  const load = useCallback(() => fetchRubricPage(serverAtOpening, id ?? 0), [serverAtOpening, id]);
  // Told even when the screen has closed meanwhile.
  const onFailure = useCallback(
    () => appAction.setMessage('error', R.string.messageNotification.messageCodeLoadDataError.text),
    [appAction],
  );
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const {
    value: page,
    loading,
    failed,
  } = useScreenLoad(id === null ? null : `${id}.${attempt}`, load, onFailure);
  const shown = page && !failed ? page : null;
  const entries = useMemo(
    () => (shown ? rubricEntries(shown.subrubrics, shown.questions) : NO_ENTRIES),
    [shown],
  );
  const tip = shown?.tip ?? '';
  const rubricName = shown?.name ?? '';

  const renderItem: ListRenderItem<RubricEntry> = useCallback(
    ({ item, index }) =>
      item.type === 'rubric' ? (
        <RubricLine
          server={server}
          navigation={navigation}
          rubric={item}
          testID={`subHeadings.item.${index}`}
        />
      ) : (
        <QuestionLine
          server={server}
          navigation={navigation}
          question={item}
          rubricName={rubricName}
          testID={`subHeadings.item.${index}`}
        />
      ),
    [server, navigation, rubricName],
  );

  return (
    <View style={knowledgeBaseStyles.screen} testID="subHeadings">
      {loading ? (
        <Preloader onRetry={retry} />
      ) : failed ? (
        <LoadFailed
          message={R.string.knowledgeBase.rubricError}
          onRetry={retry}
          testID="subHeadings.failed"
        />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            tip !== '' ? (
              <Text style={knowledgeBaseStyles.tip} testID="subHeadings.tip">
                {tip}
              </Text>
            ) : null
          }
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          windowSize={21}
          updateCellsBatchingPeriod={55}
        />
      )}
    </View>
  );
}
