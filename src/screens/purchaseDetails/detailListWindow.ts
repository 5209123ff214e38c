import { Dimensions } from 'react-native';

// The documents' and events' lists can hold thousands of rows: the first batch fills one screen
// (no row of either is lower than this) and the list keeps two screens either side mounted, so a
// long list costs about what a short one does until it is scrolled.
const LOWEST_ROW = 48;

/** Rows in the first batch and in each later one. */
export const FIRST_BATCH = Math.ceil(Dimensions.get('window').height / LOWEST_ROW);

/** Screens kept mounted: the visible one and two either side. */
export const LIST_WINDOW = 5;
