/*
 * Builds the moving art behind the welcome pages and ties it to the pager's scroll offset. Small
 * builder functions turn short argument lists into elements placed in percent of the art box, and
 * PAGE_ART keeps them page by page. PageArt draws one page's list and, when it gets a scroll
 * value, gives each element the transform of its depth layer. Those transforms are interpolations
 * of the one value passed in, so the component holds no state of its own. Places scale with the
 * art box, while shifts scale with the page width.
 */
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { R } from '@/resources/R';
import type { Images } from '@/resources/images';

/** Depth layers of the art: 1 moves fastest. */
export type Layer = 1 | 2 | 3;

/** A place in the art box, in percent of its side. */
interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Keeps the image names whose value can serve as an Image source. A name mapped to never drops out
 * of the union, so a misspelt picture in PAGE_ART fails to compile.
 */
type PictureKey = {
  [K in keyof Images]: Images[K] extends ImageSourcePropType ? K : never;
}[keyof Images];

/**
 * The kind decides the shape: the picture key exists on 'picture' alone, so it can be read once
 * the kind has been checked.
 */
export type ArtElement =
  | ({ name: string; layer: Layer; kind: 'dot' } & Place)
  | ({ name: string; layer: Layer; kind: 'bar' } & Place)
  | ({ name: string; layer: Layer; kind: 'picture'; picture: PictureKey } & Place);

/**
 * Sizes are percentages of the box too: in a box of 400 points a big dot is about 9.7 points
 * across and a small one about 3.9.
 */
const BIG_DOT = 2.43;
const SMALL_DOT = 0.97;
const BAR_HEIGHT = 0.8;
/** Rounds a dot whatever its size in points. */
const ROUND = 999;

/**
 * Width and height get the same percentage, which makes a circle as long as the art box is square.
 */
const dot = (name: string, left: number, top: number, size: number): ArtElement => ({
  name,
  layer: 1,
  kind: 'dot',
  left,
  top,
  width: size,
  height: size,
});
const bar = (name: string, left: number, top: number, width: number): ArtElement => ({
  name,
  layer: 1,
  kind: 'bar',
  left,
  top,
  width,
  height: BAR_HEIGHT,
});
const picture = (name: string, layer: Layer, key: PictureKey, place: Place): ArtElement => ({
  name,
  layer,
  kind: 'picture',
  picture: key,
  ...place,
});
/**
 * Without a height the place is square: at(26, 44, 16) is 16 by 16, at(62, 18, 16, 14) is 16 by
 * 14.
 */
const at = (left: number, top: number, width: number, height = width): Place => ({
  left,
  top,
  width,
  height,
});

/** Where the last picture of the nearest layer stands on every page. */
const FOCUS: Place = { left: 44.17, top: 67.23, width: 11.66, height: 11.65 };
const LETTER = { width: 19.39, height: 11.41 };

/** The white dots and bars of the nearest layer; the pages share their places. */
function marks(prefix: string, bars: number): ArtElement[] {
  // With the prefix 's2' the first dot is 's2Ellips1', without one 'ellips1'. PageArt uses names
  // as React keys, so they must be unique within a page.
  const name = (base: string, n: number) =>
    prefix ? `${prefix}${base[0].toUpperCase()}${base.slice(1)}${n}` : `${base}${n}`;
  const dots = [
    dot(name('ellips', 1), 14, 22, BIG_DOT),
    dot(name('ellips', 2), 80, 16, SMALL_DOT),
    dot(name('ellips', 3), 88, 47, BIG_DOT),
    dot(name('ellips', 4), 7, 58, SMALL_DOT),
    dot(name('ellips', 5), 27, 86, BIG_DOT),
    dot(name('ellips', 6), 72, 88, SMALL_DOT),
  ];
  const allBars = [
    bar(name('rectangle', 1), 20, 33, 9),
    bar(name('rectangle', 2), 68, 24, 12),
    bar(name('rectangle', 3), 78, 62, 8),
    bar(name('rectangle', 4), 12, 74, 11),
    bar(name('rectangle', 5), 58, 92, 7),
  ];
  // Bars are taken from the front: 4 leaves out the fifth, and a number above five still gives
  // five.
  return [...dots, ...allBars.slice(0, bars)];
}

/**
 * Violet pictures come first and the blue ones carry the numbering on: for 's5' with 2 and 2,
 * s5Shine1 and s5Shine2 are violet, s5Shine3 and s5Shine4 blue.
 */
