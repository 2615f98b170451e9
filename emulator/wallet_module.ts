/*
 * Serves balances, ledger rows, the paged bill, recharges, withdrawals and period statistics, with
 * `/__emulator` controls that play the payment app and the reviewer. Balances and movements come
 * from the shared wallet world, so what other modules charge or credit there shows up in these
 * reads. A recharge order books its coins when the pay control credits it, whereas a withdrawal
 * takes its diamonds at submission, before the order exists. Two maps remember the bill and
 * statistics forms chosen for a user, and the reads fall back to a default without one.
 */
import type { EmulatorState } from './emulator_state';
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { RECHARGE_STATUS, RechargeOrders, type EmulatorRechargeOrder } from './wallet/recharge_orders';
import { WITHDRAW_STATUS, WithdrawOrders, type EmulatorWithdrawal } from './wallet/withdraw_orders';
import { walletOf, type WalletMovement } from './wallet_world';

const TRANSACTION_LIMIT = 50;
const BILL_PAGE_SIZE = 20;
/**
 * These tuples serve twice: the types below derive from them, and the bill-form control searches
 * them at run time, so a name added here becomes selectable at once.
 */
const BILL_LIST_KEYS = ['bare', 'list', 'records', 'rows', 'items', 'bills'] as const;
const BILL_HAS_MORE_FORMS = ['hasMore', 'total', 'totalCount', 'pages', 'none'] as const;

type BillListKey = (typeof BILL_LIST_KEYS)[number];
type BillHasMoreForm = (typeof BILL_HAS_MORE_FORMS)[number];

interface BillForm {
  readonly listKey: BillListKey;
  readonly hasMore: BillHasMoreForm;
}

const DEFAULT_BILL_FORM: BillForm = { listKey: 'records', hasMore: 'total' };

/**
 * Base coins follow the rate of custom amounts, one coin per 10 fen, and the bonus comes on top:
 * product 2 costs 3000 fen and brings 300 + 30 = 330 coins.
 */
const SEEDED_RECHARGE_PRODUCTS = [
  { id: 1, rmbFen: 600, coinAmount: 60, bonusCoin: 0, isHot: 0, sortWeight: 60 },
  { id: 2, rmbFen: 3000, coinAmount: 300, bonusCoin: 30, isHot: 1, sortWeight: 50 },
  { id: 3, rmbFen: 9800, coinAmount: 980, bonusCoin: 120, isHot: 0, sortWeight: 40 },
  { id: 4, rmbFen: 19800, coinAmount: 1980, bonusCoin: 300, isHot: 0, sortWeight: 30 },
  { id: 5, rmbFen: 32800, coinAmount: 3280, bonusCoin: 600, isHot: 0, sortWeight: 20 },
  { id: 6, rmbFen: 64800, coinAmount: 6480, bonusCoin: 1500, isHot: 0, isFirstDouble: 1, sortWeight: 10 },
];

/** A recharge price point as the console keeps it; 1 on the shelf. */
export interface StoredRechargeProduct {
  readonly id: number;
  rmbFen: number;
  coinAmount: number;
  bonusCoin: number;
  isHot: number;
  isFirstDouble?: number;
  icon?: string;
  sortWeight: number;
  /**
   * 1 means on the shelf. With another value the product is left out of the grid and refused as a
   * recharge choice.
   */
  status: number;
}

/** The price points the console writes and the wallet's grid reads. */
export class RechargeProducts {
  /**
   * Copies each seed, so an edit to a product changes this instance and not the constant that
   * other instances start from.
   */
  readonly items: StoredRechargeProduct[] = SEEDED_RECHARGE_PRODUCTS.map((p) => ({ ...p, status: 1 }));
  /**
   * Starts well above the seeded ids 1 to 6, so a new product cannot take one of theirs.
   */
  private nextId = 101;

  newId(): number {
    return this.nextId++;
  }

  /** What the wallet offers: the products on the shelf, without the console's shelf field. */
  onShelf(): Array<Omit<StoredRechargeProduct, 'status'>> {
    // Keeps the order of `items`; `sortWeight` travels with the product and is not applied here.
    return this.items.filter((p) => p.status === 1).map(({ status: _status, ...product }) => product);
  }
}

export function rechargeProductsOf(state: EmulatorState): RechargeProducts {
  return state.module('recharge-products', () => new RechargeProducts());
}

const WITHDRAW_LIMIT = 50;
const WITHDRAW_MIN = 100;

const STATS_FORMS = ['breakdown', 'categoriesKeys', 'categories'] as const;
type StatsForm = (typeof STATS_FORMS)[number];
const DIAMONDS_PER_COIN = 10;

