/**
 * Account and wallet: the ledger, recharge orders, withdrawals and the payout bank card. The
 * balances stay fields of the shared user records; every change of them is booked in the
 * ledger too, so the ledger of a sample user always adds up to the balances.
 */
import type { Params, User } from '../../../../src/framework/types';
import { SAMPLE_VALUES } from '../../../shared/sampleData';
import type {
  AccountRecord,
  Bank,
  BankCard as BankCardReply,
  ChargeConfig,
  ExtractInfo,
  ExtractRecord,
} from '../../../../src/pages/account/wallet/records';
import { SHELL_ENDPOINTS } from '../../../shared/control';
import { daysAgo, numberField, serverDateText, textField } from '../fields';
import { defineAreaTable, fail, newRecordTime, ok, page, whenSignedIn } from '../kit';
import { sendCode, SMS_SENT_MESSAGE, useCode, type SentCodes } from '../sms';

/** A ledger entry and its owner; amounts in hundredths, without sign. */
type LedgerEntry = Required<AccountRecord> & {
  id: string;
  userId: string;
  createDate: number;
  recordType: 'IN' | 'OUT';
  goldIngotPrice: number;
  goldPrice: number;
};

/** The stored card: every field the screen reads, plus its owner. */
type BankCard = Required<BankCardReply> & { userId: string };

/** A withdrawal request and its owner; the list writes `applyDate` as `applyDateStr`. */
type Extract = Required<Omit<ExtractRecord, 'applyDateStr'>> & {
  id: string;
  userId: string;
  applyDate: number;
};

interface ChargeOrder {
  id: string;
  userId: string;
  chargeCode: string;
  /** '0' open, '1' confirmation cancelled, '2' store purchase failed, '9' paid. */
  status: string;
}

interface WalletData {
  ledger: LedgerEntry[];
  cards: BankCard[];
  extracts: Extract[];
  orders: ChargeOrder[];
  smsCodes: SentCodes;
  /** Coupons of platform rewards per user, in hundredths: never withdrawable. */
  platformRewards: Record<string, number>;
  lastId: number;
}

const BANKS: readonly Bank[] = [
  { bankName: '中国工商银行', bankCode: 'ICBC' },
  { bankName: '中国建设银行', bankCode: 'CCB' },
  { bankName: '中国农业银行', bankCode: 'ABC' },
  { bankName: '招商银行', bankCode: 'CMB' },
  { bankName: '中国银行', bankCode: 'BOC' },
];

/** A recharge option as the sandbox keeps it: its amounts are numbers. */
type StoredChargeConfig = Required<ChargeConfig> & { accountGoldIngot: number };

/** Recharge options: the credited coupons equal the price; the store knows them by `id`. */
const CHARGE_CONFIGS: readonly StoredChargeConfig[] = [6, 30, 68, 128, 328, 648].map((yuan) => ({
  id: `sandbox.jb.${yuan}`,
  chargeCode: `JB${yuan}`,
  accountGoldIngot: yuan * 100,
  goldIngotPrice: yuan * 100,
}));

/** Every recharge gives ten times its coupons in points. */
const POINTS_PER_COUPON = 10;

/** Withdrawal rules, in whole units: what the form's rule lines promise. */
const RULES = {
  singleMax: 5000,
  perWeek: 3,
  minimumOwn: 100,
  transferFee: 5,
  taxPercent: 20,
} as const;

const CARD_STATES: Record<number, string> = { 1: '审核中', 2: '审核通过', 3: '审核未通过' };

/** A withdrawal's number: its day and a sequence, TX20261217001. */
const extractNumber = (ms: number, sequence: number) =>
  `TX${serverDateText(ms).slice(0, 10).replaceAll('-', '')}${String(sequence).padStart(3, '0')}`;

