// The layers of the code, checked on the paths imports resolve to (not on their text):
// pages may import components, the domain, the framework and utils; components the domain, the
// framework and utils; the domain the framework and utils; the framework utils; utils nothing
// of ours. An area never imports another area, a page's
// own folder serves only that page, the app imports nothing of the tests, their doubles or the
// preview, and the preview nothing of the tests.
import fs from 'node:fs';
import path from 'node:path';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

export const AREAS = ['account', 'talent', 'content', 'commerce', 'lucky', 'messages'];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

const entriesOf = (root, dir) =>
  fs.existsSync(path.join(root, dir))
    ? fs.readdirSync(path.join(root, dir)).map((name) => `${dir}/${name}`)
    : [];

/** `src/pages/<area>/<Name>/` beside `<Name>.tsx`: a folder of parts only that page uses. */
function pageFolders(root) {
  return AREAS.flatMap((area) =>
    entriesOf(root, `src/pages/${area}`).filter((entry) => {
      const name = path.basename(entry);
      return (
        /^[A-Z]/.test(name) &&
        fs.statSync(path.join(root, entry)).isDirectory() &&
        fs.existsSync(path.join(root, `${entry}.tsx`))
      );
    }),
  );
}

/**
 * Nothing of the app but the page, its tests and its folder may import the page's folder. The
 * doubles of test/ and the preview's sandbox stand outside the app: they may read its records.
 */
function pageFolderZone(root, folder) {
  const own = new Set([folder, `${folder}.tsx`, `${folder}.test.tsx`]);
  const area = path.dirname(folder);
  return {
    target: [
      'src/app',
      'src/components',
      'src/domain',
      'src/framework',
      'src/utils',
      ...entriesOf(root, 'src/pages').filter((entry) => entry !== area),
      ...entriesOf(root, area).filter((entry) => !own.has(entry)),
    ],
    from: folder,
    message: `Only ${path.basename(folder)} uses its own folder; lift a shared part to the area's topic folder or src/components.`,
  };
}

function zonesOf(root) {
  return [
    {
      target: 'src/utils',
      from: ['src/app', 'src/pages', 'src/components', 'src/domain', 'src/framework'],
      message: 'utils import nothing of ours but utils.',
    },
    {
      target: 'src/framework',
      from: ['src/app', 'src/pages', 'src/components', 'src/domain'],
      message: 'The framework imports only the framework and utils.',
    },
    {
      target: 'src/domain',
      from: ['src/app', 'src/pages', 'src/components'],
      message: 'The domain imports only the domain, the framework and utils.',
    },
    {
      target: 'src/components',
      from: ['src/app', 'src/pages'],
      message: 'Components import only components, the domain, the framework and utils.',
    },
    {
      target: 'src/pages',
      from: ['src/app'],
      message: 'Pages import only their area, components, the domain, the framework and utils.',
    },
    ...AREAS.map((area) => ({
      target: `src/pages/${area}`,
      from: AREAS.filter((other) => other !== area).map((other) => `src/pages/${other}`),
      message: 'An area never imports another area: open its screens by route name.',
    })),
    ...pageFolders(root).map((folder) => pageFolderZone(root, folder)),
    {
      target: 'preview',
      from: 'test',
      message: 'The preview imports nothing of test/: what both need lives in doubles/.',
    },
  ];
}

const appImportsNoDoubles = {
  target: 'src',
  from: ['test', 'doubles', 'preview'],
  message: 'The app imports nothing of the tests, their doubles or the preview.',
};

/** The flat-config blocks of the layering check for the tree at `root`. */
export function layering(root) {
  const zones = zonesOf(root);
  const rule = (withZones) => ({
    'import-x/no-restricted-paths': ['error', { basePath: root, zones: withZones }],
  });
  return [
    {
      files: ['**/*.ts', '**/*.tsx'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [
          createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }),
        ],
      },
      rules: rule([...zones, appImportsNoDoubles]),
    },
    // Tests sit beside the code and use the shared doubles of test/.
    { files: TEST_FILES, rules: rule(zones) },
  ];
}
