// Proves that the layering check catches what it must: lints imports in a small tree of the
// same shape as ours and fails when a forbidden import passes or an allowed one is refused.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { layering } from './layers.mjs';

/**
 * Files written to disk so that the imports in `CASES` have something to resolve to. An importing
 * file needs no entry, since its text is passed to ESLint directly: `test/fixtures.ts` appears
 * only in `CASES`. An import's target does need one, because the rule judges resolved paths: with
 * nothing to resolve to, a case that expects a refusal fails and one that expects none passes
 * without testing anything.
 */
const FILES = [
  'src/app/screens.ts',
  'src/components/Card.tsx',
  'src/domain/followUser.ts',
  'src/domain/records/Video.ts',
  'src/framework/Router.ts',
  'src/framework/Defines.ts',
  'src/framework/DesignScaler.tsx',
  'src/framework/native/modules.ts',
  'src/utils/ids.ts',
  'src/utils/Palette.tsx',
  'src/pages/account/index.ts',
  'src/pages/account/MeStarsPage.tsx',
  'src/pages/account/MeStarsPage/stars.ts',
  'src/pages/account/MeSettingPage.tsx',
  'src/pages/account/wallet/records.ts',
  'src/pages/talent/index.ts',
  'src/pages/talent/TaskPage.tsx',
  'test/fakeShell.ts',
  'doubles/shellModules.ts',
  'preview/shell/stack.ts',
];

/** [importing file, import, whether lint must refuse it] */
const CASES = [
  ['src/pages/account/MeSettingPage.tsx', '../talent/TaskPage', true],
  ['src/pages/account/MeSettingPage.tsx', '../talent', true],
  ['src/pages/talent/TaskPage.tsx', '../account/wallet/records', true],
  ['src/pages/account/MeSettingPage.tsx', './wallet/records', false],
  ['src/pages/account/MeSettingPage.tsx', '../../components/Card', false],
  ['src/pages/account/MeSettingPage.tsx', '../../app/screens', true],
  ['src/pages/account/MeStarsPage.tsx', './MeStarsPage/stars', false],
  ['src/pages/account/MeStarsPage.test.tsx', './MeStarsPage/stars', false],
  ['src/pages/account/MeStarsPage/StarRow.tsx', './stars', false],
  ['src/pages/account/MeSettingPage.tsx', './MeStarsPage/stars', true],
  ['src/pages/account/wallet/records.ts', '../MeStarsPage/stars', true],
  ['src/pages/account/index.ts', './MeStarsPage/stars', true],
  ['src/components/Card.tsx', '../pages/account/MeStarsPage/stars', true],
  ['test/fixtures.ts', '../src/pages/account/MeStarsPage/stars', false],
  ['preview/shell/stack.ts', '../../src/pages/account/MeStarsPage/stars', false],
  ['src/components/Card.tsx', '../pages/account/wallet/records', true],
  ['src/components/Card.tsx', '../framework/Router', false],
  ['src/framework/Router.ts', '../components/Card', true],
  ['src/framework/Router.ts', '../domain/records/Video', true],
  ['src/domain/followUser.ts', '../framework/Router', false],
  ['src/domain/followUser.ts', './records/Video', false],
  ['src/domain/records/Video.ts', '../../components/Card', true],
  ['src/domain/records/Video.ts', '../../pages/account/wallet/records', true],
  ['src/components/Card.tsx', '../domain/records/Video', false],
  ['src/pages/account/MeSettingPage.tsx', '../../domain/followUser', false],
  ['src/utils/ids.ts', '../domain/records/Video', true],
  ['src/framework/native/modules.ts', '../../components/Card', true],
  ['src/framework/DesignScaler.tsx', '../pages/account', true],
  ['src/framework/Defines.ts', '../utils/ids', false],
  ['src/utils/Palette.tsx', '../framework/Router', true],
  ['src/utils/ids.ts', './Palette', false],
  ['src/framework/Router.ts', '../../test/fakeShell', true],
  ['src/pages/account/MeSettingPage.tsx', '../../../preview/shell/stack', true],
  ['src/framework/Router.test.ts', '../../test/fakeShell', false],
  ['src/framework/Router.ts', '../../doubles/shellModules', true],
  ['src/framework/Router.test.ts', '../../doubles/shellModules', false],
  ['preview/shell/stack.ts', '../../src/app/screens', false],
  ['preview/shell/stack.ts', '../../doubles/shellModules', false],
  ['preview/shell/stack.ts', '../../test/fakeShell', true],
  ['test/fakeShell.ts', '../doubles/shellModules', false],
];

/**
 * The random suffix that `mkdtempSync` adds keeps runs at the same time out of each other's tree.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
try {
  for (const file of FILES) {
    // `recursive` also makes this call succeed when an earlier file has already created the
    // folder.
    fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), 'export {};\n');
  }
  // `overrideConfigFile: true` stops ESLint from looking up a config file, so only the parser and
  // the layering entries apply. `cwd` and `layering` must get the same root, or the layers would
  // be measured from a different folder than the files linted.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [{ languageOptions: { parser: tseslint.parser } }, ...layering(root)],
  });
  // Mismatches are collected rather than thrown, so one run reports every wrong case.
  const faults = [];
  for (const [file, source, mustRefuse] of CASES) {
    // `filePath` decides which layer the import comes from and where its relative path starts; a
    // single text gives a single result.
    const [result] = await eslint.lintText(`import '${source}';\n`, {
      filePath: path.join(root, file),
    });
    const refused = result.messages.some((m) => m.ruleId === 'import-x/no-restricted-paths');
    // Messages from elsewhere, such as a parse error, fail the case too. Otherwise an import that
    // was never checked would pass as an allowed one.
    const other = result.messages.filter((m) => m.ruleId !== 'import-x/no-restricted-paths');
    // For `../talent/TaskPage` imported by `MeSettingPage.tsx`, `mustRefuse` is true: with no
    // message `refused` is false, the two differ and the case is a fault.
    if (refused !== mustRefuse || other.length > 0) {
      const seen = result.messages.map((m) => m.message).join('; ') || 'nothing';
      faults.push(
        `${file} importing ${source}: expected ${mustRefuse ? 'a refusal' : 'no refusal'}, got ${seen}`,
      );
    }
  }
  if (faults.length > 0) {
    console.error(`Layering check: ${faults.length} of ${CASES.length} cases wrong`);
    for (const fault of faults) {
      console.error(`  ${fault}`);
    }
    // Setting the exit code lets the `finally` block run; `process.exit` here would end the
    // process with the temporary tree still on disk.
    process.exitCode = 1;
  } else {
    console.log(`Layering check: ${CASES.length} cases as expected`);
  }
} finally {
  // Runs after a throw as well, so a failed lint leaves no tree behind.
  fs.rmSync(root, { recursive: true, force: true });
}
