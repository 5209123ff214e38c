import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * In the tab stacks a navigation to a route name the stack already holds goes back to its latest
 * entry with the new parameters; only a name the stack does not hold is put on top. Screens that
 * want a new entry regardless push.
 */
export function navigateGoesBack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && !payload.pop) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
