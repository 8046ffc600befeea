// Proves that the token rules catch what they must: lints small samples at the paths they guard
// and fails when a colour or font-size literal passes, or a theme token is refused.
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { PRIMITIVES_FILE, designTokens } from './tokens.mjs';

/**
 * The path alone picks the config blocks, as lintText is given the source itself. PAGE and
 * COMPONENT fall under the block with all three selectors, AREA_COLOURS under the one that lets
 * primitives be named but no colour spelt out, and TEST under no token block.
 */
const PAGE = 'src/pages/account/MeStarsPage.tsx';
const COMPONENT = 'src/components/Card.tsx';
const AREA_COLOURS = 'src/pages/account/styles/colors.ts';
const TEST = 'src/pages/account/MeStarsPage.test.tsx';

/** [file, source, whether lint must refuse it] */
const CASES = [
  [PAGE, 'const s = { fontSize: 14 };', true],
  [PAGE, "const s = { 'fontSize': 14 };", true],
  [PAGE, 'const s = { fontSize: big ? 14 : fontSizes.body };', true],
  [PAGE, 'const s = { fontSize: size ?? 12 };', true],
  [COMPONENT, 'const s = { fontSize: 12.5 };', true],
  [PRIMITIVES_FILE, 'const s = { fontSize: 14 };', true],
  [PAGE, 'const s = { fontSize: fontSizes.body };', false],
  [PAGE, 'const s = { fontSize: big ? fontSizes.body : fontSizes.caption };', false],
  [PAGE, 'const s = { lineHeight: 20, marginTop: 14 };', false],
  [PAGE, "const s = { color: '#333333' };", true],
  [PAGE, "const s = { color: '#FFF' };", true],
  [COMPONENT, "const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };", true],
  [AREA_COLOURS, "export const c = { shade: 'rgba(0, 0, 0, 0.35)' };", true],
  [AREA_COLOURS, 'export const c = { shade: primitives.blackAlpha35 };', false],
  [PAGE, 'const s = { color: colors.text };', false],
  [PAGE, 'const s = { color: accountColors.bonus };', false],
  [PAGE, 'const s = { color: primitives.grey800 };', true],
  [COMPONENT, 'const s = { color: primitives.grey800 };', true],
  ['src/utils/palette.ts', 'export const palette = { text: primitives.grey800 };', false],
  ['src/utils/palette.ts', "export const palette = { text: '#333333' };", true],
  [PRIMITIVES_FILE, "export const primitives = { grey800: '#333333' };", false],
  [TEST, "expect(node).toHaveStyle({ fontSize: 14, color: '#333333' });", false],
];

const root = path.resolve(import.meta.dirname, '..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the samples meet just the
 * parser block and designTokens(). The parser block also matches TEST, which the token blocks
 * leave out, so that sample is still linted.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser } },
    ...designTokens(),
  ],
});
const faults = [];
for (const [file, source, mustRefuse] of CASES) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  // One report is enough: a case compares whether the rule spoke, not how often or which of its
  // selectors matched.
  const refused = result.messages.some((m) => m.ruleId === 'no-restricted-syntax');
  // A sample that cannot be parsed gives a message whose ruleId is null. It lands here and fails
  // the case, so a syntax error cannot pass for "no refusal".
  const other = result.messages.filter((m) => m.ruleId !== 'no-restricted-syntax');
  if (refused !== mustRefuse || other.length > 0) {
    const seen = result.messages.map((m) => m.message).join('; ') || 'nothing';
    faults.push(
      `${file}: ${source}: expected ${mustRefuse ? 'a refusal' : 'no refusal'}, got ${seen}`,
    );
  }
}
if (faults.length > 0) {
  console.error(`Token check: ${faults.length} of ${CASES.length} cases wrong`);
  for (const fault of faults) {
    console.error(`  ${fault}`);
  }
  // Setting exitCode rather than calling process.exit lets the printed faults drain before the
  // process ends as failed.
  process.exitCode = 1;
} else {
  console.log(`Token check: ${CASES.length} cases as expected`);
}
