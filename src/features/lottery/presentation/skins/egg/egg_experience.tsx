/*
 * Composes the capsule machine's screen from one experience view: the view is reduced to stage
 * data, an overlay is chosen from the phase, the last result and the open panel kind, and both are
 * stacked inside a frame of fixed design size. The component keeps no state of its own; taps leave
 * through the callbacks, and the next view decides what is shown. A reveal or a result outranks an
 * open panel, and panels are looked up by kind.
 */
import type { ReactNode } from 'react';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { mutationsEnabled, type LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { displayTitle } from '../../../domain/lottery_campaign';
import { featuredPrize } from '../../../domain/lottery_draw_result';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { LotteryExperienceFrame } from '../../layout/lottery_experience_frame';
import { EggAnimationOverlay } from './egg_animation_overlay';
import { EggPrizePoolPanel, EggRulesPanel } from './egg_panels';
import { EggRecordsPanel } from './egg_records_panel';
import { eggRepeatOption } from './egg_repeat_option';
import { EggResultOverlay } from './egg_result_overlay';
import { EggStage } from './egg_stage';
import { EggStageBackground } from './egg_stage_background';
import { eggViewDataFromExperience, type EggViewData } from './egg_view_data';
import styles from './egg_overlays.module.css';

interface Props {
  readonly view: LotteryExperienceView;
  readonly callbacks: LotterySkinCallbacks;
}

/**
 * `minStageHeight` repeats `designHeight`, so a change to the height of the design touches both.
 */
const DESIGN = {
  designWidth: 750,
  designHeight: 1176,
  maxStageWidth: 430,
  stretchHeight: false,
  minStageHeight: 1176,
};

/** The capsule machine: the stage, and over it the reveal, the result or a panel behind one barrier. */
export function EggExperience({ view, callbacks }: Props) {
  // The stage takes draws only when mutations are enabled and the phase is `ready`; a reveal, a
  // result or a running submission turns them off even though the stage stays mounted under the
  // overlay.
  const state = view.lotteryState;
  const viewData = eggViewDataFromExperience(view);
  // A fallback catalogue is treated as a preview: the stage does not show it as submitting, and a
  // result over it gets no repeat option.
  const preview = view.catalogFallback;
  const overlay = useOverlay(view, viewData, callbacks, preview);
  // Returns a handler instead of calling straight away: the kind is bound while rendering, and the
  // panel is asked for on the tap.
  const open = (kind: LotteryPanelKind) => () => callbacks.onOpenPanel(kind);
  return (
    <section
      className={styles.skin}
      data-key="lottery-skin-egg"
      aria-label={state.campaign ? displayTitle(state.campaign) : '趣味砸蛋'}
    >
      <LotteryExperienceFrame
        {...DESIGN}
        onExit={callbacks.onExit}
        exitLabel="返回"
        centerStage={false}
        embedded={view.embedded}
        background={<EggStageBackground />}
      >
        <div className={styles.stack}>
          <EggStage
            viewData={viewData}
            embedded={view.embedded}
            enabled={mutationsEnabled(view) && state.uiPhase === LotteryUiPhase.ready}
            submitting={!preview && state.uiPhase === LotteryUiPhase.submitting}
            onDraw={callbacks.onDraw}
            onOpenPrizePool={open(LotteryPanelKind.prizePool)}
            onOpenRules={open(LotteryPanelKind.rules)}
            onOpenRecords={open(LotteryPanelKind.records)}
            onOpenWallet={callbacks.onOpenWallet}
          />
          {overlay !== undefined && (
            <div className={styles.barrier} data-key="egg-overlay-barrier">
              {overlay}
            </div>
          )}
        </div>
      </LotteryExperienceFrame>
    </section>
  );
}

/** What stands over the stage, or undefined for nothing (not even the barrier). */
function useOverlay(
  view: LotteryExperienceView,
  viewData: EggViewData,
  callbacks: LotterySkinCallbacks,
  preview: boolean,
): ReactNode | undefined {
  // Read before the early returns, because a hook has to run on each render in the same order,
  // including those where no reveal is due.
  const reduced = useGateReducedMotion();
  const { uiPhase, lastResult } = view.lotteryState;
  const kind = view.panelState.kind;
  // The key ties the reveal to one draw: a new `requestId` mounts a fresh overlay instead of
  // carrying over the progress of the last. With reduced motion the overlay is still mounted,
  // since its `onComplete` is what reports the reveal as over.
  if (uiPhase === LotteryUiPhase.animating && lastResult)
    return (
      <EggAnimationOverlay
        key={lastResult.requestId}
        requestId={lastResult.requestId}
        featuredPrize={featuredPrize(lastResult)}
        animate={!reduced}
        onComplete={callbacks.onAnimationComplete}
      />
    );
  // Reached only once the phase has left `animating`, so the reveal and the result are not shown
  // together. `null` as the repeat option tells the overlay that there is no draw to repeat.
  if (uiPhase === LotteryUiPhase.result && lastResult)
    return (
      <EggResultOverlay
        result={lastResult}
        repeatOption={preview ? null : eggRepeatOption(view.lotteryState)}
        onDismiss={callbacks.onDismissResult}
        onDraw={callbacks.onDraw}
      />
    );
  // This is the one case that leaves the stage uncovered. `animating` or `result` without a
  // `lastResult` fails the test even with kind `none`; it then finds no panel either, and the
  // barrier stays up with an empty fill.
  if (
    uiPhase !== LotteryUiPhase.animating &&
    uiPhase !== LotteryUiPhase.result &&
    kind === LotteryPanelKind.none
  )
    return undefined;
  return panelFor(view, viewData, callbacks);
}

type PanelArgs = { view: LotteryExperienceView; viewData: EggViewData; callbacks: LotterySkinCallbacks };

/**
 * `Partial` makes a lookup yield `undefined` for a kind without an entry, which `panelFor` has to
 * handle. A new panel needs one more entry here and no change to the overlay's order of
 * precedence.
 */
const EGG_PANELS: Partial<Record<LotteryPanelKind, (args: PanelArgs) => ReactNode>> = {
  [LotteryPanelKind.prizePool]: ({ viewData, callbacks }) => (
    <EggPrizePoolPanel prizes={viewData.prizes} onClose={callbacks.onClosePanel} />
  ),
  [LotteryPanelKind.rules]: ({ viewData, callbacks }) => (
    <EggRulesPanel rulesText={viewData.rulesText} prizes={viewData.prizes} onClose={callbacks.onClosePanel} />
  ),
  // Records are read from the panel state, not from the stage data. A retry asks for the same kind
  // again, through the callback that the stage's records button uses.
  [LotteryPanelKind.records]: ({ view, callbacks }) => (
    <EggRecordsPanel
      loading={view.panelState.loading}
      records={view.panelState.records}
      errorMessage={view.panelState.errorMessage}
      onRetry={() => callbacks.onOpenPanel(LotteryPanelKind.records)}
      onClose={callbacks.onClosePanel}
    />
  ),
};

/** The panel of the open kind; a kind the machine has none for leaves the bare barrier. */
function panelFor(
  view: LotteryExperienceView,
  viewData: EggViewData,
  callbacks: LotterySkinCallbacks,
): ReactNode {
  // The fallback is an empty element and not `undefined`, because `undefined` would make
  // `EggExperience` drop the barrier too. `compliance`, for one, takes this path.
  const build = EGG_PANELS[view.panelState.kind];
  return build ? build({ view, viewData, callbacks }) : <div className={styles.fill} />;
}
