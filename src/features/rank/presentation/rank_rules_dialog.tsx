/*
 * Puts together the rules of one board: its score label for the given period, its own text looked
 * up by type.key, then two texts shared by all boards. It reads no provider and holds no state, so
 * it shows what the opener passed in, and closing is left to the opener's onClose.
 */
import { AppButton } from '../../../shared/components/controls/app_button';
import dialog from '../../../shared/components/dialog_card.module.css';
import type { RankPeriod } from '../domain/rank_period';
import { RANK_PERIOD_RULE, RANK_RULE_TEXTS, RANK_SOURCE_RULE } from '../domain/rank_rules';
import { scoreLabel, type RankType } from '../domain/rank_type';
import styles from './rank_rules_dialog.module.css';

/** How the selected board of the selected period is counted. */
export function RankRulesDialog({
  type,
  period,
  onClose,
}: {
  type: RankType;
  period: RankPeriod;
  onClose: () => void;
}) {
  return (
    <div className={dialog.dialog}>
      <h2 className={dialog.title}>{`${type.label}规则`}</h2>
      <div className={styles.content}>
        <p className={styles.current}>{`当前展示：${scoreLabel(type, period)}`}</p>
        <p className={dialog.text}>{RANK_RULE_TEXTS[type.key]}</p>
        <p className={dialog.text}>{RANK_PERIOD_RULE}</p>
        <p className={dialog.text}>{RANK_SOURCE_RULE}</p>
      </div>
      <div className={dialog.actions}>
        <AppButton label="知道了" onPressed={onClose} />
      </div>
    </div>
  );
}
