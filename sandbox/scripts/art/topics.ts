// One drawn motif per seeded chapter, in a 224 × 126 box: the chapter's thumbnail, and the
// picture its lessons open on. Numbers appear where the topic is numbers; no words.

import { mascotAt, owlAt } from './mascots';
import { circle, el, ellipse, g, inked, palette as p, path, rect, starPoints, svg, text } from './svg';

/**
 * Width and height that every chapter motif is laid out in; chapterThumb and genericThumb pass
 * them to svg as picture size and view box, so motif coordinates are plain pixels at the shown
 * size.
 */
const W = 224;
const H = 126;

/**
 * Lays a vertical gradient over the full box and so has to be the first thing a motif draws. The
 * rect finds its gradient through url(#id), which is looked up across the whole document: give
 * each motif its own id, or pictures inlined on one page can take each other's colours.
 */
const backdrop = (top: string, bottom: string, id: string) =>
  el(
    'defs',
    {},
    el(
      'linearGradient',
      { id, x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
    ),
  ) + rect(0, 0, W, H, { fill: `url(#${id})` });

/**
 * The corner radius and thinner line suit a 10-unit cube; the house width of 3 would swallow much
 * of the face.
 */
const cube = (x: number, y: number, s: number, fill: string) =>
  rect(x, y, s, s, inked({ fill, rx: 1.5 }, 1.5));

/**
 * Place-value blocks as a flat, three rods and four loose cubes. It is a function declaration, so
 * it is hoisted and can be named in chapterMotifs wherever it stands.
 */
function blocks() {
  let hundreds = '';
  // The step equals the cube size, so neighbours share an edge and read as one flat from x 26 to
  // 76.
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 5; c++) hundreds += cube(26 + c * 10, 30 + r * 10, 10, p.blue);
  let tens = '';
  // Rods step by 14 for cubes of 10, leaving a gap of 4 that keeps them apart as separate rods.
  for (let t = 0; t < 3; t++)
    for (let r = 0; r < 5; r++) tens += cube(100 + t * 14, 30 + r * 10, 10, p.orange);
  let ones = '';
  // Remainder gives the column and quotient the row of a two-wide grid: o = 3 lands at x 174, y
  // 64.
  for (let o = 0; o < 4; o++) ones += cube(160 + (o % 2) * 14, 50 + Math.floor(o / 2) * 14, 10, p.green);
  return (
    backdrop(p.skyLight, p.bluePale, 'tBlocks') + hundreds + tens + ones + mascotAt('pelvo', 196, 120, 50)
  );
}

/** A round pie of `n` slices, `filled` of them coloured. */
export function pie(cx: number, cy: number, r: number, n: number, filled: number, fill: string = p.orange) {
  // The white disc with its full-width outline goes under the slices, so the rim stays even and n
  // = 0 still gives an empty pie.
  let out = circle(cx, cy, r, inked({ fill: p.white }));
  for (let i = 0; i < n; i++) {
    // Subtracting a quarter turn starts slice 0 at twelve o'clock, and as y grows downwards the
    // slices run clockwise. With centre (80, 63), r 42 and n 4, slice 0 goes from (80, 21) to
    // (122, 63).
    const a0 = (2 * Math.PI * i) / n - Math.PI / 2;
    const a1 = (2 * Math.PI * (i + 1)) / n - Math.PI / 2;
    // The large-arc flag is needed once a slice passes half a turn. Two halves span exactly π, so
    // the flag stays 0 and the sweep flag of 1 decides which side each arc bulges to.
    const large = a1 - a0 > Math.PI ? 1 : 0;
    const d = `M${cx} ${cy} L${(cx + r * Math.cos(a0)).toFixed(1)} ${(cy + r * Math.sin(a0)).toFixed(1)} A${r} ${r} 0 ${large} 1 ${(cx + r * Math.cos(a1)).toFixed(1)} ${(cy + r * Math.sin(a1)).toFixed(1)} Z`;
    // Colouring runs from slice 0 onwards, so a filled of n or more colours the whole pie and 0
    // leaves it white.
    out += path(d, inked({ fill: i < filled ? fill : p.white }, 2));
  }
  return out;
}

/** A bar cut into `n` equal parts, `filled` of them coloured. */
export function bar(
  x: number,
  y: number,
  w: number,
  h: number,
  n: number,
  filled: number,
  fill: string = p.purpleMid,
) {
  let out = '';
  // Parts are placed from the left by fraction of the width, so they meet without gaps: a width of
  // 70 in 4 parts gives 17.5 each, starting at x, x + 17.5, x + 35 and x + 52.5.
  for (let i = 0; i < n; i++)
    out += rect(x + (w / n) * i, y, w / n, h, inked({ fill: i < filled ? fill : p.white }, 2));
  return out;
}

