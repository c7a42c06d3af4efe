import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const appDir = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// The expression given as an accessible name, from `accessibilityLabel=`, `aria-label=` or an
// `accessibilityLabel:` property, up to its closing brace or the end of the property.
function nameExpressions(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(
    /\b(?:accessibilityLabel|tabBarAccessibilityLabel|'aria-label'|aria-label)\s*[=:]\s*/g,
  )) {
    const start = match.index + match[0].length;
    const first = source[start];
    if (first === '"' || first === "'") {
      found.push(source.slice(start, source.indexOf(first, start + 1) + 1));
    } else if (first === '{') {
      let depth = 0;
      let end = start;
      for (; end < source.length; end += 1) {
        if (source[end] === '{') depth += 1;
        if (source[end] === '}' && --depth === 0) break;
      }
      found.push(source.slice(start, end + 1));
    } else {
      found.push(source.slice(start, source.indexOf('\n', start)).replace(/,\s*$/, ''));
    }
  }
  return found;
}

// A word written into the code instead of read from the text table: a quoted string or the
// fixed part of a template, once text-table paths and comparisons such as `kind === 'video'`
// are set aside.
export function literalWords(expression: string): string[] {
  const code = expression
    .replace(/\b(?:t|text|activeText)\(\s*\[[^\]]*\]|\breadText\([^,]*,\s*\[[^\]]*\]/g, '')
    .replace(/[!=]==\s*(['"])[^'"]*\1/g, '');
  const quoted = [...code.matchAll(/(['"])((?:(?!\1).)*)\1/g)].map((m) => m[2]!);
  const templates = [...code.matchAll(/`([^`]*)`/g)].map((m) => m[1]!.replace(/\$\{[^}]*\}/g, ''));
  return [...quoted, ...templates].filter((text) => /\p{L}/u.test(text));
}

describe('accessible names', () => {
  const names = sourceFiles(appDir).flatMap((file) =>
    nameExpressions(readFileSync(file, 'utf8')).map((expression) => ({
      file: relative(appDir, file),
      expression,
    })),
  );

  it('finds the names it checks', () => {
    expect(names.length).toBeGreaterThan(50);
  });

  it('reads every accessible name from the text table, never a literal', () => {
    const literal = names
      .filter(({ expression }) => literalWords(expression).length > 0)
      .map(({ file, expression }) => `${file}: ${expression.replace(/\s+/g, ' ')}`);
    expect(literal).toEqual([]);
  });

  it.each([
    ['"Close"', ['Close']],
    ["{showCrossButton ? 'Close' : 'Back'}", ['Close', 'Back']],
    ["{t(['a11y', 'close'])}", []],
    ["{t(['report', 'title'], 'Report')}", ['Report']],
    ["{label.replace(/\\s*\\n\\s*/g, ' ')}", []],
    ["{kind === 'video' ? a : b}", []],
    ['{`${index}, current`}', [', current']],
  ])('tells a literal in %s', (expression, words) => {
    expect(literalWords(expression)).toEqual(words);
  });
});