function samples(): WalletData {
  const entry = (
    id: string,
    days: number,
    actionTypeName: string,
    recordType: 'IN' | 'OUT',
    goldIngotPrice: number,
    goldPrice: number,
  ): LedgerEntry => ({
    id,
    userId: 'u-1001',
    actionTypeName,
    createDate: daysAgo(days),
    recordType,
    goldIngotPrice,
    goldPrice,
  });
  return {
    // Newest first; sums to the sample user's 1234.5 鲸贝 and 67.8 鸥豆.
    ledger: [
      entry('acc-6', 2, '商品抵扣', 'OUT', 10000, 0),
      entry('acc-5', 5, '任务奖励', 'IN', 0, 1780),
      entry('acc-4', 9, '提现', 'OUT', 36500, 0),
      entry('acc-3', 12, '视频助力', 'OUT', 0, 55000),
      entry('acc-2', 20, '粉丝助力', 'IN', 163950, 0),
      entry('acc-1', 30, '账户充值', 'IN', 6000, 60000),
    ],
    cards: [
      {
        userId: 'u-1001',
        bankCode: 'CMB',
        openBank: '招商银行',
        cardNo: '6225880123456789',
        cardHolder: '王小鲸',
        subbranchBankName: '深圳科技园支行',
        telePhone: SAMPLE_VALUES.boundPhone,
        status: 2,
        statusName: CARD_STATES[2] ?? '',
        auditMemo: '',
      },
      {
        userId: 'u-1003',
        bankCode: 'ICBC',
        openBank: '中国工商银行',
        cardNo: '6222020200112233445',
        cardHolder: '阿满',
        subbranchBankName: '上海陆家嘴支行',
        telePhone: SAMPLE_VALUES.boundPhone,
        status: 3,
        statusName: CARD_STATES[3] ?? '',
        auditMemo: '开户名与实名认证姓名不一致',
      },
    ],
    extracts: [
      {
        id: extractNumber(daysAgo(9), 1),
        userId: 'u-1001',
        applyDate: daysAgo(9),
        checkStatus: '1',
        checkStatusName: '审核通过',
        payStatus: '1',
        payStatusName: '已打款',
        paymentGoldIngot: 36500,
        serviceFee: 6500,
        goldIngotPrice: 30000,
      },
    ],
    orders: [],
    smsCodes: {},
    platformRewards: { 'u-1001': 23450 },
    lastId: 100,
  };
}

const nextId = (data: WalletData, prefix: string) => {
  data.lastId += 1;
  return `${prefix}${data.lastId}`;
};

function book(
  data: WalletData,
  user: User,
  entry: Omit<LedgerEntry, 'id' | 'userId' | 'createDate'>,
): void {
  data.ledger.unshift({
    id: nextId(data, 'acc-'),
    userId: user.userId,
    createDate: newRecordTime(),
    ...entry,
  });
  const sign = entry.recordType === 'IN' ? 1 : -1;
  user.goldIngotNumber = (user.goldIngotNumber ?? 0) + sign * entry.goldIngotPrice;
  user.goldNumber = (user.goldNumber ?? 0) + sign * entry.goldPrice;
}

// The ledger's tabs: '' both currencies, else the entries that moved that currency.
function ledgerOf(data: WalletData, me: User, flagType: string) {
  return data.ledger.filter(
    (entry) =>
      entry.userId === me.userId &&
      (flagType === 'GOLD_INGOT'
        ? entry.goldIngotPrice > 0
        : flagType === 'GOLD'
          ? entry.goldPrice > 0
          : true),
  );
}

const cardOf = (data: WalletData, me: User) => data.cards.find((card) => card.userId === me.userId);

/** The withdrawal figures in whole units, as GET /api/app/extract_msg sends them. */
function extractInfo(data: WalletData, me: User) {
  const total = (me.goldIngotNumber ?? 0) / 100;
  const own = Math.max(0, total - (data.platformRewards[me.userId] ?? 0) / 100);
  return {
    // Below the minimum nothing of the own coupons may go.
    withDrawNumber: own < RULES.minimumOwn ? 0 : Math.min(own, RULES.singleMax),
    goldIngotTotal: total,
    serviceChargeNumber: RULES.transferFee,
    serviceFeeActual: RULES.taxPercent,
  } satisfies ExtractInfo;
}

/** The form's cap, in hundredths: 0.8 x (the allowed figure less the transfer fee). */
function capOf(data: WalletData, me: User): number {
  const info = extractInfo(data, me);
  const allowed = Math.min(info.withDrawNumber, info.goldIngotTotal);
  return Math.max(0, Math.round((allowed - info.serviceChargeNumber) * 80));
}

function withdrawalsThisWeek(data: WalletData, me: User): number {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  // The week starts on Monday.
  start.setDate(start.getDate() - ((start.getDay() + 6) % 7));
  return data.extracts.filter(
    (extract) => extract.userId === me.userId && extract.applyDate >= start.getTime(),
  ).length;
}

