// The drawn half of the lesson videos, driven by makeVideoFixtures.sh:
//   lessonFrames.ts script WORK   writes each lesson's narration, one file per slide, and WORK/units.txt
//   lessonFrames.ts frames WORK   draws each lesson's frames at 5 per second, timed by the
//                                 slide lengths the shell wrote to WORK/UNIT/durations, and its poster
// Lessons are found by the video unit's title in the seeded catalogue, so their ids are the served ones.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCatalogue } from '../src/content/catalogue';
import type { ContentOutline } from '../src/content/contentOutline';
import { lessonPoster } from '../src/content/drawnMedia';
import { lessonFor } from './art/lessons';
import { svg } from './art/svg';
import { renderPng, writeSmallPng } from './makePictures';

export const FPS = 5;
const root = join(__dirname, '..', '..');
const outline = JSON.parse(
  readFileSync(join(root, 'sandbox', 'fixtures', 'content.json'), 'utf8'),
) as ContentOutline;

function lessons() {
  const units = [...buildCatalogue(outline).units.values()].filter((u) => u.type === 'video');
  return units.flatMap((u) => {
    const lesson = lessonFor(u.title);
    return lesson ? [{ id: u.id, lesson }] : [];
  });
}

const [mode, work] = process.argv.slice(2);
if (mode === 'script') {
  const list = lessons();
  for (const { id, lesson } of list) {
    mkdirSync(join(work, id), { recursive: true });
    lesson.slides.forEach((s, i) => writeFileSync(join(work, id, `say-${i}.txt`), s.say));
  }
  writeFileSync(join(work, 'units.txt'), list.map((l) => `${l.id} ${l.lesson.slides.length}\n`).join(''));
} else if (mode === 'frames') {
  for (const { id, lesson } of lessons()) {
    const seconds = readFileSync(join(work, id, 'durations'), 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    const dir = join(work, id, 'frames');
    mkdirSync(dir, { recursive: true });
    let frame = 0;
    const total = seconds.reduce((a, b) => a + b, 0);
    lesson.slides.forEach((slide, i) => {
      // The last slide runs a little past the lesson's end, so the encoder's cut always finds a frame.
      const last = i === lesson.slides.length - 1;
      const count = last ? Math.round(total * FPS) + 2 - frame : Math.round(seconds[i] * FPS);
      for (let f = 0; f < count; f++) {
        writeFileSync(join(dir, `${String(frame++).padStart(4, '0')}.png`), renderPng(slide.draw(f / count)));
      }
    });
    // The node card shows the lesson's teaching slide, mid-move, at the card's size.
    const poster = lesson.slides[1]
      .draw(0.9)
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '');
    writeSmallPng(join(root, 'sandbox', 'static', lessonPoster(id)), svg(224, 126, poster, '0 0 426 240'));
  }
} else {
  throw new Error('usage: lessonFrames.ts script|frames WORK');
}
