// Outlines on the 24-unit grid that both the line glyphs and the filled decoration shapes draw.
export const outline = {
  bookmark: 'M6.5 3.5h11v17l-5.5-4-5.5 4z',
  star: 'M12 3.2l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17.2l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  folder:
    'M3 7a1.5 1.5 0 0 1 1.5-1.5h4.7l2 2.3h8.3A1.5 1.5 0 0 1 21 9.3v9.2a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z',
  document: 'M6 3h8l4.5 4.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
};
/**
 * Short name for the templates below. The bookmark, star, folder and document glyphs read their
 * path data through it, so an edit to an outline moves the filled decoration shapes as well; a
 * change meant for the line glyph alone belongs in the glyph's own template.
 */
const o = outline;

// Line glyphs on a 24-unit grid, drawn with the stroke of the wrapping group. A glyph may
// use `c` (its colour) for filled parts.
export const glyphs = {
  // Entries are functions even where the markup is fixed, so a caller can invoke any of them
  // alike, with the colour first and the dim colour second. The handle starts at 15.5, just
  // outside the ring: the ring's 45-degree point is 10.5 + 6.5 * 0.707, about 15.1, and the
  // thickness of the stroke has to bridge the rest.
  search: () => '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20.5 20.5"/>',
  // Same geometry as `search`. The stroke-width set on each element overrides the one inherited
  // from the group, so the wrapper's width has no effect here; a change of shape has to be made in
  // both entries.
  searchBold: () =>
    '<circle cx="10.5" cy="10.5" r="6.5" stroke-width="2.5"/><path d="M15.5 15.5L20.5 20.5" stroke-width="2.5"/>',
  bookmark: () => `<path d="${o.bookmark}"/>`,
  star: () => `<path d="${o.star}"/>`,
  // Only the fill is set, which overrides the group's; the edge still takes the group's stroke. A
  // `c` that differs from the stroke colour therefore gives a two-coloured star.
  starFilled: (c) => `<path d="${o.star}" fill="${c}"/>`,
  user: () => '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"/>',
  close: () => '<path d="M6 6l12 12M18 6L6 18"/>',
  // The cloth is an open path from (5.5, 4.5) to (5.5, 12.5): the pole drawn first is its fourth
  // side, so both paths must keep x = 5.5.
  flag: () => '<path d="M5.5 21V4"/><path d="M5.5 4.5h12l-2.5 4 2.5 4h-12"/>',
  check: () => '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  ruble: () => '<path d="M9 20V4h4.5a4 4 0 0 1 0 8H6.5M6.5 16h8"/>',
  // Butt caps end the bars exactly at y = 5 and y = 19; round or square caps inherited from the
  // group would lengthen them and narrow the look of the gaps. The two thin bars carry their own
  // width of 1 and stand between wide ones, for example 15 midway between 13 and 17.
  barcode: () =>
    '<path d="M4 5v14M7 5v14M10.5 5v14M13 5v14M17 5v14M20 5v14" stroke-linecap="butt"/><path d="M8.8 5v14M15 5v14" stroke-width="1" stroke-linecap="butt"/>',
  rubricList: () =>
    '<path d="M9 6.5h11M9 12h11M9 17.5h11"/><circle cx="4.5" cy="6.5" r=".8"/><circle cx="4.5" cy="12" r=".8"/><circle cx="4.5" cy="17.5" r=".8"/>',
  // The closing `z` draws the last slanted edge, from (11.8, 20.5) back to (3.5, 12.2). It falls
  // 8.3 units both ways, so it stays at 45 degrees like the edge opposite; moving either end alone
  // would skew the tag.
  tag: () =>
    '<path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1 1 0 0 1 0 1.4l-7.3 7.3a1 1 0 0 1-1.4 0z"/><circle cx="8" cy="8" r="1.3"/>',
  clock: () => '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  basket: () =>
    '<path d="M3.5 9.5h17l-1.8 9a1.5 1.5 0 0 1-1.5 1.2H6.8a1.5 1.5 0 0 1-1.5-1.2z"/><path d="M8 9.5l3-5.5M16 9.5l-3-5.5M9.5 13v3.5M14.5 13v3.5"/>',
  idCard: () =>
    '<rect x="3" y="5.5" width="18" height="13" rx="2"/><circle cx="8.5" cy="11" r="2"/><path d="M5.8 16c.5-1.4 1.5-2 2.7-2s2.2.6 2.7 2M14 10h4M14 13.5h3"/>',
  calendar: () => '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  userDesk: () =>
    '<circle cx="12" cy="6.5" r="3"/><path d="M6.5 14c.6-2.6 2.8-4 5.5-4s4.9 1.4 5.5 4M3 14.5h18M5 14.5V21M19 14.5V21"/>',
  // The head is a half circle of radius 6.5 from (5.5, 10) to (18.5, 10), so its centre is (12,
  // 10), the same as the hole's. The tip, at (12, 21), is the point that marks the place.
  mapMarker: () =>
    '<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  // The four chevrons are one 7-by-14 angle turned or mirrored. This one runs (9, 5), (16, 12),
  // (9, 19), and the left one mirrors it about x = 12, so a pair on either side of a title looks
  // balanced only while both change together.
  chevronRight: () => '<path d="M9 5l7 7-7 7"/>',
  chevronLeft: () => '<path d="M15 5l-7 7 7 7"/>',
  chevronBottom: () => '<path d="M5 9l7 7 7-7"/>',
  chevronTop: () => '<path d="M5 15l7-7 7 7"/>',
  sort: () => '<path d="M8 4v16M4.5 7.5L8 4l3.5 3.5M16 20V4M12.5 16.5L16 20l3.5-3.5"/>',
  // Each arrow is a path of its own so that one can be dimmed: the up arrow inherits the group's
  // stroke, the down arrow takes `dim`. `dim` is read from the second position, and leaving it out
  // would write the word "undefined" into the stroke attribute.
  sortUp: (c, dim) =>
    `<path d="M8 4v16M4.5 7.5L8 4l3.5 3.5"/><path d="M16 20V4M12.5 16.5L16 20l3.5-3.5" stroke="${dim}"/>`,
  // The counterpart of `sortUp`: the same two paths with the `dim` stroke moved to the up arrow.
  // The coordinates must match those in `sort` and `sortUp`, or the icon jumps when the order
  // changes.
  sortDown: (c, dim) =>
    `<path d="M8 4v16M4.5 7.5L8 4l3.5 3.5" stroke="${dim}"/><path d="M16 20V4M12.5 16.5L16 20l3.5-3.5"/>`,
  // A gear: a ring, a hub and eight short spokes worked out by angle, so the number or length of
  // the teeth can change without redrawing a path by hand.
  setting: () => {
    // The count and the angle step belong together: 8 teeth of a quarter of pi (45 degrees) make
    // one full turn. Another count needs a step of 2 * pi divided by it, or the teeth bunch up or
    // overlap.
    const teeth = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      // Each tooth runs along a ray from the centre (12, 12), from radius 6.8, just outside the
      // ring's 6.3, to radius 9.3. Tooth 0 goes from (18.8, 12) to (21.3, 12); as y grows
      // downwards in SVG, the next ones follow clockwise.
      const x1 = 12 + Math.cos(a) * 6.8;
      const y1 = 12 + Math.sin(a) * 6.8;
      const x2 = 12 + Math.cos(a) * 9.3;
      const y2 = 12 + Math.sin(a) * 9.3;
      // Two decimals keep floating-point noise out of the path: tooth 1 becomes "M16.81
      // 16.81L18.58 18.58", and a cosine that is almost zero still prints 12.00. Every piece opens
      // with its own M, so the pieces can be joined with nothing between them and no line links
      // one tooth to the next.
      return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
    }).join('');
    // The width of 3 applies to the teeth alone and makes them broad blocks; the ring and hub keep
    // the group's stroke.
    return `<circle cx="12" cy="12" r="6.3"/><circle cx="12" cy="12" r="2.5"/><path d="${teeth}" stroke-width="3"/>`;
  },
  folder: () => `<path d="${o.folder}"/>`,
  folderMinus: () => `<path d="${o.folder}"/><path d="M9 14h6"/>`,
  // The two arcs differ in the sweep flag: 1 bends the dome upwards, 0 makes the clapper hang
  // below y = 20.5. Flipping either turns that part upside down.
  bell: () => '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  alarmClock: () =>
    '<circle cx="12" cy="13" r="7"/><path d="M12 9.5V13l2.5 1.5M4 5.5l3-2.5M20 5.5l-3-2.5M7 19.5l-1.5 1.5M17 19.5l1.5 1.5"/>',
  // The short line's ends lie on the pencil's two long edges: (13, 7) on x + y = 20 and (17, 11)
  // on x + y = 28. If the body moves, these ends must be recomputed or the band sticks out or
  // falls short.
  edit: () => '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>',
  pencil: () => '<path d="M4 20l1-4L16 5l3 3L8 19z"/><path d="M14 7l3 3"/>',
  // The connecting lines stop about 2.56 units from the circle centres (2.2 across, 1.3 down),
  // just past the radius of 2.5, so they meet the rims without running into the circles.
  share: () =>
    '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/><path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9"/>',
  shareSquare: () =>
    '<path d="M13 4.5h6.5V11M19.5 4.5L11 13"/><path d="M17 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 4 18.5v-10A1.5 1.5 0 0 1 5.5 7H10"/>',
  wallet: () =>
    '<path d="M4 7.5h15.5a1 1 0 0 1 1 1v10a1.5 1.5 0 0 1-1.5 1.5H5.5A1.5 1.5 0 0 1 4 18.5v-12A2 2 0 0 1 6 4.5h11v3"/><path d="M20.5 11.5h-4a2 2 0 0 0 0 4h4"/>',
  support: () =>
    '<path d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5"/><rect x="3.5" y="13" width="4" height="6" rx="1.5"/><rect x="16.5" y="13" width="4" height="6" rx="1.5"/><path d="M18.5 19c0 1.5-2 2-5 2"/>',
  contact: () =>
    '<rect x="5" y="3" width="14" height="18" rx="2"/><circle cx="12" cy="10" r="2.5"/><path d="M8.5 16.5c.6-1.8 1.9-2.7 3.5-2.7s2.9.9 3.5 2.7M3 7.5h3M3 12h3M3 16.5h3"/>',
  message: () => '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 7l8.5 6 8.5-6"/>',
  goBrowser: () =>
    '<circle cx="11" cy="12" r="7.5"/><path d="M3.5 12h15M11 4.5c2.2 2 3.2 4.5 3.2 7.5s-1 5.5-3.2 7.5c-2.2-2-3.2-4.5-3.2-7.5s1-5.5 3.2-7.5"/><path d="M17 3.5h4v4M21 3.5l-4.5 4.5"/>',
  phone: () =>
    '<path d="M5 3.5h3.5l1.8 4.5-2.3 1.5a11 11 0 0 0 6.5 6.5l1.5-2.3 4.5 1.8V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z"/>',
  // The second link is the first turned by 180 degrees about (12, 12): the start (10, 14) becomes
  // (14, 10) and each relative step changes its sign. Edit both paths by that rule to keep the
  // chain symmetrical.
  link: () =>
    '<path d="M10 14a4 4 0 0 0 5.7 0l3.5-3.5a4 4 0 0 0-5.7-5.7l-1.2 1.2"/><path d="M14 10a4 4 0 0 0-5.7 0l-3.5 3.5a4 4 0 0 0 5.7 5.7l1.2-1.2"/>',
  trash: () =>
    '<path d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13M10 10.5v6.5M14 10.5v6.5"/>',
  // Switching the inherited stroke off keeps the radius at exactly 6; otherwise the outline would
  // add half its width all round, in the group's colour instead of `c`.
  dot: (c) => `<circle cx="12" cy="12" r="6" fill="${c}" stroke="none"/>`,
  // Here `dim` colours the disc and `c` the cross upon it. SVG paints in document order, so the
  // disc must come first or it would hide the cross.
  clear: (c, dim) =>
    `<circle cx="12" cy="12" r="9" fill="${dim}" stroke="none"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="${c}"/>`,
  // The fold runs (14, 3), (14, 7.5), (18.5, 7.5), and its ends are exactly those of the slanted
  // corner in the shared outline. Moving that corner means moving the fold here too.
  document: () => `<path d="${o.document}"/><path d="M14 3v4.5h4.5M8 12h8M8 15.5h8M8 9h3"/>`,
  // Builds the look of a QR code: three corner frames and a scatter of small filled squares. The
  // frames keep the group's stroke, while the solid parts take `c`.
  qr: (c) => {
    // Draws one corner frame from its top-left point. The inner square is centred by the sum 2.3 +
    // 2.4 + 2.3 = 7, so a new frame size needs a new offset or inner size as well.
    const finder = (x, y) =>
      `<rect x="${x}" y="${y}" width="7" height="7" rx="1"/><rect x="${x + 2.3}" y="${y + 2.3}" width="2.4" height="2.4" fill="${c}" stroke="none"/>`;
    // Top-left corners of the 2-unit squares. A coordinate above 22 would push its square over the
    // edge of the 24-unit grid; the largest here, 20.5, ends at 22.5.
    const cells = [
      [13, 3],
      [15.5, 5.5],
      [13, 8],
      [3, 13],
      [5.5, 15.5],
      [8, 13],
      [13, 13],
      [15.5, 15.5],
      [18, 13],
      [13, 18],
      [18, 18],
      [15.5, 20.5],
      [10.5, 10.5],
      [20.5, 15.5],
    ];
    // The frames at 2 and 15 end at 9 and 22, which leaves 2 units free at the outer edges and the
    // bottom-right corner without a frame, as in a real QR code. The empty separator in `join`
    // matters: by default an array joins with commas, which would land in the markup as stray
    // text.
    return (
      finder(2, 2) +
      finder(15, 2) +
      finder(2, 15) +
      cells
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="2" height="2" fill="${c}" stroke="none"/>`)
        .join('')
    );
  },
  camera: () =>
    '<path d="M3.5 8.5A1.5 1.5 0 0 1 5 7h2.5l1.5-2.5h6L16.5 7H19a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5z"/><circle cx="12" cy="13" r="3.8"/>',
};
