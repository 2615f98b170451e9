/*
 * Decides what one tab shows and connects its actions. A scoped board ends at a notice; any other
 * goes through `useRankBoard`, whose loading, error and data states are drawn separately. One
 * `reload` serves both the refresh wrappers and the retry button, and a tapped row reaches the
 * navigator through `rankRowTarget`.
 */
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { rankRowTarget } from '../application/rank_row_target';
import { useRankBoard } from '../application/use_rank_board';
import type { RankEntry } from '../domain/rank_entry';
import { rankBoardNotice, type RankType } from '../domain/rank_type';
import { MyRankBar } from './my_rank_bar';
import { RANK_ICON_LOOK, RANK_ICONS } from './rank_glyphs';
import { RankPortraitBoard } from './rank_portrait_board';
import { RankNotice } from './rank_notice';
import { RankRefreshable } from './rank_refreshable';
import styles from './rank_board_view.module.css';

const ICON = RANK_ICON_LOOK;

/** The content of one tab: a notice, or the selected period's board in its state. */
export function RankBoardView({ type }: { type: RankType }) {
  // The board's hooks live in a component of their own because reading a board fetches it: called
  // here before the check, they would ask for scoped boards too, and after it they would break
  // React's hook order.
  const notice = rankBoardNotice(type);
  if (notice !== null) return <RankNotice notice={notice} />;
  return <LoadedRankBoard type={type} />;
}

function LoadedRankBoard({ type }: { type: RankType }) {
  const navigator = useNavigator();
  const { view, reload } = useRankBoard(type);
  // A reload comes through here as well, so the old rows leave the screen until the answer is in.
  if (view.kind === 'loading') {
    return (
      <div className={styles.centred} data-testid="rank-loading">
        <AppSpinner size={28} stroke={2.5} color="var(--app-primary)" />
      </div>
    );
  }
  if (view.kind === 'error') {
    return (
      <RankRefreshable onRefresh={reload}>
        <EmptyState
          title="榜单加载失败"
          icon={<RANK_ICONS.failed {...ICON} />}
          subtitle="暂时无法获取排名，请稍后重试"
          actionLabel="重试"
          onAction={() => void reload()}
        />
      </RankRefreshable>
    );
  }
  const { board } = view;
  // A row without an id has a null target, so tapping it goes nowhere.
  const open = (entry: RankEntry) => {
    const target = rankRowTarget(type, entry);
    if (target !== null) void navigator.push(target);
  };
  // The own-place bar sits outside the check for entries, so it also appears under an empty board.
  return (
    <div className={styles.column}>
      <div className={styles.area}>
        {board.entries.length > 0 ? (
          <RankPortraitBoard board={board} onRefresh={reload} onTap={type.isCoupleBoard ? undefined : open} />
        ) : (
          <RankRefreshable onRefresh={reload}>
            <EmptyState
              title={`${board.period.prefix}暂无上榜记录`}
              icon={type.isRoomBoard ? <RANK_ICONS.room {...ICON} /> : <RANK_ICONS.trophy {...ICON} />}
              subtitle="有新的排名后会在这里展示"
            />
          </RankRefreshable>
        )}
      </div>
      <MyRankBar board={board} />
    </div>
  );
}
