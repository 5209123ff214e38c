import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithEverything, type EverythingOptions } from '@/testing/renderWithEverything';

// What the tests of the settings screens share.

/** The container's handle, for the route names of the cabinet stack. */
export const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

export const routeName = () => navigation.getCurrentRoute()?.name;

/** Whether a control reads as checked, whichever way it states it. */
export const isChecked = (element: { props: Record<string, unknown> }): boolean =>
  Boolean(
    element.props['aria-checked'] ?? (element.props.accessibilityState as { checked?: boolean })?.checked,
  );

/**
 * A stack (the cabinet's: screens may not import navigators, so the test hands it over), opened
 * on each route in turn, the last one shown, once `testID` shows.
 */
export async function openInStack(
  stack: ReactElement,
  routes: string[],
  testID: string,
  options: EverythingOptions = {},
) {
  const view = await renderWithEverything(stack, { ...options, navigator: true });
  for (const route of routes) await act(async () => navigation.navigate(route));
  await screen.findByTestId(testID);
  return view;
}
