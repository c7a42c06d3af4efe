const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Which layer may import which: core is the base, the kit sits on it, screens and navigation on
// both. Relative climbs are caught too, so a '../../' cannot slip past the `@/` patterns.
const layer = (name) => ({
  regex: `^(@/|(\\.\\./)+(app/)?)${name}(/|$)`,
  message: `This layer must not import app/${name}.`,
});

// The screen areas (quiz/questions is part of quiz). An area reaches another only through that
// area's route map, `screens.ts`; what several areas share lives in core, components or hooks.
const areas = ['auth', 'home', 'learning', 'video', 'quiz', 'parent'];
const otherArea = (area, allowed = []) => ({
  regex:
    `^(@/screens/|(\\.\\./)+(screens/)?)(?!${area}/)` +
    (allowed.length ? `(?!(${allowed.join('|')})$)` : '') +
    `(${areas.join('|')})/(?!screens$)`,
  message: 'An area imports another area only through its screens.ts route map.',
});

// The few modules an area owns and another shows as they are, each for the files named.
const areaExceptions = [
  // The report asks for the PIN, and offers to add a child, with the sign-up's own locked cards.
  {
    area: 'parent',
    files: ['app/screens/parent/ParentsReport.tsx'],
    allowed: [
      'auth/pin/CreatePinModal',
      'auth/pin/EnterPinModal',
      'auth/prompts/ChildAreaTooltip',
      'auth/prompts/RegisterChildPrompt',
      // The report shows the library's own suggestions of what the child could learn next.
      'learning/suggestions/LearningSuggestions',
    ],
  },
  // The chapter map and the chapter page carry the home page's study buddy, which opens missions.
  {
    area: 'learning',
    files: [
      'app/screens/learning/chapterMap/ChapterSelection.tsx',
      'app/screens/learning/chapterPage/ChapterPage.tsx',
    ],
    allowed: ['home/missions/StudyBuddy'],
  },
  // The summary reader draws its pages with the quiz's hosted page and its calls.
  {
    area: 'learning',
    files: ['app/screens/learning/summary/ChapterSummary.tsx'],
    allowed: ['quiz/hostedPage/HtmlWebView', 'quiz/hostedPage/pageCalls'],
  },
  // A question is reported on the same sheet, with the same reasons, as a video.
  {
    area: 'quiz',
    files: ['app/screens/quiz/host/QuestionsScreen.tsx'],
    allowed: ['video/ContentReportSheet'],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e-output/*', 'bench-output/*', '.expo/*', 'node_modules/*', 'sandbox/static/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/test/**', '**/__mocks__/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: ['app/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layer('components'), layer('screens'), layer('navigation')] },
      ],
    },
  },
  {
    files: ['app/components/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [layer('screens'), layer('navigation')] }],
    },
  },
  ...areas.map((area) => ({
    files: [`app/screens/${area}/**`],
    rules: { 'no-restricted-imports': ['error', { patterns: [otherArea(area)] }] },
  })),
  ...areaExceptions.map(({ area, files, allowed }) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: [otherArea(area, allowed)] }] },
  })),
  {
    // The sandbox is a back end of its own: of the app it serves only the built-in text table.
    files: ['sandbox/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+app/)(?!core/remoteConfig/makeDefaultTexts$)',
              message: 'The sandbox imports from app/ only the text table it serves.',
            },
          ],
        },
      ],
    },
  },
]);
