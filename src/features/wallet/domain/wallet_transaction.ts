/** One recent account movement of the wallet page. */
export interface WalletTransaction {
  readonly id: string;
  readonly title: string;
  /** Time and remark, either or both. */
  readonly subtitle: string;
  /** The magnitude; `isIncome` tells the direction. */
  readonly amount: number;
  readonly unit: '金币' | '钻石';
  readonly isIncome: boolean;
  readonly emoji: string;
}
