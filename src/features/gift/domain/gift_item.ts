import type { GiftCategory } from './gift_category';

/** One catalogue or backpack entry. */
export interface GiftItem {
  /** "" when the entry has none. */
  readonly id: string;
  readonly name: string;
  /** Shown when there is no icon; always "🎁". */
  readonly emoji: string;
  /** Only an address beginning with "http". */
  readonly icon: string | null;
  readonly priceCoin: number;
  /** Units held: backpack entries only. */
  readonly count: number | null;
  readonly category: GiftCategory;
  /** The server's category code is 3 (backpack entries too). */
  readonly exclusive: boolean;
  /** The full-screen effect's address. */
  readonly animation: string | null;
  /** The effect's format hint; null when nothing is known. */
  readonly effectType: string | null;
}

/** The coin balance used for gifting. */
export interface GiftBalance {
  readonly coinBalance: number;
}
