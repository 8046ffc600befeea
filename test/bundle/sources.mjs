// @ts-check
/**
 * The scripts that run beside a production bundle: the data the harness reads from the project
 * (the shell's doubles, the sample user, the route table and the route samples, transpiled from
 * their TypeScript, never copied), the native environment before the bundle and the opener after
 * it. All of it plain ES5-level script, so that Node's vm and the Hermes command line run the
 * same text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import ts from 'typescript';

export const root = fileURLToPath(new URL('../..', import.meta.url));
const here = fileURLToPath(new URL('.', import.meta.url));

/** The project's files the harness reads, each with type-only imports. */
const DATA_FILES = [
  'doubles/shellModules.ts',
  'doubles/sampleUsers.ts',
  'src/framework/RouteTable.ts',
  'src/app/screenOrder.ts',
  'preview/shared/routeSamples.ts',
];

/**
 * One TypeScript file as a script that adds its exports to `target`; it must import nothing at
 * run time, which the check below makes sure of.
 * @param {string} file
 * @param {string} target
 */
function asScript(file, target) {
  const source = readFileSync(path.join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES5 },
  });
  if (/\brequire\(/.test(outputText)) {
    throw new Error(`${file} imports at run time: the bundle harness cannot load it`);
  }
  return `(function (exports) {\n${outputText}\n})(${target});\n`;
}

/** The project's data as one script: `globalThis.__harnessData` holds every export. */
export function dataScript() {
  return [
    'globalThis.__harnessData = {};',
    ...DATA_FILES.map((file) => asScript(file, 'globalThis.__harnessData')),
  ].join('\n');
}

/** @param {string} name */
const ownScript = (name) => readFileSync(path.join(here, name), 'utf8');

/**
 * Everything before the bundle, for `platform`: the data, the shell's modules over it and the
 * native environment. `hostScript` sets `__harnessHost` (the engine's clock and timers).
 * @param {'android' | 'ios'} platform
 * @param {string} hostScript
 */
export function preludeScript(platform, hostScript) {
  return [
    hostScript,
    `globalThis.__harnessPlatform = ${JSON.stringify(platform)};`,
    dataScript(),
    'globalThis.__harnessShell = globalThis.__harnessData;',
    ownScript('nativeEnvironment.js'),
  ].join('\n');
}

/** Everything after the bundle: the opener. */
export function openerScript() {
  return ownScript('openScreen.js');
}
