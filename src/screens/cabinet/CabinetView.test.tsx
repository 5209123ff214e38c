import { screen } from '@testing-library/react-native';

import { setupEverything } from '@/testing/renderWithEverything';

import { renderCabinet } from './cabinetTesting';

setupEverything();

test('smoke', async () => {
  await renderCabinet();
  expect(await screen.findByTestId('cabinet')).toBeTruthy();
  screen.debug({ mapProps: () => ({}) });
});
