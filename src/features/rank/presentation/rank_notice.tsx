/*
 * Shows one of two fixed texts that say where a scoped board can be found, chosen by the value
 * from `rankBoardNotice`.
 */
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { RANK_ICON_LOOK, RANK_ICONS } from './rank_glyphs';
import styles from './rank_board_view.module.css';

/** What a board the global page cannot load says instead; it asks nothing. */
export function RankNotice({ notice }: { notice: 'room' | 'host' }) {
  // Whatever is not `room` gets the host text, so a third kind of notice would need its own branch
  // here.
  return (
    <div className={styles.centred}>
      {notice === 'room' ? (
        <EmptyState
          title="进入房间查看麦位魅力榜"
          icon={<RANK_ICONS.seatNotice {...RANK_ICON_LOOK} />}
          subtitle="麦位魅力按房间统计，进入语音房后查看该房排名"
        />
      ) : (
        <EmptyState
          title="进入主播资料页查看贡献榜"
          icon={<RANK_ICONS.hostNotice {...RANK_ICON_LOOK} />}
          subtitle="贡献榜按主播统计，从主播资料页查看贡献排名"
        />
      )}
    </div>
  );
}
