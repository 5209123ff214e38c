import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones: the system's back goes through the navigators; there is no browser history to keep. */
export function browserHistory(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
