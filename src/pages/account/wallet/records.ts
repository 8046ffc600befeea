/** Server records of the wallet screens, with the server's field names. */

/** One ledger entry of GET /api/app/user_accounts. Amounts in hundredths (a number or its text), without sign. */
export interface AccountRecord {
  id: string | number;
  actionTypeName?: string;
  /** Milliseconds since the epoch, or a date text. */
  createDate?: number | string;
  /** 'IN' for income; anything else is an expense. */
  recordType?: 'IN' | (string & {});
  goldIngotPrice?: number | string;
  goldPrice?: number | string;
}

/** The payout bank card: the first row of GET /api/app/bankcards. */
export interface BankCard {
  bankCode?: string;
  openBank?: string;
  cardNo?: string;
  cardHolder?: string;
  subbranchBankName?: string;
  telePhone?: string;
  /** 2 approved (usable for withdrawals), 3 refused, anything else waiting for review. */
  status?: number;
  statusName?: string;
  auditMemo?: string;
}

/** A bank of GET /api/app/banks. */
export interface Bank {
  bankName?: string;
  bankCode?: string;
}

/** One recharge option of GET /api/app/charge_configs. */
export interface ChargeConfig {
  /** The store's product id of the option (iOS). */
  id?: string | number;
  chargeCode?: string;
  /** Coupon currency credited, in hundredths (a number or its text); the order sends it on as it came. */
  accountGoldIngot?: number | string;
  /** The price, in hundredths of the yuan (a number or its text); the pay screen is handed its number. */
  goldIngotPrice?: number | string;
}

/** The Android shell's pay result (`wx_pay_result`): 0 paid, -2 cancelled, else an error code. */
export interface PayResult {
  status: number;
}

/**
 * The withdrawal info of GET /api/app/extract_msg. Whole currency units, not hundredths;
 * each figure may come as a number or a number text.
 */
export interface ExtractInfo {
  withDrawNumber?: number | string;
  goldIngotTotal?: number | string;
  serviceChargeNumber?: number | string;
  /** The fee rate, in percent of the amount. */
  serviceFeeActual?: number | string;
}

/** One withdrawal request of GET /api/app/extracts. Amounts in hundredths, a number or its text. */
export interface ExtractRecord {
  id: string | number;
  applyDateStr?: string;
  /** '1' approved; only then the payment state shows. */
  checkStatus?: string;
  checkStatusName?: string;
  payStatus?: string;
  payStatusName?: string;
  paymentGoldIngot?: number | string;
  serviceFee?: number | string;
  goldIngotPrice?: number | string;
}
