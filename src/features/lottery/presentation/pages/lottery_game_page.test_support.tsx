/*
 * Builds the game page with its real gate but scripted controllers, an in-memory repository and a
 * skin that records. Controllers and skin write into the one `gamePage` record, which tests read
 * and which has to be reset before each test. `show` only renders; `opened` also lets the gate's
 * reads finish and runs the first frame, then returns the container and the scripted draw. From
 * there a test drives the page by pushing states into the controllers.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { LocalStorage, localStorageProvider } from '../../../../core/storage/local_storage';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { AsyncValue, ContainerScope, ProviderContainer, type Override } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterContext } from '../../../../platform/navigation/navigation_context';
import {
  lotteryAudioBackendProvider,
  lotteryMusicBackendProvider,
} from '../../application/audio/lottery_audio_backend';
import { RecordingLotteryAudioBackend } from '../../application/audio/recording_lottery_audio_backend.test_support';
import {
  LongyaoPoolController,
  longyaoPoolControllerProvider,
} from '../../application/longyao_pool_controller';
import { LotteryBannerObstructions } from '../../application/lottery_banner_obstructions';
import { LotteryController, lotteryControllerProvider } from '../../application/lottery_controller';
import type { LotteryExperienceView } from '../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../application/lottery_skin_callbacks';
import { lotteryUserIdProvider } from '../../application/lottery_user_id_provider';
import { lotteryRepositoryProvider } from '../../data/build_lottery_repository';
import type { LotteryRepository } from '../../data/lottery_repository';
import type { LongyaoSharedPool } from '../../domain/longyao_shared_pool';
import { lotteryCampaign, type LotteryCampaign } from '../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../domain/lottery_enumerations';
import type { LotteryPageArgs } from '../../domain/lottery_page_args';
import { lotteryRecordPage } from '../../domain/lottery_record_page';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import type { LotterySkin, LotterySkinFacts } from '../skins/lottery_skin';
import { lotterySkinResolverProvider } from '../skins/resolve_built_in_lottery_skin';
import { LotteryGamePage } from './lottery_game_page';

/**
 * Every code gets the same egg type and skin code unless `fields` says otherwise, so tests
 * normally differ by code alone. The fields are spread last and win.
 */
export const campaignOf = (code: string, fields: Partial<Parameters<typeof lotteryCampaign>[0]> = {}) =>
  lotteryCampaign({
    code,
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    ...fields,
  });

/** What the page did: the operations it called, the draws it watched, what the skin was handed. */
export const gamePage = {
  calls: [] as string[],
  drawStates: new Map<string, ScriptedLotteryController>(),
  seen: [] as Array<{ view: LotteryExperienceView; callbacks: LotterySkinCallbacks }>,
};

/** The draw as the page sees it: states set by the test, operations only recorded. */
export class ScriptedLotteryController extends LotteryController {
  override build(): LotteryState {
    // Registers the instance under its campaign code, which is how a test gets hold of the
    // controller the page created. A later one for the same code replaces it.
    gamePage.drawStates.set(this.args[0], this);
    return INITIAL_LOTTERY_STATE;
  }
  /**
   * Opens the controller's state to tests, so any phase can be set without the operations that
   * lead to it. Call it inside `act`, as it re-renders the page.
   */
  show(state: LotteryState): void {
    this.state = state;
  }
  override bootstrap(campaign?: LotteryCampaign): Promise<void> {
    // The suffix tells whether the caller passed the campaign along or left it to be fetched. The
    // state does not change, so the page stays in its initial phase until a test calls `show`.
    gamePage.calls.push(`bootstrap ${this.args[0]} ${campaign ? 'given' : 'fetch'}`);
    return Promise.resolve();
  }
  override completeAnimation(): void {
    gamePage.calls.push('completeAnimation');
  }
}

export class ScriptedPoolController extends LongyaoPoolController {
  override build(): AsyncValue<LongyaoSharedPool | null> {
    // Starts as loaded but empty, so a page that has been given no pool is not stuck loading.
    return AsyncValue.data(null);
  }
  override start(): Promise<void> {
    // Records the room, so an expected "pool 5" also proves that the right room was asked for.
    gamePage.calls.push(`pool ${this.roomId}`);
    return Promise.resolve();
  }
  override refresh(): Promise<void> {
    gamePage.calls.push(`pool refresh ${this.roomId}`);
    return Promise.resolve();
  }
  show(state: AsyncValue<LongyaoSharedPool | null>): void {
    this.state = state;
  }
}

/**
 * Stands in for every skin: it accepts any skin code and renders one fixed text that tests can
 * look for.
 */
