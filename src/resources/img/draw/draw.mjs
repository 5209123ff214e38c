// Draws the application's pictures from the SVG below into PNG files at 1x, 2x and 3x, and
// writes ../../images.ts, the key-to-file table. Development tool: needs rsvg-convert
// (Debian package librsvg2-bin). Run: node src/resources/img/draw/draw.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { glyphs as g, outline } from './glyphs.mjs';

/**
 * Paths start from the script's own location, so it can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const imgDir = join(here, '..');
const resourcesDir = join(imgDir, '..');

/**
 * The keys double as colour names in the icon list further down, where `colorOf` looks them up.
 * Renaming one there without the other would put the bare name into the SVG as a colour.
 */
const C = {
  blue: '#315DFA',
  violet: '#501AEA',
  dark: '#27344C',
  light: '#6F7C98',
  gray: '#A6B1C6',
  line: '#DAE4EE',
  bg: '#EFF0F2',
  white: '#FFFFFF',
  green: '#99CC67',
  red: '#E8523D',
  amber: '#F2994A',
  tint: '#E8EEFF',
};
const FONT = 'font-family="DejaVu Sans, Liberation Sans, sans-serif"';

/**
 * The root's `width` and `height` must stay first and side by side, because the render loop reads
 * the picture size from the first such pair in the text. The view box equals that size, so bodies
 * are drawn in 1x pixels.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/**
 * The `id` must match the `url(#id)` used in the body. `x2` and `y2` are fractions of the painted
 * shape: the default 1, 0 runs left to right, 0, 1 runs downwards and 1, 1 diagonally.
 */
const gradient = (id, from = C.violet, to = C.blue, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0.1" stop-color="${from}"/><stop offset="0.8" stop-color="${to}"/></linearGradient>`;

/** A glyph drawn in one colour, scaled from the 24 grid to `size`, placed at (x, y). */
const place = (glyph, color, size, x = 0, y = 0, dim = C.line, width = 2) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" ` +
  `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyph(color, dim)}</g>`;

const icon = (glyph, color, dim) => svg(24, 24, place(glyph, color, 24, 0, 0, dim));

/** A round badge with a white glyph, for the combined decorations. */
const badge = (glyph, cx, cy, r, fill = C.blue) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${C.white}" stroke-width="2"/>` +
  place(glyph, C.white, r * 1.2, cx - r * 0.6, cy - r * 0.6, C.white, 2.4);

// Filled shapes of the decorations, on the 24 grid.
const solid = (d, c) => `<path d="${d}" fill="${c}" stroke="none"/>`;
/**
 * Each function takes a colour and returns markup on the 24 grid. `shape` sets no paint on its
 * group, so the functions must name their own fill and stroke; a path without a fill would come
 * out black.
 */
const filled = {
  bookmark: (c) => solid(outline.bookmark, c),
  star: (c) => solid(outline.star, c),
  flag: (c) =>
    `<path d="M5.5 21V4" stroke="${c}" stroke-width="2" stroke-linecap="round"/><path d="M5.5 4.5h12l-2.5 4 2.5 4h-12z" fill="${c}" stroke="none"/>`,
  folder: (c) => solid(outline.folder, c),
  document: (c) =>
    solid(outline.document, c) +
    '<path d="M14 3v4.5h4.5" fill="none" stroke="#FFFFFF" stroke-opacity=".6" stroke-width="1.4"/>' +
    '<path d="M8 12h8M8 15.5h8M8 9h3" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>',
  letter: (c) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="2" fill="${c}" stroke="${C.line}" stroke-width="1"/>` +
    `<path d="M3.5 7l8.5 6 8.5-6" fill="none" stroke="${C.line}" stroke-width="1.4" stroke-linejoin="round"/>`,
  clockDisc: (c) =>
    `<circle cx="12" cy="12" r="9.5" fill="${c}"/><path d="M12 7V12l3.5 2.2" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
};
/**
 * The counterpart of `place` for filled shapes: the same move and scale, but no inherited stroke
 * settings. A size of 64 scales the grid by 64 / 24, about 2.67.
 */
const shape = (f, color, size, x = 0, y = 0) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${f(color)}</g>`;

/**
 * Badges line up from the lower right corner leftwards, 18 apart, which is twice their radius of
 * 9. On a 72 by 64 picture the first is blue at (62, 54) and the second violet at (44, 54).
 */
const decoration = (main, w, h, extras = []) =>
  svg(
    w,
    h,
    main +
      extras.map((glyph, i) => badge(glyph, w - 10 - i * 18, h - 10, 9, i % 2 ? C.violet : C.blue)).join(''),
  );

/**
 * A glow without a hard rim: the colour starts at 0.55 opacity in the centre and reaches 0 exactly
 * at the circle's edge.
 */
const shine = (color) =>
  svg(
    160,
    160,
    '<circle cx="80" cy="80" r="80" fill="url(#s)"/>',
    `<radialGradient id="s"><stop offset="0" stop-color="${color}" stop-opacity=".55"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
  );

