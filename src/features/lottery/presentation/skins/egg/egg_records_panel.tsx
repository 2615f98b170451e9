/*
 * Shows a page of draw records inside the shared egg panel, or one message in its place while
 * loading, after an error or when there is nothing to list. Grouping by date relies on the order
 * of the records as given; nothing is sorted here.
 */
import type { LotteryRecord, LotteryRecordPage } from '../../../domain/lottery_record_page';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import { EggOverlayPanel } from './egg_overlay_panel';
import { eggRecordRuns, eggRecordTime } from './egg_record_time';
import styles from './egg_overlays.module.css';

export interface EggRecordsPanelProps {
  readonly loading: boolean;
  readonly records: LotteryRecordPage | null;
  /**
   * `null` and a message of blanks alone both count as no error.
   */
  readonly errorMessage: string | null;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** The page of records it is given, one date header per run of a local date. */
export function EggRecordsPanel(props: EggRecordsPanelProps) {
  return (
    <EggOverlayPanel title="砸蛋记录" onClose={props.onClose} dataKey="egg-records-panel">
      <RecordsContent {...props} />
    </EggOverlayPanel>
  );
}

function RecordsContent({ loading, records, errorMessage, onRetry }: EggRecordsPanelProps) {
  const error = errorMessage?.trim() ?? '';
  // Tested before the error, so a message left from the last attempt is hidden while a retry
  // loads.
  if (loading) return <p className={styles.recordsState}>正在加载记录…</p>;
  if (error !== '')
    return (
      <div className={styles.recordsState}>
        <p>{error}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      </div>
    );
  // A page that never arrived and a page without records read the same.
  if (!records || records.records.length === 0) return <p className={styles.recordsState}>暂无砸蛋记录</p>;
  // `drawId` is the key and has to be unique within the page. `header` is `null` for the later
  // records of a run, which then show only their card.
  return eggRecordRuns(records.records).map(({ record, header }) => (
    <div key={record.drawId}>
      {header && <h3 className={styles.dateHeader}>{header}</h3>}
      <EggRecordCard record={record} />
    </div>
  ));
}

function EggRecordCard({ record }: { record: LotteryRecord }) {
  const jackpot = lotteryJackpotLabel(record.extra);
  // Adds each item's `displayValueCoin` as it stands, without `rewardCount`: items of 10 and 30
  // give 40. The starting value of 0 lets a record without items show 0.
  const total = record.items.reduce((sum, item) => sum + item.displayValueCoin, 0);
  return (
    <article className={styles.recordCard}>
      <p className={styles.recordHead}>
        {eggRecordTime(record.createdAt.date)} · {record.count}次 · 消耗{record.costCoin}金币
      </p>
      {jackpot && <p className={styles.recordLine}>{jackpot}</p>}
      {record.items.map((item) => (
        <p key={item.sequence} className={styles.recordLine}>
          {item.prizeName} ×{item.rewardCount}
        </p>
      ))}
      <p className={styles.recordTotal}>总价值 {total} 金币</p>
    </article>
  );
}
