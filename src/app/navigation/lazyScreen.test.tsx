/*
 * Checks when a lazily loaded screen asks for its module, what it draws meanwhile and how it
 * recovers from a failure. The tests replace the import with promises they settle themselves, so
 * every stage can be looked at in turn. Results are read from the rendered tree and from the
 * number of load calls recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text testID="page">{label}</Text>;
}

/** A module load that the test settles by hand. */
function manualLoad() {
  // One entry is added per call of load, so the length counts how often the module was asked for
  // and the index picks which request to settle.
  const calls: { resolve: (m: { Page: typeof Page }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Page: typeof Page }>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

/**
 * A rejected lazy component throws while rendering; this boundary catches that and draws a marker
 * instead of failing the test.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

test('the first show draws nothing until the module is in, then the screen with its props', async () => {
  const { load, calls } = manualLoad();
  const Lazy = lazyScreen(load, (m) => m.Page);
  render(<Lazy label="один" />);
  expect(screen.queryByTestId('page')).toBeNull();
  expect(calls).toHaveLength(1);
  // The asynchronous act lets the promise chain and the render that follows it finish before the
  // next check.
  await act(async () => calls[0].resolve({ Page }));
  expect(screen.getByTestId('page').props.children).toBe('один');
});

test('a screen preloaded before it shows draws in its first render, and the module is asked for once', async () => {
  const { load, calls } = manualLoad();
  const Lazy = lazyScreen(load, (m) => m.Page);
  const preloaded = Lazy.preload();
  // Called while the first request is still pending, so it gets the same promise and adds no entry
  // to calls.
  void Lazy.preload();
  calls[0].resolve({ Page });
  await preloaded;
  render(<Lazy label="два" />);
  expect(screen.getByTestId('page').props.children).toBe('два');
  expect(calls).toHaveLength(1);
});

test('a load that failed is asked for again by the next show', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, calls } = manualLoad();
  const Lazy = lazyScreen(load, (m) => m.Page);
  const first = render(
    <Boundary>
      <Lazy label="три" />
    </Boundary>,
  );
  await act(async () => calls[0].reject(new Error('no script')));
  expect(screen.getByTestId('failed')).toBeTruthy();
  // The boundary's failed state is never reset, so the second show needs a new tree.
  first.unmount();
  render(<Lazy label="три" />);
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve({ Page }));
  expect(screen.getByTestId('page').props.children).toBe('три');
  jest.restoreAllMocks();
});
