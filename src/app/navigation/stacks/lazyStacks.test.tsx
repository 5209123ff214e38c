import { render, screen } from '@testing-library/react-native';

import { Later, loadLaterStacks } from '@/app/navigation/stacks/lazyStacks';

// The later module stands in for the real one: its first load fails as a script that did not
// arrive does, the next one brings two screens.
let mockLoads = 0;
jest.mock('@/app/navigation/stacks/laterScreens', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('the later script did not arrive');
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Settings: () => <Shown testID="settings">settings</Shown>,
    NewsView: () => <Shown testID="news">news</Shown>,
  };
});

test('a failed load of the later screens is asked for again, and one load brings every later screen', async () => {
  await expect(Later.Settings.preload()).rejects.toThrow('did not arrive');
  await loadLaterStacks();
  expect(mockLoads).toBe(2);
  // Both screens come from that one module, and a screen shown once it is in draws at once.
  render(
    <>
      <Later.Settings />
      <Later.NewsView />
    </>,
  );
  expect(screen.getByTestId('settings')).toBeTruthy();
  expect(screen.getByTestId('news')).toBeTruthy();
});
