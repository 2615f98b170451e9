/*
 * Renders one record as a card without state of its own. The time and the jackpot caption are
 * worked out by domain functions, and the rest is taken from the record directly.
 */
import { formatLotteryRecordDate } from '../../domain/lottery_record_text';
import { lotteryJackpotLabel } from '../../domain/lottery_jackpot_label';
import type { LotteryRecord } from '../../domain/lottery_record_page';
import styles from './lottery_history_pages.module.css';

/** One past draw: when, how many for how much, the jackpot caption, the prizes won. */
export function LotteryRecordCard({ record }: { record: LotteryRecord }) {
  // Null means there is no caption, and the paragraph is then left out. An extra with jackpotCoin
  // 50, for example, yields a line about 50 coins.
  const jackpot = lotteryJackpotLabel(record.extra);
  // Ten draws for 200 coins in mode BASIC read "抽10次" in the head and "BASIC · 10 次 · 消耗 200"
  // below it. Prizes are keyed by sequence, which must be unique within a draw, while the same
  // prize may occur more than once.
  return (
    <article className={styles.card} data-key={`lottery-record-${record.drawId}`}>
      <div className={styles.cardHead}>
        <strong className={styles.accent}>抽{record.count}次</strong>
        <span className={styles.time}>{formatLotteryRecordDate(record.createdAt)}</span>
      </div>
      <p className={styles.line}>
        {record.mode} · {record.count} 次 · 消耗 {record.costCoin}
      </p>
      {jackpot !== null && <p className={styles.accent}>{jackpot}</p>}
      <ul className={styles.chips}>
        {record.items.map((item) => (
          <li key={item.sequence} className={styles.chip}>
            {item.prizeName} ×{item.rewardCount}
          </li>
        ))}
      </ul>
    </article>
  );
}
