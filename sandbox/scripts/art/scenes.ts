// The scenes: backgrounds, the onboarding slide, the welcome picture, the intro comic, the
// subject castles and the chapter exercise picture. One world throughout: a purple-sky
// land of green hills with the three castles, where the mascots and the owl live.

import { mascotAt, owlAt, type MascotKey } from './mascots';
import { circle, cloud, el, ellipse, g, inked, palette as p, path, rect, starPoints, svg, text } from './svg';

/**
 * Builds only the gradient element, so callers wrap it in `defs` and paint with `url(#id)`. Each
 * stop is an [offset, colour] pair with offsets from 0 to 1. The 0-to-1 end points are fractions
 * of the painted shape's own box, so one gradient fits any size. Each picture here uses its own
 * id, because ids are shared by all the SVG inlined in one page.
 */
const linear = (id: string, stops: [number, string][], vertical = true) =>
  el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: vertical ? 0 : 1, y2: vertical ? 1 : 0 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  );

/** A sky from `top` to `bottom`, filling w × h. */
const sky = (id: string, w: number, h: number, top: string, bottom: string) =>
  el(
    'defs',
    {},
    linear(id, [
      [0, top],
      [1, bottom],
    ]),
  ) + rect(0, 0, w, h, { fill: `url(#${id})` });

/** A rolling hill whose top runs through y across the width, bulging by `bump`. */
const hill = (w: number, h: number, y: number, bump: number, fill: string, phase = 0) => {
  // A quarter of the width, so the curve's control points sit at 1/4 and, by reflection, 3/4 of
  // the way across.
  const q = w / 4;
  // `T` mirrors the first control point, so the left half rises and the right half dips equally.
  // With w = 375, y = 300, bump = 40 and phase = 10, the line starts at 310, is pulled towards
  // 260, crosses the middle at 300, is pulled towards 340 and ends at 290. The shape then fills
  // down to `h`, so a hill drawn later covers the lower part of earlier ones.
  return path(`M0 ${y + phase} Q${q} ${y - bump} ${2 * q} ${y} T${w} ${y - phase} L${w} ${h} L0 ${h} Z`, {
    fill,
  });
};

/**
 * The last argument scales with `r`, so sparkles of different sizes keep the same proportions.
 */
const sparkle = (x: number, y: number, r: number, fill: string = p.yellowSoft) =>
  el('polygon', { points: starPoints(x, y, r, r * 0.4), fill });

/**
 * (x, y) is not the foot: the trunk runs from 6 above it to 14 below, so the tree stands at y + 14
 * × s, and `tree(340, 500, 1)` meets the ground at 514. The crown comes after the trunk to cover
 * its top.
 */
