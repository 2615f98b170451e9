/** The signed-in user's two currencies. */
export interface WalletBalance {
  readonly coinBalance: number;
  readonly diamondBalance: number;
}

export const EMPTY_WALLET_BALANCE: WalletBalance = { coinBalance: 0, diamondBalance: 0 };
