import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The browser: every step forward in the app is an entry of the page's history, so the browser's
 * back button does what the phone's back does inside the app instead of leaving it. The address
 * stays the page's own: no screen is opened from an address (a reload starts the app anew, as a
 * start on a phone does), and route parameters, which may hold whole purchases, never reach it.
 */
export function browserHistory(): LinkingOptions<ParamListBase> {
  const page = typeof window === 'undefined' ? '/' : `${window.location.pathname}${window.location.search}`;
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: () => page,
  };
}
