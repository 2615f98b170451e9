import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import type { SignalingState } from '../../../core/signaling/signaling_state';
import { LocalStorage, localStorageProvider } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import {
  lotteryBannerRepositoryProvider,
  type LotteryBannerRepository,
} from '../data/lottery_banner_repository';
import type { LotteryBannerTimeline } from '../domain/lottery_banner_timeline';
import { lotteryBannerTimelineControllerProvider } from './lottery_banner_timeline_controller';
import { lotteryUserIdProvider } from './lottery_user_id_provider';

let storage: LocalStorage;
let signals: StreamController<SignalEnvelope>;
let states: StreamController<SignalingState>;
let fetches: number;
let lifecycle: FakeAppLifecycle;

const TIMELINE: LotteryBannerTimeline = { serverNow: 1, serverProcessingMs: 0, items: [] };

beforeEach(async () => {
  vi.useFakeTimers();
  storage = LocalStorage.resetForTests();
  await storage.init();
  await storage.setString('auth_token', 'token-a');
  SessionChanges.resetForTests();
  signals = new StreamController();
  states = new StreamController();
  lifecycle = new FakeAppLifecycle();
  fetches = 0;
});
afterEach(() => vi.useRealTimers());

function container(userId: string | null = '10001') {
  const made = new ProviderContainer({
    overrides: [
      localStorageProvider.overrideWithValue(storage),
      appLifecycleProvider.overrideWithValue(lifecycle),
      lotteryUserIdProvider.overrideWithValue(userId),
      signalingServiceProvider.overrideWithValue({
        onSignal: signals.stream,
        onStateChanged: states.stream,
      } as unknown as SignalingService),
      lotteryBannerRepositoryProvider.overrideWithValue({
        fetchTimeline: async () => {
          fetches++;
          return TIMELINE;
        },
      } as unknown as LotteryBannerRepository),
    ],
  });
  made.listen(lotteryBannerTimelineControllerProvider, () => {});
  return made;
}

const controllerOf = (c: ProviderContainer) => c.read(lotteryBannerTimelineControllerProvider.notifier);
const trusted = (trustedLotteryBanner: boolean) =>
  new SignalEnvelope(3601, null, null, 0, 0, {}, trustedLotteryBanner);

describe('the award timeline controller', () => {
  it('reads again on a trusted banner push only, and afresh when the socket connects', async () => {
    const c = container();
    controllerOf(c).setPresentationBlocked(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(1);
    signals.add(trusted(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(1);
    signals.add(trusted(true));
    states.add('connected');
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(3);
  });

  it('stops reading in the background and reads afresh on return', async () => {
    const c = container();
    controllerOf(c).setPresentationBlocked(false);
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(6000);
    expect(fetches).toBe(1);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(2);
  });

  it.each([
    ['no lottery user', null, 'token-a'],
    ['a token replaced since', '10001', 'token-b'],
  ])('reads nothing with %s', async (_, userId, stored) => {
    const c = container(userId);
    await storage.setString('auth_token', stored);
    controllerOf(c).setPresentationBlocked(false);
    await vi.advanceTimersByTimeAsync(6000);
    expect(fetches).toBe(0);
  });

  it('starts over on a session change: blocked again until the host lifts it', async () => {
    const c = container();
    controllerOf(c).setPresentationBlocked(false);
    await vi.advanceTimersByTimeAsync(0);
    SessionChanges.instance.notifyListeners();
    await vi.advanceTimersByTimeAsync(6000);
    expect(fetches).toBe(1);
    controllerOf(c).setPresentationBlocked(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(2);
  });
});
