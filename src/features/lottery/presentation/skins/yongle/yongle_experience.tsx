/*
 * Renders the scroll skin as two layers: the framed stage, and at most one panel above it. Each
 * render derives one set of values from the view and the campaign, and hands it to both the stage
 * and the text panel, so the two agree on the options and prizes of the current mode. Which panel
 * shows is computed from the state and not remembered here. Taps leave through the callbacks, and
 * a new view then brings the change back.
 */
import type { ReactNode } from 'react';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryCampaign } from '../../../domain/lottery_campaign';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { LotteryExperienceFrame } from '../../layout/lottery_experience_frame';
import { YongleFramedPanel } from './yongle_framed_panel';
import { YongleAwards, YongleRecords, YongleTextPanel } from './yongle_panels';
import { YongleStage } from './yongle_stage';
import { yongleValues, type YongleValues } from './yongle_view_values';
import { YongleArt } from './yongle_visuals';
import styles from './yongle.module.css';

const DESIGN = {
  designWidth: 375,
  designHeight: 624,
  maxStageWidth: 430,
  stretchHeight: false,
  minStageHeight: 0,
};
/**
 * The kinds that share one text panel. A kind that is neither here nor the records kind shows no
 * panel at all.
 */
const TEXT_PANELS: ReadonlySet<LotteryPanelKind> = new Set([
  LotteryPanelKind.rules,
  LotteryPanelKind.prizePool,
  LotteryPanelKind.compliance,
]);

/** The ancient-book scroll: derived anew from each view; panels stand over a barrier a tap does not dismiss. */
export function YongleExperience({
  view,
  callbacks,
}: {
  view: LotteryExperienceView;
  callbacks: LotterySkinCallbacks;
}) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const animationsOn = !useGateReducedMotion();
  const campaign = view.lotteryState.campaign;
  // Everything further down needs a campaign, so until one exists an empty filler holds the space.
  if (!campaign) return <div className={styles.fill} />;
  const values = yongleValues(view, campaign, animationsOn);
  const panel = overlayOf(view, callbacks, campaign, values);
  // While a panel is open the stage is inert, so neither taps nor keyboard focus can reach the
  // buttons behind it. The panel is a sibling of the inert part, since inside it the panel would
  // be blocked as well.
  return (
    <div className={styles.skin} data-key="lottery-skin-yongle">
      <div className={styles.fill} inert={panel !== null}>
        <LotteryExperienceFrame
          {...DESIGN}
          onExit={callbacks.onExit}
          exitLabel="返回"
          centerStage={false}
          embedded={view.embedded}
          exitIconColor="#ffffff"
          background={<YongleBackground />}
        >
          {(height) => (
            <YongleStage
              view={view}
              callbacks={callbacks}
              campaign={campaign}
              values={values}
              height={height}
            />
          )}
        </LotteryExperienceFrame>
      </div>
      {panel && (
        <div className={styles.barrier}>
          <div className={styles.panelSlot}>{panel}</div>
        </div>
      )}
    </div>
  );
}

function YongleBackground() {
  return (
    <div className={styles.background}>
      <YongleArt name="library" fit="cover" />
    </div>
  );
}

/**
 * Picks the single panel to show, first match wins: result, then records, then a text panel, else
 * null. Null also tells the caller to leave the stage active.
 */
function overlayOf(
  view: LotteryExperienceView,
  callbacks: LotterySkinCallbacks,
  campaign: LotteryCampaign,
  values: YongleValues,
): ReactNode {
  const { uiPhase, lastResult } = view.lotteryState;
  const kind = view.panelState.kind;
  // A result needs the phase and the data together, and is held back while the view shows the
  // fallback catalogue. It hides an open panel without closing it: if the records kind is still
  // set once the result is dismissed, the records appear.
  if (uiPhase === LotteryUiPhase.result && lastResult && !view.catalogFallback)
    return (
      <YongleFramedPanel title="恭喜获得" onClose={() => void callbacks.onDismissResult()}>
        <YongleAwards result={lastResult} onDismiss={() => void callbacks.onDismissResult()} />
      </YongleFramedPanel>
    );
  if (kind === LotteryPanelKind.records)
    return (
      <YongleFramedPanel title="开卷记录" onClose={callbacks.onClosePanel}>
        <YongleRecords panelState={view.panelState} callbacks={callbacks} />
      </YongleFramedPanel>
    );
  if (!TEXT_PANELS.has(kind)) return null;
  // Just the compliance note has its own title; rules and prize pool share "活动规则", and `kind`
  // tells the body which of them to show.
  return (
    <YongleFramedPanel
      title={kind === LotteryPanelKind.compliance ? '参与须知' : '活动规则'}
      onClose={callbacks.onClosePanel}
    >
      <YongleTextPanel
        kind={kind}
        campaign={campaign}
        preview={view.catalogFallback}
        modeOptions={values.modeOptions}
        modePrizes={values.modePrizes}
        callbacks={callbacks}
      />
    </YongleFramedPanel>
  );
}
