/*
 * Checks the remote configuration a fresh sandbox state is seeded with, reading the state directly
 * without a server. The text table is parsed once and shared by the tests, which look for missing
 * translations and for keys the app's own sources ask for. Those keys are found by scanning the
 * source files for text calls with a fixed path. `mergeTrees`, which builds the table, is tested
 * on its own at the end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from '../settings';
import { createState } from '../state';
import { mergeTrees } from './remoteConfig';

type Tree = Record<string, unknown>;

/**
 * Walks the tree and returns the path of each text lacking a language. Plain values outside a
 * language pair, such as a slide's image path, are passed over.
 */
function pairsMissingALanguage(node: unknown, path = ''): string[] {
  if (!node || typeof node !== 'object') return [];
  const record = node as Tree;
  // A report category is an {id, title} record, not a text in two languages.
  if ('id' in record && 'title' in record && !('en' in record)) return [];
  // Either language key marks the node as a text, so one holding only `en` is reported. The walk
  // stops here and does not look inside the pair.
  if ('en' in record || 'id' in record) {
    // A text, or a list of texts such as a mascot's characteristics, in each language.
    const localized = (value: unknown) =>
      typeof value === 'string' || (Array.isArray(value) && value.every((item) => typeof item === 'string'));
    return localized(record.en) && localized(record.id) ? [] : [path];
  }
  // Lists are walked too, with the index as key, so a path reads like
  // `.onboarding.slides.0.title`.
  return Object.entries(record).flatMap(([key, value]) => pairsMissingALanguage(value, `${path}.${key}`));
}

describe('seeded remote configuration', () => {
  const entries = createState({ idTokenTtlSeconds: 60 }).remoteConfig.entries;
  // Entries are stored as texts, so the table has to be parsed before it can be searched.
  const text = JSON.parse(entries.text!) as Tree;

  it('serves every structured key as JSON text and the logo switch as a plain boolean text', () => {
    for (const key of [
      'images',
      'NotificationChannel',
      'kx_subject_data',
      'elementaryBgMusic',
      'update_popup_elementary',
    ]) {
      expect(typeof JSON.parse(entries[key]!)).toBe('object');
    }
    expect(entries.showVerdaneLogo).toBe('false');
    // The dotted name is followed as a path: `version` inside `android`.
    expect(JSON.parse(entries.update_popup_elementary!)).toHaveProperty('android.version', '0');
  });

  it('serves the built-in texts with the remote-only keys added beside them', () => {
    expect(text.otp).toMatchObject({
      buttonText: { en: 'Verify', id: 'Verifikasi' },
      parent: { buttonText: { en: 'Verify', id: 'Verifikasi' } },
    });
    expect(text.common).toMatchObject({
      or: { en: 'or ', id: 'atau ' },
      alreadySignedText: expect.any(Object),
    });
    expect(Object.keys(text)).toEqual(expect.arrayContaining(['videoQuality', 'noNetwork', 'splash']));
    expect((text.onboarding as { slides: { image: string }[] }).slides[0]!.image).toBe(
      '/web/product/images/elementary/onboarding1.png',
    );
  });

  it('gives every remote text both languages', () => {
    expect(pairsMissingALanguage(text)).toEqual([]);
  });

  it('holds, with wording in both languages, every text key the app reads by a fixed path', () => {
    const missing = textPathsReadByTheApp().filter((path) => {
      // Follows the path one key at a time, so ['login', 'heading'] ends at text.login.heading. A
      // missing group gives undefined instead of throwing, and the path is then listed as missing.
      const pair = path.reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], text) as
        { en?: unknown; id?: unknown } | undefined;
      // An empty wording counts as missing too.
      return !(typeof pair?.en === 'string' && pair.en && typeof pair?.id === 'string' && pair.id);
    });
    expect(missing.map((path) => path.join('.'))).toEqual([]);
  });
});

/** The paths of the text readers' calls with a fixed path, such as t(['login', 'heading']). */
function textPathsReadByTheApp(): string[][] {
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      // Folders named `test` are skipped at any depth, as are `.test` files below, so only paths
      // read by the app itself count.
      if (entry.isDirectory()) return entry.name === 'test' ? [] : files(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // Matches only when every key is a single-quoted word; a path with a variable in it, such as
  // t(['login', key]), is left out.
  const call = /\b(?:t|text)\(\s*\[\s*('[\w]+'(?:\s*,\s*'[\w]+')*)\s*\]/g;
  const paths = new Map<string, string[]>();
  for (const file of files(join(repoRoot, 'app'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(call)) {
      const path = match[1]!.split(',').map((part) => part.trim().slice(1, -1));
      // Keyed by the joined path, so one read in several files is checked once.
      paths.set(path.join('.'), path);
    }
  }
  return [...paths.values()];
}

describe('mergeTrees', () => {
  it('adds members at every depth and keeps lists whole', () => {
    // Both sides hold `list`, but a list is not a tree, so [3] replaces [1, 2] instead of joining
    // it.
    expect(mergeTrees({ a: { b: 1, list: [1, 2] }, c: 1 }, { a: { d: 2, list: [3] }, e: 3 })).toEqual({
      a: { b: 1, d: 2, list: [3] },
      c: 1,
      e: 3,
    });
  });
});
