/*
 * Lists the user's past draws one page at a time, with a bar action leading to the ranking of the
 * same campaign. The gate stands in front; behind it the inner component watches the records state
 * and shows a spinner, a failure, an empty notice or the cards. Retry, previous and next all go
 * through the controller's openPage, and the result returns through the watched state.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { lotteryPaths } from '../../application/lottery_paths';
import { lotteryRecordsProvider } from '../../application/lottery_records_controller';
import { LotteryAccessGate } from './lottery_access_gate';
import { LotteryRecordCard } from './lottery_record_card';
import styles from './lottery_history_pages.module.css';

/** "抽取记录": the user's draws of one campaign, page by page, behind the access gate. */
export function LotteryRecordsPage({ code, roomId }: { code: string; roomId: number | null }) {
  // Records is created inside the builder, so the records provider is not watched from here until
  // the gate lets the user in.
  return (
    <LotteryAccessGate code={code} roomId={roomId} builder={() => <Records code={code} roomId={roomId} />} />
  );
}

function Records({ code, roomId }: { code: string; roomId: number | null }) {
  const navigator = useNavigator();
  // The state's pageNum is kept apart from the fetch because a failed fetch has no value to read a
  // number from; the retry needs it to ask for the same page again.
  const { pageNum, fetch } = useWatch(lotteryRecordsProvider(code));
  const controller = useRead(lotteryRecordsProvider(code).notifier);
  // The room id is passed along so that the ranking opens for the same room. For campaign egg in
  // room 7 the path is /lottery/egg/rank?roomId=7.
  const rank = (
    <button
      type="button"
      className={styles.barAction}
      title="排行榜"
      aria-label="排行榜"
      onClick={() => void navigator.push(lotteryPaths.rank(code, roomId))}
    >
      <LotteryIcon name="trophy" size={22} />
    </button>
  );
  // The page buttons count from the loaded page's own number, not from the state's. On page 1
  // "previous" is disabled, which keeps openPage from being asked for page 0; "next" depends on
  // hasMore alone. With page 2 loaded and no more to come, the only move is back to 1. The buttons
  // belong to the branch with records, so they are absent while loading, after a failure and on an
  // empty page.
  return (
    <div className={styles.page}>
      <PageAppBar title="抽取记录" action={rank} />
      {fetch.status === 'loading' && (
        <div className={styles.centre}>
          <AppSpinner size={28} stroke={3} color="currentColor" />
        </div>
      )}
      {fetch.status === 'failed' && (
        <EmptyState
          title="记录加载失败"
          icon={<LotteryIcon name="offline" size={36} />}
          subtitle="检查网络后重试"
          actionLabel="重试"
          onAction={() => controller.openPage(pageNum)}
        />
      )}
      {fetch.status === 'data' && fetch.value.records.length === 0 && (
        <EmptyState title="暂无抽取记录" icon={<LotteryIcon name="receipt" size={36} />} />
      )}
      {fetch.status === 'data' && fetch.value.records.length > 0 && (
        <>
          <div className={styles.list}>
            {fetch.value.records.map((record) => (
              <LotteryRecordCard key={record.drawId} record={record} />
            ))}
          </div>
          <div className={styles.pageControls}>
            <button
              type="button"
              className={styles.outlined}
              disabled={fetch.value.pageNum < 2}
              onClick={() => controller.openPage(fetch.value.pageNum - 1)}
            >
              上一页
            </button>
            <span>第 {fetch.value.pageNum} 页</span>
            <button
              type="button"
              className={styles.outlined}
              disabled={!fetch.value.hasMore}
              onClick={() => controller.openPage(fetch.value.pageNum + 1)}
            >
              下一页
            </button>
          </div>
        </>
      )}
    </div>
  );
}
