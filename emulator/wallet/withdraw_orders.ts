/**
 * Keeps withdrawal orders in memory, one array per user, and finds them by user or by number. It
 * hands out the stored objects themselves, so a caller that sets `status` or `remark` changes the
 * order for later readers too. Diamonds are not touched here; the wallet's routes charge and
 * return them.
 */
export const WITHDRAW_STATUS = { pending: 0, approved: 1, paid: 2, failed: 3, rejected: 4 } as const;

export interface EmulatorWithdrawal {
  readonly withdrawNo: string;
  readonly userId: string;
  readonly amount: number;
  readonly accountInfoMasked: string;
  status: number;
  remark: string;
  readonly createdAt: string;
  reviewedAt: string | null;
  paidAt: string | null;
}

/** Every user's withdrawal orders, newest first, as the server reviews and pays them. */
export class WithdrawOrders {
  private readonly byUser = new Map<string, EmulatorWithdrawal[]>();
  private nextNo = 1;

  add(userId: string, amount: number, account: string): EmulatorWithdrawal {
    const order: EmulatorWithdrawal = {
      withdrawNo: `WD${String(this.nextNo++).padStart(8, '0')}`,
      userId,
      amount,
      accountInfoMasked: maskAccount(account),
      status: WITHDRAW_STATUS.pending,
      remark: '',
      createdAt: new Date().toISOString(),
      reviewedAt: null,
      paidAt: null,
    };
    // Builds a new array, so a list handed out earlier by `of` does not grow under its reader.
    this.byUser.set(userId, [order, ...this.of(userId)]);
    return order;
  }

  of(userId: string): readonly EmulatorWithdrawal[] {
    return this.byUser.get(userId) ?? [];
  }

  find(withdrawNo: string): EmulatorWithdrawal | null {
    for (const orders of this.byUser.values()) {
      const order = orders.find((o) => o.withdrawNo === withdrawNo);
      if (order) return order;
    }
    return null;
  }
}

/** The first three and the last two characters, the rest starred. */
function maskAccount(account: string): string {
  // Three plus two characters would show a short account whole: `abcde` becomes `a***`, `abcdef`
  // becomes `abc****ef`.
  if (account.length <= 5) return `${account.slice(0, 1)}***`;
  return `${account.slice(0, 3)}****${account.slice(-2)}`;
}
