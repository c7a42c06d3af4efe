// The clothes of the layered avatar, drawn on the mascots' shared body so each fits all three.

import { BODY } from './mascots';
import { circle, ellipse, g, inked, palette as p, path, rect, starPoints, svg } from './svg';

/**
 * A rectangle by its top left corner and size, in the same units as the clothes' coordinates.
 */
type Box = readonly [x: number, y: number, w: number, h: number];

/**
 * Half the width of the body ellipse at height y, after both radii grow by the given amount. At
 * BODY.cy this is the full radius. Above or below the ellipse the root would be of a negative
 * number, so the clamp returns 0 instead of NaN.
 */
const side = (y: number, grow: number) =>
  (BODY.rx + grow) * Math.sqrt(Math.max(0, 1 - ((y - BODY.cy) / (BODY.ry + grow)) ** 2));

/** The part of the body egg between y1 and y2, a little wider than the body so it covers its outline. */
function band(y1: number, y2: number, top = `L${BODY.cx + side(y1, 3)} ${y1}`) {
  // These radii must grow by the same 3 as the calls to side, or the arcs would not follow the
  // ellipse their end points lie on.
  const rx = BODY.rx + 3;
  const ry = BODY.ry + 3;
  const l1 = BODY.cx - side(y1, 3);
  const r2 = BODY.cx + side(y2, 3);
  const l2 = BODY.cx - side(y2, 3);
  const r1 = BODY.cx + side(y1, 3);
  // The path runs clockwise from the top left: along the top edge, down the right arc, straight
  // across the hem and up the left arc. That is why both sweep flags are 1, and why y1 must be the
  // smaller value. A custom top edge is joined to the right-hand corner by the line after it.
  return `M${l1.toFixed(1)} ${y1} ${top} L${r1.toFixed(1)} ${y1} A${rx} ${ry} 0 0 1 ${r2.toFixed(1)} ${y2} L${l2.toFixed(1)} ${y2} A${rx} ${ry} 0 0 1 ${l1.toFixed(1)} ${y1} Z`;
}

/**
 * A neckline for band that dips to y 143 in the middle. Its ends lie at 136, so it fits a band
 * that starts at y1 = 136, as the one in top does.
 */
const NECK = 'L84 136 Q100 150 116 136';

/**
 * Sleeves come first so the shirt body covers their inner halves, and the extra decoration goes
 * last so nothing hides it.
 */
function top(fill: string, extra = '') {
  return [
    ellipse(36, 152, 15, 17, inked({ fill })),
    ellipse(164, 152, 15, 17, inked({ fill })),
    path(band(136, 206, NECK), inked({ fill })),
    extra,
  ].join('');
}

/**
 * The waist band covers the upper edges of the legs. The two rects without outline then paint over
 * its hem at y 226 where it crosses the legs, so each leg runs on without a line.
 */
function pants(fill: string, extra = '') {
  return [
    rect(56, 214, 38, 26, inked({ fill, rx: 6 })),
    rect(106, 214, 38, 26, inked({ fill, rx: 6 })),
    path(band(200, 226), inked({ fill })),
    rect(56, 220, 38, 12, { fill, rx: 4 }),
    rect(106, 220, 38, 12, { fill, rx: 4 }),
    extra,
  ].join('');
}

/**
 * Soles follow the uppers to cover their flat lower edge at y 252. They meet at x 100, the middle
 * of the figure.
 */
const shoes = (fill: string, sole: string, extra = '') =>
  [
    path('M50 252 Q50 232 72 232 Q96 232 98 252 Z', inked({ fill })),
    path('M102 252 Q104 232 128 232 Q150 232 150 252 Z', inked({ fill })),
    rect(48, 249, 52, 6, inked({ fill: sole, rx: 3 }, 2)),
    rect(100, 249, 52, 6, inked({ fill: sole, rx: 3 }, 2)),
    extra,
  ].join('');

/**
 * Kept as one function because two entries of wearPieces use it and must give the same picture.
 */
const starTop = () => top(p.yellowSoft, el5(starPoints(100, 172, 20), p.purple));

/**
 * The lower stripe is 4 wider than the upper one, with both centred on x 100.
 */
const stripes = rect(33, 160, 134, 9, { fill: p.white }) + rect(31, 182, 138, 9, { fill: p.white });

/** `box`: the part of the frame the dressing grid's thumbnail shows; null for a piece the grid never lists. */
export type WearPiece = { file: string; draw: () => string; box: Box | null };

/**
 * Spans the sleeves, from 21 to 179, and the body from 136 to 206, with room for the outline.
 */
const TOP_BOX: Box = [18, 128, 164, 82];
const PANTS_BOX: Box = [40, 196, 120, 48];
const SHOES_BOX: Box = [44, 228, 112, 30];

