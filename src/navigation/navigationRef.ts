// From the core package (which @react-navigation/native re-exports) so that actions using the
// handle load without react-native, in Node tests as well.
import { createNavigationContainerRef } from '@react-navigation/core';

import type { RootParamList } from '@/navigation/paramLists/RootParamList';

/** The one navigation handle, given to the root navigation container and usable outside screens. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Navigates through the handle once the container has mounted its navigators; before, nothing. */
export function navigate(name: keyof RootParamList, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
