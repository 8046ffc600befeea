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

/** The project's files the harness reads; what they import at run time comes along. */
const DATA_FILES = [
  'doubles/shellModules.ts',
  'doubles/sampleUsers.ts',
  'src/framework/RouteTable.ts',
  'src/app/screenOrder.ts',
  'preview/shared/routeSamples.ts',
];

/**
 * One TypeScript file transpiled to an ES5 CommonJS body, with the project files it requires
 * at run time (relative imports only: the harness's data imports no library).
 * @param {string} file
 */
function transpiled(file) {
  const source = readFileSync(path.join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES5 },
  });
  /** @type {Record<string, string>} */
  const requires = {};
  for (const [, specifier = ''] of outputText.matchAll(/\brequire\("([^"]+)"\)/g)) {
    if (!specifier.startsWith('.')) {
      throw new Error(
        `${file} imports ${specifier} at run time: the bundle harness cannot load it`,
      );
    }
    requires[specifier] = `${path.posix.join(path.posix.dirname(file), specifier)}.ts`;
  }
  return { body: outputText, requires };
}

/**
 * The project's data as one script: `globalThis.__harnessData` holds every export of the data
 * files, which load one another through a small `require` of their own.
 */
export function dataScript() {
  /** @type {Map<string, { body: string, requires: Record<string, string> }>} */
  const modules = new Map();
  const pending = [...DATA_FILES];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (!modules.has(file)) {
      const module = transpiled(file);
      modules.set(file, module);
      pending.push(...Object.values(module.requires));
    }
  }
  const factories = [...modules].map(
    ([file, { body, requires }]) =>
      `${JSON.stringify(file)}: { requires: ${JSON.stringify(requires)}, run: function (exports, require) {\n${body}\n} }`,
  );
  return `(function () {
  var modules = {\n${factories.join(',\n')}\n};
  var loaded = {};
  function load(file) {
    if (!loaded[file]) {
      var exports = (loaded[file] = {});
      modules[file].run(exports, function (specifier) {
        return load(modules[file].requires[specifier]);
      });
    }
    return loaded[file];
  }
  var data = {};
  ${JSON.stringify(DATA_FILES)}.forEach(function (file) {
    var exports = load(file);
    for (var name in exports) {
      data[name] = exports[name];
    }
  });
  globalThis.__harnessData = data;
})();`;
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
