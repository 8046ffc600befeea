/** The preview stands beside the app and its tests: it imports nothing from test/. */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';

/** The module names a source text imports: static, side-effect, re-exported and dynamic. */
export function importedNames(text: string): string[] {
  const pattern = /\b(?:from|import)\s*\(?\s*(['"])([^'"]+)\1/g;
  return [...text.matchAll(pattern)].map((match) => match[2] ?? '');
}

/** Whether `name`, imported by `file`, is a file under `<root>/test/` (bare names are packages). */
export function reachesTest(root: string, file: string, name: string): boolean {
  if (!name.startsWith('.')) {
    return false;
  }
  const inside = relative(join(root, 'test'), resolve(dirname(file), name));
  return inside === '' || (!inside.startsWith('..') && !isAbsolute(inside));
}

/** Every TypeScript source under `dir`. */
export function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sources(path);
    }
    return /\.(ts|tsx|mts)$/.test(entry.name) ? [path] : [];
  });
}

/** `file: name` for each import of preview/ (and the Vite config) that reaches into test/. */
export function importsOfTest(root: string): string[] {
  const files = [...sources(join(root, 'preview')), join(root, 'vite.config.mts')];
  return files.flatMap((file) =>
    importedNames(readFileSync(file, 'utf8'))
      .filter((name) => reachesTest(root, file, name))
      .map((name) => `${relative(root, file)}: ${name}`),
  );
}