const recordingSkin = (gameType: LotteryGameType, facts: LotterySkinFacts): LotterySkin => ({
  gameType,
  supportsSkinCode: () => true,
  skinCodes: [],
  facts,
  buildExperience: (view, callbacks) => {
    // Runs at each build of the experience, so the last entry holds the newest view and callbacks;
    // older entries may hold outdated ones.
    gamePage.seen.push({ view, callbacks });
    return <p>皮肤</p>;
  },
});
/**
 * Needs at least one build of the skin; before that there is no last entry and this throws.
 */
export const lastView = () => gamePage.seen[gamePage.seen.length - 1]!.view;

/**
 * Set by `resetGamePage`, which therefore has to finish before `show` reads it.
 */
let storage: LocalStorage;

/** A fresh page record, store and banner state, with the frames faked; before each test. */
export async function resetGamePage() {
  // Only the frame functions are faked. `setTimeout` stays real, and `settle` depends on that.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // The fields are replaced while the `gamePage` object stays the same, so imports of it see the
  // new values, but an array saved from an earlier test does not.
  gamePage.calls = [];
  gamePage.seen = [];
  gamePage.drawStates = new Map();
  storage = LocalStorage.resetForTests();
  await storage.init();
  LotteryBannerObstructions.resetForTests();
}

/** What a test adds: overrides of its own, and the facts of the recording skin. */
export interface GamePageExtras {
  /**
   * Appended after the standard overrides of `show`.
   */
  readonly overrides?: readonly Override[];
  readonly facts?: LotterySkinFacts;
}

/** The game page of `code` in room 5, its skin recording what it is handed. */
export function show(
  code: string,
  campaign: LotteryCampaign = campaignOf(code),
  extras: GamePageExtras = {},
) {
  // Just the three reads these tests need, hence the cast. The list and the detail return the same
  // campaign, so the gate finds it both listed and described, provided its code equals the `code`
  // passed to `show`.
  const repository = {
    fetchCampaigns: async () => [campaign],
    fetchCampaign: async () => campaign,
    fetchRecords: async () => lotteryRecordPage({ records: [], pageNum: 1, hasMore: false }),
  } as unknown as LotteryRepository;
  // The user id is fixed to a signed-in user, without which the gate would show its unavailable
  // page. Both controllers are overridden as families, so each set of arguments gets its own
  // scripted instance.
  const container = new ProviderContainer({
    overrides: [
      localStorageProvider.overrideWithValue(storage),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
      lotteryAudioBackendProvider.overrideWithValue(new RecordingLotteryAudioBackend('cue', [])),
      lotteryMusicBackendProvider.overrideWithValue(new RecordingLotteryAudioBackend('music', [])),
      lotteryRepositoryProvider.overrideWithValue(repository),
      lotteryUserIdProvider.overrideWithValue('10001'),
      lotterySkinResolverProvider.overrideWithValue((c) => recordingSkin(c.gameType, extras.facts ?? {})),
      lotteryControllerProvider.overrideWith((args: LotteryPageArgs) => new ScriptedLotteryController(args)),
      longyaoPoolControllerProvider.overrideWith(
        (roomId: number | null) => new ScriptedPoolController(roomId),
      ),
      ...(extras.overrides ?? []),
    ],
  });
  // The page only needs a router in its context; the single route builds nothing.
  const router = new AppRouter({ routes: [{ path: '/', build: () => null }], errorBuilder: () => null });
  render(
    <ContainerScope container={container}>
      <RouterContext value={router}>
        <LotteryGamePage code={code} roomId={5} embedded={false} />
      </RouterContext>
    </ContainerScope>,
  );
  return container;
}

/** Lets the gate's reads settle without running a frame (waitFor would advance the faked frames). */
export async function settle() {
  // Each pass waits for one real timer, letting pending promises and the renders they cause
  // finish; five passes cover reads that start only after an earlier one has rendered.
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The page opened and its first frame run. */
export async function opened(code: string, campaign?: LotteryCampaign, extras?: GamePageExtras) {
  // An undefined campaign falls back to the default of `show`, which is `campaignOf(code)`.
  const container = show(code, campaign, extras);
  await settle();
  await act(async () => vi.advanceTimersToNextFrame());
  // The assertion holds only if the gate let the page in and its draw controller was built; with a
  // refused campaign, `draw` would be undefined.
  return { container, draw: gamePage.drawStates.get(code)! };
}

/**
 * `fields` comes last, so a test can keep the campaign and still replace the ready phase, for
 * example with the result phase and a result.
 */
export const readyWith = (campaign: LotteryCampaign, fields: Partial<LotteryState> = {}) =>
  copyLotteryState(INITIAL_LOTTERY_STATE, { campaign, uiPhase: LotteryUiPhase.ready, ...fields });
