import { ChangeSignal } from '../../../core/utils/change_signal';

/** Who keeps award banners from opening a lottery right now (any objects, by identity). */
export class LotteryBannerObstructions extends ChangeSignal {
  private static current: LotteryBannerObstructions | null = null;

  static get instance(): LotteryBannerObstructions {
    LotteryBannerObstructions.current ??= new LotteryBannerObstructions();
    return LotteryBannerObstructions.current;
  }

  /** Starts over with an empty set, as at the app's start. */
  static resetForTests(): LotteryBannerObstructions {
    LotteryBannerObstructions.current = new LotteryBannerObstructions();
    return LotteryBannerObstructions.current;
  }

  private readonly owners = new Set<object>();

  private constructor() {
    super('LotteryBannerObstructions');
  }

  get blocked(): boolean {
    return this.owners.size > 0;
  }

  /** Adds or removes an obstructer; listeners hear only a real change, after the frame when deferred. */
  set(owner: object, obstructing: boolean, { deferNotification = false } = {}): void {
    const had = this.owners.has(owner);
    if (had === obstructing) return;
    if (obstructing) this.owners.add(owner);
    else this.owners.delete(owner);
    if (deferNotification) requestAnimationFrameOrSoon(() => this.notifyListeners());
    else this.notifyListeners();
  }
}

function requestAnimationFrameOrSoon(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}