/**
 * The square comes first and the two diagonals over it in a thinner line; fill none keeps the
 * crossing strokes from being filled as shapes.
 */
const crate = (x: number, y: number, s: number) =>
  rect(x, y, s, s, inked({ fill: p.orangeDeep, rx: 3 })) +
  path(`M${x} ${y} L${x + s} ${y + s} M${x + s} ${y} L${x} ${y + s}`, inked({ fill: 'none' }, 2));

/**
 * A block arrow lying on the line y, with its tip exactly at x2. The head takes 14 units of the
 * length, so the two ends should be further apart than that.
 */
export const arrow = (x1: number, y: number, x2: number, fill: string = p.red) => {
  // The sign puts the base of the head behind the tip whichever way the arrow points: from 20 to
  // 60 the base is at 46, from 60 to 20 it would be at 34.
  const dir = x2 > x1 ? 1 : -1;
  return path(
    `M${x1} ${y - 5} L${x2 - dir * 14} ${y - 5} L${x2 - dir * 14} ${y - 12} L${x2} ${y} L${x2 - dir * 14} ${y + 12} L${x2 - dir * 14} ${y + 5} L${x1} ${y + 5} Z`,
    inked({ fill }, 2),
  );
};

/**
 * Everything scales with r, and the rays reach 1.6 r, so leave that much room: r = 20 needs 32 on
 * each side.
 */
export const sun = (cx: number, cy: number, r: number) => {
  let rays = '';
  for (let i = 0; i < 10; i++) {
    // Ten rays, one every 36 degrees, start at 1.25 r and so leave a gap around the disc.
    const a = (Math.PI / 5) * i;
    rays += path(
      `M${(cx + r * 1.25 * Math.cos(a)).toFixed(1)} ${(cy + r * 1.25 * Math.sin(a)).toFixed(1)} L${(cx + r * 1.6 * Math.cos(a)).toFixed(1)} ${(cy + r * 1.6 * Math.sin(a)).toFixed(1)}`,
      { stroke: p.orange, 'stroke-width': 3, 'stroke-linecap': 'round' },
    );
  }
  return (
    rays +
    circle(cx, cy, r, inked({ fill: p.yellow })) +
    circle(cx - r / 3, cy + r / 6, r / 8, { fill: p.ink }) +
    circle(cx + r / 3, cy + r / 6, r / 8, { fill: p.ink }) +
    path(
      `M${cx - r / 3} ${cy + r / 2} Q${cx} ${cy + r * 0.8} ${cx + r / 3} ${cy + r / 2}`,
      inked({ fill: 'none' }, 2),
    )
  );
};

/**
 * The point (x, y) is the foot of the tower and the hub sits h above it. Each blade is drawn
 * upright from its own origin, then rotated and moved to the hub; SVG applies the right-hand
 * transform first, so the blade turns about its root. The minus signs before h are literal text,
 * so h must be positive. The grey hub comes last to cover the roots.
 */
export const turbine = (x: number, y: number, h: number) =>
  path(
    `M${x - 3} ${y} L${x - 1.5} ${y - h} L${x + 1.5} ${y - h} L${x + 3} ${y} Z`,
    inked({ fill: p.white }, 2),
  ) +
  [0, 120, 240]
    .map((a) =>
      g(path(`M0 0 Q6 -${h * 0.2} 0 -${h * 0.45} Q-6 -${h * 0.2} 0 0 Z`, inked({ fill: p.white }, 2)), {
        transform: `translate(${x} ${y - h}) rotate(${a + 20})`,
      }),
    )
    .join('') +
  circle(x, y - h, 4, inked({ fill: p.grey }, 2));

/**
 * Drawn in its own units, 80 long, with y = 0 at the underside and the wheel centres, so the tyres
 * hang 9 s below the given y. The scale acts on the outline too.
 */
