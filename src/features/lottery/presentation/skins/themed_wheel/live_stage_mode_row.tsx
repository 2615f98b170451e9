/*
 * Draws one art button per mode and hands a tap back to the caller as that mode's own key, so the
 * selection lives outside this row. Labels count from one while the highlight compares zero-based
 * indexes, so the two numbers differ by one for the same button.
 */
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { ActivityArtAction } from '../activity_art/activity_art_action';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { TurntableModeViewData, type TurntableViewData } from '../turntable/turntable_view_data';
import styles from './live_stage.module.css';

/** An entry's label: longyao names the mode and its price per draw, xukong numbers its tiers. */
export function modeEntryLabel(
  theme: LotteryWheelTheme,
  mode: TurntableViewData['modes'][number],
  position: number,
): string {
  // Serves xukong as its label and longyao as its fallback when the mode has no option for a
  // single draw.
  const tier = `档位 ${position}`;
  if (theme === 'xukong') return tier;
  const single = TurntableModeViewData.optionForCount(mode, 1);
  return single === null ? tier : `${mode.label} · ${single.costCoin} 金币/抽`;
}

/** The row of modes, shown when there are two or more. */
export function LiveStageModeRow({
  theme,
  view,
  data,
  onSelectMode,
}: {
  theme: LotteryWheelTheme;
  view: LotteryExperienceView;
  data: TurntableViewData;
  onSelectMode: (mode: string) => void;
}) {
  const phase = view.lotteryState.uiPhase;
  // A preview with the fallback catalog stays browsable in the unavailable phase. In the remaining
  // phases, such as submitting or animating, the buttons get no handler, so the mode cannot change
  // under a running draw.
  const tappable =
    phase === LotteryUiPhase.ready || (view.catalogFallback && phase === LotteryUiPhase.unavailable);
  return (
    <div className={styles.modes} data-key="themed-wheel-modes">
      {data.modes.map((mode, i) => (
        <div key={mode.mode} className={styles.mode}>
          <ActivityArtAction
            theme={theme}
            label={modeEntryLabel(theme, mode, i + 1)}
            active={i === data.selectedModeIndex}
            height={62}
            fontSize={16}
            onTap={tappable ? () => onSelectMode(mode.mode) : undefined}
          />
        </div>
      ))}
    </div>
  );
}
