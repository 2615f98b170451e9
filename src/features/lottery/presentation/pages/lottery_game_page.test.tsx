import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, localStorageProvider } from '../../../../core/storage/local_storage';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { AsyncValue, ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterContext } from '../../../../platform/navigation/navigation_context';
import {
  lotteryAudioBackendProvider,
  lotteryMusicBackendProvider,
} from '../../application/audio/lottery_audio_backend';
import { lotteryAudioControllerProvider } from '../../application/audio/lottery_audio_controller';
import { RecordingLotteryAudioBackend } from '../../application/audio/recording_lottery_audio_backend.test_support';
import {
  LongyaoPoolController,
  longyaoPoolControllerProvider,
} from '../../application/longyao_pool_controller';
import { LotteryBannerObstructions } from '../../application/lottery_banner_obstructions';
import { LotteryController, lotteryControllerProvider } from '../../application/lottery_controller';
import type { LotteryExperienceView } from '../../application/lottery_experience_view';
import { roseDrawResult } from '../../application/lottery_fixtures.test_support';
import { LotteryPanelKind } from '../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../application/lottery_skin_callbacks';
import { lotteryUserIdProvider } from '../../application/lottery_user_id_provider';
import type { VoyagerActivityState } from '../../application/voyager_activity_state';
import { VoyagerController, voyagerControllerProvider } from '../../application/voyager_controller';
import { lotteryRepositoryProvider } from '../../data/build_lottery_repository';
import type { LotteryRepository } from '../../data/lottery_repository';
import type { LongyaoSharedPool } from '../../domain/longyao_shared_pool';
import { lotteryCampaign, type LotteryCampaign } from '../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../domain/lottery_enumerations';
import type { LotteryPageArgs } from '../../domain/lottery_page_args';
import { lotteryRecordPage } from '../../domain/lottery_record_page';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import type { LotterySkin } from '../skins/lottery_skin';
import { lotterySkinResolverProvider } from '../skins/resolve_built_in_lottery_skin';
import { LotteryGamePage } from './lottery_game_page';

const campaignOf = (code: string, fields: Partial<Parameters<typeof lotteryCampaign>[0]> = {}) =>
  lotteryCampaign({
    code,
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    ...fields,
  });

let calls: string[];
let drawStates: Map<string, ScriptedLotteryController>;

/** The draw as the page sees it: states set by the test, operations only recorded. */
class ScriptedLotteryController extends LotteryController {
  override build(): LotteryState {
    drawStates.set(this.args[0], this);
    return INITIAL_LOTTERY_STATE;
  }
  show(state: LotteryState): void {
    this.state = state;
  }
  override bootstrap(campaign?: LotteryCampaign): Promise<void> {
    calls.push(`bootstrap ${this.args[0]} ${campaign ? 'given' : 'fetch'}`);
    return Promise.resolve();
  }
  override completeAnimation(): void {
    calls.push('completeAnimation');
  }
}

class ScriptedVoyagerController extends VoyagerController {
  override bootstrap(): Promise<void> {
    calls.push(`voyage ${this.args[0]}`);
    return Promise.resolve();
  }
  show(state: VoyagerActivityState): void {
    this.state = state;
  }
}

class ScriptedPoolController extends LongyaoPoolController {
  override build(): AsyncValue<LongyaoSharedPool | null> {
    return AsyncValue.data(null);
  }
  override start(): Promise<void> {
    calls.push(`pool ${this.roomId}`);
    return Promise.resolve();
  }
  override refresh(): Promise<void> {
    calls.push(`pool refresh ${this.roomId}`);
    return Promise.resolve();
  }
  show(state: AsyncValue<LongyaoSharedPool | null>): void {
    this.state = state;
  }
}

let seen: Array<{ view: LotteryExperienceView; callbacks: LotterySkinCallbacks }>;
const RECORDING_SKIN: LotterySkin = {
  gameType: LotteryGameType.egg,
  supportsSkinCode: () => true,
  skinCodes: [],
  facts: {},
  buildExperience: (view, callbacks) => {
    seen.push({ view, callbacks });
    return <p>皮肤</p>;
  },
};
const lastView = () => seen[seen.length - 1]!.view;

