/** The platform's two currencies as every wallet screen names, pictures and keys them. */
export const Currency = {
  /** 鲸贝, the coupon currency: recharged, spent, withdrawn. */
  GOLD_INGOT: {
    label: '鲸贝',
    picture: 'jb',
    stem: 'GoldIngot',
    balanceField: 'goldIngotNumber',
    entryField: 'goldIngotPrice',
    flagType: 'GOLD_INGOT',
  },
  /** 鸥豆, the points currency. */
  GOLD: {
    label: '鸥豆',
    picture: 'od',
    stem: 'Gold',
    balanceField: 'goldNumber',
    entryField: 'goldPrice',
    flagType: 'GOLD',
  },
  /** Both currencies: only the ledger's first tab. It travels as the empty text. */
  DEFAULT: {
    label: '全部',
    picture: null,
    stem: null,
    balanceField: null,
    entryField: null,
    flagType: '',
  },
} as const satisfies Record<
  string,
  {
    label: string;
    picture: string | null;
    stem: string | null;
    balanceField: string | null;
    entryField: string | null;
    flagType: string;
  }
>;

export type CurrencyKey = keyof typeof Currency;

/** The ledger's tabs, in their order. */
export const LEDGER_TABS: readonly CurrencyKey[] = ['DEFAULT', 'GOLD_INGOT', 'GOLD'];