// A shield with an open document and a tick: the application's own emblem.
const SHIELD = 'M48 4l36 12v28c0 24-15.5 41-36 48C27.5 85 12 68 12 44V16z';
/**
 * Drawn on a 96 grid and scaled to `s`, so 140 gives a factor of about 1.46. The shield is filled
 * from a gradient called `e`, which the caller has to define in the same SVG.
 */
const emblemBody = (s) =>
  `<g transform="scale(${s / 96})">` +
  `<path d="${SHIELD}" fill="url(#e)"/>` +
  '<path d="M48 11l29 9.7V44c0 19.6-12.3 33.6-29 40C31.3 77.6 19 63.6 19 44V20.7z" fill="none" stroke="#FFFFFF" stroke-opacity=".45" stroke-width="1.5"/>' +
  '<path d="M33 30h20l8 8v26a2 2 0 0 1-2 2H33a2 2 0 0 1-2-2V32a2 2 0 0 1 2-2z" fill="#FFFFFF"/>' +
  `<path d="M53 30v8h8" fill="none" stroke="${C.line}" stroke-width="2"/>` +
  `<path d="M37 51l6 6 12-13" fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
  '</g>';
const emblem = (s) => svg(s, s, emblemBody(s), gradient('e', C.violet, C.blue, 0, 1));

// White: it stands on the launch screen's blue gradient.
const wordmark = () =>
  svg(
    260,
    72,
    `<text x="130" y="42" text-anchor="middle" ${FONT} font-weight="bold" font-size="40" fill="${C.white}" letter-spacing="6">ГЛОР</text>` +
      `<text x="130" y="66" text-anchor="middle" ${FONT} font-size="14" fill="${C.white}" fill-opacity=".85">Глоринфо в сфере закупок</text>`,
  );

/**
 * Names longer than 11 characters get the smaller type to stay inside the plate: "Сбербанк-АСТ"
 * has 12 and is set at 13, "ЛОТ-онлайн" has 10 and is set at 15. The name enters the markup
 * unescaped, so it must contain no "<" or "&".
 */
const logo = (name, accent) =>
  svg(
    160,
    48,
    `<rect x="0.5" y="0.5" width="159" height="47" rx="8" fill="#FFFFFF" stroke="${C.line}"/>` +
      `<rect x="10" y="12" width="6" height="24" rx="3" fill="${accent}"/>` +
      `<text x="88" y="30" text-anchor="middle" ${FONT} font-weight="bold" font-size="${name.length > 11 ? 13 : 15}" fill="${C.dark}">${name}</text>`,
  );

/**
 * Band colour by extension; related formats share one, such as green for tables and brown for
 * archives. Every extension in `FILE_TYPES` needs an entry, or the text "undefined" would be
 * written as its fill.
 */
const FILE_COLORS = {
  pdf: '#E8523D',
  doc: '#315DFA',
  docx: '#315DFA',
  rtf: '#315DFA',
  odt: '#315DFA',
  txt: '#6F7C98',
  xls: '#2E9D5B',
  xlsx: '#2E9D5B',
  csv: '#2E9D5B',
  ods: '#2E9D5B',
  sxc: '#2E9D5B',
  odp: '#F2994A',
  odf: '#8E6CEF',
  sxv: '#8E6CEF',
  bmp: '#501AEA',
  gif: '#501AEA',
  jpeg: '#501AEA',
  jpg: '#501AEA',
  tif: '#501AEA',
  tiff: '#501AEA',
  rar: '#B7791F',
  zip: '#B7791F',
  xml: '#1C9AA8',
  html: '#1C9AA8',
};
/**
 * The extension is printed in capitals on the coloured band. Four-letter ones such as DOCX drop
 * from size 9 to 7.5 to fit its 29 units of width.
 */
const fileIcon = (ext) =>
  svg(
    32,
    40,
    `<path d="M3 1.5h18l9.5 9.5v26a1.5 1.5 0 0 1-1.5 1.5H3A1.5 1.5 0 0 1 1.5 37V3A1.5 1.5 0 0 1 3 1.5z" fill="#FFFFFF" stroke="${C.line}" stroke-width="1.5"/>` +
      `<path d="M21 1.5V11h9.5" fill="none" stroke="${C.line}" stroke-width="1.5"/>` +
      `<rect x="1.5" y="21" width="29" height="12" fill="${FILE_COLORS[ext]}"/>` +
      `<text x="16" y="30.5" text-anchor="middle" ${FONT} font-weight="bold" font-size="${ext.length > 3 ? 7.5 : 9}" fill="#FFFFFF">${ext.toUpperCase()}</text>`,
  );

/**
 * Bars standing for a paragraph, the last one cut to 60 percent. `lines(60, 76, 150, 3, 9)` puts
 * bars at y 76, 85 and 94 with widths 150, 150 and 90. Bars are 5 high, so a `gap` of 5 or less
 * would merge them.
 */
const lines = (x, y, w, n, gap = 10, color = C.line) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<rect x="${x}" y="${y + i * gap}" width="${i === n - 1 ? w * 0.6 : w}" height="5" rx="2.5" fill="${color}"/>`,
  ).join('');
