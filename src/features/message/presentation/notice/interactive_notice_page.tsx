import type { CSSProperties, UIEvent } from 'react';
import { EmptyState } from '../../../../shared/components/empty_state';
import { PageAppBar } from '../../../../shared/components/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/pull_to_refresh';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import type { InteractiveFilter } from '../../application/notice_paths';
import { useInteractiveNoticePage } from '../../application/use_interactive_notice_page';
import { useOpenNoticeTarget } from '../../application/use_open_notice_target';
import { InteractiveNoticeTile } from './interactive_notice_tile';
import { LoadMoreFooter } from './notice_visuals';
import styles from './notice_page.module.css';

const LOAD_MORE_WITHIN_PX = 240;

/** "互动消息" or "@我的": the interactive notices, read while the page is in front. */
export function InteractiveNoticePage({ filter }: { filter: InteractiveFilter }) {
  const page = useInteractiveNoticePage(filter);
  const open = useOpenNoticeTarget(() => void page.reload());
  const atMe = filter === 'atMe';
  const Empty = atMe ? MESSAGE_ICONS.atSign : MESSAGE_ICONS.favorite;
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_MORE_WITHIN_PX) page.loadMore();
  };
  return (
    <main className={styles.page}>
      <PageAppBar title={atMe ? '@我的' : '互动消息'} />
      {page.visible.length === 0 ? (
        <EmptyState
          title={atMe ? '还没有人 @ 你' : '还没有互动消息'}
          icon={<Empty size={32} />}
          subtitle="去发条动态、进语音房,和大家互动起来吧"
        />
      ) : (
        <div className={styles.body}>
          <PullToRefresh onRefresh={page.reload}>
            <ul
              className={`${styles.list} ${styles.divided}`}
              onScroll={onScroll}
              aria-label={atMe ? '@我的' : '互动消息'}
            >
              {page.visible.map((notice, index) => (
                <li
                  key={notice.id}
                  className={styles.row}
                  style={{ '--row-index': Math.min(index, 8) } as CSSProperties}
                >
                  <InteractiveNoticeTile notice={notice} onTap={() => open(notice)} />
                </li>
              ))}
              {page.hasMore && (
                <li>
                  <LoadMoreFooter />
                </li>
              )}
            </ul>
          </PullToRefresh>
        </div>
      )}
    </main>
  );
}
