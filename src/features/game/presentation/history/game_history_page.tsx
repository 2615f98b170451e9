/*
 * Draws the signed-in player's game history, choosing between a sign-in prompt, a loading
 * skeleton, a failure with retry, an empty notice and the list itself. The user id picks which
 * history is watched, and the watched limit is compared with the number of entries to decide how
 * the list ends. Retry, pull-to-refresh and the request for more go out through GameRecordsActions
 * with the container; nothing here changes the list directly, and the page redraws when the
 * watched providers do.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { currentUidProvider } from '../../application/current_uid_provider';
import { GameRecordsActions } from '../../application/game_records_actions';
import { historyLimitProvider } from '../../application/history_limit_provider';
import { shownGameHistoryProvider } from '../../application/shown_game_history_provider';
import { GameHistoryStats } from '../../domain/game_history_stats';
import type { GameHistoryEntry } from '../../domain/game_history_entry';
import { RecordsLoadFailed, RecordsPage } from '../records_page';
import { GameHistoryStatsHeader } from './game_history_stats_header';
import { GameHistoryTile } from './game_history_tile';
import records from '../records_page.module.css';
import styles from './game_history_page.module.css';

const HISTORY_FAILED = '获取战绩失败';
const EMPTY_ICON = 40;

/** "我的战绩": the signed-in player's finished games under their totals, a page more on request. */
export function GameHistoryPage() {
  const navigator = useNavigator();
  const userId = useWatch(currentUidProvider);
  return (
    <RecordsPage title="我的战绩" onBack={() => navigator.maybePop()}>
      {userId === null ? (
        <EmptyState
          title="登录后查看战绩"
          icon={drawIcon(GAME_ICONS.person_off_outlined, { size: EMPTY_ICON })}
          subtitle="你的每一局对局记录会在这里汇总"
        />
      ) : (
        <HistoryBody userId={userId} />
      )}
    </RecordsPage>
  );
}

/**
 * Takes a non-null id, so the history is watched only once someone is signed in. Hooks may not sit
 * behind a condition, so the signed-in part has to be a component of its own.
 */
function HistoryBody({ userId }: { userId: string }) {
  const container = useContainer();
  const history = useWatch(shownGameHistoryProvider(userId));
  const limit = useWatch(historyLimitProvider);
  const list = history.valueOrNull;
  // Loading covers only the case with neither a value nor an error. A list that comes together
  // with an error or a running load passes both null checks and stays on screen.
  if (list === null && !history.hasError) return <LoadingView />;
  if (list === null) {
    return (
      <RecordsLoadFailed
        error={history.error}
        fallback={HISTORY_FAILED}
        onRetry={() => GameRecordsActions.retryHistory(container, userId)}
      />
    );
  }
  if (list.length === 0) {
    return (
      <EmptyState
        title="还没有战绩"
        icon={drawIcon(GAME_ICONS.videogame_asset_outlined, { size: EMPTY_ICON })}
        subtitle="进语音房开一局狼人杀 / 谁是卧底吧"
      />
    );
  }
  // With a limit of 20, 20 entries keep the button, since more may exist, while 13 settled entries
  // bring the end hint. The limit seen in this render goes along with the request for more.
  return (
    <PullToRefresh onRefresh={() => GameRecordsActions.refreshHistory(container, userId)}>
      <div className={records.scroll}>
        <HistoryList list={list} />
        <div className={styles.footer}>
          {/* A list shorter than asked for is complete; while more are on the way the button spins. */}
          {list.length < limit && !history.isLoading ? (
            <EndHint />
          ) : (
            <LoadMoreButton
              loading={history.isLoading}
              onPress={() => GameRecordsActions.showMoreHistory(container, limit)}
            />
          )}
        </div>
      </div>
    </PullToRefresh>
  );
}

function HistoryList({ list }: { list: readonly GameHistoryEntry[] }) {
  // One instant serves the whole list, so the tiles' times are measured against the same moment.
  // The totals above them are worked out from the entries in this list, not from a separate count.
  const now = new Date();
  return (
    <div className={styles.list}>
      <div className={styles.header}>
        <GameHistoryStatsHeader stats={GameHistoryStats.fromEntries(list)} />
      </div>
      {list.map((entry, i) => (
        <GameHistoryTile key={i} entry={entry} now={now} />
      ))}
    </div>
  );
}

function LoadingView() {
  return (
    <div className={styles.loading} aria-busy="true">
      <Skeleton height={96} radius={20} />
      <SkeletonList itemCount={6} />
    </div>
  );
}

function EndHint() {
  return <div className={styles.end}>— 没有更多战绩了 —</div>;
}

/**
 * Disabled during a load, so a second press can't ask again. The spinner replaces the text, so the
 * label names the button then; when idle, undefined leaves the visible text as its name.
 */
function LoadMoreButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className={styles.more}
      disabled={loading}
      aria-label={loading ? '加载中' : undefined}
      onClick={onPress}
    >
      {loading ? <AppSpinner size={18} stroke={2} color="#6c5ce7" /> : '加载更多'}
    </button>
  );
}
