import type { TextStyle, ViewStyle } from 'react-native';
import { primitives } from '../utils/colorPrimitives';
import { palette } from '../utils/palette';
import { fontSizes, spacing } from '../utils/sizes';

/** Every colour by what it is; an area's own colours are made of these. */
export { primitives };

/** The colours by what they draw, for what more than one area draws. */
export const colors = palette;

export { fontSizes, spacing };

/**
 * The blocks most screens are made of, to spread into a screen's own styles
 * (`{ ...blocks.block, marginTop: spacing.sm }`).
 */
export const blocks = {
  /** A page of white blocks on grey. */
  page: { flex: 1, backgroundColor: colors.pageBackground },
  /** A page drawn on white. */
  whitePage: { flex: 1, backgroundColor: colors.white },
  /** A white block across the page, its content 15 from each side. */
  block: { paddingHorizontal: spacing.md, backgroundColor: colors.white },
  /** The bold heading of a block. */
  blockTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  /** The centred submit button of a form, clear of the fields above it. */
  submitArea: { alignItems: 'center', marginTop: 30 },
} as const satisfies Record<string, ViewStyle | TextStyle>;
