import { NativeModules } from 'react-native';

interface NativeSplash {
  hide(): void;
}

// The native shell's own module; a binary without it (development client, tests) has no splash.
const native = (NativeModules as { SplashScreenModule?: NativeSplash }).SplashScreenModule;

/** Hides the platform's splash screen on Android; elsewhere there is nothing to hide. */
export const SplashScreenModule = {
  hide(): void {
    native?.hide();
  },
};
