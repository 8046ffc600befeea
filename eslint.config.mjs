import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import { layering } from './lint/layers.mjs';
import { designTokens } from './lint/tokens.mjs';

// Only the shell wrappers touch the native bridge, and only the design box reads the window.
const bridgeImports = {
  name: 'react-native',
  importNames: ['NativeModules', 'NativeEventEmitter', 'Dimensions', 'PixelRatio'],
  message: 'Go through the shell wrappers in src/framework/native or the design box.',
};
const rawTouchables = {
  name: 'react-native',
  importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable'],
  message: 'Use AppTouchable.',
};
// Text that ignores the system font size is the framework's.
const nativeText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text from src/framework/Text and TextInput from src/framework/TextInput.',
};

// The base page's inner steps are the framework's own: a part takes its page's HUD from
// src/framework/screenHud (`screenHud(context)`, `pageHud(page)`). Within src/framework they are
// imported as ./page/..., which this does not match.
const pageInternals = {
  group: ['**/framework/page', '**/framework/page/*'],
  // framework/Page is the page decorator.
  caseSensitive: true,
  message:
    "The base page's inner steps are the framework's own: go through BasePage, or take a HUD from src/framework/screenHud.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'coverage/**',
      '*.config.js',
      // Jest's global set-up runs as plain CommonJS before any transform, like its config.
      'test/globalSetup.js',
      'bench/jest.config.js',
      'test/globalSetup.js',
      '*.config.mjs',
      '*.config.mts',
      'babel.config.js',
      'babel/**',
      'index.js',
      '.ci/**',
      'lint/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      eqeqeq: ['error', 'always'],
      curly: ['error', 'all'],
      'no-console': 'error',
      // Failures travel as plain objects carrying `message`, as the shell's own do.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/only-throw-error': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/framework/native/**',
      'src/framework/DesignScaler.tsx',
      'src/framework/Defines.ts',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [bridgeImports], patterns: [pageInternals] }],
    },
  },
  // Colours and font sizes come from the theme; only the colour primitives spell colours out.
  ...designTokens(),
  // Layers, areas and page folders: checked on the paths imports resolve to (lint/layers.mjs).
  ...layering(import.meta.dirname),
  {
    files: ['src/pages/**/*.ts', 'src/pages/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [bridgeImports, rawTouchables, nativeText], patterns: [pageInternals] },
      ],
    },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['src/components/AppTouchable.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [bridgeImports, rawTouchables, nativeText], patterns: [pageInternals] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  prettier,
);
