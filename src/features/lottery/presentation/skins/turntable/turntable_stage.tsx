import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { LotteryOptionRow } from '../../components/lottery_option_row';
import { TurntableArt } from './turntable_art';
import { TurntablePanelOverlay } from './turntable_panel_overlay';
import { TurntableResultOverlay } from './turntable_result_overlay';
import { turntableStageRules } from './turntable_stage_rules';
import {
  Balance,
  GalaTitle,
  ModeTabs,
  OptionButton,
  PrizePoolLink,
  SideAction,
  StageHint,
  StatusLine,
} from './turntable_stage_parts';
import type { TurntableViewData } from './turntable_view_data';
import { TurntableWheel } from './turntable_wheel';
import { useCompactScreen } from './use_compact_screen';
import styles from './turntable_stage.module.css';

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
  data: TurntableViewData;
  callbacks: TurntableStageCallbacks;
}

/** The classic turntable on its 750-wide canvas; the wheel and its cabinet move down on tall screens. */
export function TurntableStage({ view, data, callbacks }: TurntableStageProps) {
  const compact = useCompactScreen();
  const reducedMotion = useGateReducedMotion();
  const rules = turntableStageRules(view, data);
  const state = view.lotteryState;
  const { lastResult } = state;
  const open = (kind: LotteryPanelKind) => () => callbacks.onOpenPanel(kind);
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
      <SideAction
        label="规则"
        icon="book"
        onTap={open(LotteryPanelKind.rules)}
        className={styles.rulesKey}
        dataKey="turntable-rules-position"
      />
      <SideAction
        label="记录"
        icon="history"
        onTap={open(LotteryPanelKind.records)}
        className={styles.recordsKey}
        dataKey="turntable-records-position"
      />
      <PrizePoolLink onTap={open(LotteryPanelKind.prizePool)} />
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
      <div className={styles.options} data-key="turntable-options-position">
        <LotteryOptionRow itemWidth={221} spacing={13.5}>
          {data.actions.map((slot) => (
            <OptionButton
              key={slot.count}
              slot={slot}
              compact={compact}
              selected={slot.count === data.selectedCount}
              enabled={rules.countsEnabled}
              onSelectCount={callbacks.onSelectCount}
            />
          ))}
        </LotteryOptionRow>
      </div>
      {data.statusMessage !== null && <StatusLine message={data.statusMessage} />}
      {view.panelState.kind !== LotteryPanelKind.none && (
        <TurntablePanelOverlay panelState={view.panelState} data={data} onClose={callbacks.onClosePanel} />
      )}
      {state.uiPhase === LotteryUiPhase.result && lastResult !== null && (
        <TurntableResultOverlay
          result={lastResult}
          repeatOption={rules.repeatOption}
          onDismiss={callbacks.onDismissResult}
          onRepeat={async (option) => {
            await callbacks.onDismissResult();
            await callbacks.onDraw(option);
          }}
        />
      )}
    </div>
  );
}
