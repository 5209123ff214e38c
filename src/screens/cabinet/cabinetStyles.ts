/*
 * Holds the styles shared by the cabinet's blocks, built on one base of font and colour. Blocks
 * combine them with their own in style arrays, as PurchasesListItem does with `text` and
 * `lightText`. The counter is 22 high and at least 22 wide with a radius of 11: a circle for short
 * numbers, a pill once the content is wider.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/resources/R';

/**
 * Spread first in the styles that use it, so a colour given after it wins, as in `link`,
 * `lightText` and `counterText`.
 */
const text = { fontFamily: R.font.fontFamilyIBMPlexSans, color: R.color.new_base_dark } as const;

/** Sizes of the blue round counters (bookmarks, new events). */
const COUNTER = 22;

/** The looks the cabinet home's blocks share: titles over white cards of the window's width. */
export const cabinetStyles = StyleSheet.create({
  blockTitle: {
    ...text,
    fontSize: R.fontSize.subtitle,
    fontWeight: '600',
    marginTop: R.spacing.xl,
    marginBottom: R.spacing.s,
    marginHorizontal: R.spacing.edge,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: R.spacing.xl,
    marginBottom: R.spacing.s,
    marginHorizontal: R.spacing.edge,
  },
  titleInRow: { ...text, fontSize: R.fontSize.subtitle, fontWeight: '600' },
  card: {
    backgroundColor: R.color.new_white,
    paddingHorizontal: R.spacing.edge,
    paddingVertical: R.spacing.l,
  },
  text: { ...text, fontSize: R.fontSize.body, lineHeight: 21 },
  lightText: { ...text, fontSize: R.fontSize.m, color: R.color.new_light },
  link: { ...text, fontSize: R.fontSize.body, fontWeight: '500', color: R.color.new_blue },
  linkBox: { alignSelf: 'flex-start', marginTop: R.spacing.m, paddingVertical: R.spacing.xxs },
  linkBoxAlone: { marginTop: 0 },
  counter: {
    minWidth: COUNTER,
    height: COUNTER,
    paddingHorizontal: R.spacing.xs,
    borderRadius: COUNTER / 2,
    backgroundColor: R.color.new_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { ...text, fontSize: R.fontSize.s, fontWeight: '600', color: R.color.new_white },
});
