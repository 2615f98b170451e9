/*
 * Shows one player's werewolf record. The page first settles whose record it is, from the route's
 * id or else from the signed-in user, and hands that id to `StatsBody`, which watches the
 * statistics and picks between placeholder, failure and content. The recent games come from a
 * second provider that is watched only once the statistics are on screen, so the two reads run one
 * after the other and fail separately. The card and the grid are plain views of the same
 * `WerewolfStats` object.
 */
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { GAME_ICONS, type GameIconName } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { currentUidProvider } from '../../application/current_uid_provider';
import { gameHistoryProvider } from '../../application/game_history_provider';
import { GAME_ROUTES } from '../../application/game_paths';
import { GameRecordsActions } from '../../application/game_records_actions';
import { werewolfStatsProvider } from '../../application/werewolf_stats_provider';
import { GameKind } from '../../domain/game_kind';
import type { WerewolfStats } from '../../domain/werewolf_stats';
import { formatWinRate } from '../history/game_history_format';
import { GameHistoryTile } from '../history/game_history_tile';
import { RecordsLoadFailed, RecordsPage } from '../records_page';
import { WerewolfTierBadge, WinRateRing } from './werewolf_rank_components';
import records from '../records_page.module.css';
import styles from './werewolf_stats_page.module.css';

/**
 * Shown only when the error brings no text of its own.
 */
const STATS_FAILED = '获取战绩失败';
/**
 * Counts werewolf games, not history entries, because the cut comes after the filter.
 */
const RECENT_MATCHES = 10;
const EMPTY_ICON = 40;
const AMBER: Argb = 0xfff5a623;
const GREY: Argb = 0xff9a97ad;

/** "狼人杀战绩": one player's tier card, streaks and recent werewolf games; the signed-in player's without an id. */
export function WerewolfStatsPage({ userId }: { userId: string | null }) {
  const navigator = useNavigator();
  const rankLink = (
    <button
      type="button"
      className={styles.rankLink}
      onClick={() => void navigator.push(GAME_ROUTES.werewolfRank.path())}
    >
      {drawIcon(GAME_ICONS.leaderboard_outlined, { size: 16 })}段位榜
    </button>
  );
  return (
    <RecordsPage title="狼人杀战绩" onBack={() => navigator.maybePop()} trailing={rankLink}>
      {userId === null ? <SignedInStats /> : <StatsBody userId={userId} />}
    </RecordsPage>
  );
}

/**
 * A component of its own, so the signed-in id is watched only when the route gave none; hooks
 * can't be called conditionally inside the page. Since the id is watched, a change of user
 * switches between the prompt and the record.
 */
function SignedInStats() {
  const userId = useWatch(currentUidProvider);
  if (userId !== null) return <StatsBody userId={userId} />;
  return (
    <EmptyState
      title="登录后查看段位战绩"
      icon={drawIcon(GAME_ICONS.person_off_outlined, { size: EMPTY_ICON })}
      subtitle="你的每一局狼人杀会累计成段位"
    />
  );
}

/**
 * The provider is keyed by `userId`, so another id means another read and another state.
 */
function StatsBody({ userId }: { userId: string }) {
  const container = useContainer();
  const state = useWatch(werewolfStatsProvider(userId));
  const stats = state.valueOrNull;
  // A value is looked for before an error: if the state holds both, the numbers stay on screen.
  // The failure view is left for the case of an error with nothing to show.
  if (stats === null && !state.hasError) return <LoadingView />;
  if (stats === null) {
    return (
      <RecordsLoadFailed
        error={state.error}
        fallback={STATS_FAILED}
        onRetry={() => GameRecordsActions.retryStats(container, userId)}
      />
    );
  }
  // Pulling down is offered only around loaded content; the failure view has its own retry button.
  return (
    <PullToRefresh onRefresh={() => GameRecordsActions.refreshStats(container, userId)}>
      <div className={`${records.scroll} ${styles.column}`}>
        <RankCard stats={stats} />
        <StatGrid stats={stats} />
        <h2 className={styles.sectionTitle}>最近战绩</h2>
        <RecentMatches userId={userId} />
      </div>
    </PullToRefresh>
  );
}

/**
 * The blocks follow the page's order of card, grid and first match. The last has the size of the
 * placeholder in `RecentMatches`, so that part keeps its shape when the statistics arrive first.
 */
function LoadingView() {
  return (
    <div className={styles.loading} aria-busy="true">
      <Skeleton height={260} radius={20} />
      <Skeleton height={96} radius={20} />
      <Skeleton height={72} radius={16} />
    </div>
  );
}

