import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pressedState } from '@/components/light/pressedState';
import { fetchArticlePage } from '@/actions/knowledgeBase/knowledgeBaseRemote';
import type { KnowledgeBaseAttachment } from '@/actions/knowledgeBase/knowledgeBaseTypes';
import { useActions } from '@/actions/useActions';
import EmptyView from '@/components/EmptyView';
import HtmlView from '@/components/html/HtmlView';
import { remoteLinkTarget } from '@/components/html/remoteLink';
import LoadFailed from '@/components/LoadFailed';
import Preloader from '@/components/Preloader';
import { titleFromParams } from '@/navigation/headers/titleRule';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { isOpenableUrl } from '@/services/openUrl/openUrl';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { FavoriteArticle } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import { leadingThrottle } from '@/utils/debounce';

import ArticleDoc from './ArticleDoc';
import { parseKnowledgeBaseId } from './articleLinks';
import { checkedFavorite } from './checkedFavorite';
import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';
import { useArticleLinks } from './useArticleLinks';
import { useScreenLoad } from './useScreenLoad';

type ArticleRoute = RouteProp<CabinetParamList, typeof NAV_SCREENS.CABINET.ARTICLE_DETAIL.route>;

/** Presses of the star within this time of one that acted are ignored. */
export const STAR_WINDOW_MS = 500;
/** Room for the loading overlay under the heading. */
const LOADING_HEIGHT = 200;
const NO_DOCS: KnowledgeBaseAttachment[] = [];

/** The article as the star stores it; its texts are absent until known. */
interface ArticleRecord {
  id: number | null;
  rubricName?: string;
  question?: string;
}

/**
 * One article: its question with a star, the answer drawn from its cleaned HTML as native text
 * (so it is as tall as its content and scrolls with the screen), and its attachments. Links to an
 * article or a rubric of the stand open here; any other address goes to the system's opener.
 */
export default function ArticleDetail() {
  const navigation = useNavigation<KnowledgeBaseNavigation>();
  const route = useRoute<ArticleRoute>();
  const store = useAppStore();
  const { appAction, knowledgeBaseFavoriteAction } = useActions();
  const server = useAppSelector((state) => state.app.server);
  const favoritesNumberList = useAppSelector((state) => state.knowledgeBaseFavorites.favoritesNumberList);

  // What the screen was opened with, until the answers arrive.
  const [opened] = useState<ArticleRecord>(() => {
    const { id, question } = route.params ?? {};
    return {
      id: parseKnowledgeBaseId(id),
      rubricName: titleFromParams(route.params, undefined),
      question: typeof question === 'string' ? question : undefined,
    };
  });
  const articleId = opened.id;
  const [attempt, setAttempt] = useState(0);
  // Once per screen (a retry aside), from the stand of the moment it opened.
  const [serverAtOpening] = useState(server);
  const load = useCallback(
    () => fetchArticlePage(serverAtOpening, articleId ?? 0),
    [serverAtOpening, articleId],
  );
  // Told even when the screen has closed meanwhile.
  const onFailure = useCallback(
    () => appAction.setMessage('error', R.string.messageNotification.messageCodeLoadDataError.text),
    [appAction],
  );
  const {
    value: page,
    loading,
    failed,
  } = useScreenLoad(articleId === null ? null : `${articleId}.${attempt}`, load, onFailure);
  const record: ArticleRecord = page
    ? { id: articleId, rubricName: page.rubricName, question: page.question }
    : opened;

  // The header shows the rubric's name once it is known ("База знаний" for an empty one).
  const rubricName = page?.rubricName;
  useEffect(() => {
    if (rubricName !== undefined) navigation.setParams({ title: rubricName });
  }, [navigation, rubricName]);

  const isFavorite = checkedFavorite(favoritesNumberList, record.id);
  // The star stores the record as the screen holds it at the press.
  const star = useMemo(
    () =>
      leadingThrottle(({ id, question, rubricName: name }: ArticleRecord) => {
        if (id === null) return;
        const list = store.getState().knowledgeBaseFavorites.favoritesNumberList;
        if (checkedFavorite(list, id)) {
          void knowledgeBaseFavoriteAction.removeFromKnowledgeBaseFavorites(id);
        } else {
          const article: FavoriteArticle = { id, question: question ?? '', rubricName: name ?? '' };
          void knowledgeBaseFavoriteAction.addToKnowledgeBaseFavorites(article);
        }
      }, STAR_WINDOW_MS),
    [store, knowledgeBaseFavoriteAction],
  );
  useEffect(() => () => star.cancel(), [star]);

  const onLinkPress = useArticleLinks(navigation, server);
  const resolveImage = useCallback(
    (src: string) => {
      const target = remoteLinkTarget(src, server);
      return target && !target.appBuilt && isOpenableUrl(target.address) ? target.address : null;
    },
    [server],
  );
  const setMessage = useCallback(
    (type: '' | 'error', message: string) => appAction.setMessage(type, message),
    [appAction],
  );
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  // An article opened from a link is not starred before its question is known.
  const starReady = record.id !== null && !(loading && record.question === undefined);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="article">
      <View style={styles.panel}>
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={styles.question} testID="article.question">
            {record.question ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? R.string.knowledgeBase.unstar : R.string.knowledgeBase.star}
            {...pressedState(isFavorite)}
            aria-disabled={!starReady}
            disabled={!starReady}
            hitSlop={R.spacing.s}
            onPress={() => star(record)}
            testID="article.star"
          >
            <Image
              source={isFavorite ? R.image.new_favorites_on : R.image.new_favorites_off}
              style={styles.star}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        {articleId === null ? (
          <View style={styles.loading}>
            <EmptyView message={R.string.purchases.noData} />
          </View>
        ) : loading ? (
          <View style={styles.loading}>
            <Preloader onRetry={retry} />
          </View>
        ) : failed ? (
          <LoadFailed message={R.string.messageNotification.messageCodeLoadDataError.text} onRetry={retry} />
        ) : (
          <>
            <HtmlView
              html={page?.answerHtml ?? ''}
              onLinkPress={onLinkPress}
              resolveImage={resolveImage}
              testID="article.answer"
            />
            {(page?.attachments ?? NO_DOCS).map((doc, index) => (
              <ArticleDoc
                key={doc.url}
                fileName={doc.name}
                url={doc.url}
                server={server}
                setMessage={setMessage}
                testID={`article.doc.${index}`}
              />
            ))}
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { padding: R.spacing.edge },
  panel: { backgroundColor: R.color.new_white, borderRadius: R.radius.m, padding: R.spacing.l },
  heading: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: R.spacing.l },
  question: {
    flex: 1,
    marginRight: R.spacing.m,
    fontSize: R.fontSize.l,
    lineHeight: 22,
    fontWeight: '600',
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  star: { width: 20, height: 20 },
  loading: { height: LOADING_HEIGHT },
});
