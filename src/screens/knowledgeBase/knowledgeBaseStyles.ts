import { StyleSheet } from 'react-native';

import { R } from '@/resources/R';

/** Looks the knowledge-base screens share. */
export const knowledgeBaseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.color.new_background },
  tip: {
    textAlign: 'center',
    fontSize: R.fontSize.caption,
    lineHeight: 18,
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
    paddingHorizontal: R.spacing.xl,
    paddingVertical: R.spacing.l,
  },
  card: {
    backgroundColor: R.color.new_white,
    borderRadius: R.radius.m,
    marginHorizontal: R.spacing.edge,
    marginBottom: R.spacing.m,
    padding: R.spacing.l,
  },
  cardLabel: {
    fontSize: R.fontSize.caption,
    color: R.color.new_light,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  cardText: {
    marginTop: R.spacing.xs,
    fontSize: R.fontSize.body,
    lineHeight: 20,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  star: { width: 20, height: 20 },
});
