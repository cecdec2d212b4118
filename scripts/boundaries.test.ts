/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint config keeps the folders layered: each planted import below must fail it with the
// named rule, and a sound one must pass.
// The config is handed in: ESLint would load the file with a dynamic import Jest does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: [
    ...config,
    // The cycle rule's shortcut reads the import graph from the files on disk, which knows
    // nothing of the planted text; walking the graph from the text itself sees it.
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
    },
  ],
});

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const RESTRICTED = 'import/no-restricted-paths';

describe('import boundaries', () => {
  test.each([
    ['the domain reaching for the shell', 'src/core/planted.ts', "import '../navigation/screens';"],
    [
      'the domain reaching for a shared part',
      'src/core/quiz/planted.ts',
      "import '../../components/FadeIn';",
    ],
    [
      'the domain reaching for a screen',
      'src/utils/planted.ts',
      "import '../screens/home/homeLogic';",
    ],
    [
      'a screen using another screen’s part',
      'src/screens/exam/planted.ts',
      "import '../practice/FavoriteStar';",
    ],
    [
      'a screen using the shell',
      'src/screens/stats/planted.ts',
      "import '../../navigation/routes';",
    ],
    [
      'a shared part using a screen',
      'src/components/planted.ts',
      "import '../screens/stats/StatTile';",
    ],
    [
      'the screens’ API using a screen',
      'src/navigation/api/planted.ts',
      "import '../../screens/home/HomeScreen';",
    ],
    ['the screens’ API using the shell', 'src/navigation/api/planted.ts', "import '../tabsState';"],
  ])('%s fails', async (_, filePath, code) => {
    expect(await ruleIds(filePath, code)).toContain(RESTRICTED);
  });

  test('a cycle fails', async () => {
    // The tabs' moves read the route table; the table reading them back closes a loop.
    const code =
      "import { tabsReducer } from './tabsState';\nexport const ROUTES = { tabsReducer };\n";
    expect(await ruleIds('src/navigation/routes.ts', code)).toContain('import/no-cycle');
  });

  test('what a screen may use passes', async () => {
    const code = [
      "import { startExam } from '../../navigation/api/quizStarts';",
      "import { FadeIn } from '../../components/FadeIn';",
      "import { texts } from '../../i18n';",
      "import ExamScreenQuiz from './ExamScreenQuiz';",
      'export const used = [startExam, FadeIn, texts, ExamScreenQuiz];',
      '',
    ].join('\n');
    expect(await ruleIds('src/screens/exam/planted.ts', code)).toEqual([]);
  });
});