/** Every wearable picture, by its file under skins/, with the part of the frame its thumbnail shows. */
export const wearPieces: WearPiece[] = [
  { file: 'pelvo-top', draw: () => top(p.red, rect(86, 160, 28, 8, { fill: p.white, rx: 4 })), box: TOP_BOX },
  {
    file: 'miruk-top',
    // The badge is passed as extra, so top paints it over the shirt.
    draw: () => top(p.yellow, circle(100, 176, 10, inked({ fill: p.green }, 2))),
    box: TOP_BOX,
  },
  {
    file: 'soveta-top',
    draw: () =>
      top(p.purpleMid, path('M84 170 L100 186 L116 170', inked({ fill: 'none', stroke: p.white }, 4))),
    box: TOP_BOX,
  },
  { file: 'pelvo-pants', draw: () => pants(p.ink), box: PANTS_BOX },
  { file: 'miruk-pants', draw: () => pants(p.blue), box: PANTS_BOX },
  { file: 'soveta-pants', draw: () => pants(p.ink), box: PANTS_BOX },
  {
    file: 'pelvo-shoes-rocket',
    // The yellow fins reach x 42 and 158 and y 262, below where SHOES_BOX ends at 258, so this
    // pair has a larger box of its own.
    draw: () =>
      shoes(
        p.red,
        p.white,
        [
          path('M52 254 L42 262 L56 258 Z', { fill: p.yellow }),
          path('M148 254 L158 262 L144 258 Z', { fill: p.yellow }),
          circle(74, 242, 4, { fill: p.yellow }),
          circle(126, 242, 4, { fill: p.yellow }),
        ].join(''),
      ),
    box: [36, 228, 128, 36],
  },
  // Pelvo's reward top is the star top the others can wear, so a claimed reward looks the same.
  { file: 'pelvo-top-star', draw: starTop, box: TOP_BOX },
  { file: 'wear/top-stripe', draw: () => top(p.teal, stripes), box: TOP_BOX },
  { file: 'wear/top-star', draw: starTop, box: TOP_BOX },
  {
    file: 'wear/suit-overall',
    // The bib is a band from 160 without a neckline, laid over the trousers so that it hides their
    // waist. Straps, pocket and buttons follow in that order, as each overlaps what is beneath it.
    draw: () =>
      [
        pants(p.violet),
        path(band(160, 206), inked({ fill: p.violet })),
        rect(62, 142, 14, 30, inked({ fill: p.violet, rx: 4 }, 2)),
        rect(124, 142, 14, 30, inked({ fill: p.violet, rx: 4 }, 2)),
        rect(80, 172, 40, 22, inked({ fill: p.purpleLight, rx: 4 }, 2)),
        circle(69, 166, 4, { fill: p.yellow }),
        circle(131, 166, 4, { fill: p.yellow }),
      ].join(''),
    box: [24, 136, 152, 108],
  },
  {
    file: 'wear/suit-space',
    // The top goes over the trousers, and the belt from 196 to 208 then hides its hem at 206.
    draw: () =>
      [
        pants(p.grey),
        top(p.grey),
        rect(36, 196, 128, 12, inked({ fill: p.yellow, rx: 4 }, 2)),
        rect(86, 160, 28, 20, inked({ fill: p.blue, rx: 4 }, 2)),
      ].join(''),
    box: null,
  },
  {
    file: 'wear/pants-jeans',
    draw: () => pants(p.blue, path('M100 204 L100 222', inked({ fill: 'none', stroke: p.bluePale }, 2))),
    box: PANTS_BOX,
  },
  {
    file: 'wear/shoes-boots',
    draw: () =>
      shoes(
        p.orangeDeep,
        p.ink,
        rect(58, 236, 30, 4, { fill: p.cream, rx: 2 }) + rect(112, 236, 30, 4, { fill: p.cream, rx: 2 }),
      ),
    box: SHOES_BOX,
  },
  {
    file: 'wear/hair-ribbon',
    // The bow is drawn around a knot at y 60 and the group lifts it by 8, so the box has to fit
    // the lifted position.
    draw: () =>
      g(
        [
          path('M100 60 L74 44 L76 76 Z', inked({ fill: p.pink })),
          path('M100 60 L126 44 L124 76 Z', inked({ fill: p.pink })),
          circle(100, 60, 8, inked({ fill: p.red })),
        ].join(''),
        { transform: 'translate(0 -8)' },
      ),
    box: [60, 28, 80, 52],
  },
  {
    file: 'wear/glasses',
    // The lenses are mostly transparent, so whatever is drawn beneath them still shows.
    draw: () =>
      [
        circle(78, 101, 20, inked({ fill: 'rgba(221,240,255,0.35)', stroke: p.purple }, 4)),
        circle(122, 101, 20, inked({ fill: 'rgba(221,240,255,0.35)', stroke: p.purple }, 4)),
        path('M98 98 Q100 94 102 98', inked({ fill: 'none', stroke: p.purple }, 4)),
        path('M58 98 L42 92 M142 98 L158 92', inked({ fill: 'none', stroke: p.purple }, 4)),
      ].join(''),
    box: [38, 74, 124, 54],
  },
  {
    file: 'wear/cap',
    // The peak is painted after the crown, and its upper edge lies on the crown's base line at y
    // 72.
    draw: () =>
      [
        path('M62 72 Q62 34 100 34 Q138 34 138 72 Z', inked({ fill: p.blue })),
        path('M100 72 L168 72 Q166 84 138 82 L100 80 Z', inked({ fill: p.ink })),
        circle(100, 34, 6, inked({ fill: p.yellow }, 2)),
        path('M100 40 L100 70', { stroke: p.bluePale, 'stroke-width': 3 }),
      ].join(''),
    box: [50, 26, 124, 60],
  },
];

