/*
 * Tests the turntable stage as a whole, with its keys, result overlay and panels, from an
 * experience view down to the rendered page. One helper builds state, view and view data and
 * renders the stage with mocked callbacks, so each test names only what differs from a ready
 * campaign. As the mocks change no state, a tap is visible in the recorded calls and not on the
 * screen. Tests that render twice clean up in between, because the queries search the whole
 * document.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, localStorageProvider } from '../../../../../core/storage/local_storage';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { experienceView } from '../../../application/lottery_fixtures.test_support';
import {
  CLOSED_LOTTERY_PANEL,
  LotteryPanelKind,
  lotterySkinPanelKind,
  type LotteryPanelState,
} from '../../../application/lottery_panel_state';
import { lotteryRecord, lotteryRecordPage } from '../../../domain/lottery_record_page';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import {
  wheelCampaign,
  wheelOption,
  wheelPrizes,
  wheelResult,
} from '../themed_wheel/wheel_fixtures.test_support';
import { TurntableStage, type TurntableStageCallbacks } from './turntable_stage';
import { TurntableViewData } from './turntable_view_data';

let storage: LocalStorage;
// The store is reset and its init awaited before every test, since show() hands this instance to
// the container in place of the regular one.
beforeEach(async () => {
  storage = LocalStorage.resetForTests();
  await storage.init();
});
afterEach(() => cleanup());

/**
 * Normal offers 1 and 10 draws and premium only 1, so a count of 100 has no option in either mode.
 * Normal 10 is options[1], the draw the default state selects.
 */
const campaign = wheelCampaign({
  prizes: [...wheelPrizes(8, 'normal'), ...wheelPrizes(10, 'premium')],
  options: [wheelOption('normal', 1), wheelOption('normal', 10), wheelOption('premium', 1)],
});

/**
 * The draw and the dismissal also write their names into the list passed in, which lets a test
 * check their order across two separate mocks.
 */
function callbacks(order: string[] = []): TurntableStageCallbacks {
  return {
    onSelectMode: vi.fn(),
    onSelectCount: vi.fn(),
    onDraw: vi.fn(async () => void order.push('draw')),
    onAnimationComplete: vi.fn(),
    onDismissResult: vi.fn(async () => void order.push('dismiss')),
    onOpenPanel: vi.fn(),
    onClosePanel: vi.fn(),
    onOpenWallet: vi.fn(),
  };
}

/**
 * The given fields are spread last and so override the defaults: ready, normal mode, 10 draws. The
 * callbacks are returned for the test to inspect.
 */
function show(
  fields: Partial<LotteryState>,
  panel: LotteryPanelState = CLOSED_LOTTERY_PANEL,
  ops = callbacks(),
  catalogFallback = false,
) {
  const state = copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign,
    uiPhase: LotteryUiPhase.ready,
    selectedMode: 'normal',
    selectedCount: 10,
    ...fields,
  });
  // The fallback flag is set on the view before the view data is built from it, so that the stage
  // and its data describe the same situation.
  const view: LotteryExperienceView = { ...experienceView(state, panel), catalogFallback };
  const container = new ProviderContainer({ overrides: [localStorageProvider.overrideWithValue(storage)] });
  render(
    <ContainerScope container={container}>
      <AnimationClockContext value={new TestAnimationClock()}>
        <TurntableStage view={view} data={TurntableViewData.fromExperience(view)} callbacks={ops} />
      </AnimationClockContext>
    </ContainerScope>,
  );
  return ops;
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * A null mode leaves the extra map empty, which is where the records panel looks for the mode; the
 * record's own mode field is then an empty string. Each record has seven gifts, enough to fill one
 * row of five and start a second.
 */
const records = (drawIds: [number, string | null][]) =>
  lotteryRecordPage({
    pageNum: 1,
    hasMore: false,
    records: drawIds.map(([drawId, mode]) =>
      lotteryRecord({
        drawId,
        drawNo: `NO.${drawId}`,
        mode: mode ?? '',
        count: 1,
        costCoin: 20,
        createdAt: { date: new Date('2024-03-05T08:07:00Z'), offsetMinutes: 0 },
        items: wheelResult(
          'r',
          Array.from({ length: 7 }, (_, i) => ({ code: `g${i}`, slotIndex: i, value: 1 })),
        ).items,
        extra: mode === null ? {} : { mode },
      }),
    ),
  });
/**
 * Starts from the closed panel, so loading, error and records keep their closed values unless a
 * test sets them.
 */
const panel = (
  kind: LotteryPanelState['kind'],
  fields: Partial<LotteryPanelState> = {},
): LotteryPanelState => ({
  ...CLOSED_LOTTERY_PANEL,
  kind,
  ...fields,
});