export const car = (x: number, y: number, s: number, fill: string = p.red) =>
  g(
    path(
      'M0 0 L0 -14 Q2 -18 10 -18 L18 -30 Q20 -32 26 -32 L50 -32 Q56 -32 60 -26 L68 -18 Q78 -18 80 -12 L80 0 Z',
      inked({ fill }),
    ) +
      path('M22 -18 L28 -28 L40 -28 L40 -18 Z M44 -18 L44 -28 L54 -28 L62 -18 Z', { fill: p.bluePale }) +
      circle(18, 0, 9, inked({ fill: p.ink })) +
      circle(62, 0, 9, inked({ fill: p.ink })) +
      circle(18, 0, 3, { fill: p.grey }) +
      circle(62, 0, 3, { fill: p.grey }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );

/**
 * The origin lies between the two mirrored lobes, so (cx, cy) places the middle. Tubes are drawn
 * first and the lobes then cover their lower ends.
 */
export const lungs = (cx: number, cy: number, s: number) =>
  g(
    path(
      'M-4 -40 L-4 -10 M4 -40 L4 -10 M-4 -10 Q-10 -4 -16 2 M4 -10 Q10 -4 16 2',
      inked({ fill: 'none' }, 3),
    ) +
      path('M-8 -18 Q-40 -30 -44 10 Q-46 40 -18 40 Q-6 40 -8 20 Z', inked({ fill: p.pink })) +
      path('M8 -18 Q40 -30 44 10 Q46 40 18 40 Q6 40 8 20 Z', inked({ fill: p.pink })) +
      path('M-30 6 Q-24 0 -20 10 M30 6 Q24 0 20 10', { fill: 'none', stroke: p.red, 'stroke-width': 2 }),
    { transform: `translate(${cx} ${cy}) scale(${s})` },
  );

/**
 * The white rect without outline must follow the ellipses, since it paints over the lines where
 * they overlap and joins them into one cloud. Drops with an odd index start 6 lower, which
 * staggers the rain.
 */
export const raincloud = (x: number, y: number, s: number) =>
  g(
    ellipse(0, 0, 22, 16, inked({ fill: p.white }, 2)) +
      ellipse(22, 4, 18, 13, inked({ fill: p.white }, 2)) +
      ellipse(-20, 5, 15, 11, inked({ fill: p.white }, 2)) +
      rect(-30, 4, 66, 14, { fill: p.white }) +
      [-14, 0, 14, 28]
        .map((dx, i) =>
          path(`M${dx} ${24 + (i % 2) * 6} q-3 6 0 8 q3 -2 0 -8 Z`, inked({ fill: p.blue }, 1.5)),
        )
        .join(''),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );

/**
 * The glow has to come first to lie behind the glass, and it widens the drawing to 1.6 r when lit.
 * The filament is last, over the fill.
 */
export const bulb = (cx: number, cy: number, r: number, lit: boolean) =>
  (lit ? circle(cx, cy, r * 1.6, { fill: p.yellowPale }) : '') +
  circle(cx, cy, r, inked({ fill: lit ? p.yellow : p.white }, 2.5)) +
  rect(cx - r * 0.5, cy + r * 0.8, r, r * 0.7, inked({ fill: p.grey }, 2)) +
  path(
    `M${cx - r * 0.35} ${cy + r * 0.3} L${cx - r * 0.15} ${cy - r * 0.3} L${cx + r * 0.15} ${cy + r * 0.1} L${cx + r * 0.35} ${cy - r * 0.3}`,
    { fill: 'none', stroke: p.orangeDeep, 'stroke-width': 1.5 },
  );

/**
 * The terminal sticks out 5 beyond w, so a battery at x 84 and 50 wide ends at 139. The orange end
 * is inset by 2 to leave a dark rim.
 */
export const battery = (x: number, y: number, w: number, h: number) =>
  rect(x, y, w, h, inked({ fill: p.ink, rx: 4 })) +
  rect(x + w * 0.55, y + 2, w * 0.45 - 2, h - 4, { fill: p.orange, rx: 2 }) +
  rect(x + w, y + h * 0.3, 5, h * 0.4, inked({ fill: p.grey, rx: 1 }, 1.5));

/**
 * As a const that chapterMotifs reads when the module loads, this must stay declared above that
 * table.
 */
const numberLine = () => {
  let ticks = '';
  for (let i = -4; i <= 4; i++) {
    // Zero is at the middle of the box and units are 22 apart, so −4 falls at 24 and 4 at 200,
    // inside the arrowheads at 14 and 210.
    const x = 112 + i * 22;
    ticks += path(`M${x} 66 L${x} 78`, { stroke: p.ink, 'stroke-width': 3 });
    // Negative labels join a true minus sign to the positive value, as the plain number would
    // print a shorter hyphen.
    ticks += text(x, 98, i > 0 ? `${i}` : i < 0 ? `−${-i}` : '0', {
      'font-size': 13,
      fill: i < 0 ? p.blue : i > 0 ? p.red : p.ink,
      'text-anchor': 'middle',
    });
  }
  // The yellow marker follows the ticks so that it covers the one at zero.
  return (
    backdrop(p.skyLight, p.sky, 'tLine') +
    path('M14 72 L210 72', { stroke: p.ink, 'stroke-width': 3 }) +
    path('M14 72 l10 -6 v12 Z M210 72 l-10 -6 v12 Z', { fill: p.ink }) +
    ticks +
    circle(112, 72, 7, inked({ fill: p.yellow }, 2)) +
    owlAt(112, 58, 40, 'wave')
  );
};

/** The chapter motifs, by chapter title as the content outline names them. */
export const chapterMotifs: Record<string, () => string> = {
  'Bilangan Cacah': blocks,
  // Three quarters beside one half; the radii of 42 and 26 keep the pies 12 units apart.
  Pecahan: () =>
    backdrop(p.yellowPale, p.cream, 'tPie') +
    pie(80, 63, 42, 4, 3) +
    pie(160, 70, 26, 2, 1, p.purpleMid) +
    mascotAt('miruk', 200, 122, 44),
  'Gaya dan Gerak': () =>
    backdrop(p.greenPale, 'rgb(214,240,190)', 'tForce') +
    rect(0, 106, W, 20, { fill: p.sand }) +
    crate(120, 60, 46) +
    arrow(170, 84, 212) +
    mascotAt('miruk', 90, 110, 76) +
    arrow(20, 50, 60, p.blue),
  'Sumber Energi': () =>
    backdrop(p.sky, p.greenPale, 'tEnergy') +
    sun(56, 46, 20) +
    rect(0, 104, W, 22, { fill: p.green }) +
    turbine(150, 106, 62) +
    turbine(196, 106, 44),
  'Operasi Pecahan': () =>
    backdrop(p.purpleLight, p.white, 'tFracOp') +
    bar(16, 40, 70, 30, 4, 1) +
    text(100, 64, '+', { 'font-size': 28, fill: p.ink, 'text-anchor': 'middle' }) +
    bar(114, 40, 70, 30, 4, 2) +
    mascotAt('soveta', 204, 122, 44) +
    bar(40, 88, 120, 22, 4, 3, p.teal),
  'Kecepatan dan Debit': () =>
    backdrop(p.sky, p.skyLight, 'tSpeed') +
    rect(0, 96, W, 30, { fill: p.greyDark }) +
    path('M0 111 L224 111', { stroke: p.white, 'stroke-width': 3, 'stroke-dasharray': '14 10' }) +
    car(80, 100, 1) +
    path('M20 70 L60 70 M10 82 L66 82 M26 58 L60 58', {
      stroke: p.blue,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }) +
    circle(186, 44, 24, inked({ fill: p.white })) +
    path('M186 44 L186 28 M186 44 L198 50', inked({ fill: 'none' }, 3)),
  'Organ Tubuh Manusia': () =>
    backdrop(p.redPale, p.pink, 'tBody') + lungs(80, 66, 1.1) + mascotAt('soveta', 170, 122, 84),
  'Siklus Air': () =>
    backdrop(p.sky, p.bluePale, 'tWater') +
    sun(190, 30, 14) +
    raincloud(70, 36, 1) +
    rect(0, 94, W, 32, { fill: p.blue }) +
    path('M0 98 q14 -6 28 0 t28 0 t28 0 t28 0 t28 0 t28 0 t28 0 t28 0', {
      fill: 'none',
      stroke: p.bluePale,
      'stroke-width': 3,
    }) +
    path('M150 90 Q170 60 150 40', inked({ fill: 'none', 'stroke-dasharray': '6 6' }, 3)) +
    path('M144 44 L150 36 L156 46', inked({ fill: 'none' }, 3)),
  'Bilangan Bulat': numberLine,
  // The red line runs from the centre at 84 to the rim at 130, the radius of 46, and the dashed
  // blue one completes the diameter. A stroke given to inked replaces the ink colour because the
  // caller's attributes are spread last.
  Lingkaran: () =>
    backdrop(p.yellowPale, p.white, 'tCircle') +
    circle(84, 63, 46, inked({ fill: p.white, stroke: p.purple }, 4)) +
    path('M84 63 L130 63', inked({ fill: 'none', stroke: p.red }, 4)) +
    path('M38 63 L84 63', { stroke: p.blue, 'stroke-width': 4, 'stroke-dasharray': '6 4' }) +
    circle(84, 63, 5, { fill: p.ink }) +
    mascotAt('pelvo', 186, 122, 84),
  // The wire loop is drawn first, so the battery covers part of its lower side and the bulb part
  // of its upper side, and both look wired in. Without fill none the loop would be filled black,
  // the SVG default.
  Listrik: () =>
    backdrop(p.purpleLight, p.white, 'tPower') +
    path('M50 90 L50 40 L174 40 L174 90 L50 90', inked({ fill: 'none', stroke: p.ink }, 3)) +
    battery(84, 80, 50, 20) +
    bulb(112, 36, 14, true) +
    mascotAt('pelvo', 200, 122, 50),
  'Tata Surya': () => {
    let orbits = '';
    // One colour per orbit radius below, matched by index; a radius without a colour would lose
    // its fill attribute and turn black.
    const cols = [p.grey, p.orange, p.blue, p.red];
    [30, 46, 64, 84].forEach((r, i) => {
      orbits += ellipse(40, 63, r * 1.6, r * 0.7, {
        fill: 'none',
        stroke: p.purpleMid,
        'stroke-width': 1.5,
        opacity: 0.7,
      });
      // The same half-axes as the ring keep the planet on its orbit, and the angle grows by one
      // radian per orbit. For r = 30 that is about (82, 73).
      orbits += circle(
        40 + r * 1.6 * Math.cos(0.5 + i),
        63 + r * 0.7 * Math.sin(0.5 + i),
        4 + i * 1.5,
        inked({ fill: cols[i] }, 1.5),
      );
    });
    // Paint order gives depth: dark ground, stars, orbits with planets, and the sun last over
    // their shared centre.
    return (
      rect(0, 0, W, H, { fill: p.ink }) +
      [
        [20, 14],
        [200, 20],
        [170, 110],
        [120, 16],
        [210, 70],
        [100, 112],
      ]
        .map(([x, y]) => el('polygon', { points: starPoints(x, y, 3), fill: p.yellowSoft }))
        .join('') +
      orbits +
      sun(40, 63, 18)
    );
  },
};

/** A chapter thumbnail at its shown size. */
export const chapterThumb = (title: string) => svg(W, H, chapterMotifs[title]());

/** The pictures for content without a motif of its own (chapters the outline adds later). */
export const genericThumb = (n: number) => {
  // The remainder cycles through pairs of ground and accent colour, so n = 6 takes the green pair.
  // Pass whole numbers from 0 up: −1 % 4 is −1 and finds no pair.
  const cols = [
    [p.purpleLight, p.purple],
    [p.bluePale, p.blue],
    [p.greenPale, p.green],
    [p.yellowPale, p.orange],
  ][n % 4];
  // The open book is drawn around (0, 0), so the rotation tilts it about its spine before it is
  // moved into place. The owl's pose follows odd and even n, so the picture repeats after four.
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: cols[0] }) +
      g(
        rect(-44, -30, 88, 60, inked({ fill: p.white, rx: 6 })) +
          path('M0 -30 L0 30', inked({ fill: 'none' }, 2.5)) +
          rect(-36, -18, 28, 4, { fill: cols[1], rx: 2 }) +
          rect(-36, -8, 24, 4, { fill: cols[1], rx: 2 }) +
          rect(8, -18, 28, 4, { fill: cols[1], rx: 2 }) +
          rect(8, -8, 20, 4, { fill: cols[1], rx: 2 }),
        { transform: 'translate(92 66) rotate(-4)' },
      ) +
      owlAt(180, 112, 64, n % 2 ? 'wave' : 'down'),
  );
};

/** The summary reader's thumbnails, 240 × 180: a note card with a bookmark. */
export const summaryThumb = (n: number) => {
  // The accent colours just the first line on the card. Three colours and two tilts combine into
  // six different pictures before they repeat.
  const c = [p.purple, p.blue, p.green][n % 3];
  return svg(
    240,
    180,
    rect(0, 0, 240, 180, { fill: p.yellowPale }) +
      g(
        rect(-60, -70, 120, 140, inked({ fill: p.white, rx: 10 })) +
          [-40, -20, 0, 20]
            .map((y, i) => rect(-44, y, i === 3 ? 50 : 88, 8, { fill: i ? p.paleGrey : c, rx: 4 }))
            .join('') +
          path('M30 -70 L30 -40 L40 -48 L50 -40 L50 -70 Z', inked({ fill: p.red }, 2)),
        { transform: `translate(110 90) rotate(${n % 2 ? 4 : -4})` },
      ) +
      el('polygon', inked({ points: starPoints(200, 40, 18), fill: p.yellow }, 2)),
  );
};