function shines(prefix: string, violet: number, blue: number): ArtElement[] {
  const name = (n: number) => (prefix ? `${prefix}Shine${n}` : `shine${n}`);
  const violetPlaces = [at(8, 12, 34), at(56, 46, 30)];
  const bluePlaces = [at(60, 4, 22), at(2, 44, 18), at(34, 76, 20), at(78, 74, 16)];
  return [
    ...violetPlaces.slice(0, violet).map((p, i) => picture(name(i + 1), 2, 'new_parallaxShineViolet', p)),
    ...bluePlaces.slice(0, blue).map((p, i) => picture(name(violet + i + 1), 2, 'new_parallaxShineBlue', p)),
  ];
}

/** The art of the four pages, each element with its depth layer and its place in the art box. */
export const PAGE_ART: readonly (readonly ArtElement[])[] = [
  [
    ...marks('', 5),
    picture('letter1', 1, 'new_parallaxLetterWhite', { left: 6, top: 36, ...LETTER }),
    picture('letter2', 1, 'new_parallaxLetterWhite', { left: 72, top: 30, ...LETTER }),
    ...shines('', 2, 4),
    picture('document1', 2, 'new_parallaxDocumentBlue', at(26, 44, 16)),
    picture('clock1', 2, 'new_parallaxClockBlue', at(66, 40, 10)),
    picture('folder1', 2, 'new_parallaxFolderBlue', at(58, 14, 14)),
    picture('document2', 3, 'new_parallaxDocumentBlue', at(16, 18, 12)),
    picture('folder2', 3, 'new_parallaxFolderBlue', at(70, 56, 13)),
    picture('search1', 3, 'new_parallaxSearchBlue', FOCUS),
  ],
  [
    ...marks('s2', 5),
    picture('s2Letter1', 1, 'new_parallaxLetterWhite', { left: 8, top: 30, ...LETTER }),
    picture('s2Letter2', 1, 'new_parallaxLetterWhite', { left: 70, top: 38, ...LETTER }),
    ...shines('s2', 2, 4),
    picture('s2Folder1', 2, 'new_parallaxFolderBlue', at(24, 48, 15)),
    picture('s2Star1', 2, 'new_parallaxStarBlue', at(64, 18, 11)),
    picture('s2Flag1', 3, 'new_parallaxFlagBlue', at(18, 16, 11)),
    picture('s2FlagStar1', 3, 'new_parallaxStarFlagBlue', at(68, 54, 14)),
    picture('s2Bookmark1', 3, 'new_parallaxBookmarkBlue', FOCUS),
  ],
  [
    ...marks('s3', 5),
    picture('s3Letter1', 1, 'new_parallaxLetterWhite', { left: 4, top: 40, ...LETTER }),
    picture('s3Letter2', 1, 'new_parallaxLetterWhite', { left: 74, top: 26, ...LETTER }),
    ...shines('s3', 2, 4),
    picture('s3Folder1', 2, 'new_parallaxFolderBlue', at(60, 16, 14)),
    picture('s3Document1', 2, 'new_parallaxDocumentBlue', at(28, 46, 15)),
    picture('s3Clock1', 3, 'new_parallaxClockBigBlue', at(14, 14, 18)),
    picture('s3Clock2', 3, 'new_parallaxClockBigBlue', at(68, 50, 16)),
    picture('s3ClockFilled1', 3, 'new_parallaxClockFilledBlue', FOCUS),
  ],
  [
    ...marks('s5', 4),
    picture('s5Letter1', 1, 'new_parallaxLetterBooksmarkWhite', { left: 8, top: 34, ...LETTER }),
    picture('s5FlagStar', 2, 'new_parallaxFlagStarBooksmarkBlue', at(62, 18, 16, 14)),
    picture('s5Star', 2, 'new_parallaxStarBooksmarkBlue', at(70, 48, 13)),
    picture('s5Folder1', 2, 'new_parallaxFolderBoksmarkBlue', at(24, 50, 15)),
    ...shines('s5', 2, 2),
    picture('s5Flag', 3, 'new_parallaxFlagBooksmarkBlue', at(16, 14, 13)),
    picture('s5Letter2', 3, 'new_parallaxLetterWhite', { left: 72, top: 72, width: 14, height: 8.2 }),
    picture('s5Bookmark1', 3, 'new_parallaxBookmarkBlue', FOCUS),
  ],
];

