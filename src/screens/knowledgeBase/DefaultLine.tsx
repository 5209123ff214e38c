import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { readTextAnswer } from '@/actions/knowledgeBase/knowledgeBaseParser';
import { sanitizeSvg } from '@/components/html/sanitizeHtml';
import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';

const ICON_SIZE = 20;
const CHEVRON_SIZE = 16;
/** Icons kept for rows that the list creates again; a knowledge base has tens of rubrics. */
const ICON_CACHE_LIMIT = 300;

// Cleaned icons by address, so a row scrolled away and back does not ask again.
const icons = new Map<string, string>();

function remember(uri: string, svg: string): void {
  if (icons.size >= ICON_CACHE_LIMIT) icons.delete(icons.keys().next().value as string);
  icons.set(uri, svg);
}

/** Drops the icons kept (tests start from none). */
export function forgetIcons(): void {
  icons.clear();
}

async function loadIcon(uri: string): Promise<string> {
  const response = await apiClient.get<unknown>(uri, { responseType: 'text' });
  return sanitizeSvg(readTextAnswer(response));
}

interface Props {
  text: string;
  onPress: () => void;
  /** The address of the row's SVG icon. */
  iconUri?: string;
  /** A built-in picture in the icon's place. */
  localImage?: ImageSourcePropType;
  testID?: string;
}

/**
 * A row of the knowledge base: an icon drawn from the server's SVG text (cleaned first), the text
 * in at most three lines and a chevron. The whole row is the tap target.
 */
function DefaultLine({ text, onPress, iconUri, localImage, testID }: Props) {
  const [svgPaths, setSvgPaths] = useState<string | null>(() =>
    iconUri ? (icons.get(iconUri) ?? null) : null,
  );

  useEffect(() => {
    if (!iconUri || localImage || icons.has(iconUri)) return undefined;
    let live = true;
    loadIcon(iconUri).then(
      (svg) => {
        remember(iconUri, svg);
        if (live) setSvgPaths(svg);
      },
      (error: unknown) => {
        usageMetrics.reportError(
          'KnowledgeBase.DefaultLine.getImage request failed',
          error instanceof Error ? error.message : String(error),
        );
      },
    );
    return () => {
      live = false;
    };
  }, [iconUri, localImage]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.icon}>
        {localImage ? (
          <Image source={localImage} style={styles.iconImage} resizeMode="contain" />
        ) : svgPaths ? (
          <SvgXml xml={svgPaths} width="100%" height="100%" onError={() => setSvgPaths(null)} />
        ) : null}
      </View>
      <Text style={styles.text} numberOfLines={3}>
        {text}
      </Text>
      <Image source={R.image.new_chevronRight_blue} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

export default memo(DefaultLine);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.row,
    paddingHorizontal: R.spacing.edge,
    backgroundColor: R.color.new_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.color.new_line_base,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: R.spacing.m },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE },
  text: {
    flex: 1,
    fontSize: R.fontSize.body,
    lineHeight: 20,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE, marginLeft: R.spacing.m },
});
