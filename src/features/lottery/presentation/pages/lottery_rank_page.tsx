/*
 * Shows a campaign's ranking, with two buttons to choose the period and a bar action that opens
 * the records page. The outer component only places the access gate; the inner one watches the
 * ranking state and draws a spinner, a failure, an empty notice or the list. Clicks go to the
 * controller of the same provider, whose new state comes back through the watch and redraws the
 * page.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { lotteryPaths } from '../../application/lottery_paths';
import { lotteryRankProvider, type LotteryRankPeriod } from '../../application/lottery_rank_controller';
import { LotteryAccessGate } from './lottery_access_gate';
import { LotteryRankTile } from './lottery_rank_tile';
import styles from './lottery_history_pages.module.css';

/**
 * The order here is the order of the buttons. The period value also serves as React key and as the
 * end of the button's data-key, so it must stay unique.
 */
const PERIODS: readonly { period: LotteryRankPeriod; label: string }[] = [
  { period: 'current', label: '当前榜' },
  { period: 'previous', label: '上期榜' },
];

/** "抽奖排行榜": a campaign's ranking for this or the last period, behind the access gate. */
export function LotteryRankPage({ code, roomId }: { code: string; roomId: number | null }) {
  // The content is passed as a function, so Rank mounts, and its hooks first watch the ranking,
  // only once the gate calls the builder.
  return (
    <LotteryAccessGate code={code} roomId={roomId} builder={() => <Rank code={code} roomId={roomId} />} />
  );
}

function Rank({ code, roomId }: { code: string; roomId: number | null }) {
  const navigator = useNavigator();
  // Watching redraws this component when the state changes, while the controller is merely read
  // for its methods. Both use the same code, so the buttons act on the ranking that is shown.
  const { period, fetch } = useWatch(lotteryRankProvider(code));
  const controller = useRead(lotteryRankProvider(code).notifier);
  const records = (
    <button
      type="button"
      className={styles.barAction}
      title="抽取记录"
      aria-label="抽取记录"
      onClick={() => void navigator.push(lotteryPaths.records(code, roomId))}
    >
      <LotteryIcon name="receipt" size={22} />
    </button>
  );
  // The period buttons stand outside the status checks, so the user can switch while a ranking
  // loads or after it failed. Below them the conditions exclude each other; fetch.value is touched
  // only once the status is "data".
  return (
    <div className={styles.page}>
      <PageAppBar title="抽奖排行榜" action={records} />
      <div className={styles.periods}>
        {PERIODS.map((p) => (
          <button
            key={p.period}
            type="button"
            className={styles.period}
            aria-pressed={p.period === period}
            data-key={`lottery-rank-${p.period}`}
            onClick={() => controller.selectPeriod(p.period)}
          >
            {p.label}
          </button>
        ))}
      </div>
      {fetch.status === 'loading' && (
        <div className={styles.centre}>
          <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
        </div>
      )}
      {fetch.status === 'failed' && (
        <EmptyState
          title="排行榜加载失败"
          icon={<LotteryIcon name="offline" size={36} />}
          actionLabel="重试"
          onAction={() => controller.retry()}
        />
      )}
      {fetch.status === 'data' && fetch.value.entries.length === 0 && (
        <EmptyState title="本期暂无排行" icon={<LotteryIcon name="trophy" size={36} />} />
      )}
      {fetch.status === 'data' && fetch.value.entries.length > 0 && (
        <ul className={styles.tiles}>
          {fetch.value.entries.map((entry) => (
            <LotteryRankTile key={entry.userId} entry={entry} />
          ))}
        </ul>
      )}
    </div>
  );
}
