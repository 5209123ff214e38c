/*
 * Runs the combined tab stack override over the library's real `StackRouter`, as pure state
 * transitions with no rendering. Each case starts from List under Detail, sends one action with a
 * chosen `source`, and compares the route names that result.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/routers';

import { tabStackRouter } from '@/app/navigation/stacks/tabStackRouter';

const routeNames = ['List', 'Detail', 'Other'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = StackRouter({});
/**
 * Merged the way a navigator applies an override: methods the override does not return stay the
 * original's.
 */
const router = { ...original, ...tabStackRouter(original) };

/** The stack List, Detail (the top), as a first push leaves it. */
function listUnderDetail(): StackNavigationState<ParamListBase> {
  // With no initial route given, the stack starts on the first name, List. The original router
  // does the setup, so the starting state does not depend on the override under test.
  const start = original.getInitialState(options);
  const pushed = original.getStateForAction(start, StackActions.push('Detail', { n: 1 }), options);
  return pushed as StackNavigationState<ParamListBase>;
}

const names = (state: unknown) =>
  (state as StackNavigationState<ParamListBase> | null)?.routes.map((r) => r.name) ?? null;

test.each([
  [
    'the second push of a double tap, from the list under the page it opened',
    'List',
    'PUSH',
    ['List', 'Detail'],
  ],
  ['a push from the page on top', 'Detail', 'PUSH', ['List', 'Detail', 'Detail']],
  ['a push from outside the stack (the navigation handle)', undefined, 'PUSH', ['List', 'Detail', 'Detail']],
  ['a push from a screen of a nested stack', 'nested-screen', 'PUSH', ['List', 'Detail', 'Detail']],
  ['a navigation from the list goes back to its name', 'List', 'NAVIGATE', ['List', 'Detail']],
])('%s', (_name, from, type, wanted) => {
  const state = listUnderDetail();
  // Route keys are generated, so the table names the screen and its key is looked up here;
  // 'nested-screen' passes through as a key this stack does not hold.
  const source = from === 'List' || from === 'Detail' ? state.routes.find((r) => r.name === from)?.key : from;
  const action = {
    ...(type === 'PUSH' ? StackActions.push('Detail', { n: 2 }) : CommonActions.navigate('Detail', { n: 2 })),
    ...(source === undefined ? {} : { source }),
  };
  const next = router.getStateForAction(state, action, options);
  expect(names(next)).toEqual(wanted);
  // The very same object is expected, not null: null would mean unhandled, and the action would go
  // on to a navigator above.
  if (type === 'PUSH' && from === 'List') expect(next).toBe(state);
});
