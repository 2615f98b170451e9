import { useEffect, useState } from 'react';
import { CLOSED_LOTTERY_PANEL } from '../../src/features/lottery/application/lottery_panel_state';
import type { LotteryExperienceView } from '../../src/features/lottery/application/lottery_experience_view';
import {
  lotterySkinCallbacks,
  type LotterySkinCallbacks,
} from '../../src/features/lottery/application/lottery_skin_callbacks';
import type { LotteryDrawResult } from '../../src/features/lottery/domain/lottery_draw_result';
import { copyLotteryState, type LotteryState } from '../../src/features/lottery/domain/lottery_state';
import { DEFAULT_LOTTERY_UI_PREFERENCES } from '../../src/features/lottery/domain/lottery_ui_preferences';
import { LotteryUiPhase } from '../../src/features/lottery/domain/lottery_ui_phase';

/** What a bench page scripts: the ready state, the next answer and the spin's two marks. */
export interface WheelDrawScript {
  readonly ready: LotteryState;
  nextResult(): LotteryDrawResult;
  onSpinStart(): void;
  onSpinEnd(): void;
}

const ANSWER_DELAY_MS = 300;

/**
 * The lottery state of a bench page without a server: a draw is answered after 300 ms, the spin's
 * end shows the result and a dismissal goes back to ready. `drive` lets the bench reset the state.
 */
export function useScriptedWheelDraw(
  script: WheelDrawScript,
  drive: (set: (state: LotteryState) => void) => void,
): { state: LotteryState; callbacks: LotterySkinCallbacks } {
  const [state, setState] = useState(script.ready);
  useEffect(() => {
    drive(setState);
  }, [drive]);
  useEffect(() => {
    if (state.uiPhase === LotteryUiPhase.animating) script.onSpinStart();
  }, [script, state.uiPhase]);
  const callbacks = lotterySkinCallbacks({
    onDraw: () => {
      setState((s) => copyLotteryState(s, { uiPhase: LotteryUiPhase.submitting }));
      setTimeout(
        () =>
          setState((s) =>
            copyLotteryState(s, { uiPhase: LotteryUiPhase.animating, lastResult: script.nextResult() }),
          ),
        ANSWER_DELAY_MS,
      );
    },
    onSelectMode: () => {},
    onSelectCount: () => {},
    onAnimationComplete: () => {
      script.onSpinEnd();
      setState((s) => copyLotteryState(s, { uiPhase: LotteryUiPhase.result }));
    },
    onDismissResult: () => setState(script.ready),
    onOpenPanel: () => {},
    onClosePanel: () => {},
    onOpenWallet: () => {},
    onRetry: () => {},
    onComplianceChanged: () => {},
    onCompanionRefresh: () => {},
    onExit: () => {},
  });
  return { state, callbacks };
}

/** The view a themed wheel is built from, over a scripted state, with its companion's state (null: none). */
export function benchWheelView(state: LotteryState, companionState: unknown): LotteryExperienceView {
  return {
    lotteryState: state,
    panelState: CLOSED_LOTTERY_PANEL,
    uiPreferences: DEFAULT_LOTTERY_UI_PREFERENCES,
    catalogFallback: false,
    addOnState: null,
    companionState,
    embedded: false,
  };
}
