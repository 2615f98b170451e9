import type { AppRoute } from '../../../platform/navigation/app_route';
import type { NavigatorObserver } from '../../../platform/navigation/navigator_observer';
import { LotteryBannerObstructions } from './lottery_banner_obstructions';

/**
 * Counts the popup routes (dialogs, sheets) open on one navigator; while any is open, a tap on
 * an award banner must not open a lottery. The observer itself is its obstructer token.
 */
export class LotteryBannerNavigatorObserver implements NavigatorObserver {
  private readonly popups = new Set<AppRoute>();

  constructor(
    private readonly obstructions: LotteryBannerObstructions = LotteryBannerObstructions.instance,
  ) {}

  didPush(route: AppRoute): void {
    if (route.kind !== 'modal') return;
    this.popups.add(route);
    this.sync();
  }

  didPop(route: AppRoute): void {
    if (this.popups.delete(route)) this.sync();
  }

  // A popup closed under another, or dropped by a `go`, is gone as surely as a popped one.
  didRemove(route: AppRoute): void {
    this.didPop(route);
  }

  didReplace(newRoute: AppRoute, oldRoute: AppRoute): void {
    this.didPop(oldRoute);
    this.didPush(newRoute);
  }

  private sync(): void {
    this.obstructions.set(this, this.popups.size > 0, { deferNotification: true });
  }
}