// Soft shadows as offset translucent copies: filters render unevenly across SVG renderers.
const SHADOW_FILL = 'fill="#2D85ED" fill-opacity=".10"';
/**
 * The shadow comes first and 5 units lower, so the white card covers all but its lower edge.
 * `inner` is added without a transform: its coordinates are those of the whole picture, not of the
 * card.
 */
const card = (x, y, w, h, inner = '') =>
  `<rect x="${x}" y="${y + 5}" width="${w}" height="${h}" rx="12" ${SHADOW_FILL}/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="#FFFFFF"/>` +
  inner;
const disc = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy + 5}" r="${r}" ${SHADOW_FILL}/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>`;

/**
 * Returns illustration `n`, from 1 to 4, on a 300 by 300 canvas. All four bodies are built on each
 * call and one is picked at the end; they can share the gradient `b` because it is defined for
 * whichever is returned.
 */
const onboarding = (n) => {
  const defs = gradient('b');
  const W = 300;
  // Later pieces cover earlier ones, so cards come before the marks lying on them. Grids turn an
  // index into column and row: in the calendar of picture 3, the highlighted cell 6 is column 2,
  // row 1, at x 66 + 72 = 138 and y 124 + 36 = 160.
  const bodies = {
    1:
      card(40, 60, 220, 56, lines(60, 76, 150, 3, 9)) +
      card(40, 128, 220, 56, lines(60, 144, 150, 3, 9)) +
      card(40, 196, 220, 56, lines(60, 212, 150, 3, 9)) +
      `<circle cx="210" cy="110" r="44" fill="#FFFFFF" fill-opacity=".6" stroke="url(#b)" stroke-width="10"/>` +
      '<path d="M242 142l30 30" stroke="url(#b)" stroke-width="14" stroke-linecap="round"/>',
    2:
      card(50, 50, 200, 64, lines(70, 68, 110, 3, 10)) +
      shape(filled.bookmark, C.blue, 40, 204, 46) +
      card(50, 126, 200, 64, lines(70, 144, 110, 3, 10)) +
      shape(filled.bookmark, C.violet, 40, 204, 122) +
      card(50, 202, 200, 64, lines(70, 220, 110, 3, 10)) +
      shape(filled.bookmark, C.blue, 40, 204, 198),
    3:
      card(
        50,
        70,
        170,
        170,
        `<rect x="50" y="70" width="170" height="40" rx="12" fill="url(#b)"/>` +
          Array.from(
            { length: 12 },
            (_, i) =>
              `<rect x="${66 + (i % 4) * 36}" y="${124 + Math.floor(i / 4) * 36}" width="24" height="24" rx="6" fill="${i === 6 ? C.blue : C.bg}"/>`,
          ).join(''),
      ) +
      disc(222, 92, 46) +
      place(g.bell, C.blue, 56, 194, 64, C.line, 2.2) +
      `<circle cx="244" cy="70" r="9" fill="${C.red}"/>`,
    4:
      card(
        60,
        90,
        140,
        170,
        `<rect x="88" y="120" width="84" height="120" rx="4" fill="${C.tint}"/>` +
          Array.from(
            { length: 8 },
            (_, i) =>
              `<rect x="${98 + (i % 2) * 40}" y="${132 + Math.floor(i / 2) * 24}" width="24" height="14" rx="3" fill="${C.blue}" fill-opacity=".55"/>`,
          ).join('') +
          `<rect x="118" y="222" width="24" height="18" rx="2" fill="${C.blue}"/>`,
      ) +
      disc(216, 96, 40) +
      shape(filled.bookmark, C.blue, 48, 192, 72) +
      place(g.check, C.white, 22, 205, 80, C.white, 3),
  };
  return svg(W, W, bodies[n], defs);
};

