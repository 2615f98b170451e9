/** One catalogue gift of the emulator. */
export interface EmulatorGift {
  readonly id: number;
  readonly name: string;
  readonly priceCoin: number;
  readonly category: number;
  /** A file under /gift-assets/, or none. */
  readonly icon: string;
  readonly animation: string | null;
  readonly format: string | null;
}

export const EMULATOR_GIFTS: readonly EmulatorGift[] = [
  { id: 1, name: '玫瑰', priceCoin: 1, category: 1, icon: 'rose.svg', animation: null, format: null },
  {
    id: 2,
    name: '火箭',
    priceCoin: 100,
    category: 2,
    icon: 'rocket.svg',
    animation: 'rocket.svga',
    format: null,
  },
  {
    id: 3,
    name: '城堡',
    priceCoin: 520,
    category: 3,
    icon: 'castle.svg',
    animation: 'castle.json',
    format: 'lottie',
  },
  {
    id: 4,
    name: '烟花',
    priceCoin: 10,
    category: 1,
    icon: 'fireworks.svg',
    animation: 'fireworks.gif',
    format: 'gif',
  },
  // No alpha video is generated here: its file answers 404 and the player ends as a failure.
  { id: 5, name: '跑车', priceCoin: 1314, category: 2, icon: 'car.svg', animation: 'car.mp4', format: 'vap' },
  {
    id: 6,
    name: '流星',
    priceCoin: 66,
    category: 1,
    icon: 'meteor.svg',
    animation: 'meteor.pag',
    format: 'pag',
  },
];

const START_BACKPACK: ReadonlyArray<readonly [number, number]> = [
  [1, 10],
  [2, 1],
];

/** A catalogue entry as the console keeps it: the seed's fields and the operator's. */
export interface CatalogGift {
  readonly id: number;
  name: string;
  priceCoin: number;
  category: number;
  /** A file under /gift-assets/, an operator's address, or empty. */
  icon: string;
  animation: string | null;
  format: string | null;
  diamondReward: number;
  broadcastScope: string;
  sortWeight: number;
  /** 1 on the shelf. */
  status: number;
}

/** What a repeated request is answered with: the first answer to its key, by the same user. */
export interface LedgerEntry {
  readonly userId: string;
  readonly receipt: Record<string, unknown>;
}

/** Backpacks and the idempotency ledger, per emulator; coins are the wallet's. */
export class GiftWorld {
  private readonly backpacks = new Map<string, Map<number, number>>();
  readonly ledger = new Map<string, LedgerEntry>();
  private nextRecordId = 1;
  /** The catalogue the console writes and the gift panels read; seeded from the fixed gifts. */
  readonly catalog: CatalogGift[] = EMULATOR_GIFTS.map((gift) => ({
    ...gift,
    diamondReward: gift.priceCoin,
    broadcastScope: 'auto',
    sortWeight: 0,
    status: 1,
  }));
  private nextGiftId = 1001;

  gift(id: unknown): CatalogGift | undefined {
    return this.catalog.find((gift) => gift.id === id);
  }

  /** What the gift panels list: the gifts on the shelf, heavier weights first. */
  onShelf(): CatalogGift[] {
    return this.catalog.filter((gift) => gift.status === 1).sort((a, b) => b.sortWeight - a.sortWeight);
  }

  newGiftId(): number {
    return this.nextGiftId++;
  }

  backpackOf(userId: string): Map<number, number> {
    let backpack = this.backpacks.get(userId);
    if (!backpack) {
      backpack = new Map(START_BACKPACK);
      this.backpacks.set(userId, backpack);
    }
    return backpack;
  }

  recordId(): number {
    return this.nextRecordId++;
  }
}
