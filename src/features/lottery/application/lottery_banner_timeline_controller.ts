import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { localStorageProvider } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { Notifier, notifierProvider, provider } from '../../../platform/container';
import { lotteryBannerRepositoryProvider } from '../data/lottery_banner_repository';
import {
  EMPTY_LOTTERY_BANNER_LANES,
  type LotteryBannerLanes,
  type LotteryBannerTimelineItem,
} from '../domain/lottery_banner_timeline';
import { LotteryBannerTimelineSession } from './lottery_banner_timeline_session';
import { lotteryUserIdProvider } from './lottery_user_id_provider';

const AUTH_TOKEN = 'auth_token';

/** The monotonic clock of the timeline, in milliseconds; tests hand in their own. */
export const lotteryBannerClockProvider = provider<() => number>(() => () => performance.now(), {
  name: 'lotteryBannerClockProvider',
});

/**
 * The award lanes for the signed-in session. A session change makes a new controller; one made
 * without a session stays inert. Nothing is fetched until the host lifts the presentation block.
 */
export class LotteryBannerTimelineController extends Notifier<LotteryBannerLanes> {
  private session!: LotteryBannerTimelineSession;

  build(): LotteryBannerLanes {
    const onSessionChange = (): void => this.ref.invalidateSelf();
    SessionChanges.instance.addListener(onSessionChange);
    this.ref.onDispose(() => SessionChanges.instance.removeListener(onSessionChange));
    const userId = this.ref.watch(lotteryUserIdProvider);
    const storage = this.ref.watch(localStorageProvider);
    const token = userId === null ? null : storage.getString(AUTH_TOKEN);
    const repository = this.ref.watch(lotteryBannerRepositoryProvider);
    const signaling = this.ref.watch(signalingServiceProvider);
    const session = new LotteryBannerTimelineSession({
      fetch: (signal) => repository.fetchTimeline(signal),
      sessionValid: () => token !== null && storage.getString(AUTH_TOKEN) === token,
      monotonicNow: this.ref.watch(lotteryBannerClockProvider),
      publish: (lanes) => {
        this.state = lanes;
      },
    });
    this.session = session;
    this.ref.onDispose(() => session.dispose());
    if (token === null) return EMPTY_LOTTERY_BANNER_LANES;
    const subscriptions = [
      this.ref.read(appLifecycleProvider).listen((state) => session.setForeground(state === 'resumed')),
      signaling.onSignal.listen((envelope) => {
        if (envelope.cmd === SignalCmd.worldMessage && envelope.trustedLotteryBanner) session.requestUpdate();
      }),
      signaling.onStateChanged.listen((state) => {
        if (state === 'connected') void session.refresh({ fresh: true });
      }),
    ];
    this.ref.onDispose(() => subscriptions.forEach((s) => s.cancel()));
    return EMPTY_LOTTERY_BANNER_LANES;
  }

  serverNowMillis(): number {
    return this.session.serverNowMillis();
  }

  canOpen(item: LotteryBannerTimelineItem): Promise<boolean> {
    return this.session.canOpen(item);
  }

  setPresentationBlocked(blocked: boolean): void {
    this.session.setPresentationBlocked(blocked);
  }

  refresh(options?: { fresh?: boolean }): Promise<void> {
    return this.session.refresh(options);
  }
}

/** The award lanes while anyone shows them. */
export const lotteryBannerTimelineControllerProvider = notifierProvider.autoDispose(
  () => new LotteryBannerTimelineController(),
  { name: 'lotteryBannerTimelineControllerProvider' },
);
