import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedState } from '@/components/light/pressedState';
import { useActions } from '@/actions/useActions';
import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';
import { useAppStore } from '@/store/hooks';
import type { FavoriteArticle } from '@/store/reducers/knowledgeBaseFavoritesReducer';
import { getKnowledgeBaseQuestionFavoriteStatus } from '@/store/selectors/knowledgeBaseSelectors';
import { leadingThrottle } from '@/utils/debounce';

import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';
import { knowledgeBaseStyles } from './knowledgeBaseStyles';

/** Presses of a card's star within this time of one that acted are ignored. */
export const CARD_STAR_WINDOW_MS = 600;

interface Props {
  article: FavoriteArticle;
  isFavorite: boolean;
  testID?: string;
}

/**
 * An article of the favourites or of the search: "Статья", its question and a star. An emptied
 * star keeps the card in the favourites list until the favourites are read again.
 */
function ArticleCard({ article, isFavorite, testID }: Props) {
  const navigation = useNavigation<KnowledgeBaseNavigation>();
  const store = useAppStore();
  const { knowledgeBaseFavoriteAction } = useActions();

  const open = useCallback(
    () =>
      navigation.push(NAV_SCREENS.CABINET.ARTICLE_DETAIL.route, {
        title: article.rubricName,
        id: article.id,
        question: article.question,
      }),
    [navigation, article],
  );
  const star = useMemo(
    () =>
      leadingThrottle(() => {
        // A hit without an article id has nothing to store.
        if (!(article.id > 0)) return;
        if (getKnowledgeBaseQuestionFavoriteStatus(article.id)(store.getState())) {
          void knowledgeBaseFavoriteAction.removeFromKnowledgeBaseFavorites(article.id, true);
        } else {
          void knowledgeBaseFavoriteAction.addToKnowledgeBaseFavorites(article);
        }
      }, CARD_STAR_WINDOW_MS),
    [article, store, knowledgeBaseFavoriteAction],
  );
  useEffect(() => () => star.cancel(), [star]);

  return (
    // A tap anywhere on the card opens the article; the keyboard and screen readers reach that as
    // the question's button, with the star beside it rather than inside it.
    <Pressable
      accessible={false}
      focusable={false}
      onPress={open}
      style={knowledgeBaseStyles.card}
      testID={testID}
    >
      <View style={styles.top}>
        <Text style={knowledgeBaseStyles.cardLabel}>{R.string.knowledgeBase.article}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? R.string.knowledgeBase.unstar : R.string.knowledgeBase.star}
          {...pressedState(isFavorite)}
          hitSlop={R.spacing.s}
          onPress={star}
          testID={testID ? `${testID}.star` : undefined}
        >
          <Image
            source={isFavorite ? R.image.new_favorites_on : R.image.new_favorites_off}
            style={knowledgeBaseStyles.star}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <Text accessibilityRole="button" style={knowledgeBaseStyles.cardText}>
        {article.question}
      </Text>
    </Pressable>
  );
}

export default memo(ArticleCard);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
