// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: fileURLToPath(new URL('./eslint.config.js', import.meta.url)),
});

/** The import-fence messages for one import line in a (made-up) file of src/. */
async function fenceMessages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: `${root}${file}` });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the import fences', () => {
  it.each([
    [
      'kit, in a sub-folder',
      'src/kit/view/fake.ts',
      "import { FIRST_PAGES } from '../../app/pages/page-map';",
    ],
    ['kit', 'src/kit/fake.ts', "import { settings } from '../core/settings';"],
    ['platform', 'src/platform/fake.ts', "import { settings } from '../core/settings';"],
    [
      'core, in a sub-folder',
      'src/core/models/fake.ts',
      "import { AuthController } from '../../account/auth-controller';",
    ],
    ['core', 'src/core/fake.ts', "import { palette } from '../widgets/theme/theme';"],
    [
      'widgets',
      'src/widgets/fake.ts',
      "import { HomeLists } from '../catalogue/home-lists/home-lists';",
    ],
    [
      'a feature, to another feature',
      'src/catalogue/fake.ts',
      "import { ExamAnswerSheet } from '../exams/exam-state/exam-answer-sheet';",
    ],
    [
      'a feature, to the app',
      'src/exams/fake.ts',
      "import { registerAll } from '../app/registrations';",
    ],
    [
      "a feature, to the app's map of pages",
      'src/exams/fake.ts',
      "import { FIRST_PAGES } from '../app/pages/page-map';",
    ],
    [
      "a feature, to another feature's page",
      'src/catalogue/fake.ts',
      "import { ExamGradesPage } from '../exams/grades/exam-grades-page';",
    ],
    [
      'the shared layer, to a feature',
      'src/shared/fake.ts',
      "import { ExamAnswerSheet } from '../exams/exam-state/exam-answer-sheet';",
    ],
    [
      'widgets, to the shared layer',
      'src/widgets/fake.ts',
      "import { ROUTES } from '../shared/routes';",
    ],
    [
      'the product, to the test support',
      'src/purchase/fake.ts',
      "import { startSession } from '../testing/fake-server';",
    ],
    [
      'the app, to the test support',
      'src/app/fake.ts',
      "import { startSession } from '../testing/fake-server';",
    ],
  ])('refuse an import from %s: %s', async (_zone, file, source) => {
    expect(await fenceMessages(file, source)).toHaveLength(1);
  });

  it.each([
    ['kit to kit', 'src/kit/view/fake.ts', "import { registry } from '../registry';"],
    ['platform to kit', 'src/platform/fake.ts', "import { Service } from '../kit/service';"],
    [
      'core to platform',
      'src/core/models/fake.ts',
      "import { PreferencesStore } from '../../platform/preferences';",
    ],
    [
      'widgets to core and the theme',
      'src/widgets/fake.ts',
      "import { palette } from './theme/theme';\nimport { settings } from '../core/settings';",
    ],
    [
      'a feature to the route table and its openers',
      'src/catalogue/fake.ts',
      "import { ROUTES } from '../shared/routes';\nimport { push } from '../shared/open-page';",
    ],
    [
      'a feature to a shared controller',
      'src/lectures/fake.ts',
      "import { ExamListController } from '../shared/exam-list-controller';",
    ],
    [
      "a feature to another feature's entry",
      'src/catalogue/fake.ts',
      "import { openLecture } from '../lectures/lecture-page/lecture-flow';",
    ],
    [
      "a feature to the app's home refresh",
      'src/exams/fake.ts',
      "import { refreshStudent } from '../app/home/home-refresh';",
    ],
    [
      'the app to a feature',
      'src/app/fake.ts',
      "import { ExamAnswerSheet } from '../exams/exam-state/exam-answer-sheet';",
    ],
    [
      'a test to the test support',
      'src/core/fake.test.ts',
      "import { startSession } from '../testing/fake-server';",
    ],
  ])('let %s pass', async (_case, file, source) => {
    expect(await fenceMessages(file, source)).toEqual([]);
  });
});
