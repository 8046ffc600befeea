import type { Id } from '../../../utils/ids';

/** One gift's fixed reply, as the server sends it; other fields go back to it unchanged. */
export interface GiftReplyConfig {
  giftId?: Id;
  /** The row's label, and the head of its error messages. */
  giftName?: string;
  /** The reply; for the 520 gift the picture key of the QR code. Empty when nothing is set. */
  giftMsg?: string | null;
  [field: string]: unknown;
}

/** The 520 gift: its reply is the talent's WeChat QR code, so fans who send it can add them. */
export const ID_520 = 'GN249315485680939015';
