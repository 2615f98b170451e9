/*
 * Lays out one `OptionButton` for each entry of `data.actions`. The row holds no selection of its
 * own: the lit button follows `data.selectedCount`, and choices go out through `onSelectCount`.
 */
import { LotteryOptionRow } from '../../components/lottery_option_row';
import { OptionButton } from './turntable_stage_parts';
import type { TurntableViewData } from './turntable_view_data';
import styles from './turntable_stage.module.css';

interface TurntableCountRowProps {
  readonly data: TurntableViewData;
  readonly compact: boolean;
  readonly enabled: boolean;
  readonly onSelectCount: (count: number) => void;
}

/** The draw counts under the wheel, the chosen one lit. */
export function TurntableCountRow({ data, compact, enabled, onSelectCount }: TurntableCountRowProps) {
  // `slot.count` is both the React key and the value matched against the selection, so counts must
  // be unique within `data.actions`.
  return (
    <div className={styles.options} data-key="turntable-options-position">
      <LotteryOptionRow itemWidth={221} spacing={13.5}>
        {data.actions.map((slot) => (
          <OptionButton
            key={slot.count}
            slot={slot}
            compact={compact}
            selected={slot.count === data.selectedCount}
            enabled={enabled}
            onSelectCount={onSelectCount}
          />
        ))}
      </LotteryOptionRow>
    </div>
  );
}
