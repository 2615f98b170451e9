/*
 * Shows the rules or the records of a campaign in the shared legacy panel, according to the kind
 * of panel the page holds open. Nothing is loaded here: the records, their loading flag and their
 * error all come in with the panel state, and closing is passed back through `onClose`.
 */
import type { LotteryPanelState } from '../../../application/lottery_panel_state';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotteryCampaign } from '../../../domain/lottery_campaign';
import { lotteryPlayerRules } from '../../../domain/lottery_player_rules';
import { LotteryLegacyPanel } from '../../components/lottery_legacy_panel';
import styles from './placeholder_lottery_experience.module.css';

/**
 * One look for both panels. The colours come from the app's theme variables, with a dark surface
 * and light text as fallbacks; the top inset equals `closeSize`.
 */
const PANEL = {
  decoration: {
    background: 'var(--app-surface, #1b1822)',
    borderRadius: 16,
    color: 'var(--app-on-surface, #faf7f2)',
  },
  width: 320,
  maxHeight: 480,
  closeSize: 44,
  contentInsets: { top: 44, right: 16, bottom: 16, left: 16 },
} as const;

function RecordsContent({ panel }: { panel: LotteryPanelState }) {
  // The order of these checks matters: loading hides an earlier error, and an error hides the
  // empty text, which would otherwise claim there are no records.
  if (panel.loading) return <p>加载中…</p>;
  if (panel.errorMessage) return <p>{panel.errorMessage}</p>;
  // Records not yet fetched (null) are treated like an empty list.
  const records = panel.records?.records ?? [];
  if (records.length === 0) return <p>暂无抽取记录</p>;
  return (
    <ul className={styles.items}>
      {records.map((record) => (
        <li key={record.drawId}>
          {record.drawNo}：{record.items.map((item) => item.prizeName).join('、')}
        </li>
      ))}
    </ul>
  );
}

/** The rules and records panels of the stand-in experience. */
export function PlaceholderLotteryPanels({
  campaign,
  panel,
  onClose,
}: {
  campaign: LotteryCampaign;
  panel: LotteryPanelState;
  onClose: () => void;
}) {
  // Covers the closed state and any other kind of panel. Past this line the kind is one of two, so
  // the choice below can take "not rules" to mean records.
  if (panel.kind !== LotteryPanelKind.rules && panel.kind !== LotteryPanelKind.records) return null;
  const child =
    panel.kind === LotteryPanelKind.rules ? (
      <p>{lotteryPlayerRules(campaign)}</p>
    ) : (
      <RecordsContent panel={panel} />
    );
  return <LotteryLegacyPanel {...PANEL} child={child} onDismiss={onClose} scrollable closeChild="×" />;
}