// The rings fade out before the picture's edges, so that it ends in no seam on any page size.
const circles = (w, h, rings) => {
  // Half the shorter side is the radius at which the mask reaches black; the fade begins at 0.6 of
  // it. For 375 by 375 that is 187.5, with the fade starting at 112.5.
  const reach = Math.min(w, h) / 2;
  // Divides the space beyond the inner radius of 40, leaving the last ring one step short of
  // `reach`. With 4 rings on 375 by 375 the step is 36.875 and the radii are 40, 76.875, 113.75
  // and 150.625.
  const step = (reach - 40) / rings;
  return svg(
    w,
    h,
    '<g mask="url(#fade)">' +
      Array.from({ length: rings }, (_, i) => {
        // Rings are made from the smallest up, then reversed so that small ones are painted over
        // large ones and their outlines stay on top. Fill opacity falls by 0.006 per ring and
        // would drop below zero from the tenth on.
        const r = 40 + i * step;
        return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${C.blue}" fill-opacity="${0.05 - i * 0.006}" stroke="${C.line}" stroke-width="1.5"/>`;
      })
        .reverse()
        .join('') +
      '</g>',
    `<radialGradient id="fadeOut" cx="${w / 2}" cy="${h / 2}" r="${reach}" gradientUnits="userSpaceOnUse">` +
      '<stop offset="0.6" stop-color="#FFFFFF"/><stop offset="1" stop-color="#000000"/></radialGradient>' +
      `<mask id="fade" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}">` +
      `<rect width="${w}" height="${h}" fill="url(#fadeOut)"/></mask>`,
  );
};

/** A light backdrop with the accent's disc; `h` 812 fills a screen, a shorter one is a header picture. */
const background = (accent, glyph, h = 812) => {
  // A full-screen backdrop keeps its disc in the upper part, at 230, while a shorter picture
  // centres it: a height of 338 gives 169. The lower left circle then ends at 169 + 40 + 100 =
  // 309, inside the picture.
  const cy = h === 812 ? 230 : h / 2;
  return svg(
    375,
    h,
    `<rect width="375" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="300" cy="${cy - 110}" r="170" fill="${accent}" fill-opacity=".08"/>` +
      // Within the picture's lower edge, which the screen's own background continues.
      (h === 812
        ? `<circle cx="40" cy="${cy + 70}" r="120" fill="${accent}" fill-opacity=".06"/>`
        : `<circle cx="40" cy="${cy + 40}" r="100" fill="${accent}" fill-opacity=".06"/>`) +
      disc(187.5, cy, 78) +
      place(glyph, accent, 84, 145.5, cy - 42, C.line, 1.8),
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.tint}"/><stop offset="${h === 812 ? 0.6 : 1}" stop-color="${C.bg}"/></linearGradient>`,
  );
};

