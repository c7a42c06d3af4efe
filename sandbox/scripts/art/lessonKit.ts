// The pieces the lesson slides are built from: a 426 × 240 stage, easing for the moves, and
// the recurring layouts (the opening card, the closing key-fact card).

import { chapterMotifs } from './topics';
import { mascotAt, owlAt, type MascotKey } from './mascots';
import { el, g, inked, palette as p, rect, svg, text } from './svg';

export const SW = 426;
export const SH = 240;

/** One slide: what is said over it, and its drawing at progress t (0 at its start, 1 at its end). */
export type Slide = { say: string; draw: (t: number) => string };
export type Lesson = { title: string; chapter: string; mascot: MascotKey; slides: Slide[] };

/** 0 before `a`, 1 after `b`, eased in between. */
export const ease = (t: number, a = 0, b = 0.25) => {
  const x = Math.min(1, Math.max(0, (t - a) / (b - a)));
  return x * x * (3 - 2 * x);
};
export const mix = (from: number, to: number, k: number) => from + (to - from) * k;

export const stage = (inner: string, bg: string = p.skyLight) =>
  svg(SW, SH, rect(0, 0, SW, SH, { fill: bg }) + inner);

export const say = (
  x: number,
  y: number,
  words: string,
  size = 22,
  fill: string = p.ink,
  anchor = 'middle',
) => text(x, y, words, { 'font-size': size, fill, 'text-anchor': anchor });

/** A white card with a caption, the way each lesson names its step. */
export const caption = (words: string, y = 204) =>
  rect(30, y - 24, SW - 60, 36, inked({ fill: p.white, rx: 18 }, 2.5)) +
  say(SW / 2, y + 1, words, Math.min(18, Math.floor(620 / words.length)), p.purple);

/** The opening slide: the chapter's motif, the lesson's title on a ribbon, its mascot hopping in. */
export function opening(lesson: Omit<Lesson, 'slides'>, words: string): Slide {
  return {
    say: words,
    draw: (t) => {
      const k = ease(t, 0, 0.2);
      const hop = Math.abs(Math.sin(t * Math.PI * 4)) * 8 * (1 - ease(t, 0.3, 0.5));
      return stage(
        g(chapterMotifs[lesson.chapter](), {
          transform: `translate(0 0) scale(${SW / 224} ${SH / 126})`,
          opacity: 0.35,
        }) +
          rect(40, 24, SW - 80, 48, inked({ fill: p.purple, rx: 12 })) +
          say(SW / 2, 56, lesson.title, Math.min(23, Math.floor(520 / lesson.title.length)), p.white) +
          mascotAt(lesson.mascot, mix(-60, 120, k), 228 - hop, 140) +
          owlAt(330, 226, 70, t > 0.5 ? 'wave' : 'down'),
      );
    },
  };
}

/** The closing slide: the key fact in large type, the owl beside it. */
export function keyFact(lines: string[], words: string, mascot: MascotKey): Slide {
  return {
    say: words,
    draw: (t) =>
      stage(
        rect(24, 26, 300, 170, inked({ fill: p.white, rx: 18 })) +
          lines
            .map((l, i) =>
              g(say(174, 80 + i * 44, l, Math.min(24, Math.floor(400 / l.length)), i ? p.ink : p.purple), {
                opacity: ease(t, 0.05 + i * 0.12, 0.2 + i * 0.12),
              }),
            )
            .join('') +
          mascotAt(mascot, 372, 228, 120, true) +
          el('polygon', {
            points: '350,40 356,54 371,55 359,64 363,79 350,71 337,79 341,64 329,55 344,54',
            fill: p.yellow,
            opacity: ease(t, 0.5, 0.7),
          }),
        p.purpleLight,
      ),
  };
}
