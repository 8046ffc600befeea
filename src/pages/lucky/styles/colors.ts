import { primitives } from '../../../framework/theme';

/** The colours that only the lucky draw screens draw. */
export const luckyColors = {
  /** A won prize's title, the points won, a gift that is open for drawing. */
  won: primitives.red480,
  /** The flat yellow of the draw buttons. */
  drawButton: primitives.yellow400,
  /** The outline of the buy-a-draw button and of a chosen claim option. */
  accent: primitives.violet325,
  /** The shade behind texts laid over a draw picture. */
  shade: primitives.blackAlpha35,
  /** The band of notices over the banners. */
  noticeBand: primitives.blackAlpha20,
  /** The state label of a gift that has not started yet. */
  soon: primitives.purple390,
  /** The two texts of an open gift's draw button. */
  drawText: primitives.purple555,
  drawCount: primitives.orange585,
  /** The text of the claim sheet's confirm button. */
  claimText: primitives.purple550,
} as const;
