import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';

/**
 * The weights the screens use, each a file of the family's font package. Heavier weights (800,
 * bold) fall to 700, the heaviest shipped. The phone builds embed the same files (app.json).
 */
export const APP_FONT_FACES: readonly { weight: '400' | '500' | '600' | '700'; source: number }[] = [
  { weight: '400', source: IBMPlexSans_400Regular },
  { weight: '500', source: IBMPlexSans_500Medium },
  { weight: '600', source: IBMPlexSans_600SemiBold },
  { weight: '700', source: IBMPlexSans_700Bold },
];
