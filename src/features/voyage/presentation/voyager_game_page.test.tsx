/*
 * Runs the voyage page against the emulator, with the real controller and hook in between. Audio,
 * app lifecycle and the skin are replaced. Each test first sets up the emulator's world, then
 * opens the page and waits for what the user would see. The replaced skin draws one word and
 * passes its actions out through the module variable `actions`, so a test can write without any
 * game controls.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { voyagerModule } from '../../../../emulator/voyager_module';
import { voyagerWorldOf } from '../../../../emulator/voyager/voyager_world';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { ContainerScope, type ProviderContainer } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import { RouterContext } from '../../../platform/navigation/navigation_context';
import {
  lotteryAudioBackendProvider,
  lotteryMusicBackendProvider,
} from '../../lottery/application/audio/lottery_audio_backend';
import { RecordingLotteryAudioBackend } from '../../lottery/application/audio/recording_lottery_audio_backend.test_support';
import { LotteryBannerObstructions } from '../../lottery/application/lottery_banner_obstructions';
import { lotteryGameAddOnProvider } from '../../lottery/application/lottery_game_add_on';
import { voyagerControllerProvider } from '../application/voyager_controller';
import { PLAYER, startLotteryEmulator } from '../../lottery/data/lottery_emulator_harness.test_support';
import type { LotterySkin } from '../../lottery/presentation/lottery_skin_kit';
import {
  LotteryGamePage,
  lotterySkinResolverProvider,
} from '../../lottery/presentation/lottery_skin_kit.test_support';
import { useVoyagerActions, type VoyagerActions } from './skin/voyager_actions';
import { useVoyagerGameAddOn } from './use_voyager_game_add_on';

let actions: VoyagerActions | null;
function Harbour() {
  const given = useVoyagerActions();
  // No dependency list, so it runs after each render. The hook makes a new actions object each
  // time, and the test should call the latest.
  useEffect(() => {
    actions = given;
  });
  return <p>港口</p>;
}
/**
 * The resolver override below copies this skin and replaces its `gameType` with the one of the
 * campaign it is asked for.
 */
const SKIN: LotterySkin = {
  gameType: 'voyager' as LotterySkin['gameType'],
  supportsSkinCode: () => true,
  skinCodes: [],
  facts: {},
  buildExperience: () => <Harbour />,
};

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;

beforeEach(async () => {
  // Just the animation frames are faked. Timeouts stay real, so delays and `waitFor` run by
  // themselves, while a frame comes only when the test advances it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  actions = null;
  LotteryBannerObstructions.resetForTests();
  ({ emulator, container, close } = await startLotteryEmulator(
    [
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
      lotteryAudioBackendProvider.overrideWithValue(new RecordingLotteryAudioBackend('cue', [])),
      lotteryMusicBackendProvider.overrideWithValue(new RecordingLotteryAudioBackend('music', [])),
      lotterySkinResolverProvider.overrideWithValue((c) => ({ ...SKIN, gameType: c.gameType })),
      lotteryGameAddOnProvider.overrideWithValue(useVoyagerGameAddOn),
    ],
    [voyagerModule],
  ));
  const world = voyagerWorldOf(emulator.state);
  // An hour of OPEN (3,600,000 ms) keeps the round from moving on while a test runs.
  world.phaseMs = { OPEN: 3_600_000, SAILING: 10_000, ARRIVED: 10_000 };
  // Places the world's clock one second into a cycle. If the present time is 500,000 ms past a
  // multiple of `cycleMs`, the offset is -499,000, which leaves 1,000. Without it the phase met
  // would depend on when the test is run.
  world.clockOffsetMs = -(Date.now() % world.cycleMs) + 1_000;
});
// The page is unmounted before the emulator closes, so no mounted page is left to ask it for
// anything.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await close();
});

/**
 * Opens the page and returns once the voyage has left its initial and loading phases. What the
 * world should hold must be set before the call, since the page reads it while starting.
 */
async function openVoyage() {
  const router = new AppRouter({ routes: [{ path: '/', build: () => null }], errorBuilder: () => null });
  render(
    <ContainerScope container={container}>
      <RouterContext value={router}>
        <LotteryGamePage code="voyager" roomId={null} embedded={false} />
      </RouterContext>
    </ContainerScope>,
  );
  // The game starts after the page's first frame, once the campaign has been read.
  await waitFor(
    async () => {
      // Each attempt of `waitFor` moves one frame on. Frames are faked, so without this the game
      // would never start and the wait would time out.
      await act(async () => vi.advanceTimersToNextFrame());
      expect(container.read(voyagerControllerProvider(['voyager', null])).phase).not.toMatch(
        /initial|loading/,
      );
    },
    { timeout: 5000 },
  );
}

describe('the voyage page over the emulator', () => {
  it.each([
    ['without records', { noRecords: true }, '暂无远航记录'],
    ['whose voyage is over', { recordsOnly: true, stakedRounds: [1] }, '我的远航记录'],
  ])('shows a user %s their page', async (_, flags, text) => {
    const world = voyagerWorldOf(emulator.state);
    if ('noRecords' in flags) world.noRecords.add(PLAYER);
    else world.recordsOnly.add(PLAYER);
    // The stake goes to the round before the present one: if the world is at round 8, two tickets
    // on 'ship-1' are stored under round 7. That gives the records page a past round.
    if ('stakedRounds' in flags)
      world.player(PLAYER).stakes.set(world.read().round - 1, new Map([['ship-1', 2]]));
    await openVoyage();
    expect(await screen.findByText(text)).toBeDefined();
  });

  it('shows the notice while a write runs, and the harbour again once it is confirmed', async () => {
    voyagerWorldOf(emulator.state).player(PLAYER).tickets = 5;
    await openVoyage();
    await screen.findByText('港口');
    // The answer is held for 300 ms, long enough to see the notice. The request still goes through
    // to the emulator, which takes the tickets.
    emulator.script.next('/lotteries/voyager/stakes', { delayMs: 300, passThrough: true, method: 'POST' });
    let staking!: Promise<void>;
    // The promise is kept and not awaited here, because the notice has to be checked while the
    // write is still running.
    act(() => {
      staking = actions!.stake('ship-1', 2);
    });
    expect(await screen.findByText('正在提交，请勿重复操作')).toBeDefined();
    await act(() => staking);
    expect(screen.queryByText('正在提交，请勿重复操作')).toBeNull();
    // Read from the emulator and not from the page: 5 tickets less the 2 staked leave 3, so the
    // stake was booked once.
    expect(voyagerWorldOf(emulator.state).player(PLAYER).tickets).toBe(3);
  });
});
