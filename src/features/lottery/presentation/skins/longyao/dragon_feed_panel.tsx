/*
 * Watches the feed of one campaign and shows one of four views: a spinner, a failure with a retry
 * button, a note that there are no wins, or the cards. Retry invalidates the same provider that is
 * being watched, so the new read comes back through the same path.
 */
import { useContainer, useWatch } from '../../../../../platform/container';
import { AppSpinner } from '../../../../../shared/components/controls/app_spinner';
import { lotteryFeedProvider } from '../../../application/lottery_feed_provider';
import { lotteryAgoText } from '../../../domain/lottery_ago_text';
import type { LotteryFeedEntry } from '../../../domain/lottery_feed_entry';
import { DragonFeedCard } from './dragon_feed_card';
import styles from './dragon_feed_panel.module.css';

/** The server's recent wins of a campaign, one card each, in the server's order. */
export function DragonFeedPanel({ code, now = () => new Date() }: { code: string; now?: () => Date }) {
  const container = useContainer();
  const feed = useWatch(lotteryFeedProvider(code));
  // Tested first, so the spinner takes precedence over the views below.
  if (feed.isLoading)
    return (
      <div className={styles.loading} role="status" aria-label="加载中">
        <AppSpinner size={28} stroke={3} color="currentColor" />
      </div>
    );
  if (feed.status === 'error')
    return (
      <div className={styles.failed}>
        <span>记录加载失败</span>
        <button
          type="button"
          className={`${styles.retry} app-hit-area`}
          onClick={() => container.invalidate(lotteryFeedProvider(code))}
        >
          点击重试
        </button>
      </div>
    );
  const entries = feed.valueOrNull ?? [];
  if (entries.length === 0) return <div className={styles.empty}>暂无中奖记录</div>;
  // Read once per render, so the cards measure their age from the same moment.
  const at = now();
  return (
    <div data-key="longyao-feed">
      {entries.map((entry) => (
        <DragonFeedCard
          key={feedEntryKey(entry)}
          dataKey={feedEntryKey(entry)}
          avatar={entry.avatar}
          title={entry.nickname === '' ? `用户${entry.userId}` : entry.nickname}
          time={lotteryAgoText(entry.createdAt, at)}
          prizeName={entry.prizeName}
          imageUrl={entry.imageUrl}
          value={entry.displayValueCoin}
          quantity={entry.quantity}
        />
      ))}
    </div>
  );
}

function feedEntryKey(entry: LotteryFeedEntry): string {
  // Entries of one draw stay apart as long as their prize code or coin value differs, as in
  // longyao-feed-7-pearl-520.
  return `longyao-feed-${entry.drawId}-${entry.prizeCode}-${entry.displayValueCoin}`;
}