/**
 * The radius stops 2 units short of the edge, so 120 gives 58. `inner` uses the same coordinates:
 * a glyph of size 64 is centred at (120 - 64) / 2 = 28.
 */
const roundel = (fill, inner, s = 120) =>
  svg(s, s, `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 2}" fill="${fill}"/>` + inner);

/**
 * Two identical cards, 64 high, start at 20 and 96, which leaves 12 between them. Only the mark at
 * the right differs between the two previews.
 */
const preview = (starred) =>
  svg(
    300,
    180,
    `<rect width="300" height="180" rx="16" fill="${C.bg}"/>` +
      [20, 96]
        .map(
          (y) =>
            card(16, y, 268, 64, lines(32, y + 16, 170, 3, 11)) +
            shape(starred ? filled.star : filled.bookmark, C.blue, 26, 246, y + 18),
        )
        .join(''),
    '',
  );

/**
 * Makes one row of the icon list for keys that end in their colour name: `search` with `dark`
 * gives `new_search_dark`, painted in that palette colour. Keys that do not follow this pattern
 * are written out as rows.
 */
const iconKey = (name, color, glyph, dim) => [`new_${name}_${color}`, glyph, color, dim];
/**
 * Accepts a palette name or a ready colour value, so both `'blue'` and `C.light` work in a row.
 * Only the main colour passes through here; `dim` has to be a colour value already.
 */
const colorOf = (c) => C[c] ?? c;

/** Picture key, file path under img/, SVG text. In the order of the resource table. */
const pictures = [];
/**
 * Only queues the picture; drawing starts after the whole list is complete. Keys and files are not
 * checked for duplicates, and a repeated file path would be overwritten by the later picture.
 */
const add = (key, file, text) => pictures.push({ key, file, text });
const addIcon = (key, file, glyph, color, dim) => add(key, file, icon(glyph, colorOf(color), dim));

const kebab = (s) => s.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
/**
 * Derives the file from the key: `new_shoppingBasket_blue` becomes `new/shopping-basket_blue.png`.
 * Underscores after the prefix stay, and renaming a key therefore moves its file too.
 */
const newFile = (key) => `new/${kebab(key.replace(/^new_/, ''))}.png`;

