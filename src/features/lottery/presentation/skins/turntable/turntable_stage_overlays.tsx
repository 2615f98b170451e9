/*
 * Decides which overlays cover the stage: a panel whenever the panel state has a kind other than
 * none, and a result while the result phase holds one. The two conditions are independent, and the
 * result comes later in the markup. Closing, dismissing and drawing again all go through the
 * callbacks.
 */
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { TurntablePanelOverlay } from './turntable_panel_overlay';
import { TurntableResultOverlay } from './turntable_result_overlay';
import type { TurntableViewData } from './turntable_view_data';

interface TurntableStageOverlaysProps {
  readonly view: LotteryExperienceView;
  readonly data: TurntableViewData;
  readonly repeatOption: LotteryDrawOption | null;
  readonly callbacks: Pick<LotterySkinCallbacks, 'onClosePanel' | 'onDismissResult' | 'onDraw'>;
}

/** Over the stage: the open panel, and the shown result whose "draw again" dismisses it first. */
export function TurntableStageOverlays({ view, data, repeatOption, callbacks }: TurntableStageOverlaysProps) {
  // Both are needed for the result overlay: a last result that outlives its phase must not reopen
  // it, and the phase alone gives nothing to show.
  const { uiPhase, lastResult } = view.lotteryState;
  return (
    <>
      {view.panelState.kind !== LotteryPanelKind.none && (
        <TurntablePanelOverlay panelState={view.panelState} data={data} onClose={callbacks.onClosePanel} />
      )}
      {uiPhase === LotteryUiPhase.result && lastResult !== null && (
        <TurntableResultOverlay
          result={lastResult}
          repeatOption={repeatOption}
          onDismiss={callbacks.onDismissResult}
          onRepeat={async (option) => {
            // Awaited so that the result phase can end before a new draw begins, since the stage
            // rules allow drawing only in the ready phase. If the dismissal rejects, the draw is
            // not started.
            await callbacks.onDismissResult();
            await callbacks.onDraw(option);
          }}
        />
      )}
    </>
  );
}
