// Draws every picture the sandbox serves as the maker's content, and the mascots the app draws
// on its character choice, from the drawings in ./art. Run with `npx tsx sandbox/scripts/makePictures.ts`;
// the outputs are committed. PNGs are rendered by resvg at the size each is shown, then made
// smaller by pngquant (apt-get install -y pngquant).

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { chapterPicture } from '../src/content/drawnMedia';

import { mascotArt, mascotDrawings, owl, skinFrame, type MascotKey } from './art/mascots';
import {
  castleSvg,
  chapterMapBackground,
  comicPage,
  exercisePicture,
  homeBackground,
  onboardingSlide,
  subjects,
  videoEndBackground,
  welcomeBackground,
  welcomeMain,
} from './art/scenes';
import { ellipse, palette, svg } from './art/svg';
import {
  emptyCollection,
  emptyList,
  emptyMissions,
  noAnswerFound,
  placeholderThumb,
  resultBackground,
} from './art/empty';
import { chapterMotifs, chapterThumb, genericThumb, summaryThumb } from './art/topics';
import { tabCategories, tabIcon, thumbFrame, wearPieces } from './art/wear';

const root = join(__dirname, '..', '..');
const images = join(root, 'sandbox', 'static', 'images');

function write(file: string, body: string | Buffer) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
}

/** Renders an SVG to a PNG of its own width and height (times `scale`). */
export function renderPng(svgText: string, scale = 1) {
  const resvg = new Resvg(svgText, {
    fitTo: scale === 1 ? { mode: 'original' } : { mode: 'zoom', value: scale },
    font: {
      loadSystemFonts: false,
      fontFiles: [
        '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
        '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
      ],
      defaultFontFamily: 'DejaVu Sans',
    },
  });
  return resvg.render().asPng();
}

/**
 * Writes `svgText` as a PNG at `file` (times `scale`), its colours reduced by pngquant (Debian's)
 * to keep it small.
 */
export function writeSmallPng(file: string, svgText: string, scale = 1) {
  write(file, renderPng(svgText, scale));
  execFileSync('pngquant', [
    '--force',
    '--skip-if-larger',
    '--speed',
    '1',
    '--quality',
    '80-98',
    '--output',
    file,
    file,
  ]);
}

export const writePng = (rel: string, svgText: string) => writeSmallPng(join(images, rel), svgText);

const appFiles = [
  join(root, 'app', 'screens', 'home', 'avatarFlow', 'mascotDrawings.ts'),
  join(root, 'app', 'screens', 'home', 'missions', 'missionDrawings.ts'),
  join(root, 'app', 'screens', 'learning', 'pictures', 'emptyDrawings.ts'),
];

const generated = (what: string) =>
  `// Made by sandbox/scripts/makePictures.ts, in the style of the mascots ${what}. Do not edit by hand.\n\n`;
const table = (name: string, entries: Record<string, string>) =>
  `export const ${name} = {\n${Object.entries(entries)
    .map(([key, text]) => `  ${key}: ${JSON.stringify(text.trim())},`)
    .join('\n')}\n} as const;\n`;

function skins() {
  const keys = Object.keys(mascotDrawings) as MascotKey[];
  for (const key of keys) write(join(images, 'skins', `${key}.svg`), skinFrame(mascotDrawings[key]()));
  for (const piece of wearPieces) {
    const inner = piece.draw();
    write(join(images, 'skins', `${piece.file}.svg`), skinFrame(inner));
    if (piece.box)
      write(
        join(images, 'skins', 'thumbs', `${piece.file.replace(/^wear\//, '')}.svg`),
        thumbFrame(inner, piece.box),
      );
  }
  for (const category of tabCategories) {
    for (const clicked of [true, false]) {
      const name = `${category}-${clicked ? 'clicked' : 'not_clicked'}.svg`;
      write(join(images, 'skins', 'tabs', name), tabIcon(category, clicked));
    }
  }
  write(
    join(images, 'skins', 'shadow.svg'),
    svg(410, 985, ellipse(205, 955, 150, 22, { fill: palette.shade })),
  );

  // The character choice draws the same mascots from the app package.
  write(
    appFiles[0],
    generated("(the avatar skins' own, so the character choice shows the mascot the dressing room dresses)") +
      table('mascotDrawings', Object.fromEntries(keys.map((key) => [key, mascotArt(key)]))),
  );
  write(
    appFiles[1],
    generated('(the owl the comic and the lessons draw too)') +
      table('missionDrawings', { studyBuddy: svg(40, 80, owl()), emptyMissions: emptyMissions() }),
  );
  write(
    appFiles[2],
    generated('') + table('emptyDrawings', { collection: emptyCollection(), list: emptyList() }),
  );
  // The app's own rasters: the quiz result's background, the review's empty answer and the
  // built-in thumbnails.
  const assets = join(root, 'app', 'assets', 'images');
  writeSmallPng(join(assets, 'quiz', 'resultBg.png'), resultBackground());
  // Drawn at twice its size, so that it stays sharp on a phone's dense screen.
  writeSmallPng(join(assets, 'quiz', 'noAnswerFound.png'), noAnswerFound(), 2);
  writeSmallPng(join(assets, 'learning', 'defaultThumbnail.png'), placeholderThumb(224, 126));
  writeSmallPng(join(assets, 'video', 'thumbnail.png'), placeholderThumb(400, 225));
  execFileSync(join(root, 'node_modules', '.bin', 'prettier'), [
    '--write',
    '--log-level',
    'warn',
    ...appFiles,
  ]);
}

function scenes() {
  writeSmallPng(
    join(root, 'sandbox', 'static', 'web', 'product', 'images', 'elementary', 'onboarding1.png'),
    onboardingSlide(),
  );
  writePng('remote/home-bg.png', homeBackground());
  // The chapter map (landscape) reads the group's characterSelection picture as its background.
  writePng('remote/character-bg.png', chapterMapBackground());
  writePng('remote/welcome-bg.png', welcomeBackground());
  writePng('remote/welcome-main.png', welcomeMain());
  writePng('remote/video-end-bg.png', videoEndBackground());
  writePng('remote/chapter-exercise.png', exercisePicture());
  for (const lang of ['id', 'en'] as const)
    for (const n of [0, 1] as const) writePng(`remote/comic-${lang}-${n + 1}.png`, comicPage(lang, n));
  for (const subject of subjects)
    write(join(images, 'subjects', `castle-${subject}.svg`), castleSvg(subject));
}

function thumbnails() {
  for (const title of Object.keys(chapterMotifs))
    writePng(chapterPicture(title).replace(/^images\//, ''), chapterThumb(title));
  for (let n = 0; n < 4; n++) {
    writePng(`thumbnails/chapter-${n + 1}.png`, genericThumb(n));
    writePng(`thumbnails/node-${n + 1}.png`, genericThumb(n + 1));
  }
  for (let n = 0; n < 3; n++) writePng(`thumbnails/summary-${n + 1}.png`, summaryThumb(n));
}

const parts: Record<string, () => void> = { skins, scenes, thumbnails };

const only = process.argv.slice(2);
for (const [name, make] of Object.entries(parts)) if (!only.length || only.includes(name)) make();
