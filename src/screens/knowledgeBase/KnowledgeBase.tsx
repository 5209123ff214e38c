import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { fetchMainRubrics } from '@/actions/knowledgeBase/knowledgeBaseRemote';
import type { KnowledgeBaseRubric } from '@/actions/knowledgeBase/knowledgeBaseTypes';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

import FavoriteLine from './FavoriteLine';
import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';
import { knowledgeBaseStyles } from './knowledgeBaseStyles';
import RubricLine from './RubricLine';
import { useScreenLoad } from './useScreenLoad';

const keyOf = (rubric: KnowledgeBaseRubric) => String(rubric.id);
const NO_RUBRICS: KnowledgeBaseRubric[] = [];

/**
 * The root of the knowledge base: the top rubrics under a tip, and the favourites row. It asks the
 * server itself, on opening and again when the stand changes. A failure is said in place of the
 * rubrics, with a retry; the rubrics held before stay, and the favourites row stays usable.
 */
export default function KnowledgeBase() {
  const navigation = useNavigation<KnowledgeBaseNavigation>();
  const server = useAppSelector((state) => state.app.server);
  const load = useCallback(() => fetchMainRubrics(server), [server]);
  // Asked again whenever the stand changes, and on the overlay's retry.
  const [attempt, setAttempt] = useState(0);
  const { value, loading, failed } = useScreenLoad(`${server}.${attempt}`, load);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const rubrics = value?.rubrics ?? NO_RUBRICS;
  const tip = value?.tip ?? '';

  const renderItem: ListRenderItem<KnowledgeBaseRubric> = useCallback(
    ({ item, index }) => (
      <RubricLine
        server={server}
        navigation={navigation}
        rubric={item}
        testID={`knowledgeBase.rubric.${index}`}
      />
    ),
    [server, navigation],
  );

  if (loading) {
    return (
      <View style={knowledgeBaseStyles.screen} testID="knowledgeBase">
        <Preloader onRetry={retry} />
      </View>
    );
  }
  return (
    <View style={knowledgeBaseStyles.screen} testID="knowledgeBase">
      <FlatList
        data={rubrics}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <Text style={knowledgeBaseStyles.tip} testID="knowledgeBase.tip">
              {tip !== '' ? tip : R.string.knowledgeBase.clue}
            </Text>
            {failed ? (
              <LoadFailed
                message={R.string.knowledgeBase.rubricsError}
                onRetry={retry}
                testID="knowledgeBase.failed"
              />
            ) : null}
          </>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <FavoriteLine navigation={navigation} />
          </View>
        }
        initialNumToRender={5}
        maxToRenderPerBatch={20}
        windowSize={21}
        updateCellsBatchingPeriod={55}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: R.spacing.xxl * 2 },
});