/** The first moment of the current week (Monday) or month, in UTC. */
function periodStart(period: 'week' | 'month', now: Date): number {
  const day = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  if (period === 'month') return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
  // `getUTCDay` counts from Sunday as 0, and the shift turns that into days since Monday:
  // Wednesday 3 becomes 2, Sunday 0 becomes 6, so a Sunday still belongs to the week begun six
  // days before.
  return day - ((now.getUTCDay() + 6) % 7) * 86_400_000;
}

/**
 * The totals keep coins and diamonds apart in their own units, while the slices merge both
 * currencies per movement type as coin equivalents. The two are therefore different measures.
 * `form` decides only how the slices are named and placed.
 */
function statsOf(movements: readonly WalletMovement[], form: StatsForm) {
  // Cuts toward zero for each movement before anything is summed: 25 diamonds count as 2 coins,
  // -25 as -2, and two movements of 5 diamonds add up to 0 rather than 1.
  const worth = (m: WalletMovement) =>
    m.currency === 'coin' ? m.amount : Math.trunc(m.amount / DIAMONDS_PER_COIN);
  // The sign of the amount decides the side and `Math.abs` then drops it, so expenses are reported
  // as positive numbers. Types appear in the order they are first met.
  const slices = (income: boolean) => {
    const byType = new Map<string, number>();
    for (const m of movements)
      if (m.amount > 0 === income) byType.set(m.type, (byType.get(m.type) ?? 0) + Math.abs(worth(m)));
    return [...byType].map(([type, coinEquivalent]) => ({ type, coinEquivalent }));
  };
  // Adds raw amounts of one currency without conversion: coin movements of +50, -20 and -5 give an
  // income of 50 and an expense of 25.
  const sum = (currency: string, income: boolean) =>
    movements
      .filter((m) => m.currency === currency && m.amount > 0 === income)
      .reduce((total, m) => total + Math.abs(m.amount), 0);
  const totals = {
    incomeCoin: sum('coin', true),
    expenseCoin: sum('coin', false),
    incomeDiamond: sum('diamond', true),
    expenseDiamond: sum('diamond', false),
  };
  const [income, expense] = [slices(true), slices(false)];
  if (form === 'categoriesKeys') return { ...totals, incomeCategories: income, expenseCategories: expense };
  if (form === 'categories')
    return {
      ...totals,
      categories: [
        ...income.map((slice) => ({ ...slice, direction: 'income' })),
        ...expense.map((slice) => ({ ...slice, direction: 'expense' })),
      ],
    };
  // The `breakdown` form, which is also what a user without a chosen form gets.
  return { ...totals, incomeBreakdown: income, expenseBreakdown: expense };
}

/** The receiving account of a withdrawal: a JSON text naming `account` and `name`. */
function accountOf(accountInfo: unknown): string | null {
  // Gives null for anything but a text, for broken JSON and for a missing or empty field. The name
  // is demanded although only the account is returned.
  if (typeof accountInfo !== 'string') return null;
  try {
    const parsed = JSON.parse(accountInfo) as { account?: unknown; name?: unknown };
    // The text `null` is valid JSON, but destructuring it throws, so that case ends in the catch
    // as well.
    const { account, name } = parsed;
    return typeof account === 'string' && account !== '' && typeof name === 'string' && name !== ''
      ? account
      : null;
  } catch {
    return null;
  }
}

const PAYMENT_METHODS = [
  { channel: 'alipay', name: '支付宝' },
  { channel: 'wechat', name: '微信支付' },
];

/**
 * Picks the fields by name, so a field later added to the ledger's rows does not reach clients
 * unnoticed.
 */
function rowOf(movement: WalletMovement) {
  const { id, type, currency, amount, balanceAfter, remark, createdAt } = movement;
  return { id, type, currency, amount, balanceAfter, remark, createdAt };
}

/**
 * Any other type, null included, lets movements of both signs through.
 */
function inDirection(type: string | null, movement: WalletMovement): boolean {
  if (type === 'income') return movement.amount > 0;
  if (type === 'expense') return movement.amount < 0;
  return true;
}

/** One bill page in the form a journey chose: where the rows sit and how "more" is told. */
function billPage(rows: readonly unknown[], total: number, pageNum: number, form: BillForm): unknown {
  // A plain array has no place for a marker, so the form's `hasMore` choice has no effect here.
  if (form.listKey === 'bare') return rows;
  // All candidates are built and the form's key picks the one to spread into the page; `none` adds
  // no field.
  const more = {
    hasMore: { hasMore: pageNum * BILL_PAGE_SIZE < total },
    total: { total },
    totalCount: { totalCount: total },
    pages: { pages: Math.ceil(total / BILL_PAGE_SIZE) },
    none: {},
  }[form.hasMore];
  return { [form.listKey]: rows, ...more };
}