const tree = (x: number, y: number, s: number) =>
  g(
    rect(-4, -6, 8, 20, inked({ fill: p.orangeDeep }, 2)) +
      circle(0, -18, 16, inked({ fill: p.green }, 2)) +
      circle(-5, -22, 5, { fill: p.greenPale, opacity: 0.5 }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );

/**
 * (x, y) is the foot of the stem and the head is centred 12 above it. Five petals sit 72° apart on
 * a circle of radius 4, with degrees turned into radians for `Math.cos`; for `flower(80, 760, …)`
 * the first petal is at (84, 748). The yellow centre is drawn last, over the petals' inner edges.
 */
const flower = (x: number, y: number, c: string) =>
  g(
    path(`M${x} ${y} L${x} ${y - 10}`, { stroke: p.green, 'stroke-width': 2 }) +
      [0, 72, 144, 216, 288]
        .map((a) =>
          circle(x + 4 * Math.cos((a * Math.PI) / 180), y - 12 + 4 * Math.sin((a * Math.PI) / 180), 3, {
            fill: c,
          }),
        )
        .join('') +
      circle(x, y - 12, 2, { fill: p.yellow }),
  );

// ---- castles ----------------------------------------------------------------------------

type Subject = 'matematika' | 'ipa' | 'bahasa-inggris';

/**
 * The `Record` type makes the compiler demand an entry for every `Subject`, here and in `emblems`.
 */
const castleColours: Record<Subject, { wall: string; roof: string; flag: string }> = {
  matematika: { wall: p.blueSoft, roof: p.blue, flag: p.yellow },
  ipa: { wall: p.greenPale, roof: p.green, flag: p.orange },
  'bahasa-inggris': { wall: p.cream, roof: p.red, flag: p.purple },
};

/** The emblem on a castle's door arch: what the subject is about, drawn, not written. */
const emblems: Record<Subject, (cx: number, cy: number) => string> = {
  // Two 28 × 8 bars crossed at their shared centre. The upright one is drawn second, so its
  // outline runs unbroken across the flat one.
  matematika: (cx, cy) =>
    rect(cx - 14, cy - 4, 28, 8, inked({ fill: p.yellow, rx: 2 }, 2)) +
    rect(cx - 4, cy - 14, 8, 28, inked({ fill: p.yellow, rx: 2 }, 2)),
  // The sides widen from 5 either side of the centre at cy - 4 to 13 at cy + 12, so halfway down,
  // at cy + 4, they are 9 out. That is why the teal fill starts at ±9: its corners lie exactly on
  // the outline. Changing the slope means changing both paths.
  ipa: (cx, cy) =>
    path(
      `M${cx - 5} ${cy - 14} L${cx + 5} ${cy - 14} L${cx + 5} ${cy - 4} L${cx + 13} ${cy + 12} L${cx - 13} ${cy + 12} L${cx - 5} ${cy - 4} Z`,
      inked({ fill: p.white }, 2),
    ) +
    path(`M${cx - 9} ${cy + 4} L${cx + 9} ${cy + 4} L${cx + 13} ${cy + 12} L${cx - 13} ${cy + 12} Z`, {
      fill: p.teal,
    }),
  'bahasa-inggris': (cx, cy) =>
    path(
      `M${cx - 15} ${cy - 10} Q${cx + 15} ${cy - 16} ${cx + 15} ${cy} Q${cx + 15} ${cy + 10} ${cx - 2} ${cy + 8} L${cx - 10} ${cy + 15} L${cx - 8} ${cy + 6} Q${cx - 15} ${cy + 3} ${cx - 15} ${cy - 10} Z`,
      inked({ fill: p.white }, 2),
    ) +
    circle(cx - 6, cy - 1, 2, { fill: p.purple }) +
    circle(cx, cy - 1, 2, { fill: p.purple }) +
    circle(cx + 6, cy - 1, 2, { fill: p.purple }),
};

/** One castle, in a 160 × 160 box. */
export function castle(subject: Subject) {
  const c = castleColours[subject];
  // `x` is the left edge of the 30-wide wall. The roof overhangs it by 6 on each side, so the
  // towers at 8 and 122 span 2 to 158 with their roofs. The flag's tip is at y = -2, just above
  // the nominal box.
  const tower = (x: number) =>
    rect(x, 44, 30, 100, inked({ fill: c.wall })) +
    path(`M${x - 6} 46 L${x + 15} 10 L${x + 36} 46 Z`, inked({ fill: c.roof })) +
    path(`M${x + 15} 10 L${x + 15} -2 L${x + 27} 3 L${x + 15} 8`, inked({ fill: c.flag }, 2)) +
    rect(x + 9, 66, 12, 18, inked({ fill: p.ink, rx: 6 }, 2));
  // The order is the layering: the towers hide the ends of the main wall and its battlements, and
  // the door and emblem go on top. The emblem's centre at y = 82 keeps its lowest point, 97, above
  // the top of the door arch at about 103.
  return (
    ellipse(80, 148, 74, 9, { fill: p.shade }) +
    rect(26, 70, 108, 76, inked({ fill: c.wall })) +
    path(
      'M26 70 L26 58 L40 58 L40 70 M52 70 L52 58 L66 58 L66 70 M94 70 L94 58 L108 58 L108 70 M120 70 L120 58 L134 58 L134 70',
      inked({ fill: c.wall }),
    ) +
    tower(8) +
    tower(122) +
    path('M56 146 L56 116 Q80 90 104 116 L104 146 Z', inked({ fill: p.orangeDeep })) +
    path('M80 100 L80 146', { stroke: p.ink, 'stroke-width': 2 }) +
    emblems[subject](80, 82) +
    rect(36, 120, 10, 14, { fill: p.white, opacity: 0.5, rx: 2 }) +
    rect(114, 120, 10, 14, { fill: p.white, opacity: 0.5, rx: 2 })
  );
}

/**
 * The squeeze and shift bring the whole castle inside the frame: y becomes 6 + 0.96 × y, so the
 * flag's tip moves from -2 to about 4 and the bottom of the shadow from 157 to about 156.7.
 * Without it the flag's tip would be cut off.
 */
export const castleSvg = (subject: Subject) =>
  svg(160, 160, g(castle(subject), { transform: 'translate(0 6) scale(1 0.96)' }));

/**
 * (x, y) is the top left corner of the box, unlike `mascotAt` and `owlAt`, which take the feet. At
 * size 60 the scale is 0.375, so a castle placed at y = 182 has the foot of its wall at about 237.
 */
export const castleAt = (subject: Subject, x: number, y: number, size: number) =>
  g(castle(subject), { transform: `translate(${x} ${y}) scale(${size / 160})` });

/**
 * The type only checks that the entries are valid, not that the list is complete, so a new subject
 * must be added here by hand.
 */
export const subjects: Subject[] = ['matematika', 'ipa', 'bahasa-inggris'];

// ---- backgrounds ------------------------------------------------------------------------

/** The child home: a tall meadow under a soft sky, quiet enough for the castles on top. */
export function homeBackground() {
  const w = 375;
  const h = 812;
  // Drawn from far to near: the sky fills the frame, then each hill starts lower than the one
  // before and covers its lower part. The phases alternate in sign, so neighbouring hills tilt
  // opposite ways. Trees and flowers come after all the hills, otherwise a nearer hill would hide
  // them.
  return svg(
    w,
    h,
    sky('homeSky', w, h, p.sky, p.greenPale) +
      cloud(20, 140, 90, { fill: p.white, opacity: 0.9 }) +
      cloud(250, 90, 110, { fill: p.white, opacity: 0.9 }) +
      cloud(280, 330, 70, { fill: p.white, opacity: 0.7 }) +
      hill(w, h, 300, 40, 'rgb(214,240,190)', 10) +
      hill(w, h, 480, 50, 'rgb(190,226,150)', -20) +
      hill(w, h, 660, 40, 'rgb(160,205,110)', 10) +
      tree(30, 300, 0.9) +
      tree(345, 470, 1) +
      tree(40, 650, 1.1) +
      tree(330, 700, 0.9) +
      flower(80, 760, p.pink) +
      flower(300, 780, p.yellowSoft) +
      flower(200, 600, p.white) +
      flower(120, 440, p.pink),
  );
}

/** The chapter map (landscape): a wide meadow; the map draws its own trail over it. */
export function chapterMapBackground() {
  const w = 812;
  const h = 375;
  // The larger, paler circle goes first so that it shows as a halo round the sun.
  return svg(
    w,
    h,
    sky('mapSky', w, h, p.bluePale, p.skyLight) +
      circle(720, 70, 34, { fill: p.yellowPale }) +
      circle(720, 70, 24, { fill: p.yellowSoft }) +
      cloud(60, 80, 120, { fill: p.white }) +
      cloud(380, 60, 90, { fill: p.white }) +
      hill(w, h, 190, 40, 'rgb(214,240,190)', 10) +
      hill(w, h, 260, 30, 'rgb(180,220,140)', -10) +
      tree(60, 230, 1) +
      tree(770, 210, 0.9) +
      tree(560, 290, 0.8) +
      tree(250, 260, 0.7) +
      flower(120, 350, p.pink) +
      flower(690, 340, p.yellowSoft) +
      flower(450, 360, p.white),
  );
}

/** The welcome page's backdrop, 290 × 350: a hill under a starry purple dusk, stage for the mascot. */
export function welcomeBackground() {
  const w = 290;
  const h = 350;
  // Nothing clips the hills to the rounded backdrop, so both paths curve their own lower corners.
  // Their 326 and 266 are 350 - 24 and 290 - 24, matching the `rx` of 24; a new radius or size has
  // to be carried into both paths.
  return svg(
    w,
    h,
    el(
      'defs',
      {},
      linear('welcomeSky', [
        [0, p.purple],
        [1, p.purpleMid],
      ]),
    ) +
      rect(0, 0, w, h, { rx: 24, fill: 'url(#welcomeSky)' }) +
      sparkle(40, 40, 8) +
      sparkle(240, 60, 10) +
      sparkle(200, 30, 5) +
      sparkle(70, 110, 5) +
      sparkle(260, 150, 6) +
      circle(230, 100, 20, { fill: p.yellowPale }) +
      path(`M0 250 Q145 190 290 250 L290 326 Q290 350 266 350 L24 350 Q0 350 0 326 Z`, { fill: p.green }) +
      path(`M0 290 Q100 260 290 300 L290 326 Q290 350 266 350 L24 350 Q0 350 0 326 Z`, {
        fill: 'rgb(130,185,60)',
      }) +
      castleAt('matematika', 16, 182, 60) +
      castleAt('ipa', 214, 186, 56),
  );
}

/** The welcome page's main picture, 125 × 270. Its top half lies over the backdrop's lower half,
 * so Pelvo stands there on the hill, with the owl waving beside its feet. */
export function welcomeMain() {
  // The waving wing reaches furthest right: with a scale of 44 / 76 its tip lands near x = 121,
  // just inside the 125-wide frame. Moving or enlarging the owl can push it out.
  return svg(125, 270, mascotAt('pelvo', 58, 172, 126) + owlAt(108, 176, 44, 'wave'));
}

/** The onboarding slide, 375 × 400: the three mascots in front of the castles. */
export function onboardingSlide() {
  const w = 375;
  const h = 400;
  // The castles come first so the mascots stand in front. Soveta is flipped to turn the tail
  // outwards, to about x = 355; unflipped it would reach in to about 221, across Pelvo's side.
  return svg(
    w,
    h,
    el(
      'defs',
      {},
      linear('onbSky', [
        [0, p.purpleLight],
        [1, p.white],
      ]),
    ) +
      circle(187, 190, 180, { fill: 'url(#onbSky)' }) +
      cloud(30, 90, 70) +
      cloud(280, 70, 80) +
      castleAt('bahasa-inggris', 20, 110, 100) +
      castleAt('matematika', 130, 60, 120) +
      castleAt('ipa', 258, 110, 100) +
      ellipse(187, 330, 170, 40, { fill: p.greenPale }) +
      mascotAt('miruk', 90, 370, 170) +
      mascotAt('pelvo', 187, 380, 190) +
      mascotAt('soveta', 288, 370, 170, true) +
      sparkle(60, 40, 8, p.yellow) +
      sparkle(330, 180, 7, p.yellow) +
      sparkle(160, 30, 5, p.yellow),
  );
}

/** The end page (landscape, 812 × 375): confetti over a calm purple field, for the buttons to sit on. */
export function videoEndBackground() {
  const w = 812;
  const h = 375;
  const confetti = [p.yellow, p.pink, p.bluePale, p.greenPale, p.orange];
  let bits = '';
  // Positions come from multiples of `i` instead of random numbers, so every run gives the same
  // picture. 97 shares no factor with 812 and 53 none with 375, so no x or y repeats among the 46
  // pieces. Piece 9 lands at (61, 102), turned 153°, in orange.
  for (let i = 0; i < 46; i++) {
    const x = (i * 97) % w;
    const y = (i * 53) % h;
    // The rotation names the piece's own corner as its centre; a bare angle would swing it round
    // the origin and away from (x, y).
    bits += rect(x, y, 10, 5, {
      fill: confetti[i % confetti.length],
      transform: `rotate(${(i * 37) % 180} ${x} ${y})`,
      rx: 2,
      opacity: 0.85,
    });
  }
  // The final `false` runs the gradient from left to right. The confetti is added after the two
  // large circles, so they tint the field without dulling it.
  return svg(
    w,
    h,
    el(
      'defs',
      {},
      linear(
        'endSky',
        [
          [0, p.purple],
          [1, p.violet],
        ],
        false,
      ),
    ) +
      rect(0, 0, w, h, { fill: 'url(#endSky)' }) +
      circle(120, 330, 160, { fill: p.purpleMid, opacity: 0.5 }) +
      circle(720, 40, 140, { fill: p.purpleMid, opacity: 0.4 }) +
      bits +
      sparkle(60, 60, 14) +
      sparkle(760, 300, 16) +
      sparkle(700, 120, 8),
  );
}

/** The chapter page's practice-set picture, 224 × 126: a worksheet with a pencil and a star. */
export function exercisePicture() {
  const w = 224;
  const h = 126;
  // The sheet turns about (112, 64), its own centre, and its rows and ticks turn with it. The
  // ticks are a separate path with fixed heights 36 and 58, and the row at 80 is left white as the
  // undone one, so moving a row means editing the list, the `y === 80` test and the path together.
  // The pencil is drawn flat along the x axis and then turned, which puts its tip near (214, 46).
  return svg(
    w,
    h,
    rect(0, 0, w, h, { fill: p.yellowPale }) +
      circle(30, 20, 40, { fill: p.yellowSoft, opacity: 0.6 }) +
      g(
        rect(70, 14, 84, 100, inked({ fill: p.white, rx: 8 })) +
          [36, 58, 80]
            .map(
              (y) =>
                circle(86, y, 6, inked({ fill: y === 80 ? p.white : p.green }, 2)) +
                rect(98, y - 3, 44, 6, { fill: p.paleGrey, rx: 3 }),
            )
            .join('') +
          path('M83 36 l3 3 l5 -6 M83 58 l3 3 l5 -6', { fill: 'none', stroke: p.white, 'stroke-width': 2 }),
        { transform: 'rotate(-6 112 64)' },
      ) +
      g(
        rect(0, -5, 70, 10, inked({ fill: p.yellow }, 2)) +
          path('M70 -5 L84 0 L70 5 Z', inked({ fill: p.cream }, 2)) +
          rect(-10, -5, 10, 10, inked({ fill: p.pink }, 2)),
        { transform: 'translate(150 100) rotate(-40)' },
      ) +
      el('polygon', inked({ points: starPoints(190, 30, 16), fill: p.yellow }, 2)) +
      owlAt(34, 116, 60),
  );
}

// ---- the intro comic --------------------------------------------------------------------

type Lang = 'id' | 'en';

/**
 * Indexed by language, then page, then panel. Both languages share the same bubble positions and
 * widths, so a longer translation makes a bubble taller, not wider.
 */
const comicWords = {
  id: [
    ['Hai! Aku Pelvo. Ayo kenalan!', 'Ini Miruk dan Soveta, teman kami.', 'Kami akan menemanimu belajar!'],
    [
      'Lihat! Tiap istana adalah satu pelajaran.',
      'Selesaikan misi, kumpulkan hadiah!',
      'Pilih temanmu dan mulai!',
    ],
  ],
  en: [
    [
      'Hi! I am Pelvo. Nice to meet you!',
      'These are Miruk and Soveta, our friends.',
      'We will learn together with you!',
    ],
    [
      'Look! Each castle is one subject.',
      'Finish missions, collect rewards!',
      'Pick your buddy and let us go!',
    ],
  ],
} as const;

/** A speech bubble with up to two lines, its tail pointing down to (tx, ty). */
function bubble(x: number, y: number, w: number, words: string, tx: number, ty: number) {
  // The text is not measured: 9.5 units per character is an allowance for the 15-unit font. A
  // width of 240 gives 25 characters, which "Lihat! Tiap istana adalah" fills exactly, leaving
  // "satu pelajaran." for the second line.
  const lines = wrap(words, Math.floor(w / 9.5));
  // Two lines give 56, with the last baseline 13 above the bottom edge. Nothing limits the count;
  // a third line would make it 75 and push the box down towards the figures.
  const h = 18 + lines.length * 19;
  // The tail goes first so the box covers its base, then a white strip without an outline wipes
  // out the border between them, and the words come last. The tail shows only as far as `ty` lies
  // below y + h: with y = 90, h = 56 and ty = 170 that is 24.
  return (
    path(`M${tx} ${ty} L${tx - 10} ${y + h - 2} L${tx + 10} ${y + h - 2} Z`, inked({ fill: p.white }, 2.5)) +
    rect(x, y, w, h, inked({ fill: p.white, rx: 14 }, 2.5)) +
    rect(tx - 9, y + h - 5, 18, 6, { fill: p.white }) +
    lines
      .map((l, i) =>
        text(x + w / 2, y + 24 + i * 19, l, { 'font-size': 15, fill: p.ink, 'text-anchor': 'middle' }),
      )
      .join('')
  );
}

/**
 * Greedy wrapping: each word joins the current line if the result still fits in `max` characters.
 */
function wrap(words: string, max: number) {
  const out: string[] = [];
  let line = '';
  for (const word of words.split(' ')) {
    // The `&& line` test stops an empty line being pushed when the very first word is too long;
    // such a word stays whole on a line of its own. `trim` drops the leading space that an empty
    // `line` would add to the count.
    if ((line + ' ' + word).trim().length > max && line) {
      out.push(line);
      line = word;
    } else line = (line + ' ' + word).trim();
  }
  // The loop pushes a line only when the next word overflows it, so the last one is still pending
  // here. Even empty input gives one line, so a bubble is never less than 37 high.
  return [...out, line];
}

/** One panel: a framed scene of 343 wide at height y, `h` high. */
const panel = (y: number, h: number, scene: string, bg: string) =>
  g(
    el('defs', {}, el('clipPath', { id: `panel${y}` }, rect(16, y, 343, h, { rx: 16 }))) +
      g(rect(16, y, 343, h, { fill: bg }) + scene, { 'clip-path': `url(#panel${y})` }) +
      rect(16, y, 343, h, inked({ fill: 'none', rx: 16 }, 4)),
  );

/** Page `n` (0 or 1) of the intro comic in `lang`: three panels on a 375 × 812 page. */
export function comicPage(lang: Lang, n: 0 | 1) {
  const words = comicWords[lang][n];
  // The strip repeats the panel's left edge and width, and `y` and `h` must be those of the panel
  // it goes into. In the first panel it covers 240 to 290, so feet at 280 stand on it.
  const ground = (y: number, h: number, fill: string = p.greenPale) =>
    rect(16, y + h - 50, 343, 50, { fill });
  // Scenes use page coordinates, not panel ones, so moving a panel means moving everything inside
  // it. Panels are 220 high at 70, 306 and 542, leaving gaps of 16. `panel` builds its clip id
  // from `y`, so no two panels on a page may share one; both pages repeat the same ids, but for
  // identical shapes.
  const panels =
    n === 0
      ? [
          panel(
            70,
            220,
            ground(70, 220) +
              cloud(220, 150, 80) +
              mascotAt('pelvo', 250, 280, 150) +
              bubble(36, 90, 180, words[0], 200, 170),
            p.sky,
          ),
          panel(
            306,
            220,
            ground(306, 220) +
              tree(340, 500, 1) +
              mascotAt('miruk', 90, 516, 140) +
              mascotAt('soveta', 200, 516, 140, true) +
              mascotAt('pelvo', 300, 516, 90) +
              bubble(120, 320, 220, words[1], 290, 420),
            p.yellowPale,
          ),
          panel(
            542,
            220,
            ground(542, 220, p.purpleLight) +
              mascotAt('miruk', 80, 752, 120) +
              mascotAt('pelvo', 187, 752, 130) +
              mascotAt('soveta', 294, 752, 120, true) +
              sparkle(40, 570, 10, p.yellow) +
              sparkle(330, 600, 8, p.yellow) +
              bubble(50, 556, 275, words[2], 187, 620),
            p.white,
          ),
        ]
      : [
          panel(
            70,
            220,
            ground(70, 220) +
              castleAt('matematika', 24, 150, 90) +
              castleAt('ipa', 140, 130, 100) +
              castleAt('bahasa-inggris', 256, 150, 90) +
              mascotAt('pelvo', 60, 282, 70) +
              bubble(70, 84, 240, words[0], 150, 140),
            p.sky,
          ),
          panel(
            306,
            220,
            ground(306, 220, p.yellowPale) +
              g(
                rect(0, 0, 110, 120, inked({ fill: p.white, rx: 10 })) +
                  [24, 56, 88]
                    .map(
                      (y, i) =>
                        circle(22, y, 9, inked({ fill: i < 2 ? p.green : p.white }, 2)) +
                        rect(38, y - 4, 56, 8, { fill: p.paleGrey, rx: 4 }),
                    )
                    .join(''),
                { transform: 'translate(40 380)' },
              ) +
              g(
                rect(-26, -18, 52, 36, inked({ fill: p.orange, rx: 6 })) +
                  rect(-4, -18, 8, 36, { fill: p.red }) +
                  path(
                    'M0 -18 Q-16 -34 -18 -20 Q-14 -16 0 -18 Q16 -34 18 -20 Q14 -16 0 -18',
                    inked({ fill: p.red }, 2),
                  ),
                { transform: 'translate(210 470)' },
              ) +
              mascotAt('soveta', 300, 516, 130, true) +
              bubble(150, 320, 200, words[1], 290, 394),
            p.skyLight,
          ),
          panel(
            542,
            220,
            ground(542, 220, p.greenPale) +
              mascotAt('miruk', 80, 752, 120) +
              mascotAt('pelvo', 187, 752, 130) +
              mascotAt('soveta', 294, 752, 120, true) +
              owlAt(340, 752, 50, 'wave') +
              bubble(50, 556, 275, words[2], 187, 620),
            p.purpleLight,
          ),
        ];
  // The sparkles sit in the purple margins above 70 and below 762, clear of the panels.
  return svg(
    375,
    812,
    rect(0, 0, 375, 812, { fill: p.purple }) +
      sparkle(40, 36, 10) +
      sparkle(330, 40, 12) +
      sparkle(190, 30, 6) +
      sparkle(60, 790, 8) +
      sparkle(310, 792, 10) +
      panels.join(''),
  );
}

/**
 * Passes the type on, so code that uses the scenes need not import it from the mascots; it leaves
 * nothing at run time.
 */
export type { MascotKey };
