/*
 * Renders the keys that open the turntable's panels. Two of them come from a table that pairs each
 * key's looks with the panel kind it opens, and the prize pool has a component of its own. All of
 * them report through one callback, so which panel is open is decided by the parent.
 */
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotteryIconName } from '../../../../../shared/icons/lottery_icons';
import { PrizePoolLink, SideAction } from './turntable_stage_parts';
import styles from './turntable_stage.module.css';

/**
 * Adding a row adds a key: every field except panel is passed to SideAction unchanged, so the
 * names here must match its props.
 */
const SIDE_KEYS: ReadonlyArray<{
  readonly label: string;
  readonly icon: LotteryIconName;
  readonly panel: LotteryPanelKind;
  readonly className: string | undefined;
  readonly dataKey: string;
}> = [
  {
    label: '规则',
    icon: 'book',
    panel: LotteryPanelKind.rules,
    className: styles.rulesKey,
    dataKey: 'turntable-rules-position',
  },
  {
    label: '记录',
    icon: 'history',
    panel: LotteryPanelKind.records,
    className: styles.recordsKey,
    dataKey: 'turntable-records-position',
  },
];

/** The keys beside the wheel's top: the rules, the user's records and the prize pool. */
export function TurntableSideKeys({ onOpenPanel }: { onOpenPanel: (kind: LotteryPanelKind) => void }) {
  return (
    <>
      {SIDE_KEYS.map(({ panel, ...key }) => (
        <SideAction key={key.dataKey} {...key} onTap={() => onOpenPanel(panel)} />
      ))}
      <PrizePoolLink onTap={() => onOpenPanel(LotteryPanelKind.prizePool)} />
    </>
  );
}
