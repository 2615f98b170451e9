/*
 * Shows one list of interactive notices under two titles, all of them or the mentions alone. The
 * page hook owns the list, its paging and the answers to CP proposals, and this component hands
 * its state and callbacks to the list and the tiles. A tap goes to the target opener, which can
 * ask for a reload; an answer goes to the hook and may end in a toast.
 */
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import type { InteractiveFilter } from '../../application/notice_paths';
import { useInteractiveNoticePage } from '../../application/use_interactive_notice_page';
import { useOpenNoticeTarget } from '../../application/use_open_notice_target';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { canRespondToCp, type InteractiveNotice } from '../../domain/interactive_notice';
import { InteractiveNoticeTile } from './interactive_notice_tile';
import { NoticePagedList } from './notice_paged_list';
import styles from './notice_page.module.css';

const CP_TOAST = { kind: 'info', durationMs: 2000 } as const;

/** "互动消息" or "@我的": the interactive notices, read while the page is in front. */
export function InteractiveNoticePage({ filter }: { filter: InteractiveFilter }) {
  const page = useInteractiveNoticePage(filter);
  // The opener gets the page's reload as its callback, so opening a target can refresh the list
  // behind it.
  const open = useOpenNoticeTarget(() => void page.reload());
  const toast = useAppToast();
  // Waits for the answer's outcome text; null means there is nothing to say and shows no toast.
  const answer = (notice: InteractiveNotice, accept: boolean) =>
    void page.cp.answer(notice, accept).then((text) => text !== null && toast.show(text, CP_TOAST));
  // Chooses the words and the icon only; which notices are listed is up to the hook, which got the
  // filter itself.
  const atMe = filter === 'atMe';
  const title = atMe ? '@我的' : '互动消息';
  const Empty = atMe ? MESSAGE_ICONS.atSign : MESSAGE_ICONS.favorite;
  // A row is busy during a reload as well as during its own answer. onAnswer is spread in only for
  // a notice that can be answered, which is how the tile knows whether to draw buttons.
  return (
    <main className={styles.page}>
      <PageAppBar title={title} />
      <NoticePagedList
        label={title}
        state={page.state}
        onRefresh={page.reload}
        onLoadMore={page.loadMore}
        empty={
          <EmptyState
            title={atMe ? '还没有人 @ 你' : '还没有互动消息'}
            icon={<Empty size={32} />}
            subtitle="去发条动态、进语音房,和大家互动起来吧"
          />
        }
        row={(notice) => (
          <InteractiveNoticeTile
            notice={notice}
            onTap={() => open(notice)}
            busy={page.reloading || page.cp.busy.has(notice.targetId ?? '')}
            {...(canRespondToCp(notice) ? { onAnswer: (accept: boolean) => answer(notice, accept) } : {})}
          />
        )}
        divided
      />
    </main>
  );
}