function withdraw(data: WalletData, me: User, fields: Params) {
  const amount = numberField(fields, 'goldIngotPrice');
  if (!me.telePhone) {
    return fail('请先认证手机号', 400);
  }
  if (me.certStatus !== '90') {
    return fail('请先实名认证', 400);
  }
  if (cardOf(data, me)?.status !== 2) {
    return fail('请先绑定银行卡', 400);
  }
  if (amount === null || !Number.isInteger(amount) || amount <= 0) {
    return fail('请输入提现金额', 400);
  }
  if (amount % 10000 !== 0) {
    return fail('提现金额需为整百', 400);
  }
  if (amount > RULES.singleMax * 100) {
    return fail(`单笔提现金额不能超过${RULES.singleMax}鲸贝`, 400);
  }
  if (amount > capOf(data, me)) {
    return fail('可提现鲸贝不足', 400);
  }
  if (withdrawalsThisWeek(data, me) >= RULES.perWeek) {
    return fail(`每周限提现${RULES.perWeek}次`, 400);
  }
  const serviceFee = (amount * RULES.taxPercent) / 100 + RULES.transferFee * 100;
  const paymentGoldIngot = amount + serviceFee;
  const now = newRecordTime();
  data.extracts.unshift({
    id: extractNumber(now, data.extracts.length + 1),
    userId: me.userId,
    applyDate: now,
    checkStatus: '0',
    checkStatusName: '审核中',
    payStatus: '0',
    payStatusName: '未打款',
    paymentGoldIngot,
    serviceFee,
    goldIngotPrice: amount,
  });
  book(data, me, {
    actionTypeName: '提现',
    recordType: 'OUT',
    goldIngotPrice: paymentGoldIngot,
    goldPrice: 0,
  });
  return ok(undefined, '提现申请已提交，请等待审核');
}

function createOrder(data: WalletData, me: User, fields: Params) {
  const config = CHARGE_CONFIGS.find((each) => each.chargeCode === textField(fields, 'chargeCode'));
  if (!config) {
    return fail('充值档位不存在', 400);
  }
  // The order names the credited coupons `chargeFee`.
  if (numberField(fields, 'chargeFee') !== config.accountGoldIngot) {
    return fail('充值金额不正确', 400);
  }
  const order: ChargeOrder = {
    id: nextId(data, 'CZ'),
    userId: me.userId,
    chargeCode: config.chargeCode,
    status: '0',
  };
  data.orders.push(order);
  return ok({ id: order.id });
}

/**
 * The order's outcome: '1' and '2' close it unpaid; anything else is the store's purchase
 * result, which pays the order it names (or the user's latest open one) and credits it.
 */
function updateOrder(data: WalletData, me: User, fields: Params) {
  const named = textField(fields, 'chargeId') || textField(fields, 'orderId');
  const open = data.orders.filter((order) => order.userId === me.userId && order.status === '0');
  const order = named ? open.find((each) => each.id === named) : open.at(-1);
  if (!order) {
    return fail('订单不存在或已处理', 404);
  }
  const status = textField(fields, 'status');
  if (status === '1' || status === '2') {
    order.status = status;
    return ok(undefined, '订单已关闭');
  }
  pay(data, me, order);
  return ok(undefined, '充值成功');
}

/** Marks an order paid and credits its coupons, with ten times as many points. */
function pay(data: WalletData, me: User, order: ChargeOrder): void {
  const config = CHARGE_CONFIGS.find((each) => each.chargeCode === order.chargeCode);
  order.status = '9';
  const coupons = config?.accountGoldIngot ?? 0;
  book(data, me, {
    actionTypeName: '账户充值',
    recordType: 'IN',
    goldIngotPrice: coupons,
    goldPrice: coupons * POINTS_PER_COUPON,
  });
}

/**
 * The shell's pay screen paid: the payment service tells the server, which pays the user's
 * latest open order of that option. The pay screen knows the option and its price, not the order.
 */
function payOnShellScreen(data: WalletData, me: User, fields: Params) {
  const chargeCode = textField(fields, 'chargeCode');
  const config = CHARGE_CONFIGS.find((each) => each.chargeCode === chargeCode);
  const order = data.orders
    .filter((each) => each.userId === me.userId && each.status === '0')
    .filter((each) => each.chargeCode === chargeCode)
    .at(-1);
  if (!config || !order) {
    return fail('订单不存在或已处理', 404);
  }
  if (numberField(fields, 'chargeFee') !== config.goldIngotPrice) {
    return fail('支付金额不正确', 400);
  }
  pay(data, me, order);
  return ok(undefined, '支付成功');
}

