import type { EmulatorState } from './emulator_state';

const START_COINS = 5000;
const STATE_KEY = 'wallet';
// A new account's opening grant is dated when the wallet opens, written with an offset as some
// servers write their times.
const openingTime = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().replace('Z', '+08:00');

export type WalletCurrency = 'coin' | 'diamond';

/** What a movement is, as the bill shows it. */
export interface MovementKind {
  readonly type: string;
  readonly remark: string;
}

/** One row of a user's ledger: a signed amount and the balance of its currency after it. */
export interface WalletMovement extends MovementKind {
  readonly id: number;
  readonly currency: WalletCurrency;
  readonly amount: number;
  readonly balanceAfter: number;
  readonly createdAt: string;
}

interface Account {
  coins: number;
  diamonds: number;
  /** Newest first. */
  readonly movements: WalletMovement[];
}

/**
 * One wallet per user, coins and diamonds: every paid write of the emulator charges it and every
 * earning credits it, each as a row of the user's ledger, as a server's wallet would.
 */
export class WalletWorld {
  private readonly accounts = new Map<string, Account>();
  private nextId = 1;

  coinsOf(userId: string): number {
    return this.account(userId).coins;
  }

  diamondsOf(userId: string): number {
    return this.account(userId).diamonds;
  }

  movementsOf(userId: string): readonly WalletMovement[] {
    return this.account(userId).movements;
  }

  /** A journey's own balance; the difference is booked as an adjustment. */
  setCoins(userId: string, coins: number): void {
    const delta = coins - this.coinsOf(userId);
    if (delta !== 0) this.book(userId, 'coin', delta, { type: 'SYSTEM_ADJUST', remark: '余额调整' });
  }

  /** Takes `price` coins and answers the balance left, or null (and takes nothing) when short. */
  charge(userId: string, price: number, kind: MovementKind): number | null {
    const balance = this.coinsOf(userId);
    if (balance < price) return null;
    if (price > 0) this.book(userId, 'coin', -price, kind);
    return this.coinsOf(userId);
  }

  credit(userId: string, amount: number, kind: MovementKind): number {
    if (amount !== 0) this.book(userId, 'coin', amount, kind);
    return this.coinsOf(userId);
  }

  /** Takes `amount` diamonds and answers the diamonds left, or null (and takes nothing) when short. */
  chargeDiamonds(userId: string, amount: number, kind: MovementKind): number | null {
    if (this.diamondsOf(userId) < amount) return null;
    if (amount > 0) this.book(userId, 'diamond', -amount, kind);
    return this.diamondsOf(userId);
  }

  creditDiamonds(userId: string, amount: number, kind: MovementKind): number {
    if (amount !== 0) this.book(userId, 'diamond', amount, kind);
    return this.diamondsOf(userId);
  }

  private book(userId: string, currency: WalletCurrency, amount: number, kind: MovementKind): void {
    const account = this.account(userId);
    if (currency === 'coin') account.coins += amount;
    else account.diamonds += amount;
    const balanceAfter = currency === 'coin' ? account.coins : account.diamonds;
    const createdAt = new Date().toISOString();
    account.movements.unshift({ id: this.nextId++, currency, amount, balanceAfter, createdAt, ...kind });
  }

  private account(userId: string): Account {
    let account = this.accounts.get(userId);
    if (!account) {
      const opening: WalletMovement = {
        id: this.nextId++,
        type: 'ACTIVITY',
        remark: '新人礼包',
        currency: 'coin',
        amount: START_COINS,
        balanceAfter: START_COINS,
        createdAt: openingTime(Date.now()),
      };
      account = { coins: START_COINS, diamonds: 0, movements: [opening] };
      this.accounts.set(userId, account);
    }
    return account;
  }
}

export function walletOf(state: EmulatorState): WalletWorld {
  return state.module(STATE_KEY, () => new WalletWorld());
}
