/*
 * Keeps the shared look of the developer screens in one stylesheet: a block stands apart by its
 * bottom margin, while rows follow each other without gaps, divided by a hairline.
 * StandSettingsView draws its address block and its stand rows with it, so a change here shows
 * there.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/resources/R';

/**
 * Spread into each text style, since React Native has no stylesheet-wide font to inherit.
 */
const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/** The developer screens' rows: a white block per item on the screen's background. */
export const devScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  content: { paddingVertical: R.spacing.l },
  block: {
    backgroundColor: R.color.new_white,
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.row,
    marginBottom: R.spacing.s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: R.spacing.m,
    backgroundColor: R.color.new_white,
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.row,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  text: { ...font, flex: 1, fontSize: R.fontSize.body, color: R.color.new_base_dark },
  value: { ...font, fontSize: R.fontSize.m, color: R.color.new_base_dark },
  hint: { ...font, marginTop: R.spacing.s, fontSize: R.fontSize.s, color: R.color.new_light },
  rule: {
    marginTop: R.spacing.s,
    paddingTop: R.spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.color.new_line_base,
  },
});