// Each row holds key, glyph, colour and an optional second colour for the muted parts. Where the
// last is left out, `undefined` travels on to `place`, whose default then applies.
for (const [key, glyph, color, dim] of [
  iconKey('search', 'light', g.search),
  iconKey('search', 'dark', g.search),
  ['new_search_new_blue', g.searchBold, 'blue'],
  iconKey('bookmark', 'dark', g.bookmark),
  iconKey('bookmark', 'light', g.bookmark),
  iconKey('bookmark', 'blue', g.bookmark),
  iconKey('star', 'dark', g.star),
  iconKey('star', 'blue', g.star),
  iconKey('user', 'dark', g.user),
  iconKey('close', 'dark', g.close),
  iconKey('flag', 'blue', g.flag),
  iconKey('check', 'light', g.check),
  iconKey('check', 'white', g.check),
  iconKey('ruble', 'blue', g.ruble),
  iconKey('barcode', 'blue', g.barcode),
  ['new_rubric_list', g.rubricList, 'blue'],
  iconKey('tag', 'blue', g.tag),
  iconKey('tag', 'white', g.tag),
  iconKey('clock', 'blue', g.clock),
  iconKey('shoppingBasket', 'blue', g.basket),
  iconKey('idCard', 'blue', g.idCard),
  iconKey('calendar', 'blue', g.calendar),
  iconKey('calendar', 'white', g.calendar),
  iconKey('userDesk', 'blue', g.userDesk),
  iconKey('mapMarker', 'blue', g.mapMarker),
  iconKey('chevronRight', 'blue', g.chevronRight),
  iconKey('chevronLeft', 'blue', g.chevronLeft),
  iconKey('chevronBottom', 'blue', g.chevronBottom),
  iconKey('chevronTop', 'blue', g.chevronTop),
  iconKey('sort', 'dark', g.sort),
  ['new_sort_up', g.sortUp, 'blue', C.gray],
  ['new_sort_down', g.sortDown, 'blue', C.gray],
  ['new_setting', g.setting, 'dark'],
  iconKey('folderMinus', 'blue', g.folderMinus),
  ['new_favorites_on', g.starFilled, 'blue'],
  ['new_favorites_off', g.star, 'gray'],
  iconKey('alarm', 'blue', g.bell),
  iconKey('alarm', 'dark', g.bell),
  iconKey('alarm', 'light', g.bell),
  iconKey('alarm', 'violet', g.bell),
  ['new_alarm_clock_blue', g.alarmClock, 'blue'],
  iconKey('edit', 'blue', g.edit),
  iconKey('edit', 'dark', g.edit),
  iconKey('share', 'gray', g.share),
  iconKey('share', 'blue', g.share),
  iconKey('shareSquare', 'white', g.shareSquare),
  ['new_wallet', g.wallet, 'blue'],
  iconKey('support', 'blue', g.support),
  iconKey('contact', 'blue', g.contact),
  iconKey('folder', 'blue', g.folder),
  iconKey('message', 'blue', g.message),
  ['new_go_browser_blue', g.goBrowser, 'blue'],
  iconKey('phone', 'blue', g.phone),
  iconKey('link', 'blue', g.link),
  iconKey('pencil', 'white', g.pencil),
  iconKey('trash', 'white', g.trash),
  iconKey('ellipse', 'blue', g.dot),
  ['new_clearWhite', g.clear, C.light, C.white],
  ['new_clearDark', g.clear, C.white, C.light],
]) {
  addIcon(key, newFile(key), glyph, color, dim);
}
// The same drawing as `new_favorites_off`, under a key and file path that `newFile` would not
// produce.
addIcon('favoritesIcon', 'iconFavoritesOff.png', g.star, 'gray');

add('new_gerb', 'new/gerb.png', emblem(96));
add('new_launchScreenGerb', 'new/launch-screen-gerb.png', emblem(140));
add('new_launchScreenText', 'new/launch-screen-text.png', wordmark());
for (const n of [1, 2, 3, 4]) add(`new_screen_${n}`, `new/screen_${n}.png`, onboarding(n));
add('new_welcomeCircles', 'new/welcome-circles.png', circles(375, 375, 4));
add('new_welcomeCirclesFull', 'new/welcome-circles-full.png', circles(375, 560, 6));

const B = C.blue;
/**
 * Rows carry finished SVG text, so pictures of different sizes and makers can share one loop. The
 * flag with two badges is 72 wide instead of 64, which moves the badges 8 units to the right of
 * where they would sit on the other flag.
 */
const decorations = [
  ['new_parallaxShineViolet', shine(C.violet)],
  ['new_parallaxShineBlue', shine(C.blue)],
  ['new_parallaxLetterWhite', decoration(shape(filled.letter, C.white, 64), 64, 64)],
  ['new_parallaxLetterBooksmarkWhite', decoration(shape(filled.letter, C.white, 64), 64, 64, [g.bookmark])],
  ['new_parallaxFolderBlue', decoration(shape(filled.folder, B, 64), 64, 64)],
  ['new_parallaxFolderBoksmarkBlue', decoration(shape(filled.folder, B, 64), 64, 64, [g.bookmark])],
  ['new_parallaxDocumentBlue', decoration(shape(filled.document, B, 64), 64, 64)],
  ['new_parallaxClockBlue', svg(48, 48, place(g.clock, B, 48, 0, 0, C.line, 2))],
  ['new_parallaxSearchBlue', svg(56, 56, place(g.searchBold, B, 56))],
  ['new_parallaxBookmarkBlue', decoration(shape(filled.bookmark, B, 52), 52, 52)],
  ['new_parallaxClockBigBlue', svg(96, 96, place(g.clock, B, 96, 0, 0, C.line, 1.6))],
  ['new_parallaxClockFilledBlue', svg(56, 56, shape(filled.clockDisc, B, 56))],
  ['new_parallaxFlagBlue', decoration(shape(filled.flag, B, 48), 48, 48)],
  ['new_parallaxFlagBooksmarkBlue', decoration(shape(filled.flag, B, 64), 64, 64, [g.bookmark])],
  ['new_parallaxFlagStarBooksmarkBlue', decoration(shape(filled.flag, B, 64), 72, 64, [g.bookmark, g.star])],
  ['new_parallaxStarBlue', decoration(shape(filled.star, B, 48), 48, 48)],
  ['new_parallaxStarBooksmarkBlue', decoration(shape(filled.star, B, 64), 64, 64, [g.bookmark])],
  ['new_parallaxStarFlagBlue', decoration(shape(filled.star, B, 64), 64, 64, [g.flag])],
];
for (const [key, text] of decorations) add(key, newFile(key), text);