let storage: LocalStorage;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  calls = [];
  seen = [];
  drawStates = new Map();
  storage = LocalStorage.resetForTests();
  await storage.init();
  LotteryBannerObstructions.resetForTests();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(code: string, campaign: LotteryCampaign = campaignOf(code)) {
  const repository = {
    fetchCampaigns: async () => [campaign],
    fetchCampaign: async () => campaign,
    fetchRecords: async () => lotteryRecordPage({ records: [], pageNum: 1, hasMore: false }),
  } as unknown as LotteryRepository;
  const container = new ProviderContainer({
    overrides: [
      localStorageProvider.overrideWithValue(storage),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
      lotteryAudioBackendProvider.overrideWithValue(new RecordingLotteryAudioBackend('cue', [])),
      lotteryMusicBackendProvider.overrideWithValue(new RecordingLotteryAudioBackend('music', [])),
      lotteryRepositoryProvider.overrideWithValue(repository),
      lotteryUserIdProvider.overrideWithValue('10001'),
      lotterySkinResolverProvider.overrideWithValue((c) => ({ ...RECORDING_SKIN, gameType: c.gameType })),
      lotteryControllerProvider.overrideWith((args: LotteryPageArgs) => new ScriptedLotteryController(args)),
      voyagerControllerProvider.overrideWith((args: LotteryPageArgs) => new ScriptedVoyagerController(args)),
      longyaoPoolControllerProvider.overrideWith(
        (roomId: number | null) => new ScriptedPoolController(roomId),
      ),
    ],
  });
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

// Lets the gate's reads settle without running a frame (waitFor would advance the faked frames).
async function settle() {
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function opened(code: string, campaign?: LotteryCampaign) {
  const container = show(code, campaign);
  await settle();
  await act(async () => vi.advanceTimersToNextFrame());
  return { container, draw: drawStates.get(code)! };
}

const readyWith = (campaign: LotteryCampaign, fields: Partial<LotteryState> = {}) =>
  copyLotteryState(INITIAL_LOTTERY_STATE, { campaign, uiPhase: LotteryUiPhase.ready, ...fields });

describe('the lottery game page', () => {
  it.each([
    ['egg_aiwan', ['bootstrap egg_aiwan given']],
    ['Voyager', ['bootstrap Voyager given', 'voyage Voyager']],
    ['longyao', ['bootstrap longyao given', 'pool 5']],
    ['LONGYAO', ['bootstrap LONGYAO given']],
  ])('%s starts its games after the first frame, with the campaign the gate read', async (code, expected) => {
    show(code);
    await settle();
    expect(drawStates.get(code)).toBeDefined();
    expect(calls).toEqual([]);
    await act(async () => vi.advanceTimersToNextFrame());
    expect(calls).toEqual(expected);
  });

  it("draws the voyage game's result itself: completing after a frame, then the confirmed dialog", async () => {
    const voyager = campaignOf('voyager', { gameType: LotteryGameType.voyager, skinCode: 'voyager_space' });
    const { draw } = await opened('voyager', voyager);
    const result = roseDrawResult('r-1');
    act(() => draw.show(readyWith(voyager, { uiPhase: LotteryUiPhase.animating, lastResult: result })));
    expect(document.querySelector('[data-key="lottery-neutral-result-completing"]')).not.toBeNull();
    expect(lastView().lotteryState.lastResult).toBeNull();
    calls = [];
    await act(async () => vi.advanceTimersToNextFrame());
    expect(calls).toEqual(['completeAnimation']);
    act(() => draw.show(readyWith(voyager, { uiPhase: LotteryUiPhase.result, lastResult: result })));
    expect(screen.getByRole('dialog', { name: '上次抽奖结果（服务器确认）' })).toBeTruthy();
    expect(lastView().lotteryState.lastResult).toBeNull();
  });

  it("leaves another game's result to its skin", async () => {
    const { draw } = await opened('egg_aiwan');
    const result = roseDrawResult('r-2');
    act(() =>
      draw.show(readyWith(campaignOf('egg_aiwan'), { uiPhase: LotteryUiPhase.result, lastResult: result })),
    );
    expect(document.querySelector('[data-key="lottery-neutral-result-overlay"]')).toBeNull();
    expect(lastView().lotteryState.lastResult).toBe(result);
  });

  it.each([
    ['ready, no panel', LotteryUiPhase.ready, LotteryPanelKind.none, false],
    ['ready, rules open', LotteryUiPhase.ready, LotteryPanelKind.rules, true],
    ['submitting', LotteryUiPhase.submitting, LotteryPanelKind.none, true],
    ['animating', LotteryUiPhase.animating, LotteryPanelKind.none, true],
    ['showing the result', LotteryUiPhase.result, LotteryPanelKind.none, true],
    ['recovering', LotteryUiPhase.recovering, LotteryPanelKind.none, false],
  ])('keeps banners away when %s: %s', async (_, uiPhase, panel, blocked) => {
    const { draw } = await opened('egg_aiwan');
    act(() => draw.show(readyWith(campaignOf('egg_aiwan'), { uiPhase })));
    act(() => seen[seen.length - 1]!.callbacks.onOpenPanel(panel));
    await act(async () => vi.advanceTimersToNextFrame());
    expect(LotteryBannerObstructions.instance.blocked).toBe(blocked);
  });

  it.each([
    ['longyao', 9900, ['pool refresh 5']],
    ['LONGYAO', null, []],
  ])("%s hands the skin the room's pool, whose refresh reaches it", async (code, amount, refreshes) => {
    const { container, draw } = await opened(code);
    const pool = container.read(longyaoPoolControllerProvider(5).notifier) as ScriptedPoolController;
    const snapshot = {
      campaignCode: 'longyao',
      configCode: 'DEFAULT',
      poolAmount: 9900,
      poolDisplay: '9900',
    };
    act(() => pool.show(AsyncValue.data({ ...snapshot, totalStake: 0, version: 1 })));
    act(() => draw.show(readyWith(campaignOf(code))));
    expect(lastView().longyaoPool?.poolAmount ?? null).toBe(amount);
    calls = [];
    act(() => seen[seen.length - 1]!.callbacks.onLongyaoPoolRefresh());
    expect(calls).toEqual(refreshes);
  });

  it('shows the recovery notice whose retry confirms again', async () => {
    const { draw } = await opened('egg_aiwan');
    act(() =>
      draw.show(
        readyWith(campaignOf('egg_aiwan'), { uiPhase: LotteryUiPhase.recovering, errorMessage: ' ' }),
      ),
    );
    expect(screen.getByRole('status', { name: '正在确认上次抽奖结果，可继续查询' })).toBeTruthy();
  });

  it.each([
    ['egg', campaignOf('egg'), true],
    ['egg as a preview', campaignOf('egg', { extra: { catalogFallback: true } }), false],
    ['egg_aiwan', campaignOf('egg_aiwan'), false],
  ])('%s plays its sounds: %s', async (_, campaign, sounds) => {
    const { container, draw } = await opened(campaign.code);
    act(() => draw.show(readyWith(campaign)));
    expect(screen.getByText('皮肤')).toBeTruthy();
    expect(container.exists(lotteryAudioControllerProvider)).toBe(sounds);
  });

  it('shows a finished voyage as its records, before the draw has loaded', async () => {
    // No layout here: the records' scroller reports a phone's height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const voyager = campaignOf('voyager', { gameType: LotteryGameType.voyager, skinCode: 'voyager_space' });
    const { container } = await opened('voyager', voyager);
    const voyage = container.read(
      voyagerControllerProvider(['voyager', 5]).notifier,
    ) as ScriptedVoyagerController;
    act(() =>
      voyage.show({
        phase: 'ready',
        snapshot: { readOnly: true, userRounds: [{ roundId: 'a' }] },
        mutating: false,
        errorMessage: null,
        pendingOperation: null,
      }),
    );
    expect(screen.getByText('我的远航记录')).toBeTruthy();
    expect(screen.getByText('等待本轮结算')).toBeTruthy();
  });
});