/** The recharge orders of an emulator. */
export function rechargeOrdersOf(state: EmulatorState): RechargeOrders {
  return state.module('recharges', () => new RechargeOrders());
}

/**
 * The wallet: balances, the latest movements and the bill from the one ledger that gifts, the
 * headline and red packets write; recharge tiers and the methods for an amount.
 */
export const walletModule: EmulatorModule = ({ router, state }) => {
  const wallet = walletOf(state);
  // Filled by the bill-form control and read on each bill request, so a new choice shows from that
  // user's next page on.
  const billForms = new Map<string, BillForm>();

  router.get('/wallet', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok({ coinBalance: wallet.coinsOf(uid), diamondBalance: wallet.diamondsOf(uid) });
  });

  router.get('/wallet/transactions', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const limit = Number(req.query.get('limit') ?? TRANSACTION_LIMIT);
    return ok(wallet.movementsOf(uid).slice(0, limit).map(rowOf));
  });

  router.get('/wallet/bill', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const type = req.query.get('type');
    // Anything but `diamond`, a missing parameter included, reads the coin bill.
    const currency = req.query.get('currency') === 'diamond' ? 'diamond' : 'coin';
    // The inner fallback catches 0 and text that is no number, the outer `max` lifts negatives:
    // `abc`, 0 and -3 all read page 1. Without it a negative start would make `slice` count from
    // the end.
    const pageNum = Math.max(1, Number(req.query.get('pageNum') ?? 1) || 1);
    const pageSize = Number(req.query.get('pageSize') ?? BILL_PAGE_SIZE) || BILL_PAGE_SIZE;
    const matching = wallet
      .movementsOf(uid)
      .filter((movement) => movement.currency === currency && inDirection(type, movement));
    // Page 2 at 20 rows takes indexes 20 to 39 of the filtered list. A page past the end is empty,
    // not an error.
    const rows = matching.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(rowOf);
    // The total is the count after filtering and before slicing, so it speaks of the chosen
    // currency and direction, not of the whole ledger.
    return ok(billPage(rows, matching.length, pageNum, billForms.get(uid) ?? DEFAULT_BILL_FORM));
  });

  const products = rechargeProductsOf(state);
  router.get('/wallet/recharge/products', () => ok(products.onShelf()));

  router.get('/wallet/recharge/methods', (req) => {
    // A missing amount becomes 0 and text becomes NaN; the check below refuses both. The amount is
    // only validated, as the same methods are offered for any valid one.
    const amountFen = Number(req.query.get('amountFen'));
    if (!Number.isSafeInteger(amountFen) || amountFen <= 0) return fail(400, '金额无效');
    return ok(PAYMENT_METHODS);
  });

  const recharges = rechargeOrdersOf(state);
  const rechargeAnswers = new IdempotentAnswers();
  // Alipay's app link; no WeChat link is given, as no mini-program is configured here.
  const rechargeView = (order: EmulatorRechargeOrder) => ({
    orderNo: order.orderNo,
    paymentMethod: order.channel,
    payType: order.channel,
    alipayAndroid:
      order.channel === 'alipay'
        ? `alipays://platformapi/startapp?appId=20000067&orderNo=${order.orderNo}`
        : '',
    ...recharges.statusOf(order),
  });
  const orderOfPath = (req: EmulatorRequest) => recharges.find(req.params['orderNo'] ?? '');

  // Once per body key: a tier or a custom amount (1 to 200 yuan), through a listed channel.
  router.post('/wallet/recharge', (req) => {
    const { productId, customAmountFen, channel, idempotencyKey } = bodyFields(req);
    return rechargeAnswers.answer(
      req,
      (uid) => {
        // Passing this check proves the channel is one of the listed strings, so the later
        // `String(channel)` changes nothing but the type.
        if (!PAYMENT_METHODS.some((m) => m.channel === channel)) return fail(40001, '不支持的支付方式');
        // A product found on the shelf wins and the custom amount is then ignored. An unknown or
        // shelved-off id does not fail by itself: a valid custom amount in the same body is used
        // instead.
        const product = products.items.find((p) => p.id === productId && p.status === 1);
        const custom = typeof customAmountFen === 'number' && Number.isInteger(customAmountFen);
        // Custom amounts must be whole yuan: 1200 fen passes, 1250 is refused. This also keeps the
        // division by 10 below whole.
        if (
          !product &&
          !(custom && customAmountFen >= 100 && customAmountFen <= 20_000 && customAmountFen % 100 === 0)
        )
          return fail(40001, '充值金额无效');
        const fen = product ? product.rmbFen : (customAmountFen as number);
        // A custom 1200 fen gives 120 coins and no bonus.
        const coins = product ? product.coinAmount + product.bonusCoin : fen / 10;
        // Price and coins are fixed on the order here, so a later edit of the product does not
        // change what an open order credits. The wallet is not touched yet.
        return ok(rechargeView(recharges.create(uid, String(channel), fen, coins)));
      },
      idempotencyKey,
    );
  });

  router.get('/wallet/recharge/status', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const order = recharges.find(req.query.get('orderNo') ?? '');
    // Another user's order gets the same answer as an unknown number, so the reply does not tell
    // that it exists.
    if (!order || order.userId !== uid) return fail(40401, '订单不存在');
    return ok(recharges.statusOf(order));
  });

  // Controls standing in for the payment app: paid (1), then credited (2) with the coins booked once.
  router.post('/__emulator/wallet/recharge/:orderNo/pay', (req) => {
    const order = orderOfPath(req);
    if (!order) return fail(404, '订单不存在');
    const { credit } = bodyFields(req);
    // A waiting order may go straight to credited. Repeating the call on a credited order falls to
    // the other branch, which moves only waiting orders, so neither status nor coins change.
    if (credit === true && order.status !== RECHARGE_STATUS.credited) {
      order.status = RECHARGE_STATUS.credited;
      // Credits the order's owner with the coins stored on the order; the remark turns fen into
      // yuan, 1200 into ¥12.
      wallet.credit(order.userId, order.coins, {
        type: 'RECHARGE',
        remark: `充值 ¥${order.amountFen / 100}`,
      });
    } else if (order.status === RECHARGE_STATUS.waiting) order.status = RECHARGE_STATUS.paid;
    return ok(recharges.statusOf(order));
  });
  router.post('/__emulator/wallet/recharge/:orderNo/close', (req) => {
    const order = orderOfPath(req);
    if (!order) return fail(404, '订单不存在');
    order.status = RECHARGE_STATUS.closed;
    return ok(recharges.statusOf(order));
  });
  router.post('/__emulator/wallet/recharge/:orderNo/expire', (req) => {
    const order = orderOfPath(req);
    if (!order) return fail(404, '订单不存在');
    // Expiry is told by this flag alone; `status` keeps its value, so a waiting order still reads
    // as waiting.
    order.paymentExpired = true;
    // Moves the deadline to the present, so that a countdown from `serverTime` to `expireAt` has
    // nothing left.
    order.expireAt = Date.now();
    return ok(recharges.statusOf(order));
  });
  // Control: the latest order of a user, for journeys that pay it.
  router.get('/__emulator/wallet/recharge/latest/:userId', (req) => {
    const order = recharges.latestOf(req.params['userId'] ?? '');
    return order ? ok(rechargeView(order)) : fail(404, '没有订单');
  });

  const withdrawals = state.module('withdrawals', () => new WithdrawOrders());
  const withdrawAnswers = new IdempotentAnswers();
  // Leaves out the user id. The channel can be a constant because submission accepts no other.
  const withdrawView = (order: EmulatorWithdrawal) => {
    const { withdrawNo, amount, status, accountInfoMasked, remark, createdAt, reviewedAt, paidAt } = order;
    return {
      withdrawNo,
      amount,
      status,
      channel: 'alipay',
      accountInfoMasked,
      remark,
      createdAt,
      reviewedAt,
      paidAt,
    };
  };

  // Once per body key: the diamonds are taken at submission and given back if it fails.
  router.post('/wallet/withdraw', (req) => {
    const { diamondAmount, channel, accountInfo, idempotencyKey } = bodyFields(req);
    return withdrawAnswers.answer(
      req,
      (uid) => {
        if (
          typeof diamondAmount !== 'number' ||
          !Number.isInteger(diamondAmount) ||
          diamondAmount < WITHDRAW_MIN
        )
          return fail(40001, `最少提现 ${WITHDRAW_MIN} 钻石`);
        if (channel !== 'alipay') return fail(40001, '仅支持支付宝提现');
        const account = accountOf(accountInfo);
        if (!account) return fail(40001, '收款账户信息不完整');
        // Stands last among the checks, so a request refused above has cost nothing. Null means
        // too few diamonds; a withdrawal that leaves 0 goes through.
        if (wallet.chargeDiamonds(uid, diamondAmount, { type: 'WITHDRAW', remark: '钻石提现' }) === null)
          return fail(40202, '钻石余额不足');
        // The full account goes no further than `add`, which stores the masked form.
        return ok(withdrawView(withdrawals.add(uid, diamondAmount, account)));
      },
      idempotencyKey,
    );
  });

  router.get('/wallet/withdraw/list', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // A missing, zero or unreadable limit falls back to 50. The orders come newest first, so the
    // cut drops the oldest.
    const limit = Number(req.query.get('limit') ?? WITHDRAW_LIMIT) || WITHDRAW_LIMIT;
    return ok(withdrawals.of(uid).slice(0, limit).map(withdrawView));
  });

  // Control: the review moves an order on; a failed or rejected one gives its diamonds back.
  router.post('/__emulator/wallet/withdraw/:withdrawNo/status', (req) => {
    const order = withdrawals.find(req.params['withdrawNo'] ?? '');
    const { status, remark } = bodyFields(req);
    if (!order || typeof status !== 'number') return fail(404, '提现单不存在');
    order.status = status;
    // Replaced on each call: a status change sent without a remark clears the earlier one.
    order.remark = typeof remark === 'string' ? remark : '';
    const now = new Date().toISOString();
    // `??=` keeps the first review time. An order approved and later paid holds the moment of
    // approval here and gets the payment's own time in `paidAt`.
    if (status !== WITHDRAW_STATUS.pending) order.reviewedAt ??= now;
    if (status === WITHDRAW_STATUS.paid) order.paidAt = now;
    if (status === WITHDRAW_STATUS.failed || status === WITHDRAW_STATUS.rejected)
      wallet.creditDiamonds(order.userId, order.amount, { type: 'REFUND', remark: '提现退回' });
    return ok(withdrawView(order));
  });

  // Control: a user's diamonds, as gifts received would leave them.
  router.post('/__emulator/wallet/diamonds', (req) => {
    const { userId, diamonds } = bodyFields(req);
    if (typeof userId !== 'string' || typeof diamonds !== 'number')
      return fail(400, '需要 userId 与 diamonds');
    // Books the difference, so the ledger still adds up to the balance: from 30 to 100 it credits
    // 70, from 100 to 30 it credits -70, and an equal value adds no row.
    wallet.creditDiamonds(userId, diamonds - wallet.diamondsOf(userId), {
      type: 'SYSTEM_ADJUST',
      remark: '余额调整',
    });
    return ok();
  });

  const statsForms = new Map<string, StatsForm>();

  // The period's totals and breakdowns from the one ledger; diamonds count as coins at 10 : 1.
  router.get('/wallet/stats', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const period = req.query.get('period');
    // There is no default period; a missing one is refused like an unknown one.
    if (period !== 'week' && period !== 'month') return fail(40001, '统计周期无效');
    const since = periodStart(period, new Date());
    // Compares moments, not texts: the opening grant is written with a `+08:00` offset and later
    // movements in UTC with `Z`, so comparing the strings could put a row on the wrong side of the
    // start.
    const movements = wallet.movementsOf(uid).filter((m) => Date.parse(m.createdAt) >= since);
    return ok(statsOf(movements, statsForms.get(uid) ?? 'breakdown'));
  });

  // Control: how a user's statistics name their breakdowns.
  router.post('/__emulator/wallet/stats-form', (req) => {
    const { userId, form } = bodyFields(req);
    // `find` returns the tuple's own member, which narrows the unknown input to a `StatsForm`
    // without a cast.
    const found = STATS_FORMS.find((f) => f === form);
    if (typeof userId !== 'string' || !found) return fail(400, '需要 userId 与 form');
    statsForms.set(userId, found);
    return ok();
  });

  // A journey's own bill form: where the rows sit and how the page tells that more follow.
  router.post('/__emulator/wallet/bill-form', (req) => {
    const { userId, listKey, hasMore } = bodyFields(req);
    const key = BILL_LIST_KEYS.find((k) => k === listKey);
    const form = BILL_HAS_MORE_FORMS.find((f) => f === hasMore);
    // Both parts must be named; a body with one of them is refused rather than filled up from the
    // default or the former choice.
    if (typeof userId !== 'string' || !key || !form) return fail(400, '需要 userId、listKey 与 hasMore');
    billForms.set(userId, { listKey: key, hasMore: form });
    return ok();
  });
};
