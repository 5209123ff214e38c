import { StyleSheet } from 'react-native';

import { choiceRow } from '@/components/Checkbox';
import { R } from '@/resources/R';

import { APPLY_BAR_SPACE } from './ApplyBar';

/** The frame both KTRU pickers share: the page, its search, notes, rows and the list's end. */
export const ktruPickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.color.new_background },
  search: { padding: R.spacing.edge },
  note: {
    textAlign: 'center',
    padding: R.spacing.xl,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    fontSize: R.fontSize.body,
    color: R.color.new_light,
  },
  row: choiceRow,
  spinner: { margin: R.spacing.l },
  withBar: { paddingBottom: APPLY_BAR_SPACE },
});
