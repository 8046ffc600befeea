import { primitives } from './colorPrimitives';

/**
 * The colours by what they draw, for what more than one area draws; each names one of the
 * primitives. A colour that only one area draws lives with that area's styles. It sits with the
 * helpers so that every layer can draw with it; screens and components take it through the theme.
 */
export const palette = {
  /** The app's yellow: buttons, dots, highlights. */
  brand: primitives.amber485,
  /** Brown text on yellow and on cream. */
  brandText: primitives.brown745,
  /** The yellow buttons run from this to `gradientEnd`, top to bottom. */
  gradientStart: primitives.amber335,
  gradientEnd: primitives.amber425,
  /** Grey buttons (disabled, or a follow to undo) run from this to `greyEnd`. */
  greyStart: primitives.grey65,
  greyEnd: primitives.grey95,
  /** The light background of a highlighted row, an upload box or a notice. */
  cream: primitives.amber40,
  /** The short bar under the active tab of the plain tab bar. */
  tabMark: primitives.amber486,
  /** The underline of the active tab of the centred tab bar. */
  tabUnderline: primitives.amber490,
  /** The amount written over the red-packet picture. */
  redPacketText: primitives.yellow500,

  text: primitives.grey800,
  textDark: primitives.grey880,
  textSecondary: primitives.grey600,
  /** Captions, hints, inactive tabs. */
  textMuted: primitives.grey400,
  /** Struck-through prices, disabled tabs, an option's border, a pressed menu row. */
  faint: primitives.grey200,
  emptyTitle: primitives.grey265,
  emptyIcon: primitives.grey85,
  closeIcon: primitives.grey335,
  white: primitives.white,
  black: primitives.black,

  /** The grey behind the white blocks of a page. */
  pageBackground: primitives.grey40,
  /** Separators, borders of fields and cards, the track of a progress bar. */
  line: primitives.grey65,
  lineLight: primitives.grey55,
  /** The paged list's row separator. */
  divider: primitives.grey120,
  /** The dimmed screen behind a dialog. */
  backdrop: primitives.blackAlpha50,
  /** Half-transparent white: the veil over an uploading picture, the avatar's ring. */
  veil: primitives.whiteAlpha50,

  price: primitives.orange460,
  /** Destructive choices: removing a favourite. */
  destructive: primitives.orange460,
  /** The chosen option, and requests still under way. */
  accent: primitives.orange450,
  /** A warning line. */
  warning: primitives.red325,
  /** The unread count of a tab. */
  badge: primitives.red430,
  /** The user's own bubble in a conversation (a chat, an after-sales negotiation), and its border. */
  ownBubble: primitives.amber120,
  ownBubbleBorder: primitives.amber220,
  /** The ring around an avatar on yellow. */
  avatarRing: primitives.amber225,
  /** Links and tags. */
  purple: primitives.violet260,
  linkPurple: primitives.violet330,
  /** The buttons of the shell's own option picker, in the form it takes. */
  pickerButton: primitives.brown720,
} as const;
