// Where the seeded content's own pictures and lessons lie. The drawn ones are made by the scripts
// in sandbox/scripts and named after what they show; content without one (added to the outline
// later) gets the numbered pictures and the outline's default video.

import { existsSync } from 'node:fs';
import { join } from 'node:path';

const staticDir = join(__dirname, '..', '..', 'static');
const has = (rel: string) => existsSync(join(staticDir, rel));

/** A title in lower case, its words joined by dashes: "Gaya dan Gerak" → "gaya-dan-gerak". */
export const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const chapterPicture = (title: string) => `images/thumbnails/chapter-${slug(title)}.png`;
export const lessonPoster = (unitId: string) => `images/thumbnails/node-${unitId}.png`;
export const lessonPlaylist = (unitId: string) => `videos/lessons/${unitId}/master.m3u8`;

/** The URL of `rel` under /static when the file is there, else `fallback`. */
export const drawnOr = (rel: string, fallback: string) => (has(rel) ? `/static/${rel}` : fallback);
