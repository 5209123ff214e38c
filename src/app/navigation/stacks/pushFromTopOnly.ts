import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * One tap, one screen: the router override of every stack that screens push pages onto. A push
 * sent by a screen of the stack that is no longer on top (the second tap of a double tap on a
 * row or a card, a second finger, a late callback of a page left) is dropped; the stack stays as
 * it is. A push from the top screen, from outside the stack (a navigator above, the navigation
 * handle) or from a nested stack goes on as usual.
 */
export function pushFromTopOnly<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { source } = action;
      if (action.type === 'PUSH' && source !== undefined && state.routes[state.index]?.key !== source) {
        // Handled, and nothing changes: the action does not go on to a navigator above.
        if (state.routes.some((route) => route.key === source)) return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
