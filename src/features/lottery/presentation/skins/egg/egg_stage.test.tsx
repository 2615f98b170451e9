/*
 * Renders the whole stage from real view data and checks it through roles, accessible names and
 * text. Each test starts from a ready, ongoing campaign with 500 coins and options for 1 and 10
 * draws, then overrides the props or state it is about. Taps go through mocks, so the tests count
 * calls and perform no draw.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { experienceView } from '../../../application/lottery_fixtures.test_support';
import { INITIAL_LOTTERY_STATE, copyLotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { EggStage, type EggStageProps } from './egg_stage';
import { EGG_CAMPAIGN, eggScene } from './egg_test_fixtures.test_support';
import { eggViewDataFromExperience } from './egg_view_data';

afterEach(() => {
  // Tests that render twice also call this in their middle, since two mounted stages would make
  // the lookups by name ambiguous.
  cleanup();
  // The cooldown test switches to fake timers; restoring here keeps them from reaching the next
  // test even when that one fails.
  vi.useRealTimers();
});

/**
 * The given fields are laid over the state, not over the view data, so a changed phase passes
 * through the real derivation of message and slots.
 */
const viewData = (fields = {}) =>
  eggViewDataFromExperience(
    experienceView(
      copyLotteryState(INITIAL_LOTTERY_STATE, {
        campaign: EGG_CAMPAIGN,
        uiPhase: LotteryUiPhase.ready,
        ...fields,
      }),
    ),
  );

function renderStage(props: Partial<EggStageProps> = {}) {
  const onDraw = vi.fn(async () => {});
  const onOpenWallet = vi.fn();
  const all: EggStageProps = {
    viewData: viewData(),
    embedded: false,
    enabled: true,
    submitting: false,
    onDraw,
    onOpenPrizePool: vi.fn(),
    onOpenRules: vi.fn(),
    onOpenRecords: vi.fn(),
    onOpenWallet,
    ...props,
  };
  render(eggScene(new TestAnimationClock(), <EggStage {...all} />));
  // The draw callback is read back from the merged props, so a test that overrides it gets its own
  // one returned.
  return { onDraw: all.onDraw as typeof onDraw, onOpenWallet };
}

describe('the egg stage', () => {
  it('fires one draw for two taps within the 600 ms cooldown, and again after it', () => {
    // Must come before the first tap, or the cooldown would be set on the real clock and advancing
    // the fake one would not end it.
    vi.useFakeTimers();
    const { onDraw } = renderStage();
    // Looks the button up anew for each tap, so a click goes to the element rendered at that
    // moment.
    const once = () => screen.getByRole('button', { name: '扭一次，共 20 金币' });
    act(() => once().click());
    // A separate act lets React apply the busy state from the first tap before this one lands.
    act(() => once().click());
    expect(onDraw).toHaveBeenCalledTimes(1);
    // Exactly the cooldown length: the timer is due at 600 ms, and its state change needs act to
    // be rendered.
    act(() => vi.advanceTimersByTime(600));
    act(() => once().click());
    expect(onDraw).toHaveBeenCalledTimes(2);
  });

  it('labels each count and leaves a count without option faded and inert', () => {
    renderStage();
    // The campaign offers 1 and 10, both in the default row 1, 10, 50, so the whole row is kept
    // and 50 has no option behind it.
    const fifty = screen.getByRole('button', { name: '扭50次，暂不可用' });
    expect(fifty).toHaveProperty('disabled', true);
    expect(fifty.textContent).toContain('暂不可用');
    expect(screen.getByRole('button', { name: '扭10次，共 200 金币' })).toHaveProperty('disabled', false);
  });

  it('offers the wallet only with a known balance', () => {
    const { onOpenWallet } = renderStage();
    act(() => screen.getByRole('button', { name: '余额 500 金币，充值' }).click());
    expect(onOpenWallet).toHaveBeenCalled();
    cleanup();
    renderStage({ viewData: { ...viewData(), coinBalance: null } });
    const none = screen.getByRole('button', { name: '余额未提供' });
    expect([none.textContent, (none as HTMLButtonElement).disabled]).toEqual(['—', true]);
  });

  it('shows only the first three prizes, and a prompt without any', () => {
    renderStage();
    const strip = screen.getByRole('button', { name: '查看活动奖池' });
    expect(strip.textContent).toContain('火箭');
    // This is the fourth prize of the fixture, the first one past the strip's limit.
    expect(strip.textContent).not.toContain('城堡');
    cleanup();
    renderStage({ viewData: { ...viewData(), prizes: [] } });
    expect(screen.getByRole('button', { name: '查看活动奖池' }).textContent).toContain('点击查看奖池');
  });

  it('keeps the idle line out of the live region and announces a real message', () => {
    renderStage();
    // With no message the paragraph carries neither role nor aria-live, so the idle line is found
    // by its text alone.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('轻轻一扭，惊喜即将登场')).toBeTruthy();
    cleanup();
    renderStage({ viewData: viewData({ uiPhase: LotteryUiPhase.submitting }) });
    expect(screen.getByRole('status').textContent).toBe('正在提交抽奖，请稍候');
  });
});
