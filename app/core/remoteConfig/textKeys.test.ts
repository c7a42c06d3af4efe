/*
 * Compares the text keys that the source code reads with the keys the built-in table holds. It
 * scans the app's source as plain text for literal paths, walks each one through the table, and
 * accepts a miss only when the path is declared remote-only. A last test checks the opposite
 * direction, so a path cannot be both declared remote-only and fully built in.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { makeDefaultTexts } from './makeDefaultTexts';
import { remoteOnlyTexts } from './remoteOnlyTexts';

const appDir = join(__dirname, '..', '..');
const builtIn = makeDefaultTexts('https://web.example') as unknown;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Mock folders and test files are skipped, so keys that appear only there are not demanded of
    // the table.
    if (statSync(path).isDirectory()) return name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every literal path handed to a text reader: `t([...])`, `text([...])`, `activeText([...], …)`.
function readPaths(): { file: string; path: string[] }[] {
  // Only single-quoted keys are collected: `t(['login', 'heading'])` gives the path login,
  // heading.
  return sourceFiles(appDir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\b(?:t|text|activeText)\(\s*\[([^\]]*)\]/g)].map((m) => ({
      file: relative(appDir, file),
      path: [...m[1]!.matchAll(/'([^']*)'/g)].map((key) => key[1]!),
    })),
  );
}

/**
 * A plain string serves both languages, so it passes without `en` and `id` members.
 */
function inBothLanguages(path: readonly string[]): boolean {
  let node: unknown = builtIn;
  for (const key of path) {
    if (!node || typeof node !== 'object') return false;
    node = (node as Record<string, unknown>)[key];
  }
  if (typeof node === 'string') return true;
  const entry = node as { en?: unknown; id?: unknown } | undefined;
  return typeof entry?.en === 'string' && typeof entry?.id === 'string';
}

/**
 * Joined with dots because a Set compares arrays by identity, not by content.
 */
const declared = new Set(remoteOnlyTexts.map((path) => path.join('.')));

describe('text keys', () => {
  it('finds the reads it checks', () => {
    // Without this floor, a pattern that stopped matching would leave nothing to check and the
    // next test would pass emptily.
    expect(readPaths().length).toBeGreaterThan(50);
  });

  it('has every key the code reads in both languages, or declared remote-only', () => {
    const missing = readPaths()
      .filter(({ path }) => !inBothLanguages(path) && !declared.has(path.join('.')))
      .map(({ file, path }) => `${file}: ${path.join('.')}`);
    expect(missing).toEqual([]);
  });

  it('declares as remote-only only keys the built-in table lacks', () => {
    expect(remoteOnlyTexts.filter((path) => inBothLanguages(path)).map((path) => path.join('.'))).toEqual([]);
  });
});
