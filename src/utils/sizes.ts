/** The type sizes of the design, in design units: one name for each size. */
export const fontSizes = {
  /** A dot before a line, the amount over a small red-packet picture. */
  micro: 8,
  tiny: 10,
  /** The small labels of a figure, a pill or a struck-through small price. */
  note: 11,
  small: 12,
  caption: 13,
  body: 14,
  title: 15,
  large: 16,
  sheet: 17,
  heading: 18,
  /** A price, a place in a ranking, an amount in a record. */
  figure: 20,
  /** The currency sign before a big amount, a call to act over a picture. */
  feature: 24,
  /** A rank that heads a card. */
  hero: 26,
  /** The big counts of a header, the cross that closes a dialog. */
  display: 28,
  /** A balance, an amount being typed. */
  amount: 30,
  /** The amount of a withdrawal being typed. */
  jumbo: 36,
} as const;

/** The common gaps of the design, in design units; a gap that is none of these stays a number. */
export const spacing = {
  xs: 5,
  sm: 10,
  /** A page's content from each side. */
  md: 15,
  lg: 20,
} as const;
