/*
 * Renders probes under two stores, compares by identity what useActions handed them, then
 * dispatches through one store's group to see which store's state moves.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useActions, type BoundActions } from '@/actions/useActions';
import { createTestStore } from '@/testing/renderWithEverything';

// Each card and row of a list calls useActions: the index is bound once per store, not per call.

function Probe({ seen }: { seen: BoundActions[] }) {
  seen.push(useActions());
  return null;
}

test('components of one store share the bound groups; another store gets its own, bound to it', () => {
  const first = createTestStore();
  const second = createTestStore();
  const seen: BoundActions[] = [];
  render(
    <Provider store={first}>
      <Probe seen={seen} />
      <Probe seen={seen} />
    </Provider>,
  );
  render(
    <Provider store={second}>
      <Probe seen={seen} />
    </Provider>,
  );
  // The array fills in render order: 0 and 1 come from the first store's two probes, 2 from the
  // second store's, so an extra render of a probe would shift these indexes.
  expect(seen[0]).toBe(seen[1]);
  expect(seen[0].appAction).toBe(seen[1].appAction);
  expect(seen[2]).not.toBe(seen[0]);
  seen[2].appAction.setStage(3);
  expect(second.getState().app.stage).toBe(3);
  expect(first.getState().app.stage).not.toBe(3);
});
