// Colours and type sizes come from the theme: a colour is spelt out only among the primitives
// (src/utils/colorPrimitives.ts), and a style's font size is always one of the theme's sizes.
export const PRIMITIVES_FILE = 'src/utils/colorPrimitives.ts';

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
  message: 'Take the colour from the theme (src/framework/theme.ts).',
};

// A number anywhere in a style's font size: `fontSize: 14`, `fontSize: big ? 14 : 13`, `'fontSize': 12`.
const fontSizeProperty = 'Property:matches([key.name="fontSize"], [key.value="fontSize"])';
const fontSizeLiteral = {
  selector: `:matches(${fontSizeProperty} > Literal.value, ${fontSizeProperty} > *.value Literal)[raw=/^[0-9.]/]`,
  message: 'Take the font size from fontSizes in the theme (src/framework/theme.ts).',
};

/** The flat-config blocks of the token rules. */
export function designTokens() {
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: [PRIMITIVES_FILE, ...TEST_FILES],
      rules: { 'no-restricted-syntax': ['error', colourLiteral, fontSizeLiteral] },
    },
    {
      files: [PRIMITIVES_FILE],
      rules: { 'no-restricted-syntax': ['error', fontSizeLiteral] },
    },
  ];
}
