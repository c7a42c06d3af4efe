// The empty states and the app's own backgrounds, drawn in the mascots' style.

import { mascotAt, owlAt } from './mascots';
import { circle, el, ellipse, g, inked, palette as p, path, rect, starPoints, svg } from './svg';

const floor = (w: number, y: number) => ellipse(w / 2, y, w * 0.38, 10, { fill: p.purpleLight });

/** No active missions, 300 × 210: an empty checklist, the owl looking for the next one. */
export const emptyMissions = () =>
  svg(
    300,
    210,
    floor(300, 190) +
      g(
        rect(0, 0, 120, 140, inked({ fill: p.white, rx: 14 })) +
          rect(40, -10, 40, 18, inked({ fill: p.purple, rx: 6 }, 2.5)) +
          [34, 66, 98]
            .map(
              (y) =>
                circle(24, y, 9, inked({ fill: p.white }, 2.5)) +
                rect(42, y - 5, 58, 10, { fill: p.paleGrey, rx: 5 }),
            )
            .join(''),
        { transform: 'translate(70 40)' },
      ) +
      owlAt(232, 190, 96, 'wave') +
      el('polygon', inked({ points: starPoints(250, 40, 16), fill: p.yellow }, 2)),
  );

/** Nothing bookmarked yet, 300 × 210: an open box with a loose bookmark, Miruk peeking in. */
export const emptyCollection = () =>
  svg(
    300,
    210,
    floor(300, 192) +
      path('M70 96 L150 120 L230 96 L230 176 L150 196 L70 176 Z', inked({ fill: p.sand })) +
      path('M70 96 L40 70 L120 50 L150 76 Z', inked({ fill: p.cream })) +
      path('M230 96 L260 70 L180 50 L150 76 Z', inked({ fill: p.cream })) +
      path('M150 120 L150 196', inked({ fill: 'none' }, 2.5)) +
      path('M132 20 L168 20 L168 70 L150 58 L132 70 Z', inked({ fill: p.purple })) +
      mascotAt('miruk', 262, 196, 76, true),
  );

/** An empty list, 120 × 100: an empty shelf with the owl on it. */
export const emptyList = () =>
  svg(
    120,
    100,
    rect(10, 70, 100, 10, inked({ fill: p.orangeDeep, rx: 3 }, 2)) +
      rect(18, 80, 8, 14, inked({ fill: p.orangeDeep }, 2)) +
      rect(94, 80, 8, 14, inked({ fill: p.orangeDeep }, 2)) +
      owlAt(84, 70, 50) +
      path('M30 50 q6 -6 12 0 M46 40 q6 -6 12 0', {
        fill: 'none',
        stroke: p.purpleMid,
        'stroke-width': 2.5,
        'stroke-linecap': 'round',
      }),
  );

/** The quiz result's background, 812 × 376 (landscape): a light stage with stars for the score. */
export function resultBackground() {
  const w = 812;
  const h = 376;
  let stars = '';
  for (let i = 0; i < 18; i++) {
    const x = (i * 149 + 40) % w;
    const y = (i * 67 + 20) % h;
    stars += el('polygon', {
      points: starPoints(x, y, 5 + (i % 3) * 3),
      fill: [p.yellowSoft, p.pink, p.blueSoft][i % 3],
    });
  }
  return svg(
    w,
    h,
    el(
      'defs',
      {},
      el(
        'linearGradient',
        { id: 'resultSky', x1: 0, y1: 0, x2: 0, y2: 1 },
        el('stop', { offset: 0, 'stop-color': p.purpleLight }) +
          el('stop', { offset: 1, 'stop-color': p.white }),
      ),
    ) +
      rect(0, 0, w, h, { fill: 'url(#resultSky)' }) +
      circle(80, 380, 150, { fill: p.paleGrey, opacity: 0.6 }) +
      circle(760, 0, 130, { fill: p.paleGrey, opacity: 0.6 }) +
      stars,
  );
}

/** The built-in picture of content without one: an open book and the owl, at `w` × `h` (16:9). */
export const placeholderThumb = (w: number, h: number) =>
  svg(
    w,
    h,
    g(
      rect(0, 0, 224, 126, { fill: p.purpleLight }) +
        g(
          path(
            'M-50 -30 Q-25 -38 0 -30 Q25 -38 50 -30 L50 32 Q25 24 0 32 Q-25 24 -50 32 Z',
            inked({ fill: p.white }),
          ) +
            path('M0 -30 L0 32', inked({ fill: 'none' }, 2.5)) +
            [-18, -6, 6]
              .map(
                (y) =>
                  rect(-40, y, 30, 4, { fill: p.paleGrey, rx: 2 }) +
                  rect(10, y, 30, 4, { fill: p.paleGrey, rx: 2 }),
              )
              .join(''),
          { transform: 'translate(96 64)' },
        ) +
        owlAt(178, 112, 60),
      { transform: `scale(${w / 224} ${h / 126})` },
    ),
  );

/** A question left unanswered, 200 × 140: a blank answer sheet under a magnifier, the owl beside it. */
export const noAnswerFound = () =>
  svg(
    200,
    140,
    floor(200, 128) +
      g(
        rect(0, 0, 76, 100, inked({ fill: p.white, rx: 10 })) +
          [22, 40, 58].map((y) => rect(14, y, 48, 8, { fill: p.paleGrey, rx: 4 })).join(''),
        { transform: 'translate(40 20)' },
      ) +
      circle(104, 76, 20, inked({ fill: p.purpleLight, opacity: 0.85 }, 4)) +
      path('M118 90 L134 106', inked({ fill: 'none' }, 7)) +
      path('M118 90 L134 106', { stroke: p.purple, 'stroke-width': 4, 'stroke-linecap': 'round' }) +
      owlAt(166, 128, 64),
  );
