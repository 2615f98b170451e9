/*
 * Turns the lottery state into the snake page: a stage inside the scaled frame, with a panel layer
 * and a result panel as siblings after it. The campaign and the selected mode are resolved into
 * view data once per render, and the stage, the panels and the landing tile all read that same
 * object. Taps travel back through the callbacks, and a draw from the stage first passes the
 * checks made here. Without a campaign just an empty filler is shown.
 */
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { mutationsEnabled, type LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryCampaign, LotteryDrawOption } from '../../../domain/lottery_campaign';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { LotteryExperienceFrame } from '../../layout/lottery_experience_frame';
import { SnakePanelLayer } from './snake_panel_layer';
import { SnakeResultPanel } from './snake_result_panel';
import { snakeReceiptCell } from './snake_ring_geometry';
import { SNAKE_BACKGROUND, SnakeStage } from './snake_stage';
import { resolveSnakeViewData, snakeCanDraw, type SnakeViewData } from './snake_view_data';
import styles from './snake_stage.module.css';

/**
 * Spread into the frame as props. The height 1206 stands here twice, as design height and as
 * minimum stage height, so a new design size has to change both.
 */
const DESIGN = {
  designWidth: 750,
  designHeight: 1206,
  maxStageWidth: 430,
  stretchHeight: false,
  minStageHeight: 1206,
};

/** Where the light stops: the won tile of this release's draw of the mode shown. */
function receiptCellOf(
  view: LotteryExperienceView,
  campaign: LotteryCampaign,
  viewData: SnakeViewData,
): number | null {
  const { lastResult, pendingDraw } = view.lotteryState;
  // The slots come from the campaign now loaded, so a result of another release could name a prize
  // that is not among them, or one that sits on a different tile.
  if (view.catalogFallback || !lastResult || lastResult.releaseVersion !== campaign.releaseVersion)
    return null;
  // The result must answer the draw still pending, and that draw must belong to the mode on
  // screen. If a draw was made in one mode and the player now looks at the other, the slots are
  // those of the other ring, so null is returned instead of a tile on the wrong ring.
  if (
    !pendingDraw ||
    pendingDraw.requestId !== lastResult.requestId ||
    pendingDraw.mode !== viewData.selectedMode
  )
    return null;
  return snakeReceiptCell(viewData.slots, lastResult);
}

/** The repeat of the pending draw's option, while the campaign still offers it. */
export function snakeRepeatOption(view: LotteryExperienceView): LotteryDrawOption | null {
  const { campaign, pendingDraw } = view.lotteryState;
  if (!campaign || !pendingDraw || view.catalogFallback) return null;
  // Mode and count must both match, because one mode can offer several counts: a pending draw of
  // 10 does not settle for the same mode's option of 1. If no option fits, the result is null and
  // the result panel gets no repeat.
  return campaign.options.find((o) => o.mode === pendingDraw.mode && o.count === pendingDraw.count) ?? null;
}

/**
 * While the catalogue is a fallback, the stage is marked as a preview and gets no completion
 * callback, and the result panel stays hidden whatever the phase.
 */
export function SnakeExperience({
  view,
  callbacks,
}: {
  view: LotteryExperienceView;
  callbacks: LotterySkinCallbacks;
}) {
  const state = view.lotteryState;
  const campaign = state.campaign;
  if (!campaign) return <div className={styles.fill} />;
  const viewData = resolveSnakeViewData(campaign, state.selectedMode);
  const enabled = mutationsEnabled(view);
  const draw = (option: LotteryDrawOption) => {
    if (!enabled || !snakeCanDraw(viewData)) return;
    // The consent check comes after the check that a draw is possible, so nobody is asked to agree
    // to a draw that could not be made. The tapped option is not kept: agreeing in the panel
    // stores the consent and closes it, and the player taps again to draw.
    if (viewData.requiresCompliance && !view.uiPreferences.complianceAccepted)
      callbacks.onOpenPanel(LotteryPanelKind.compliance);
    else void callbacks.onDraw(option);
  };
  // Makes the stage inert while a draw is sent or animated, so taps and keyboard focus can't reach
  // it. Panels and the frame's exit lie outside the inert element.
  const busy = state.uiPhase === LotteryUiPhase.submitting || state.uiPhase === LotteryUiPhase.animating;
  // The null check here is what allows the non-null assertion on lastResult where the result panel
  // is rendered.
  const showResult =
    state.uiPhase === LotteryUiPhase.result && state.lastResult !== null && !view.catalogFallback;
  return (
    <section className={styles.skin} data-key="lottery-skin-snake" aria-label="白蛇秘藏活动">
      <LotteryExperienceFrame
        {...DESIGN}
        onExit={callbacks.onExit}
        exitLabel="返回"
        centerStage={false}
        embedded={view.embedded}
        exitIconColor="#ffffff"
        background={
          <img
            className={styles.cover}
            src={packagedAssetUrl(SNAKE_BACKGROUND)}
            alt=""
            draggable={false}
            data-key="snake-page-background"
          />
        }
      >
        <div className={styles.fill} inert={busy}>
          <SnakeStage
            campaign={campaign}
            viewData={viewData}
            phase={state.uiPhase}
            mutationsEnabled={enabled}
            preview={view.catalogFallback}
            embedded={view.embedded}
            onSelectMode={callbacks.onSelectMode}
            onDraw={draw}
            onOpenRules={() => callbacks.onOpenPanel(LotteryPanelKind.rules)}
            onOpenRecords={() => callbacks.onOpenPanel(LotteryPanelKind.records)}
            onOpenWallet={callbacks.onOpenWallet}
            onRetry={callbacks.onRetry}
            errorMessage={state.errorMessage}
            requestId={state.pendingDraw?.requestId ?? null}
            receiptCell={receiptCellOf(view, campaign, viewData)}
            onAnimationComplete={view.catalogFallback ? undefined : callbacks.onAnimationComplete}
          />
        </div>
      </LotteryExperienceFrame>
      {view.panelState.kind !== LotteryPanelKind.none && (
        <SnakePanelLayer view={view} viewData={viewData} callbacks={callbacks} />
      )}
      {showResult && (
        <SnakeResultPanel
          result={state.lastResult!}
          repeatOption={snakeRepeatOption(view)}
          onDismiss={callbacks.onDismissResult}
          onDraw={callbacks.onDraw}
        />
      )}
    </section>
  );
}
