/*
 * Holds the look of a centred title, a description and a full-width button, ready for several
 * screens to use as one style sheet.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/resources/R';

/**
 * React Native text takes no font from an enclosing View, so the text styles here spread this in
 * themselves.
 */
const font = { fontFamily: R.font.fontFamilyIBMPlexSans };

/** The notice texts and button the service screens share; each screen sets their top margins. */
export const serviceStyles = StyleSheet.create({
  title: {
    ...font,
    textAlign: 'center',
    fontSize: R.fontSize.heading,
    fontWeight: '600',
    color: R.color.new_base_dark,
  },
  description: {
    ...font,
    marginTop: R.spacing.xl,
    marginHorizontal: R.spacing.xxl,
    textAlign: 'center',
    fontSize: R.fontSize.body,
    lineHeight: 22,
    color: R.color.new_light,
  },
  button: {
    marginHorizontal: R.spacing.xxl,
    height: 50,
    borderRadius: R.radius.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.color.new_blue,
  },
  buttonText: { ...font, fontSize: R.fontSize.body, color: R.color.new_white },
});
