/*
 * Shows one system notice in full, from the list's copy when that already has its content and
 * through a fetch otherwise. The choice is made by rendering different components, so the fetching
 * hook runs only when the listed copy is missing or its content is empty. Both ways end in the
 * same article view, which derives label, colour and icon from the category and offers a button
 * when the notice has a link.
 */
import { wallClockOf } from '../../../../core/utils/parse_time';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import { useOpenNoticeLink } from '../../application/use_open_notice_link';
import { useFetchedSystemNotice, useListedSystemNotice } from '../../application/use_system_notice_detail';
import { formatChatDivider } from '../../domain/message_time_labels';
import type { SystemNotice } from '../../domain/system_notice';
import { NoticeCover } from './notice_cover';
import { ACCENT, CATEGORY_VISUALS, NoticeIconBadge, OfficialTag } from './notice_visuals';
import frame from './notice_page.module.css';
import styles from './system_notice_detail_page.module.css';

/** "通知详情": one notice in full, with its link. */
export function SystemNoticeDetailPage({ noticeId }: { noticeId: string }) {
  // A listed notice with empty content isn't enough to show; it goes on to the fetching branch
  // along with the id, so the hook there can use what is already known.
  const listed = useListedSystemNotice(noticeId);
  return (
    <main className={frame.page}>
      <PageAppBar title="通知详情" />
      {listed !== null && listed.content !== '' ? (
        <NoticeDetail notice={listed} />
      ) : (
        <FetchedNoticeDetail noticeId={noticeId} listed={listed} />
      )}
    </main>
  );
}

/**
 * Kept apart from the page so that its hook is called unconditionally here, as React demands, yet
 * mounts just for notices that need it.
 */
function FetchedNoticeDetail({ noticeId, listed }: { noticeId: string; listed: SystemNotice | null }) {
  const detail = useFetchedSystemNotice(noticeId, listed);
  if (detail === 'loading') {
    return (
      <div className={frame.center}>
        <AppSpinner size={24} stroke={2} color={ACCENT} label="加载中" />
      </div>
    );
  }
  // The string 'loading' has been ruled out above, so null means the lookup ended without a
  // notice, and what remains is narrowed to SystemNotice.
  if (detail === null) return <p className={frame.center}>通知不存在或已过期</p>;
  return <NoticeDetail notice={detail} />;
}

/**
 * The link is trimmed for the test alone: null, undefined, '' and '  ' leave the button out, while
 * a link with text is passed to openLink as it stands in the notice.
 */
function NoticeDetail({ notice }: { notice: SystemNotice }) {
  const visual = CATEGORY_VISUALS[notice.category];
  const openLink = useOpenNoticeLink();
  const Open = MESSAGE_ICONS.openExternal;
  return (
    <article className={styles.detail}>
      <header className={styles.header}>
        <NoticeIconBadge visual={visual} size={40} />
        <span className={styles.headerText}>
          <span className={styles.category}>
            <span style={{ color: visual.colour }}>{visual.label}</span>
            <OfficialTag />
          </span>
          <span className={styles.time}>{formatChatDivider(wallClockOf(notice.time).getTime())}</span>
        </span>
      </header>
      <h2 className={styles.title}>{notice.title}</h2>
      <NoticeCover cover={notice.cover} />
      <div className={styles.content}>{notice.content}</div>
      {(notice.link ?? '').trim() !== '' && (
        <AppButton
          label="查看活动详情"
          type={AppButtonType.ghost}
          icon={<Open size={16} />}
          expand
          onPressed={() => openLink(notice.link)}
        />
      )}
    </article>
  );
}
