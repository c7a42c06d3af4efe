// The three mascots and the study-buddy owl. Every mascot shares one body (an egg of 140 × 190
// in a 200 × 257 frame), so one set of clothes fits all three; only ears, tails, faces and
// colours tell them apart. The skins, the character choice and the scenes all draw from here.

import { circle, ellipse, g, inked, palette as p, path, svg } from './svg';

export type MascotKey = 'pelvo' | 'miruk' | 'soveta';

/** The shared body egg: the clothes follow its outline. */
export const BODY = { cx: 100, cy: 150, rx: 70, ry: 95 } as const;

export const mascotColours = {
  pelvo: { body: p.blue, belly: p.bluePale, feet: p.orangeDeep },
  miruk: { body: p.green, belly: p.greenPale, feet: p.green },
  soveta: { body: p.orange, belly: p.cream, feet: p.orange },
} as const;

function eyes(lookX = 0) {
  return [78, 122]
    .map((x) =>
      [
        ellipse(x, 100, 15, 17, inked({ fill: p.white })),
        circle(x + 2 + lookX, 103, 8, { fill: p.ink }),
        circle(x + 5 + lookX, 99, 3, { fill: p.white }),
      ].join(''),
    )
    .join('');
}

const cheeks = () => ellipse(60, 126, 9, 6, { fill: p.pink }) + ellipse(140, 126, 9, 6, { fill: p.pink });

const smile = () => path('M90 138 Q100 147 110 138', inked({ fill: 'none' }, 2.5));

function body(key: MascotKey) {
  const c = mascotColours[key];
  return [
    ellipse(BODY.cx, BODY.cy, BODY.rx, BODY.ry, inked({ fill: c.body })),
    ellipse(100, 182, 44, 56, { fill: c.belly }),
  ].join('');
}

const feet = (fill: string) =>
  ellipse(74, 245, 20, 10, inked({ fill })) + ellipse(126, 245, 20, 10, inked({ fill }));

/** Pelvo: a round blue bird with a yellow beak, a crest of three feathers and orange feet. */
function pelvo() {
  const c = mascotColours.pelvo;
  return [
    // crest, behind the head
    path('M92 60 Q84 30 96 22 Q98 42 100 56 Z', inked({ fill: c.body })),
    path('M100 58 Q104 24 118 20 Q110 40 108 58 Z', inked({ fill: c.body })),
    path('M86 64 Q70 42 78 32 Q86 48 94 60 Z', inked({ fill: c.body })),
    // wings
    path('M34 150 Q8 170 18 204 Q36 196 44 176 Z', inked({ fill: c.body })),
    path('M166 150 Q192 170 182 204 Q164 196 156 176 Z', inked({ fill: c.body })),
    feet(c.feet),
    body('pelvo'),
    eyes(),
    cheeks(),
    path('M88 122 L112 122 L100 140 Z', inked({ fill: p.yellow }, 2.5)),
  ].join('');
}

