import type { CSSProperties, UIEvent } from 'react';
import { EmptyState } from '../../../../shared/components/empty_state';
import { PageAppBar } from '../../../../shared/components/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/pull_to_refresh';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import { useSystemNoticePage } from '../../application/use_system_notice_page';
import { LoadMoreFooter } from './notice_visuals';
import styles from './notice_page.module.css';
import { SystemNoticeTile } from './system_notice_tile';

// Closer to the end than this asks for the next page.
const LOAD_MORE_WITHIN_PX = 240;

/** "系统通知": the official notices, newest first, paged as the list nears its end. */
export function SystemNoticePage() {
  const page = useSystemNoticePage();
  const { items, hasMore } = page.state;
  const Campaign = MESSAGE_ICONS.campaign;
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_MORE_WITHIN_PX) page.loadMore();
  };
  const markAll =
    page.unread > 0 ? (
      <button type="button" className={styles.action} onClick={page.markAllRead}>
        全部已读
      </button>
    ) : undefined;
  return (
    <main className={styles.page}>
      <PageAppBar title="系统通知" action={markAll} />
      {items.length === 0 ? (
        <EmptyState
          title="暂无系统通知"
          icon={<Campaign size={32} />}
          subtitle="官方公告、活动与审核结果都会出现在这里"
        />
      ) : (
        <div className={styles.body}>
          <PullToRefresh onRefresh={page.reload}>
            <ul className={styles.list} onScroll={onScroll} aria-label="系统通知">
              {items.map((notice, index) => (
                <li
                  key={notice.id}
                  className={styles.row}
                  style={{ '--row-index': Math.min(index, 8) } as CSSProperties}
                >
                  <SystemNoticeTile notice={notice} onTap={() => page.open(notice)} />
                </li>
              ))}
              {hasMore && (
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