/** Scroll offsets of the five points of each layer, for page i and page width w. */
function points(i: number, w: number, edge: number): number[] {
  // For page 1, width 400 and edge 30 this gives -100, 30, 400, 770, 900. Interpolation needs
  // points that never fall, so w must be at least the edge.
  return [(i - 1) * w - 100, (i - 1) * w + edge, i * w, (i + 1) * w - edge, (i + 1) * w + 100];
}

/** Horizontal shifts of each layer at those points, in page widths. */
const SHIFTS: Record<Layer, number[]> = {
  1: [-4, -1.5, 0, 1.5, 4],
  2: [-3, -1.3, 0, 1.3, 3],
  3: [-2, -0.8, 0, 0.8, 2],
};
/** How far inside the neighbouring pages the third layer's inner points lie. */
const EDGE: Record<Layer, number> = { 1: 0, 2: 0, 3: 30 };
/** Art two or more pages away waits this far below, out of sight. */
const AWAY = 9999;

function pageTransformStyle(layer: Layer, scroll: Animated.Value, i: number, w: number) {
  // Layers differ in how far they travel over the same scroll. With width 400 and the pager
  // halfway to page 1 (offset 200), layer 1 stands at -300, layer 2 at -260 and layer 3 at about
  // -173; at offset 400 all three are at 0.
  const translateX = scroll.interpolate({
    inputRange: points(i, w, EDGE[layer]),
    outputRange: SHIFTS[layer].map((k) => k * w),
    extrapolate: 'clamp',
  });
  // The edge is 0 here for every layer. With the third layer's 30, its pictures would already be
  // some 2300 points down while a neighbouring page is at rest.
  const translateY = scroll.interpolate({
    inputRange: points(i, w, 0),
    outputRange: [AWAY, 0, 0, 0, AWAY],
    extrapolate: 'clamp',
  });
  // Movement goes through transforms alone, because the pager uses the native driver on phones and
  // that driver can't animate left or top.
  return { transform: [{ translateX }, { translateY }] };
}

export const getPageTransformStyle1 = (scroll: Animated.Value, i: number, w: number) =>
  pageTransformStyle(1, scroll, i, w);
export const getPageTransformStyle2 = (scroll: Animated.Value, i: number, w: number) =>
  pageTransformStyle(2, scroll, i, w);
export const getPageTransformStyle3 = (scroll: Animated.Value, i: number, w: number) =>
  pageTransformStyle(3, scroll, i, w);

/**
 * Being a Record over Layer, this table stops compiling when a layer is added without its
 * transform, as SHIFTS and EDGE do.
 */
const transformOf: Record<Layer, typeof getPageTransformStyle1> = {
  1: getPageTransformStyle1,
  2: getPageTransformStyle2,
  3: getPageTransformStyle3,
};

interface PageArtProps {
  /** Index of the page whose art is drawn. */
  page: number;
  /** Bound to the pager's offset; without it the art stands still. */
  scroll?: Animated.Value;
  /**
   * Page width in points, to be passed together with scroll: all horizontal shifts are multiples
   * of it.
   */
  w?: number;
}

/** One page's art layer over the whole art box; each element moves with its depth layer. */
export function PageArt({ page, scroll, w = 0 }: PageArtProps) {
  // Touches pass through the art. The page must be an index of PAGE_ART; another number has no
  // list to draw and throws.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={`welcome.art.${page}`}>
      {PAGE_ART[page].map((element) => {
        // The const assertion keeps the percent strings as template types, which the style types
        // accept where a plain string is refused.
        const place = {
          left: `${element.left}%`,
          top: `${element.top}%`,
          width: `${element.width}%`,
          height: `${element.height}%`,
        } as const;
        const moving = scroll ? transformOf[element.layer](scroll, page, w) : null;
        const look =
          element.kind === 'dot' ? styles.dot : element.kind === 'bar' ? styles.bar : styles.picture;
        // Later elements are painted over earlier ones, so overlap follows the order in PAGE_ART
        // and not the layer number.
        return (
          <Animated.View key={element.name} style={[styles.element, place, look, moving]}>
            {element.kind === 'picture' ? (
              <Image source={R.image[element.picture]} style={styles.fill} resizeMode="stretch" />
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  element: { position: 'absolute' },
  dot: { borderRadius: ROUND, backgroundColor: R.color.new_white },
  bar: { borderRadius: R.radius.xs, backgroundColor: R.color.new_white },
  picture: {},
  fill: { width: '100%', height: '100%' },
});