/**
 * The tier's colour drives the border, the background fade and the ring. The rate is handed over
 * as it came, and the summary turns into an invitation when there are fewer than one game.
 */
function RankCard({ stats }: { stats: WerewolfStats }) {
  const c = stats.rankTier.color;
  const tint = (opacity: number) => argbToCss(withOpacity(c, opacity));
  return (
    <section
      className={styles.rankCard}
      data-key="werewolf-rank-card"
      style={{ borderColor: tint(0.4), background: `linear-gradient(to bottom, ${tint(0.12)}, #ffffff)` }}
    >
      <WerewolfTierBadge tier={stats.rankTier} score={stats.rankScore} compact={false} />
      <div className={styles.ringGap} />
      <WinRateRing value={stats.winRate} color={c} />
      <span className={`${records.caption} ${styles.summary}`}>
        {stats.totalGames < 1
          ? '还没有狼人杀战绩,去开一局吧'
          : `${stats.totalGames} 局 · 胜 ${stats.wins} · 负 ${stats.losses}`}
      </span>
    </section>
  );
}

/**
 * The rate is formatted from the raw value and not worked out from wins and games, so 1.3 reads
 * 130% here while the ring stops at 100%. Only the current streak changes colour: 0 is grey, 1 or
 * more is amber.
 */
function StatGrid({ stats }: { stats: WerewolfStats }) {
  return (
    <section className={`${records.card} ${styles.grid}`} data-key="werewolf-stat-grid">
      <Cell
        icon="local_fire_department_rounded"
        color={stats.currentStreak < 1 ? GREY : AMBER}
        value={String(stats.currentStreak)}
        label="当前连胜"
      />
      <div className={records.vDivider} />
      <Cell icon="emoji_events_rounded" color={AMBER} value={String(stats.bestStreak)} label="最高连胜" />
      <div className={records.vDivider} />
      <Cell
        icon="workspace_premium_rounded"
        color={0xffff6c9a}
        value={String(stats.mvpCount)}
        label="MVP 次数"
      />
      <div className={records.vDivider} />
      <Cell icon="percent_rounded" color={0xff6c5ce7} value={formatWinRate(stats.winRate)} label="胜率" />
    </section>
  );
}

/**
 * `value` arrives as finished text, so number formatting stays with the caller. The icon must
 * remain the first child, because the page's tests read its colour from there.
 */
function Cell({
  icon,
  color,
  value,
  label,
}: {
  icon: GameIconName;
  color: Argb;
  value: string;
  label: string;
}) {
  return (
    <div className={records.statCell}>
      <span className={styles.cellIcon} style={{ color: argbToCss(color) }}>
        {drawIcon(GAME_ICONS[icon], { size: 20 })}
      </span>
      <span className={`${records.figures} ${styles.cellValue}`}>{value}</span>
      <span className={`${records.caption} ${styles.cellLabel}`}>{label}</span>
    </div>
  );
}

// A failure of the recent games never hides the statistics above them.
function RecentMatches({ userId }: { userId: string }) {
  const history = useWatch(gameHistoryProvider(userId));
  const list = history.valueOrNull;
  // An empty list is not null and passes on to the hint below; null means still loading or failed.
  if (list === null) {
    return history.hasError ? <MatchHint text="战绩明细加载失败" /> : <Skeleton height={72} radius={16} />;
  }
  // Filter first, then cut: with 5 other games followed by 15 werewolf games this gives 10 rows,
  // while the reverse order would give 5. Nothing is sorted here, so the rows keep the provider's
  // order.
  const werewolf = list.filter((e) => e.gameType === GameKind.werewolf).slice(0, RECENT_MATCHES);
  // Also reached when the player has a history but no werewolf game in it.
  if (werewolf.length === 0) return <MatchHint text="还没有狼人杀对局记录" />;
  // One instant is shared by the rows, so their times are measured against the same moment. The
  // tiles are keyed by position, which suits rows that hold no state of their own.
  const now = new Date();
  return (
    <div className={styles.matches}>
      {werewolf.map((entry, i) => (
        <GameHistoryTile key={i} entry={entry} now={now} />
      ))}
    </div>
  );
}

/**
 * Serves both the failed and the empty case, which differ only in their text.
 */
function MatchHint({ text }: { text: string }) {
  return <div className={`${records.card} ${records.hint} ${styles.matchHint}`}>{text}</div>;
}
