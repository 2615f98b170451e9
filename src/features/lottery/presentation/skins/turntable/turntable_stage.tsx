/*
 * Renders the whole turntable screen from one experience view and the view data derived from it.
 * Each render computes the stage rules first, then hands their flags to the tabs, wheel, balance,
 * count row and overlays, so these parts don't work out the draw phase for themselves. The stage
 * keeps no draw state: taps leave through the callbacks, and their effect comes back as a new
 * view. Only the screen size and the motion preference are read from hooks.
 */
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { TurntableArt } from './turntable_art';
import { turntableStageRules } from './turntable_stage_rules';
import { TurntableCountRow } from './turntable_count_row';
import { TurntableSideKeys } from './turntable_side_keys';
import { Balance, GalaTitle, ModeTabs, StageHint, StatusLine } from './turntable_stage_parts';
import { TurntableStageOverlays } from './turntable_stage_overlays';
import type { TurntableViewData } from './turntable_view_data';
import { TurntableWheel } from './turntable_wheel';
import { useCompactScreen } from './use_compact_screen';
import styles from './turntable_stage.module.css';

/**
 * Names just the callbacks this stage passes on, so a caller can supply these eight without
 * building the full skin callback set.
 */
export type TurntableStageCallbacks = Pick<
  LotterySkinCallbacks,
  | 'onSelectMode'
  | 'onSelectCount'
  | 'onDraw'
  | 'onAnimationComplete'
  | 'onDismissResult'
  | 'onOpenPanel'
  | 'onClosePanel'
  | 'onOpenWallet'
>;

interface TurntableStageProps {
  view: LotteryExperienceView;
  /**
   * Must be derived from the same view as the one passed beside it, because the rules combine the
   * phase from the view with the selected option and layout from the data.
   */
  data: TurntableViewData;
  callbacks: TurntableStageCallbacks;
}

/** The classic turntable on its 750-wide canvas; the wheel and its cabinet move down on tall screens. */
export function TurntableStage({ view, data, callbacks }: TurntableStageProps) {
  const compact = useCompactScreen();
  // Passed to the wheel inverted, as animationsEnabled.
  const reducedMotion = useGateReducedMotion();
  const rules = turntableStageRules(view, data);
  // The wheel's key joins the release version and the selected mode index, for example "0|1" for
  // the second mode with no campaign. When either changes, React mounts a fresh wheel, so no
  // rotation or other local state carries over to a different set of slots.
  const state = view.lotteryState;
  // The scene image is drawn only when embedded, and the status line only when there is a message.
  // The wheel's draw handler discards the callback's return value with void, so the wheel learns
  // of progress through its props instead of by awaiting the draw.
  return (
    <div className={styles.stage} data-key="turntable-stage">
      {view.embedded && (
        <img
          className={styles.embeddedBackground}
          src={packagedAssetUrl(TurntableArt.carnivalScene)}
          alt=""
          data-key="lottery-skin-turntable-background"
        />
      )}
      <GalaTitle />
      <ModeTabs
        modes={data.modes}
        selectedIndex={data.selectedModeIndex}
        enabled={rules.tabsEnabled}
        onSelect={callbacks.onSelectMode}
      />
      <TurntableSideKeys onOpenPanel={callbacks.onOpenPanel} />
      <img
        className={styles.cabinet}
        src={packagedAssetUrl(TurntableArt.cabinetBase)}
        alt=""
        draggable={false}
      />
      <div className={styles.wheel} data-key="turntable-wheel-position">
        <TurntableWheel
          key={`${state.campaign?.releaseVersion ?? 0}|${data.selectedModeIndex}`}
          layout={data.layout}
          option={data.selectedOption}
          result={rules.wheelResult}
          animationsEnabled={!reducedMotion}
          canDraw={rules.canDraw}
          compact={compact}
          spinning={rules.spinning}
          animating={rules.animating}
          releaseVersion={state.campaign?.releaseVersion ?? null}
          onDraw={(option) => void callbacks.onDraw(option)}
          onAnimationComplete={callbacks.onAnimationComplete}
        />
      </div>
      <div className={styles.balanceBox}>
        <Balance balance={rules.balance} onTap={callbacks.onOpenWallet} />
      </div>
      <StageHint />
      <TurntableCountRow
        data={data}
        compact={compact}
        enabled={rules.countsEnabled}
        onSelectCount={callbacks.onSelectCount}
      />
      {data.statusMessage !== null && <StatusLine message={data.statusMessage} />}
      <TurntableStageOverlays
        view={view}
        data={data}
        repeatOption={rules.repeatOption}
        callbacks={callbacks}
      />
    </div>
  );
}