const CARD_FIELDS = ['bankCode', 'cardNo', 'cardHolder', 'subbranchBankName', 'telePhone'] as const;

function saveCard(data: WalletData, me: User, fields: Params) {
  const form = Object.fromEntries(CARD_FIELDS.map((name) => [name, textField(fields, name)]));
  const bank = BANKS.find((each) => each.bankCode === form.bankCode);
  if (!form.cardHolder || !/^(\d{16}|\d{19})$/.test(form.cardNo ?? '')) {
    return fail('银行卡信息不完整', 400);
  }
  if (!bank) {
    return fail('请选择银行', 400);
  }
  if (!form.subbranchBankName) {
    return fail('请输入开户行支行名称', 400);
  }
  if (cardOf(data, me)?.status === 1) {
    return fail('银行卡审核中，请勿重复提交', 400);
  }
  const refusal = useCode(data.smsCodes, form.telePhone ?? '', textField(fields, 'smsCaptcha'));
  if (refusal) {
    return fail(refusal, 400);
  }
  const card: BankCard = {
    userId: me.userId,
    bankCode: bank.bankCode ?? '',
    openBank: bank.bankName ?? '',
    cardNo: form.cardNo ?? '',
    cardHolder: form.cardHolder,
    subbranchBankName: form.subbranchBankName,
    telePhone: form.telePhone ?? '',
    status: 1,
    statusName: CARD_STATES[1] ?? '',
    auditMemo: '',
  };
  data.cards = [...data.cards.filter((each) => each.userId !== me.userId), card];
  return ok(undefined, '提交成功，请等待审核');
}

export default defineAreaTable<WalletData>({
  name: 'account/wallet',
  samples,
  endpoints: {
    'GET /api/app/user_accounts': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(ledgerOf(data, me, textField(request.fields, 'flagType')), request.fields),
      ),
    // Both platforms offer the same options.
    'GET /api/app/charge_configs': () => ok({ list: CHARGE_CONFIGS }),
    'POST /api/app/charge': ({ data, user, request }) =>
      whenSignedIn(user, (me) => createOrder(data, me, request.fields)),
    'PUT /api/update_charge_status': ({ data, user, request }) =>
      whenSignedIn(user, (me) => updateOrder(data, me, request.fields)),
    // What the shell's own pay screen does with the server (see `payOnShellScreen`).
    [`POST ${SHELL_ENDPOINTS.chargePaid}` as const]: ({ data, user, request }) =>
      whenSignedIn(user, (me) => payOnShellScreen(data, me, request.fields)),
    // The receipt check: the status update above credits, so this only answers.
    'POST /api/app/iap/verify': ({ user }) => whenSignedIn(user, () => ok()),
    'GET /api/app/extract_msg': ({ data, user }) =>
      whenSignedIn(user, (me) => ok(extractInfo(data, me))),
    'POST /api/app/extract': ({ data, user, request }) =>
      whenSignedIn(user, (me) => withdraw(data, me, request.fields)),
    'GET /api/app/extracts': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(
          data.extracts
            .filter((extract) => extract.userId === me.userId)
            .map(({ userId: _owner, applyDate, ...extract }) => ({
              ...extract,
              applyDateStr: serverDateText(applyDate),
            })),
          request.fields,
        ),
      ),
    'GET /api/app/bankcards': ({ data, user }) =>
      whenSignedIn(user, (me) => {
        const card = cardOf(data, me);
        if (!card) {
          return ok({ list: [] });
        }
        const { userId: _owner, ...shown } = card;
        return ok({ list: [shown] });
      }),
    'GET /api/app/banks': () => ok({ list: BANKS }),
    'POST /api/app/bankcard/sms': ({ data, user, request }) =>
      whenSignedIn(user, () => {
        const refusal = sendCode(data.smsCodes, textField(request.fields, 'telePhone'));
        return refusal ? fail(refusal, 400) : ok(undefined, SMS_SENT_MESSAGE);
      }),
    'POST /api/app/bankcard': ({ data, user, request }) =>
      whenSignedIn(user, (me) => saveCard(data, me, request.fields)),
  },
});