for (const [key, name, accent] of [
  ['new_sberbank', 'Сбербанк-АСТ', '#21A038'],
  ['new_roseltorg', 'Росэлторг', '#315DFA'],
  ['new_zakazrf', 'ZakazRF', '#E8523D'],
  ['new_rtstander', 'РТС-тендер', '#1C9AA8'],
  ['new_etpets', 'НЭП', '#501AEA'],
  ['new_gzlotonline', 'ЛОТ-онлайн', '#F2994A'],
  ['new_tektorg', 'ТЭК-Торг', '#27344C'],
  ['new_etpgpb', 'ЭТП ГПБ', '#2F80ED'],
  ['new_astgoz', 'АСТ ГОЗ', '#6F7C98'],
]) {
  add(key, newFile(key), logo(name, accent));
}

/**
 * The order here is the order in the generated `new_file_type` record. A new extension also needs
 * a colour in `FILE_COLORS` and changes both totals expected in images.test.tsx.
 */
const FILE_TYPES = [
  'bmp',
  'csv',
  'doc',
  'docx',
  'gif',
  'jpeg',
  'jpg',
  'odf',
  'odp',
  'ods',
  'odt',
  'pdf',
  'rar',
  'rtf',
  'sxc',
  'sxv',
  'tif',
  'tiff',
  'txt',
  'xls',
  'xlsx',
  'xml',
  'zip',
  'html',
];
// The dot in the key marks a member of the nested record: the table writer separates these
// pictures by it and keeps only the part after it.
for (const ext of FILE_TYPES)
  add(`new_file_type.new_ico_${ext}`, `new/file-type/ico_${ext}.png`, fileIcon(ext));

