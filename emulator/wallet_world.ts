import type { EmulatorState } from './emulator_state';

const START_COINS = 5000;
const STATE_KEY = 'wallet';

/** One coin balance per user: every paid write of the emulator charges it, as a server's wallet would. */
export class WalletWorld {
  private readonly coins = new Map<string, number>();

  coinsOf(userId: string): number {
    return this.coins.get(userId) ?? START_COINS;
  }

  setCoins(userId: string, coins: number): void {
    this.coins.set(userId, coins);
  }

  /** Takes `price` coins and answers the balance left, or null (and takes nothing) when short. */
  charge(userId: string, price: number): number | null {
    const balance = this.coinsOf(userId);
    if (balance < price) return null;
    this.coins.set(userId, balance - price);
    return balance - price;
  }

  credit(userId: string, amount: number): number {
    const balance = this.coinsOf(userId) + amount;
    this.coins.set(userId, balance);
    return balance;
  }
}

export function walletOf(state: EmulatorState): WalletWorld {
  return state.module(STATE_KEY, () => new WalletWorld());
}
