import type { FlatListProps } from 'react-native';

/** The pager list's scroll view: the list's own on phones (the browser has one of its own). */
export const renderPagerScroll: FlatListProps<unknown>['renderScrollComponent'] = undefined;
