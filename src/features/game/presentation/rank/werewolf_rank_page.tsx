/*
 * Draws the werewolf tier leaderboard from the watched rank provider. The body picks a skeleton, a
 * failure with retry, an empty notice or the rows, and sends retry and refresh out through
 * GameRecordsActions. Rows appear in the order received, with no sorting here, and show the rank
 * stored in the entry. Tapping a row pushes the path built from its user id, provided that the id
 * passes the check in RankTile.
 */
import { argbToCss } from '../../../../core/theme/argb_color';
import { isPositiveId } from '../../../../core/router/uri_encoding';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GameRecordsActions } from '../../application/game_records_actions';
import { werewolfStatsPath } from '../../application/game_paths';
import { werewolfRankProvider } from '../../application/werewolf_rank_provider';
import type { WerewolfRankEntry } from '../../domain/werewolf_rank_entry';
import { formatWinRate } from '../history/game_history_format';
import { RecordsLoadFailed, RecordsPage } from '../records_page';
import { WerewolfTierBadge } from './werewolf_rank_components';
import records from '../records_page.module.css';
import styles from './werewolf_rank_page.module.css';

const RANK_FAILED = '获取段位榜失败';
/**
 * Indexed by rank minus one, so the order must stay first, second, third.
 */
const MEDALS = ['\u{1F947}', '\u{1F948}', '\u{1F949}'];
const EMPTY_ICON = 40;

/** "狼人杀段位榜": the top players in the server's order; a row opens that player's statistics. */
export function WerewolfRankPage() {
  const navigator = useNavigator();
  return (
    <RecordsPage title="狼人杀段位榜" onBack={() => navigator.maybePop()}>
      <RankBody />
    </RecordsPage>
  );
}

function RankBody() {
  const container = useContainer();
  const navigator = useNavigator();
  const board = useWatch(werewolfRankProvider);
  const rows = board.valueOrNull;
  // The skeleton is for a board with neither rows nor an error. Rows that come with an error pass
  // both null checks and are still drawn, so the failure view appears only when there is nothing
  // else to show.
  if (rows === null && !board.hasError) return <SkeletonList itemCount={8} />;
  if (rows === null) {
    return (
      <RecordsLoadFailed
        error={board.error}
        fallback={RANK_FAILED}
        onRetry={() => GameRecordsActions.retryRank(container)}
      />
    );
  }
  // An empty board is a successful answer, so it gets a notice of its own instead of the failure
  // view with its retry.
  if (rows.length === 0) {
    return (
      <EmptyState
        title="段位榜还空着"
        icon={drawIcon(GAME_ICONS.leaderboard_outlined, { size: EMPTY_ICON })}
        subtitle="打几局狼人杀,登上榜单吧"
      />
    );
  }
  // The index serves only as the list key and never as the rank. In the row's handler, void
  // discards what push returns, since nothing here waits for the opened page.
  return (
    <PullToRefresh onRefresh={() => GameRecordsActions.refreshRank(container)}>
      <div className={records.scroll}>
        <ol className={styles.rows} aria-label="段位榜">
          {rows.map((entry, i) => (
            <li key={i}>
              <RankTile entry={entry} onOpen={() => void navigator.push(werewolfStatsPath(entry.userId))} />
            </li>
          ))}
        </ol>
      </div>
    </PullToRefresh>
  );
}

// A row whose id no path may carry stays closed.
function RankTile({ entry, onOpen }: { entry: WerewolfRankEntry; onOpen: () => void }) {
  // Built once and placed in either wrapper below, so a closed row looks the same inside as one
  // that opens. The score takes the tier's colour, matching the compact badge. Only spans are used
  // in this markup, because a button may not contain block elements such as div.
  const body = (
    <>
      <RankNo rank={entry.rank} />
      <span className={styles.avatar}>
        <AppAvatar imageUrl={entry.avatar} size={42} name={entry.displayName} />
      </span>
      <span className={styles.main}>
        <span className={styles.name}>{entry.displayName}</span>
        <span className={styles.line}>
          <WerewolfTierBadge tier={entry.rankTier} compact />
          <span className={`${records.hint} ${styles.games}`}>
            {entry.totalGames} 局 · 胜率 {formatWinRate(entry.winRate)}
          </span>
        </span>
      </span>
      <span className={styles.score}>
        <span
          className={`${records.figures} ${styles.scoreValue}`}
          style={{ color: argbToCss(entry.rankTier.color) }}
        >
          {entry.rankScore}
        </span>
        <span className={records.caption}>段位分</span>
      </span>
    </>
  );
  const className = `${records.card} ${styles.tile}`;
  // The check comes before the button is made, so for a row that fails it onOpen is never attached
  // and no path is pushed. A plain div also keeps such a row out of the keyboard's tab order.
  if (!isPositiveId(entry.userId)) return <div className={className}>{body}</div>;
  return (
    <button type="button" className={className} onClick={onOpen}>
      {body}
    </button>
  );
}

// Ranks below 1 (a row without a rank) show a dash.
function RankNo({ rank }: { rank: number }) {
  // Rank 1 reads index 0 and gets the first medal; rank 4 reads index 3, finds undefined and shows
  // its number. Rank 0 reads index -1, which is undefined too rather than an error, and so reaches
  // the dash.
  const medal = MEDALS[rank - 1];
  return (
    <span className={styles.rankNo}>
      {medal !== undefined ? (
        <span className={styles.medal}>{medal}</span>
      ) : (
        <span className={styles.number}>{rank < 1 ? '—' : rank}</span>
      )}
    </span>
  );
}
