/*
 * Exercises the scroll skin as a whole, from a view object to the operations its buttons trigger.
 * `show` builds a ready state over one campaign with a single 20-coin option, lets a test override
 * state fields, the open panel and the acceptance flag, and returns the spied operations. The
 * tests cover the participation note, the precedence of a won result over other panels, and the
 * unavailable state.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { AnimationGateProvider } from '../../../../../shared/animation/animation_gate';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import {
  experienceView,
  roseDrawResult,
  spySkinOperations,
} from '../../../application/lottery_fixtures.test_support';
import {
  CLOSED_LOTTERY_PANEL,
  LotteryPanelKind,
  type LotteryPanelState,
} from '../../../application/lottery_panel_state';
import { lotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { lotteryCampaign, lotteryDrawOption } from '../../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../../domain/lottery_enumerations';
import { INITIAL_LOTTERY_STATE, copyLotteryState, type LotteryState } from '../../../domain/lottery_state';
import { DEFAULT_LOTTERY_UI_PREFERENCES } from '../../../domain/lottery_ui_preferences';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { YongleExperience } from './yongle_experience';

afterEach(() => cleanup());

/**
 * `requiresCompliance` is what puts the note in the way of a draw here; the balance of 500 covers
 * the 20-coin option, so money is not what holds it back.
 */
const CAMPAIGN = lotteryCampaign({
  code: 'yongle',
  gameType: LotteryGameType.snake,
  skinCode: 'yongle',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 500,
  options: [lotteryDrawOption({ mode: 'A', count: 1, costCoin: 20 })],
  config: { requiresCompliance: true },
});

/**
 * Acceptance is off unless asked for, so a plain `show()` stands for a player who has not yet
 * agreed.
 */
function show(
  fields: Partial<LotteryState> = {},
  panel: LotteryPanelState = CLOSED_LOTTERY_PANEL,
  accepted = false,
) {
  const ops = spySkinOperations();
  // The test's fields come last and win over the ready phase, which is how the result and
  // unavailable cases are set.
  const state = copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign: CAMPAIGN,
    uiPhase: LotteryUiPhase.ready,
    ...fields,
  });
  // The preferences are written after the spread so that they replace those of the base view; the
  // other defaults are kept and just the acceptance changes.
  const view = {
    ...experienceView(state, panel),
    embedded: true,
    uiPreferences: { ...DEFAULT_LOTTERY_UI_PREFERENCES, complianceAccepted: accepted },
  };
  // The test clock and the reduced-motion gate take real time and animation out of the outcome, so
  // the tests can check right after a tap.
  render(
    <AnimationClockContext value={new TestAnimationClock()}>
      <AnimationGateProvider useReducedMotion={() => true}>
        <YongleExperience view={view} callbacks={lotterySkinCallbacks(ops)} />
      </AnimationGateProvider>
    </AnimationClockContext>,
  );
  return ops;
}

const panel = (kind: LotteryPanelKind): LotteryPanelState => ({ ...CLOSED_LOTTERY_PANEL, kind });

describe('the scroll skin', () => {
  it('asks for the note before a first draw, and draws once it is accepted', () => {
    const ops = show();
    act(() => screen.getByRole('button', { name: '揭一页，20 金币' }).click());
    expect(ops.onOpenPanel).toHaveBeenCalledWith(LotteryPanelKind.compliance);
    // Opening the note must not also start the draw; the tap is spent on the note.
    expect(ops.onDraw).not.toHaveBeenCalled();
    // The first screen has to go before the second is rendered, or two buttons would carry the
    // same name and the query would throw.
    cleanup();
    const after = show({}, CLOSED_LOTTERY_PANEL, true);
    act(() => screen.getByRole('button', { name: '揭一页，20 金币' }).click());
    expect(after.onDraw).toHaveBeenCalledTimes(1);
  });

  it('records the acceptance from the note and closes it', () => {
    const ops = show({}, panel(LotteryPanelKind.compliance));
    expect(screen.getByRole('dialog', { name: '参与须知' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: '已阅读并同意' }).click());
    expect(ops.onComplianceChanged).toHaveBeenCalledWith(true);
    // Accepting does two things in one tap: it stores the consent and closes the panel.
    expect(ops.onClosePanel).toHaveBeenCalled();
  });

  it('puts the won result above an open records panel', () => {
    // Both conditions hold at once on purpose, so the test settles which one is shown.
    show(
      { uiPhase: LotteryUiPhase.result, lastResult: roseDrawResult('r1') },
      panel(LotteryPanelKind.records),
    );
    expect(screen.getByRole('dialog', { name: '恭喜获得' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '开卷记录' })).toBeNull();
  });

  it('offers "刷新" while unavailable, with the ribbons still open', () => {
    const ops = show({ uiPhase: LotteryUiPhase.unavailable });
    expect(screen.getByRole('status').textContent).toContain('活动当前不可参与');
    act(() => screen.getByRole('button', { name: '刷新' }).click());
    expect(ops.onRetry).toHaveBeenCalled();
    // The ribbon still reaches its operation in this phase, while the draw button checked below is
    // disabled.
    act(() => screen.getByRole('button', { name: '记录' }).click());
    expect(ops.onOpenPanel).toHaveBeenCalledWith(LotteryPanelKind.records);
    expect(screen.getByRole('button', { name: '揭一页，20 金币' })).toHaveProperty('disabled', true);
  });
});
