import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { shellImages } from '@/app/shellImages';
import { installFocusFallback } from '@/components/TextField';
import { loadAppFonts } from '@/services/fonts/loadAppFonts';

/** The app starts at the latest after this, with whatever has arrived by then. */
export const SHELL_ASSETS_LIMIT_MS = 4000;

/**
 * The browser build: the app's font and the shell's pictures are loaded (and the app's focus ring
 * set for the page) before the first screen draws, while the server that sent the bundle is known to be there. The pictures stay mounted,
 * unseen, for the life of the page, so that every later use of them is served from the page's
 * own copy and never asks the server again.
 */
export function ShellAssetsGate({ children }: { children: ReactNode }) {
  const [images] = useState(shellImages);
  const pending = useRef(new Set(images.map((_, i) => i)));
  const [fontsReady, setFontsReady] = useState(false);
  const [imagesReady, setImagesReady] = useState(false);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    installFocusFallback();
    let live = true;
    void loadAppFonts().finally(() => {
      if (live) setFontsReady(true);
    });
    const limit = setTimeout(() => setTimedOut(true), SHELL_ASSETS_LIMIT_MS);
    return () => {
      live = false;
      clearTimeout(limit);
    };
  }, []);

  const settled = (index: number) => {
    pending.current.delete(index);
    if (pending.current.size === 0) setImagesReady(true);
  };

  return (
    <>
      <View style={styles.unseen} pointerEvents="none" aria-hidden>
        {images.map((source, index) => (
          <Image
            key={index}
            source={source}
            style={styles.picture}
            onLoadEnd={() => settled(index)}
            onError={() => settled(index)}
          />
        ))}
      </View>
      {(fontsReady && imagesReady) || timedOut ? children : null}
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  picture: { width: 1, height: 1 },
});
