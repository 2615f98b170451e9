/*
 * Drives the mounted stage of both themes through drawing, refusal, results and settings. A test
 * clock stands in for real time and spies record the operations the stage asks for, so a test can
 * move an animation forward and then check which calls were made. States are pushed in by
 * rerendering the same tree, which lets the stage's local state survive from one step to the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { experienceView, spySkinOperations } from '../../../application/lottery_fixtures.test_support';
import { lotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { lotteryCampaign, lotteryDrawOption } from '../../../domain/lottery_campaign';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { THEMED_WHEEL_LOTTERY_SKINS } from './themed_wheel_lottery_skin';
import { wheelCampaign, wheelPrizes, wheelResult } from './wheel_fixtures.test_support';
import { LiveStage } from './live_stage';

// The longyao flame asks for its shader file: none is served here, so it shows its still glow.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('', { status: 404 })),
  ),
);
// Unmounts the stage before the real fetch is put back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// Longyao offers the basic mode at 330 a draw only.
const basic = (count: number, unitCostCoin = 330) =>
  lotteryDrawOption({ mode: 'BASIC', count, costCoin: count * unitCostCoin, unitCostCoin });

/**
 * Mounts a stage with eight prizes and two options, 1 draw for 330 and 10 for 3300. The default
 * balance of 1000 therefore pays for the first but not the second.
 */
function stage(theme: 'longyao' | 'xukong', fields: Partial<LotteryState>, coinBalance = 1000) {
  const campaign = lotteryCampaign({
    ...wheelCampaign({
      skinCode: theme,
      prizes: wheelPrizes(8),
      options: [basic(1), basic(10)],
    }),
    coinBalance,
  });
  const clock = new TestAnimationClock();
  const ops = spySkinOperations();
  const callbacks = lotterySkinCallbacks(ops);
  // Later fields win: the defaults, then the fields given to the mount, then those of a single
  // show. Nothing carries over between shows, so each one must name every difference from the
  // mounted state.
  const state = (more: Partial<LotteryState> = {}) =>
    copyLotteryState(INITIAL_LOTTERY_STATE, {
      campaign,
      uiPhase: LotteryUiPhase.ready,
      selectedMode: 'normal',
      selectedCount: 1,
      ...fields,
      ...more,
    });
  // The container and clock are created once per mount and reused by each rerender, so the stage
  // sees the same ones throughout.
  const container = new ProviderContainer({
    overrides: [appLifecycleProvider.overrideWithValue(new FakeAppLifecycle())],
  });
  const ui = (view: LotteryExperienceView) => (
    <ContainerScope container={container}>
      <AnimationClockContext value={clock}>
        <LiveStage
          skin={THEMED_WHEEL_LOTTERY_SKINS[theme]}
          view={view}
          callbacks={callbacks}
          stageHeight={640}
          random={() => 0.4}
        />
      </AnimationClockContext>
    </ContainerScope>
  );
  const { rerender } = render(ui(experienceView(state())));
  return { clock, ops, show: (more: Partial<LotteryState>) => rerender(ui(experienceView(state(more)))) };
}
// Longyao's plain start key, xukong's eye.
const start = () => screen.getByRole('button', { name: /^(开始|单抽)/ }) as HTMLButtonElement;