add('plannedMaintenanceBackground', 'new/planned-maintenance-background.png', background(C.blue, g.setting));
// Drawn in the proportion of its place on the screen (0.9 of its width), so nothing is cropped.
add('improvement_work_background', 'new/improvement-work-background.png', background(C.violet, g.edit, 338));
add(
  'notificationBell',
  'new/notification-bell.png',
  svg(
    120,
    120,
    '<circle cx="60" cy="60" r="58" fill="url(#b)"/>' +
      place(g.bell, C.white, 60, 30, 28, C.white, 2) +
      `<circle cx="80" cy="36" r="10" fill="${C.red}" stroke="#FFFFFF" stroke-width="3"/>`,
    gradient('b'),
  ),
);
// Reuses the shield outline in white at 0.62 of its size. Its middle, 48 on the emblem's grid,
// lands at 18 + 48 × 0.62, about 47.8, so it stays centred on the 96-unit tile.
add(
  'appIcon',
  'new/app-icon.png',
  svg(
    96,
    96,
    '<rect width="96" height="96" rx="22" fill="url(#a)"/>' +
      '<g transform="translate(18 16) scale(0.62)">' +
      `<path d="${SHIELD}" fill="#FFFFFF"/>` +
      `<path d="M33 47l10 10 20-22" fill="none" stroke="${C.blue}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    gradient('a', C.violet, C.blue, 1, 1),
  ),
);
add('previewBookmarks', 'new/preview-bookmarks.png', preview(false));
add('previewFavorites', 'new/preview-favorites.png', preview(true));
add('cabinetQr', 'new/cabinet-qr.png', svg(48, 48, place(g.qr, C.blue, 48, 0, 0, C.line, 2)));
add('camera', 'new/camera.png', roundel(C.tint, place(g.camera, C.blue, 64, 28, 28, C.line, 1.8)));
add(
  'checkStatusResult1',
  'new/check-status-result-1.png',
  roundel(C.green, place(g.check, C.white, 72, 24, 24, C.white, 2.6)),
);
add(
  'checkStatusResult2',
  'new/check-status-result-2.png',
  roundel(
    C.amber,
    place(g.document, C.white, 64, 26, 24, C.white, 2) +
      `<text x="60" y="100" text-anchor="middle" ${FONT} font-weight="bold" font-size="18" fill="#FFFFFF">?</text>`,
  ),
);
add(
  'checkStatusResult3',
  'new/check-status-result-3.png',
  roundel(C.red, place(g.close, C.white, 60, 30, 30, C.white, 2.6)),
);
// Pictures the platform would otherwise have to supply by name; shipped so they show everywhere.
add('chevron', 'new/chevron.png', icon(g.chevronRight, C.gray));
add('checkmark', 'new/checkmark.png', icon(g.check, C.blue));

// Render: rsvg-convert reads the SVG text from its standard input.
for (const { file, text } of pictures) {
  // Takes the first match, which is the root element's size. The captured texts become numbers in
  // the multiplication below; an SVG without such a pair would stop the script here with a
  // TypeError.
  const [, w, h] = text.match(/width="([\d.]+)" height="([\d.]+)"/);
  const base = join(imgDir, file).replace(/\.png$/, '');
  mkdirSync(dirname(base), { recursive: true });
  // Each density is rendered from the vector text rather than enlarged from the 1x file. A 32 by
  // 40 document icon comes out as 32 by 40, 64 by 80 and 96 by 120 pixels.
  for (const scale of [1, 2, 3]) {
    const out = scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
    const size = ['-w', String(Math.round(w * scale)), '-h', String(Math.round(h * scale))];
    // A missing or failing converter throws and ends the run before `images.ts` is written, though
    // PNG files already drawn stay on disk.
    execFileSync('rsvg-convert', [...size, '-o', out], { input: text });
  }
}

// The key-to-file table.
const plain = pictures.filter((p) => !p.key.includes('.'));
const fileTypes = pictures.filter((p) => p.key.startsWith('new_file_type.'));
/**
 * Writes the path as a literal inside `require`, since the React Native bundler resolves pictures
 * from literal paths while building. The path is relative to the folder of `images.ts`.
 */
const entry = (key, file, indent) => `${indent}${key}: require('./img/${file}') as ImageSourcePropType,`;
/**
 * The nested document types are inserted just before this key. Renaming it requires the same
 * change here: `findIndex` would return -1, and the two slices would then put the group before the
 * last picture instead.
 */
const firstFileType = plain.findIndex((p) => p.key === 'plannedMaintenanceBackground');
const table = [
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  '// Written by img/draw/draw.mjs together with the pictures; edit there, not here.',
  '',
  '/** Pictures by key; the screens refer to pictures only through these keys. */',
  'export const images = {',
  ...plain.slice(0, firstFileType).map((p) => entry(p.key, p.file, '  ')),
  '  new_file_type: {',
  ...fileTypes.map((p) => entry(p.key.split('.')[1], p.file, '    ')),
  '  },',
  ...plain.slice(firstFileType).map((p) => entry(p.key, p.file, '  ')),
  '} as const;',
  '',
  'export type Images = typeof images;',
  '',
  'export default images;',
  '',
];
// Laid out as the project's formatter would, so the written table is the committed one.
const tableFile = join(resourcesDir, 'images.ts');
/**
 * `filepath` lets prettier choose its TypeScript parser from the extension. When no configuration
 * is found, `resolveConfig` gives null, which spreads to nothing and leaves prettier's defaults.
 */
const format = { ...(await prettier.resolveConfig(tableFile)), filepath: tableFile };
writeFileSync(tableFile, await prettier.format(table.join('\n'), format));
process.stdout.write(`${pictures.length} pictures\n`);
