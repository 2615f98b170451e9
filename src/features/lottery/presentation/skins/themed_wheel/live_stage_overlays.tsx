/*
 * Stacks the stage's overlays in markup order and decides which of them exist. The page's view
 * state opens the panel and the result, while the feed and the settings hang on flags in the local
 * stage state, which the caller clears through the close callbacks. A result goes to
 * VoidValueOverlay on xukong and to DragonResultReceipt otherwise, and both leave through the same
 * dismiss call.
 */
import { debugLog } from '../../../../../platform/debug_log';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { isDrawable } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import type { ThemedWheelLotterySkin } from './themed_wheel_spec';
import type { TurntableViewData } from '../turntable/turntable_view_data';
import { DragonFeedPanel } from '../longyao/dragon_feed_panel';
import { VoidValueOverlay } from '../xukong/void_value_overlay';
import { DragonResultReceipt } from './dragon_result_receipt';
import { StageOverlay } from './stage_overlay';
import { StagePanel } from './stage_panel';
import { StageSettingsOverlay } from './stage_settings_overlay';
import { useDrawAgain } from './use_draw_again';
import type { LiveStageState } from './use_live_stage_state';

export interface LiveStageOverlaysProps {
  readonly skin: ThemedWheelLotterySkin;
  readonly view: LotteryExperienceView;
  readonly data: TurntableViewData;
  readonly callbacks: LotterySkinCallbacks;
  readonly stageHeight: number;
  readonly local: LiveStageState;
  /** The option of the selected count: what the receipt's "再转…" draws. */
  readonly chosenOption: LotteryDrawOption | null;
  /**
   * Reaches only the dragon receipt; the xukong value overlay gets no such flag.
   */
  readonly animate: boolean;
  readonly onCloseSettings: () => void;
  readonly onCloseFeed: () => void;
  /**
   * Called with the request id of the result on show, which the caller is expected to hand back as
   * local.revealedRequestId.
   */
  readonly onRevealed: (requestId: string) => void;
}

/** Above the cabinet, bottom to top: the page's panel, the wins feed, the settings, the result. */
export function LiveStageOverlays(props: LiveStageOverlaysProps) {
  const { skin, view, callbacks, stageHeight, local } = props;
  const theme = skin.theme;
  // Before a campaign is loaded the theme name stands in, so the feed and the settings still
  // receive a non-null code.
  const code = view.lotteryState.campaign?.code ?? theme;
  return (
    <>
      {view.panelState.kind !== LotteryPanelKind.none && (
        <StagePanel
          theme={theme}
          stageHeight={stageHeight}
          view={view}
          data={props.data}
          callbacks={callbacks}
        />
      )}
      {theme === 'longyao' && local.feedOpen && (
        <StageOverlay theme={theme} stageHeight={stageHeight} title="记录" onDismiss={props.onCloseFeed}>
          <DragonFeedPanel code={code} />
        </StageOverlay>
      )}
      {local.settingsOpen && (
        <StageSettingsOverlay
          theme={theme}
          stageHeight={stageHeight}
          campaignCode={code}
          onClose={props.onCloseSettings}
        />
      )}
      <LiveStageResult {...props} />
    </>
  );
}

/**
 * Shows the finished draw in the result phase alone; during the animating phase a result may
 * already be present, but nothing is rendered yet. A reveal counts only if its stored request id
 * equals this result's id, so a result with another id starts unrevealed.
 */
function LiveStageResult(props: LiveStageOverlaysProps) {
  const { view, callbacks, chosenOption } = props;
  const lottery = view.lotteryState;
  const result = lottery.lastResult;
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const drawAgain = useDrawAgain(callbacks);
  if (lottery.uiPhase !== LotteryUiPhase.result || result === null) return null;
  // Dismissing is asynchronous, but the buttons expect a plain callback. The catch logs a failure
  // instead of leaving an unhandled rejection, and the overlay stays up as long as the view state
  // still holds the result.
  const dismiss = () =>
    void callbacks.onDismissResult().catch((error: unknown) => {
      debugLog('themed wheel', `dismissing the result failed: ${String(error)}`);
    });
  if (props.skin.theme === 'xukong')
    return (
      <VoidValueOverlay
        result={result}
        errorMessage={lottery.errorMessage}
        stageHeight={props.stageHeight}
        onDone={dismiss}
      />
    );
  // Drawing again needs an option for the selected count, a real catalog and a drawable campaign.
  // If one is lacking, the receipt gets no onDrawAgain handler, though it can still be closed.
  const again = chosenOption !== null && !view.catalogFallback && isDrawable(lottery.campaign);
  return (
    <DragonResultReceipt
      result={result}
      option={chosenOption}
      errorMessage={lottery.errorMessage}
      stageHeight={props.stageHeight}
      animate={props.animate}
      revealed={props.local.revealedRequestId === result.requestId}
      onRevealed={() => props.onRevealed(result.requestId)}
      onDone={dismiss}
      onDrawAgain={again ? () => drawAgain(chosenOption) : undefined}
    />
  );
}
