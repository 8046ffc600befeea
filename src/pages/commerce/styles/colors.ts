import { primitives } from '../../../framework/theme';

/** The colours that only the commerce screens draw. */
export const commerceColors = {
  /** The state of an after-sales request, the badges of an order line, the customs notice, the chosen score of a shop rating. */
  highlight: primitives.orange460,
  /** The negotiation bar that offers the buyer's next step. */
  nextStepBar: primitives.amber487,
  /** The bar that warns of the customs risk of a wrong identity. */
  customsWarning: primitives.orange340,
  /** The box of the dialog that refuses a join. */
  blockedDialog: primitives.blackAlpha80,
  /** The member rows of the distribution statistics, by turns. */
  memberRowEven: primitives.amber50,
  memberRowOdd: primitives.orange15,
  /** The bars of the rating distribution run from this to `rateBarEnd`. */
  rateBarStart: primitives.orange255,
  rateBarEnd: primitives.purple375,
} as const;
