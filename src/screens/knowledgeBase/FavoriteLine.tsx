/*
 * Ties the shared row to the favourites route. Its picture is built in, so DefaultLine sends no
 * icon request and the row does not depend on any server answer.
 */
import { memo, useCallback } from 'react';

import { NAV_SCREENS } from '@/navigation/routes';
import { R } from '@/resources/R';

import DefaultLine from './DefaultLine';
import type { KnowledgeBaseNavigation } from './knowledgeBaseNavigation';

/** The row of the root screen that opens the favourite articles. */
function FavoriteLine({ navigation }: { navigation: KnowledgeBaseNavigation }) {
  // Stays the same function while navigation does, letting the memoised DefaultLine skip renders.
  const onPress = useCallback(
    () =>
      navigation.navigate(NAV_SCREENS.CABINET.FAVORITE_ARTICLE.route, {
        title: R.string.tabsNames.favorites,
      }),
    [navigation],
  );
  return (
    <DefaultLine
      text={R.string.tabsNames.favorites}
      onPress={onPress}
      localImage={R.image.new_favorites_on}
      testID="knowledgeBase.favorites"
    />
  );
}

export default memo(FavoriteLine);
