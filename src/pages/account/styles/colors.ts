import { primitives } from '../../../framework/theme';

/** The colours that only the account screens draw. */
export const accountColors = {
  /** A bonus beside a price. */
  bonus: primitives.red500,
  /** Finished payouts. */
  payoutDone: primitives.green555,
  /** Money coming in, in the ledger. */
  income: primitives.green590,
  /** The style tags of the profile, and their border. */
  styleTag: primitives.blue400,
  styleTagBorder: primitives.blue185,
} as const;