/** Miruk: a green cat with pink-lined pointed ears, whiskers and a curling tail. */
function miruk() {
  const c = mascotColours.miruk;
  const whiskers = ['M56 132 L30 126', 'M56 138 L30 142', 'M144 132 L170 126', 'M144 138 L170 142']
    .map((d) => path(d, inked({ fill: 'none' }, 2)))
    .join('');
  return [
    // tail, behind the body
    path('M150 220 Q196 214 190 170 Q186 150 172 156', inked({ fill: 'none', 'stroke-width': 16 }, 16)),
    path('M150 220 Q196 214 190 170 Q186 150 172 156', {
      fill: 'none',
      stroke: c.body,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    path('M46 92 L50 30 L94 64 Z', inked({ fill: c.body })),
    path('M154 92 L150 30 L106 64 Z', inked({ fill: c.body })),
    path('M56 78 L58 46 L82 64 Z', { fill: p.pink }),
    path('M144 78 L142 46 L118 64 Z', { fill: p.pink }),
    // paws
    ellipse(30, 178, 13, 20, inked({ fill: c.body })),
    ellipse(170, 178, 13, 20, inked({ fill: c.body })),
    feet(c.feet),
    body('miruk'),
    eyes(),
    cheeks(),
    whiskers,
    path('M94 122 L106 122 L100 130 Z', inked({ fill: p.pink }, 2)),
    path('M88 136 Q94 142 100 134 Q106 142 112 136', inked({ fill: 'none' }, 2.5)),
  ].join('');
}

/** Soveta: an orange fox with dark-tipped ears, a cream muzzle and a bushy white-tipped tail. */
function soveta() {
  const c = mascotColours.soveta;
  return [
    // tail, behind the body
    path('M50 214 Q0 214 6 160 Q10 128 30 120 Q26 160 60 190 Z', inked({ fill: c.body })),
    path('M6 160 Q10 128 30 120 Q26 140 34 152 Q18 156 6 160 Z', inked({ fill: p.white }, 2)),
    path('M44 96 L36 20 L92 62 Z', inked({ fill: c.body })),
    path('M156 96 L164 20 L108 62 Z', inked({ fill: c.body })),
    path('M37 30 L36 20 L50 31 Z', { fill: p.ink }),
    path('M163 30 L164 20 L150 31 Z', { fill: p.ink }),
    ellipse(30, 178, 13, 20, inked({ fill: c.body })),
    ellipse(170, 178, 13, 20, inked({ fill: c.body })),
    feet(c.feet),
    body('soveta'),
    // cream mask round the muzzle
    path('M52 112 Q76 104 100 122 Q124 104 148 112 Q140 150 100 156 Q60 150 52 112 Z', { fill: c.belly }),
    eyes(),
    circle(100, 126, 6, { fill: p.ink }),
    smile(),
  ].join('');
}

export const mascotDrawings: Record<MascotKey, () => string> = { pelvo, miruk, soveta };

/** The skins' frame: 410 × 640, the 200-wide drawing scaled twice, as the layered avatar stacks it. */
export const skinFrame = (inner: string) =>
  svg(410, 640, g(inner, { transform: 'translate(5 126) scale(2)' }));

/** The character choice's drawing: the same mascot, trimmed to its own outline. */
export const mascotArt = (key: MascotKey) => svg(175, 257, mascotDrawings[key](), '-12 12 224 246');

/** A mascot placed in a scene: `x`, `y` the middle of its feet, `h` its height. */
export function mascotAt(key: MascotKey, x: number, y: number, h: number, flip = false) {
  const s = h / 240;
  const sx = flip ? -s : s;
  return g(mascotDrawings[key](), {
    transform: `translate(${x} ${y}) scale(${sx} ${s}) translate(-100 -252)`,
  });
}

/** The study buddy: a purple owl on a book. `wing` raises the right wing in a wave. */
export function owl(wing: 'down' | 'wave' = 'down') {
  const rightWing =
    wing === 'wave'
      ? path('M33 40 Q44 26 42 14 Q34 22 30 34 Z', inked({ fill: p.purple }, 1.5))
      : path('M33 40 Q40 48 34 58 Q30 52 31 44 Z', inked({ fill: p.purple }, 1.5));
  return [
    ellipse(20, 76, 15, 3, { fill: p.shade }),
    path('M5 64 L35 64 L35 73 L5 73 Z', inked({ fill: p.orange }, 1.5)),
    path('M8 66 L32 66 L32 71 L8 71 Z', { fill: p.cream }),
    path('M9 24 L12 12 L18 19 Z', inked({ fill: p.purple }, 1.5)),
    path('M31 24 L28 12 L22 19 Z', inked({ fill: p.purple }, 1.5)),
    path(
      'M7 34 C7 24 13 18 20 18 C27 18 33 24 33 34 V56 C33 61 28 64 20 64 C12 64 7 61 7 56 Z',
      inked({ fill: p.purple }, 1.5),
    ),
    ellipse(20, 49, 9, 11, { fill: p.purpleLight }),
    path('M15 46 q2 2 4 0 M21 46 q2 2 4 0 M18 52 q2 2 4 0', {
      fill: 'none',
      stroke: p.purpleMid,
      'stroke-width': 1,
    }),
    circle(14, 31, 6, inked({ fill: p.white }, 1.5)),
    circle(26, 31, 6, inked({ fill: p.white }, 1.5)),
    circle(15, 32, 3, { fill: p.ink }),
    circle(25, 32, 3, { fill: p.ink }),
    circle(16, 31, 1, { fill: p.white }),
    circle(26, 31, 1, { fill: p.white }),
    path('M17.5 37 L20 42 L22.5 37 Z', inked({ fill: p.yellow }, 1)),
    path('M7 40 Q0 48 6 58 Q10 52 9 44 Z', inked({ fill: p.purple }, 1.5)),
    rightWing,
  ].join('');
}

/** The owl placed in a scene, `h` high, its feet at (x, y). */
export const owlAt = (x: number, y: number, h: number, wing: 'down' | 'wave' = 'down') =>
  g(owl(wing), { transform: `translate(${x} ${y}) scale(${h / 76}) translate(-20 -76)` });
