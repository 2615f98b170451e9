export const RECHARGE_STATUS = { waiting: 0, paid: 1, credited: 2, closed: 3 } as const;
const PAYMENT_WINDOW_MS = 120_000;

export interface EmulatorRechargeOrder {
  readonly orderNo: string;
  readonly userId: string;
  readonly channel: string;
  readonly amountFen: number;
  readonly coins: number;
  status: number;
  expireAt: number;
  paymentExpired: boolean;
}

/** Every recharge order, paid, credited, closed or expired by the journeys' controls. */
export class RechargeOrders {
  private readonly orders = new Map<string, EmulatorRechargeOrder>();
  private nextNo = 1;

  constructor(private readonly now: () => number = Date.now) {}

  create(userId: string, channel: string, amountFen: number, coins: number): EmulatorRechargeOrder {
    const order: EmulatorRechargeOrder = {
      orderNo: `RC${String(this.nextNo++).padStart(8, '0')}`,
      userId,
      channel,
      amountFen,
      coins,
      status: RECHARGE_STATUS.waiting,
      expireAt: this.now() + PAYMENT_WINDOW_MS,
      paymentExpired: false,
    };
    this.orders.set(order.orderNo, order);
    return order;
  }

  /** How many orders were credited to their payers. */
  creditedCount(): number {
    return [...this.orders.values()].filter((order) => order.status === RECHARGE_STATUS.credited).length;
  }

  find(orderNo: string): EmulatorRechargeOrder | null {
    return this.orders.get(orderNo) ?? null;
  }

  latestOf(userId: string): EmulatorRechargeOrder | null {
    return [...this.orders.values()].filter((o) => o.userId === userId).at(-1) ?? null;
  }

  /** The payment state as the status read and the order answer carry it. */
  statusOf(order: EmulatorRechargeOrder) {
    const { status, expireAt, paymentExpired } = order;
    return { status, expireAt, serverTime: this.now(), paymentExpired };
  }
}
