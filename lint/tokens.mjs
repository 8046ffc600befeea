// Colours and type sizes come from the theme: a colour is spelt out only among the primitives
// (src/utils/colorPrimitives.ts), only the shared palette and an area's own colours name the
// primitives, and a style's font size is always one of the theme's sizes.
export const PRIMITIVES_FILE = 'src/utils/colorPrimitives.ts';
/** The files that give the primitives names by what they draw. */
export const COLOUR_NAME_FILES = ['src/utils/palette.ts', 'src/pages/*/styles/colors.ts'];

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

const primitiveUse = {
  selector: 'MemberExpression[object.name="primitives"]',
  message:
    "Draw with a colour named by what it draws: colors in the theme, or the area's styles/colors.ts.",
};

/** The flat-config blocks of the token rules. */
export function designTokens() {
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: [PRIMITIVES_FILE, ...COLOUR_NAME_FILES, ...TEST_FILES],
      rules: { 'no-restricted-syntax': ['error', colourLiteral, fontSizeLiteral, primitiveUse] },
    },
    {
      files: COLOUR_NAME_FILES,
      rules: { 'no-restricted-syntax': ['error', colourLiteral, fontSizeLiteral] },
    },
    {
      files: [PRIMITIVES_FILE],
      rules: { 'no-restricted-syntax': ['error', fontSizeLiteral] },
    },
  ];
}
