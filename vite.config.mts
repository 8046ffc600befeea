import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { previewSettingValues } from './preview/shared/previewSettings.mts';

// The browser preview: the app on react-native-web inside the browser shell of preview/.
// `vite build` makes the page; `vite build --ssr` makes the Node side (server and browser tests).

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Many React Native libraries publish JSX in plain .js files. */
function jsxInLibraries(): Plugin {
  const looksLikeJsx = /<\/[A-Za-z]|\/>/;
  const isCommonJs = (code: string) =>
    /\brequire\(|\bmodule\.exports\b|\bexports\.\w/.test(code) &&
    !/^\s*(import|export)\s/m.test(code);
  return {
    name: 'jsx-in-libraries',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!/\/node_modules\/.+\.js$/.test(file) || !looksLikeJsx.test(code)) {
        return null;
      }
      try {
        // A CommonJS file has React in scope by require; the automatic runtime would add an import.
        const result = await transformWithOxc(code, file, {
          lang: 'jsx',
          jsx: { runtime: isCommonJs(code) ? 'classic' : 'automatic' },
        });
        return { code: result.code, map: result.map };
      } catch {
        // Not JSX after all: leave the file to the normal pipeline.
        return null;
      }
    },
  };
}

/** The build's settings (`APP_*`) as the preview's bundle carries them (see the file). */
const settingsDefines = Object.fromEntries(
  Object.entries(previewSettingValues(process.env)).map(([name, value]) => [
    `process.env.${name}`,
    JSON.stringify(value),
  ]),
);

const nativeStandIns = {
  'react-native-linear-gradient': 'react-native-web-linear-gradient',
  'react-native-webview': fromRoot('./preview/stubs/WebView.tsx'),
  'react-native-image-picker': fromRoot('./preview/stubs/imagePicker.ts'),
  'react-native-view-shot': fromRoot('./preview/stubs/viewShot.tsx'),
  '@react-native-camera-roll/camera-roll': fromRoot('./preview/stubs/cameraRoll.ts'),
};

export default defineConfig(({ isSsrBuild }) =>
  isSsrBuild
    ? {
        // Node side: the one server (page + sandbox API) and the browser tests.
        build: {
          ssr: true,
          outDir: fromRoot('./build/preview-node'),
          emptyOutDir: true,
          target: 'node20',
          rolldownOptions: {
            input: {
              server: fromRoot('./preview/server/main.ts'),
              e2e: fromRoot('./preview/e2e/run.ts'),
              bench: fromRoot('./preview/bench/run.ts'),
            },
            output: {
              format: 'es',
              entryFileNames: '[name].mjs',
              chunkFileNames: 'shared-[name].mjs',
            },
          },
        },
      }
    : {
        root: fromRoot('./preview'),
        // A development build: React's own checks report to the console, which the browser tests watch.
        mode: 'development',
        define: {
          __DEV__: 'true',
          'process.env.NODE_ENV': JSON.stringify('development'),
          // react-native-web's animations stop through `global` (swipe rows), as on a phone.
          global: 'globalThis',
          ...settingsDefines,
        },
        resolve: {
          alias: [
            // react-native-web, completed where it falls short of the phone (see the file).
            { find: /^react-native$/, replacement: fromRoot('./preview/stubs/reactNative.tsx') },
            ...Object.entries(nativeStandIns).map(([find, replacement]) => ({
              find: new RegExp(`^${find}$`),
              replacement,
            })),
          ],
          // Web variants win; Metro and Jest never pick them.
          extensions: [
            '.web.tsx',
            '.web.ts',
            '.web.jsx',
            '.web.js',
            '.tsx',
            '.ts',
            '.jsx',
            '.js',
            '.mjs',
            '.json',
          ],
        },
        plugins: [jsxInLibraries()],
        build: {
          outDir: fromRoot('./build/preview'),
          emptyOutDir: true,
          sourcemap: true,
          minify: false,
          chunkSizeWarningLimit: 8000,
          rolldownOptions: {
            // Names react-native-web lacks (ViewPropTypes ...) become undefined, as on old RN.
            shimMissingExports: true,
            onwarn(warning, warn) {
              // react-native-web marks its modules 'use client'; nothing here renders on a server.
              if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
                warn(warning);
              }
            },
          },
        },
      },
);
