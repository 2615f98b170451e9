import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import { PrizePoolLink, SideAction } from './turntable_stage_parts';
import styles from './turntable_stage.module.css';

/** The keys beside the wheel's top: the rules, the user's records and the prize pool. */
export function TurntableSideKeys({ onOpenPanel }: { onOpenPanel: (kind: LotteryPanelKind) => void }) {
  const open = (kind: LotteryPanelKind) => () => onOpenPanel(kind);
  return (
    <>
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
    </>
  );
}
