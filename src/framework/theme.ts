import type { TextStyle, ViewStyle } from 'react-native';
import { palette } from '../utils/palette';

/** The colours by what they draw. */
export const colors = palette;

/** The type sizes of the design, in design units. */
export const fontSizes = {
  tiny: 10,
  small: 12,
  caption: 13,
  body: 14,
  title: 15,
  large: 16,
  sheet: 17,
  heading: 18,
} as const;

/**
 * The blocks most screens are made of, to spread into a screen's own styles
 * (`{ ...blocks.block, marginTop: 10 }`).
 */
export const blocks = {
  /** A page of white blocks on grey. */
  page: { flex: 1, backgroundColor: colors.pageBackground },
  /** A page drawn on white. */
  whitePage: { flex: 1, backgroundColor: colors.white },
  /** A white block across the page, its content 15 from each side. */
  block: { paddingHorizontal: 15, backgroundColor: colors.white },
  /** The bold heading of a block. */
  blockTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  /** The centred submit button of a form, clear of the fields above it. */
  submitArea: { alignItems: 'center', marginTop: 30 },
} as const satisfies Record<string, ViewStyle | TextStyle>;
