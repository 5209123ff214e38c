import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { R } from '@/resources/R';

interface Props {
  uri: string;
  alt?: string;
  /** The size the markup gives, for the shape until the picture tells its own. */
  width?: number;
  height?: number;
}

/** A picture of remote HTML, as wide as the text at most, in its own proportions. */
export default function HtmlImage({ uri, alt, width, height }: Props) {
  const [box, setBox] = useState(0);
  const [size, setSize] = useState(width && height ? { width, height } : null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && w > 0 && h > 0 && setSize({ width: w, height: h }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const onLayout = (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width);
  if (failed) return null;
  const shown = size && box > 0 ? Math.min(size.width, box) : 0;
  return (
    <View onLayout={onLayout} style={styles.box}>
      {size && shown > 0 ? (
        <Image
          source={{ uri }}
          accessibilityLabel={alt}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={{ width: shown, height: (shown * size.height) / size.width }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: R.spacing.m },
});