/**
 * Takes ready-made points, such as those from starPoints, and writes the polygon with a slightly
 * thinner outline than the clothes have.
 */
function el5(points: string, fill: string) {
  return `<polygon points="${points}" fill="${fill}" stroke="${p.ink}" stroke-width="2.5" stroke-linejoin="round"/>`;
}

/** A thumbnail of 52 × 40 that shows `box` of the drawing (in body units), widened to the cell's shape. */
export function thumbFrame(inner: string, [x, y, w, h]: Box) {
  const ratio = 52 / 40;
  // Adds a margin of 6 on each side, then the shorter direction is stretched until the shape is
  // 1.3 to 1. TOP_BOX becomes 176 × 94, and as that is too wide its height grows to about 135.4.
  // Nothing of the box is cropped.
  let vw = w + 12;
  let vh = h + 12;
  if (vw / vh > ratio) vh = vw / ratio;
  else vw = vh * ratio;
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Maps the frame through the same shift and doubling that the group below applies to the
  // drawing, so the two must change together. TOP_BOX gives 29.0 328.6 352.0 270.8.
  const vb = [5 + 2 * (cx - vw / 2), 126 + 2 * (cy - vh / 2), 2 * vw, 2 * vh]
    .map((v) => v.toFixed(1))
    .join(' ');
  return svg(52, 40, g(inner, { transform: 'translate(5 126) scale(2)' }), vb);
}

/**
 * Paths for a 55 × 55 tab, centred near x 27.5. The keys must match tabCategories.
 */
const tabGlyphs: Record<string, string> = {
  tops: 'M16 21 L23 16 Q27.5 20 32 16 L39 21 L36 27 L34 26 L34 40 L21 40 L21 26 L19 27 Z',
  pants: 'M19 15 L36 15 L38 40 L30 40 L27.5 24 L25 40 L17 40 Z',
  shoes: 'M14 36 L14 22 L24 22 Q26 28 32 29 Q41 30 41 36 Z',
  accessories:
    'M12 27 a6.5 6.5 0 1 0 13 0 a6.5 6.5 0 1 0 -13 0 M30 27 a6.5 6.5 0 1 0 13 0 a6.5 6.5 0 1 0 -13 0 M25 26 Q27.5 23 30 26',
  hair_tie: 'M27.5 27 L15 19 L15 35 Z M27.5 27 L40 19 L40 35 Z',
};

/** The dressing screen's tab icon of one clothing category, focused or not. */
export function tabIcon(category: string, clicked: boolean) {
  const bg = clicked ? p.purple : p.purpleLight;
  const fg = clicked ? p.white : p.purple;
  // A category without a glyph gives undefined, which attrs drops, so the tab shows its background
  // alone.
  const glyph = tabGlyphs[category];
  // The glasses are line work, so they get a thicker stroke and no fill, which would close the
  // lenses.
  const open = category === 'accessories';
  return svg(
    55,
    55,
    rect(2, 2, 51, 51, { rx: 14, fill: bg }) +
      path(glyph, {
        fill: open ? 'none' : fg,
        stroke: fg,
        'stroke-width': open ? 3 : 1.5,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
      }) +
      (category === 'hair_tie' ? circle(27.5, 27, 3.5, { fill: bg, stroke: fg, 'stroke-width': 2 }) : ''),
  );
}

/**
 * The const assertion keeps the exact strings as types; a new category also needs a path in
 * tabGlyphs.
 */
export const tabCategories = ['tops', 'pants', 'shoes', 'accessories', 'hair_tie'] as const;
