/*
 * Registers the knowledge base screens, from the root through rubrics to articles, in a stack
 * typed by the cabinet's parameter list. The components come from the later module, and each
 * header has the common back button.
 */
import { backButtonLeft } from '@/navigation/headers/commonScreenOptions';
import { titleRule } from '@/navigation/headers/titleRule';
import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';
import { NAV_SCREENS } from '@/navigation/routes';
import { Later } from '@/app/navigation/stacks/lazyStacks';

import type { StackOf } from '@/app/navigation/stacks/areaRoutes';

const N = NAV_SCREENS.CABINET;
/**
 * Declared once for the module, so both headers share one function. The button is itself a later
 * component and may appear only after that script is in.
 */
const searchButton = () => <Later.SearchHeaderButton />;

// The rubric, article and favourites screens are titled by their `title` parameter when it is
// set; the root and the rubrics offer the search at the header's right.
export function knowledgeBaseRoutes(Stack: StackOf<CabinetParamList>) {
  // The root and the search page have plain option objects, so a `title` parameter passed to them
  // does not change these options.
  return (
    <>
      <Stack.Screen
        name={N.KNOWLEDGE_BASE.route}
        component={Later.KnowledgeBase}
        options={{ title: N.KNOWLEDGE_BASE.title, headerLeft: backButtonLeft, headerRight: searchButton }}
      />
      <Stack.Screen
        name={N.SUB_HEADINGS.route}
        component={Later.SubHeadings}
        options={titleRule(N.SUB_HEADINGS.title, { headerLeft: backButtonLeft, headerRight: searchButton })}
      />
      <Stack.Screen
        name={N.ARTICLE_DETAIL.route}
        component={Later.ArticleDetail}
        options={titleRule(N.ARTICLE_DETAIL.title, { headerLeft: backButtonLeft })}
      />
      <Stack.Screen
        name={N.FAVORITE_ARTICLE.route}
        component={Later.FavoriteArticle}
        options={titleRule(N.FAVORITE_ARTICLE.title, { headerLeft: backButtonLeft })}
      />
      <Stack.Screen
        name={N.BASE_SEARCH.route}
        component={Later.BaseSearch}
        options={{ title: N.BASE_SEARCH.title, headerLeft: backButtonLeft }}
      />
    </>
  );
}
