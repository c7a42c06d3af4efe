// Proves the import rules of eslint.config.js are in force: lints one-line samples as if they
// stood in each folder and fails unless each forbidden import is refused and each allowed one
// passes. A config whose rules no longer apply (a stale install, a moved file pattern) fails here
// where an eslint run with nothing to report would pass.
import { ESLint } from 'eslint';

import { root } from './lib.mjs';

/**
 * Each row holds a path, an import line and whether that import is allowed there. The path selects
 * the rules, so the same import can appear with both outcomes: StudyBuddy passes from
 * ChapterPage.tsx but is refused from sample.ts in app/screens/learning. Each line must import one
 * name in spaced braces, because the loop extracts it with a regex.
 */
const cases = [
  ['app/core/sample.ts', "import { screens } from '@/screens/auth/screens';", false],
  ['app/core/sample.ts', "import { RouteNames } from '../../navigation/RouteNames';", false],
  ['app/core/sample.ts', "import { AppText } from '@/components/AppText';", false],
  ['app/core/sample.ts', "import { debugLogger } from '@/core/utils/debugLogger';", true],
  ['app/components/sample.tsx', "import { RouteNames } from '@/navigation/RouteNames';", false],
  ['app/components/sample.tsx', "import { Login } from '../screens/auth/login/Login';", false],
  ['app/components/ImageView.tsx', "import { screens } from '@/screens/auth/screens';", false],
  ['app/screens/auth/sample.ts', "import { RouteNames } from '@/navigation/RouteNames';", true],
  ['app/screens/parent/sample.ts', "import { screens } from '@/screens/home/screens';", true],
  ['app/screens/parent/sample.ts', "import { StudyBuddy } from '@/screens/home/missions/StudyBuddy';", false],
  [
    'app/screens/learning/summary/sample.ts',
    "import { HtmlWebView } from '../../quiz/hostedPage/HtmlWebView';",
    false,
  ],
  ['app/screens/home/sample.ts', "import { StudyBuddy } from '@/screens/home/missions/StudyBuddy';", true],
  ['app/screens/quiz/questions/sample.ts', "import { attempt } from '@/screens/quiz/attempt';", true],
  ['app/screens/quiz/questions/kind/sample.ts', "import { attempt } from '../../../quiz/attempt';", true],
  [
    'app/screens/learning/chapterPage/ChapterPage.tsx',
    "import { StudyBuddy } from '@/screens/home/missions/StudyBuddy';",
    true,
  ],
  [
    'app/screens/learning/chapterPage/ChapterPage.tsx',
    "import { getMissions } from '@/screens/home/missions/getMissions';",
    false,
  ],
  [
    'app/screens/learning/sample.ts',
    "import { StudyBuddy } from '@/screens/home/missions/StudyBuddy';",
    false,
  ],
  [
    'app/screens/parent/ParentsReport.tsx',
    "import { EnterPinModal } from '@/screens/auth/pin/EnterPinModal';",
    true,
  ],
  ['app/screens/parent/ParentsReport.tsx', "import { Login } from '@/screens/auth/login/Login';", false],
  ['sandbox/src/sample.ts', "import { store } from '@/core/store';", false],
  ['sandbox/src/sample.ts', "import { store } from '../../app/core/store';", false],
  ['sandbox/src/sample.ts', "import { makeDefaultTexts } from '@/core/remoteConfig/makeDefaultTexts';", true],
];

/**
 * Relative sample paths resolve against this root, so the result doesn't depend on the folder the
 * script is started from.
 */
const eslint = new ESLint({ cwd: root });
const wrong = [];
for (const [filePath, line, allowed] of cases) {
  // The text is linted under the given path without being read from disk. The added export uses
  // the imported name: "{ screens }" yields "export const used = [screens];". A line the regex
  // can't match throws here.
  const [result] = await eslint.lintText(
    `${line}\n\nexport const used = [${line.match(/\{ (\w+) \}/)[1]}];\n`,
    {
      filePath,
    },
  );
  // Only this rule's messages count, whether warnings or errors; other lint messages don't affect
  // the outcome.
  const refused = result.messages.some((m) => m.ruleId === 'no-restricted-imports');
  // Equal values mean a mismatch: true and true is an allowed import refused, false and false a
  // forbidden one let through.
  if (refused === allowed) wrong.push(`${filePath}: ${line} was ${refused ? 'refused' : 'let through'}`);
}
// Mismatches are gathered over the whole table first, so one run lists them all before exiting
// with status 1.
if (wrong.length) {
  console.error(`Import rules not in force:\n  ${wrong.join('\n  ')}`);
  process.exit(1);
}
console.log(`import rules: ${cases.length} samples as expected`);
