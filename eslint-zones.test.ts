// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Ends in a slash, so a path such as src/kit/fake.ts can be appended directly.
 */
const root = fileURLToPath(new URL('.', import.meta.url));
const overrideConfigFile = fileURLToPath(new URL('./eslint.config.js', import.meta.url));
// The cycle check cannot follow a file that is not on disk: it is off for the made-up files.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

/** One rule's messages for the given source as a file of src/ (made-up or real). */
async function ruleMessages(
  rule: string,
  file: string,
  source: string,
  linter = eslint,
): Promise<string[]> {
  // The text is linted as if it stood at this path, without being written there. The path decides
  // which config blocks and zones apply: src/core/fake.test.ts gets the zones for tests,
  // src/core/fake.ts those for the product.
  const [result] = await linter.lintText(`${source}\nexport {};\n`, { filePath: `${root}${file}` });
  // Other rules speak up too, for instance about the imports these snippets never use, so only the
  // rule under test is counted.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

const fenceMessages = (file: string, source: string) =>
  ruleMessages('import/no-restricted-paths', file, source);

// The rule skips an import it cannot resolve. The importing file may therefore be made up, but the
// imported module has to exist on disk; when one moves, its rows here must follow.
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
    // Exactly one: none would mean the fence is open, and two that overlapping zones report the
    // same import. For example, catalogue importing from exams matches only the zone made for that
    // pair of features.
    expect(await fenceMessages(file, source)).toHaveLength(1);
  });

  // The other half of the fences: imports that must stay allowed, including the two exceptions, a
  // feature's entry and the app's home refresh. Where a row holds two imports, both have to pass.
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
    // Comparing with an empty list, not a length, prints the unexpected messages when a row fails.
    expect(await fenceMessages(file, source)).toEqual([]);
  });
});

// These cases use the path of a real file, src/core/session.ts, with its text replaced in memory.
// The circle is then session to chapter controller, read from disk, and back to session.
describe('the cycle check', () => {
  // The chapter controller reads the session, so the session importing it closes a circle.
  // The rule's precomputed components come from the files on disk, where the session does not
  // import the controller: they are skipped, with the lint's own options otherwise.
  async function cycleLinter(): Promise<ESLint> {
    // A fresh instance without overrides, since the shared one has the cycle rule switched off.
    const asConfigured = new ESLint({ cwd: root, overrideConfigFile });
    const config = (await asConfigured.calculateConfigForFile(`${root}src/core/session.ts`)) as {
      rules: Record<string, [number, Record<string, unknown>]>;
    };
    const [severity, options] = config.rules['import/no-cycle'] ?? [];
    // Severity 2 is "error". If the rule were removed from the config, severity would be undefined
    // and this would fail, so the test cannot pass on a rule that only it switches on.
    expect(severity).toBe(2);
    // An override replaces the rule's whole options object, so the configured options are spread
    // in first and keep, for example, ignoreExternal.
    return new ESLint({
      cwd: root,
      overrideConfigFile,
      overrideConfig: { rules: { 'import/no-cycle': ['error', { ...options, disableScc: true }] } },
    });
  }

  // The lazy case holds because the config does not set the rule's option that lets cycles through
  // dynamic imports pass.
  it.each([
    ['a static import', "import { ChapterController } from '../shared/chapter-controller';"],
    ['a lazy import', "export const later = () => import('../shared/chapter-controller');"],
  ])('refuses %s that leads back', async (_case, source) => {
    const messages = await ruleMessages(
      'import/no-cycle',
      'src/core/session.ts',
      source,
      await cycleLinter(),
    );
    // One message, for the single import in the replaced text.
    expect(messages).toHaveLength(1);
  });
});