describe('TurntableStage', () => {
  it('labels the balance, the counts and the selected key, and forwards taps', async () => {
    const ops = show({});
    expect(button('金币余额 1000，充值')).toBeTruthy();
    expect(button('选择10次，总价200金币').getAttribute('aria-pressed')).toBe('true');
    expect(button('100次暂不可用').disabled).toBe(true);
    await userEvent.click(button('选择1次，总价20金币'));
    await userEvent.click(screen.getByRole('button', { name: '高级' }));
    await userEvent.click(button('查看奖池'));
    // The count is still 10 after the tap on 1, because the mocked callback does not change the
    // selection; the draw therefore receives options[1].
    await userEvent.click(button('开始抽奖，10次，共200金币'));
    expect(ops.onSelectCount).toHaveBeenCalledWith(1);
    expect(ops.onSelectMode).toHaveBeenCalledWith('premium');
    expect(ops.onOpenPanel).toHaveBeenCalledWith(LotteryPanelKind.prizePool);
    expect(ops.onDraw).toHaveBeenCalledWith(campaign.options[1]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the status line and "—" in a preview, its counts disabled', () => {
    show({ uiPhase: LotteryUiPhase.unavailable }, CLOSED_LOTTERY_PANEL, callbacks(), true);
    expect(screen.getByRole('status').textContent).toBe('当前为活动预览，仅供浏览');
    expect(button('金币余额暂不可用，充值')).toBeTruthy();
    // The campaign does offer a single draw, so it is the preview that disables the key here.
    expect(button('1次暂不可用').disabled).toBe(true);
  });

  it('repeats from the result: the dismissal first, then the draw of the pending count', async () => {
    const order: string[] = [];
    // Its mode and count match the campaign's option for ten normal draws, which the repeat button
    // then names.
    const pendingDraw = {
      userId: 'u',
      requestId: 'r1',
      code: campaign.code,
      roomId: null,
      mode: 'normal',
      count: 10,
    };
    show(
      {
        uiPhase: LotteryUiPhase.result,
        lastResult: wheelResult('r1', [{ code: 'normal1', slotIndex: 1, value: 5 }]),
        pendingDraw,
      },
      panel(LotteryPanelKind.records),
      callbacks(order),
    );
    await userEvent.click(button('再来10次'));
    // The exact list fails if the draw comes first, if the dismissal is skipped or if either runs
    // twice.
    expect(order).toEqual(['dismiss', 'draw']);
  });
});

describe('TurntablePanelOverlay', () => {
  it('shows the rules with switches and how to play, the prize pool without them', () => {
    show({}, panel(LotteryPanelKind.rules));
    expect(screen.getByText('玩法说明')).toBeTruthy();
    expect(screen.getByText('背景音乐')).toBeTruthy();
    // One section for normal and one for premium; the instructions section has no data-key and is
    // not counted.
    expect(document.querySelectorAll('[data-key^="turntable-prizes-"]')).toHaveLength(2);
    cleanup();
    show({}, panel(LotteryPanelKind.prizePool));
    expect(screen.queryByText('玩法说明')).toBeNull();
    expect(screen.queryByText('背景音乐')).toBeNull();
    expect(screen.getByText('初级奖品')).toBeTruthy();
  });

  it('shows one prize section in a preview', () => {
    show({ uiPhase: LotteryUiPhase.unavailable }, panel(LotteryPanelKind.prizePool), callbacks(), true);
    // The lookup throws if the text occurs more than once, so this also proves that the notice is
    // not repeated for each mode.
    expect(screen.getByText('奖品与参与消耗待服务器发布。')).toBeTruthy();
  });

  // One kind that the turntable does not handle and one that belongs to another skin; both end in
  // the default branch of the panel's switch.
  it.each([LotteryPanelKind.compliance, lotterySkinPanelKind('another', 'shop')])(
    'shows a placeholder for %s',
    (kind) => {
      show({}, panel(kind));
      expect(screen.getByText('暂无内容')).toBeTruthy();
    },
  );

  it('shows the loading indicator before an error, then the error, then the records of the mode', () => {
    // Loading and an error are set together to show that the spinner wins and the message stays
    // hidden.
    show({}, panel(LotteryPanelKind.records, { loading: true, errorMessage: '失败' }));
    expect([screen.queryByRole('progressbar') !== null, screen.queryByText('失败')]).toEqual([true, null]);
    cleanup();
    show({}, panel(LotteryPanelKind.records, { errorMessage: ' 网络异常 ' }));
    expect(screen.getByText('网络异常')).toBeTruthy();
    cleanup();
    show(
      {},
      panel(LotteryPanelKind.records, {
        records: records([
          [1, 'normal'],
          [2, 'premium'],
          [3, null],
        ]),
      }),
    );
    // Record 1 has the selected mode and record 3 has none, so both appear; record 2 belongs to
    // premium and is filtered out.
    expect(
      [...document.querySelectorAll('[data-key^="turntable-record-grid-"]')].map((el) =>
        el.getAttribute('data-key'),
      ),
    ).toEqual(['turntable-record-grid-1', 'turntable-record-grid-3']);
    expect(screen.getAllByText('03-05 08:07')).toHaveLength(2);
    // Seven gifts in five columns make two rows, the second with the remaining two.
    const rows = document.querySelectorAll(
      '[data-key="turntable-record-grid-1"] [data-key="lottery-gift-grid-row"]',
    );
    expect([rows.length, rows[1]?.querySelectorAll('[data-key^="turntable-record-1-gift-"]').length]).toEqual(
      [2, 2],
    );
  });

  // The stage's onClosePanel reaches the header's back key through the overlay and the rules
  // content; this test covers that whole chain.
  it('closes by its back key', async () => {
    const ops = show({}, panel(LotteryPanelKind.rules));
    await userEvent.click(button('返回活动'));
    expect(ops.onClosePanel).toHaveBeenCalled();
  });
});