describe('LiveStage', () => {
  it.each(['longyao', 'xukong'] as const)(
    '%s: a draw the balance cannot pay teases a random slot, then says so',
    (theme) => {
      const { clock, ops } = stage(theme, {}, 50);
      // With 50 coins against a price of 330, the press starts a spin of the wheel instead of a
      // draw.
      act(() => start().click());
      expect(ops.onDraw).not.toHaveBeenCalled();
      // The key stays locked during the tease, so a second press cannot start another.
      expect(start().disabled).toBe(true);
      // Six seconds are enough for the tease to finish; the notice and the unlocked key follow
      // from its end.
      act(() => clock.advance(6000));
      expect(screen.getByText('余额不足')).toBeTruthy();
      expect(start().disabled).toBe(false);
      // 0.4 of eight slots: the fourth, highlighted under the pointer.
      expect(screen.getByRole('img', { name: '奖品p3，40金币' }).getAttribute('aria-selected')).toBe('true');
      // Checked again after the spin, since its completion must not send the draw late.
      expect(ops.onDraw).not.toHaveBeenCalled();
    },
  );

  it('sends a draw the balance can pay, and clears the notice on the next try', () => {
    const { clock, ops, show } = stage('xukong', {}, 50);
    act(() => start().click());
    act(() => clock.advance(6000));
    // The new campaign prices a draw at 20 and takes the fixture's own balance, which covers it.
    show({
      campaign: lotteryCampaign({
        ...wheelCampaign({ skinCode: 'xukong', options: [basic(1, 20)] }),
      }),
    });
    act(() => start().click());
    // The draw goes out at once with the new option, without a tease before it.
    expect(ops.onDraw).toHaveBeenCalledWith(expect.objectContaining({ count: 1, costCoin: 20 }));
    expect(screen.queryByText('余额不足')).toBeNull();
  });

  it('keeps the balance a dismissed result left until the campaign is read again', () => {
    const { show } = stage('xukong', {});
    const result = wheelResult('r1', [{ code: 'p2', slotIndex: 2, value: 30 }]);
    show({ uiPhase: LotteryUiPhase.result, lastResult: result });
    expect(screen.getByText('金币 980')).toBeTruthy();
    // The campaign passed here still says 1000, so a stage that fell back to it would fail the
    // next check.
    show({ uiPhase: LotteryUiPhase.ready, lastResult: null });
    expect(screen.getByText('金币 980')).toBeTruthy();
  });

  it('longyao: the receipt answers only after its reveal; "再转" dismisses, then draws again', async () => {
    // Ten draws are selected so that the label and the repeated option differ from the default of
    // one.
    const { clock, ops, show } = stage('longyao', { selectedCount: 10 });
    let dismissed: () => void = () => {};
    // The dismissal stays pending until the test resolves it, which exposes the moment between
    // dismissing and drawing.
    ops.onDismissResult.mockImplementation(() => new Promise<void>((done) => (dismissed = done)));
    show({
      uiPhase: LotteryUiPhase.result,
      lastResult: wheelResult('r1', [{ code: 'p2', slotIndex: 2, value: 30 }]),
    });
    const again = () => screen.getByRole('button', { name: '再转10次' }) as HTMLButtonElement;
    expect(screen.getByText('奖品p2 ×1')).toBeTruthy();
    expect(again().disabled).toBe(true);
    expect((screen.getByRole('button', { name: '完成' }) as HTMLButtonElement).disabled).toBe(true);
    // One second of clock time completes the reveal of the single won group.
    act(() => clock.advance(1000));
    expect(again().disabled).toBe(false);
    act(() => again().click());
    // A second press while the dismissal is pending must neither dismiss twice nor queue another
    // draw.
    act(() => again().click());
    expect(ops.onDismissResult).toHaveBeenCalledTimes(1);
    expect(ops.onDraw).not.toHaveBeenCalled();
    // The async act lets the code waiting on the promise run before the draw is checked. Its cost
    // is ten times 330.
    await act(async () => dismissed());
    expect(ops.onDraw).toHaveBeenCalledTimes(1);
    expect(ops.onDraw).toHaveBeenCalledWith(expect.objectContaining({ count: 10, costCoin: 3300 }));
  });

  it('xukong: "设置" opens the sound switches, closed by "关闭" only', () => {
    stage('xukong', {});
    act(() => screen.getByRole('button', { name: '设置' }).click());
    const settings = screen.getByRole('dialog', { name: '设置' });
    expect(settings.textContent).toContain('背景音乐');
    act(() => screen.getByRole('button', { name: '关闭' }).click());
    expect(screen.queryByRole('dialog', { name: '设置' })).toBeNull();
  });

  it('xukong: the entries hold still while a draw is submitted', () => {
    const { show } = stage('xukong', {});
    // The names cover the menu entries and the draw key of the single option, whose label contains
    // its total price.
    show({ uiPhase: LotteryUiPhase.submitting });
    for (const name of ['记录', '奖品', '规则', '设置', '转1次，共330金币'])
      expect((screen.getByRole('button', { name }) as HTMLButtonElement).disabled).toBe(true);
  });
});
