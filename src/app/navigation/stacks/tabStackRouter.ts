import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { navigateGoesBack } from '@/app/navigation/stacks/navigateGoesBack';
import { pushFromTopOnly } from '@/app/navigation/stacks/pushFromTopOnly';

/** The router override of the four tab stacks: a navigation goes back to its name, a push comes from the top. */
export function tabStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const navigating = { ...original, ...navigateGoesBack(original) };
  return { ...navigating, ...pushFromTopOnly(navigating) };
}
