/*
 * Connects the system notice hook to a paged list: the hook supplies the list state, the unread
 * count and the actions, and the list receives them as callbacks together with its empty view and
 * row renderer. The component adds no state of its own, so reading or reloading notices shows up
 * through the hook's next render.
 */
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import { useSystemNoticePage } from '../../application/use_system_notice_page';
import { NoticePagedList } from './notice_paged_list';
import styles from './notice_page.module.css';
import { SystemNoticeTile } from './system_notice_tile';

/** "系统通知": the official notices, newest first, paged as the list nears its end. */
export function SystemNoticePage() {
  const page = useSystemNoticePage();
  const Campaign = MESSAGE_ICONS.campaign;
  // With nothing unread the app bar gets undefined for its action, so the button goes once the
  // count reaches zero.
  const markAll =
    page.unread > 0 ? (
      <button type="button" className={styles.action} onClick={page.markAllRead}>
        全部已读
      </button>
    ) : undefined;
  return (
    <main className={styles.page}>
      <PageAppBar title="系统通知" action={markAll} />
      <NoticePagedList
        label="系统通知"
        state={page.state}
        onRefresh={page.reload}
        onLoadMore={page.loadMore}
        empty={
          <EmptyState
            title="暂无系统通知"
            icon={<Campaign size={32} />}
            subtitle="官方公告、活动与审核结果都会出现在这里"
          />
        }
        row={(notice) => <SystemNoticeTile notice={notice} onTap={() => page.open(notice)} />}
      />
    </main>
  );
}
