/*
 * Shows one activity by turning the view from useActivityDetail into a placeholder, a retry view
 * or the body with its join bar. The hook owns reading and joining; the page passes its retry and
 * join on to the buttons and turns a failed join into a toast. A loaded activity still passes
 * AvailableOnly, which can replace both body and bar with a notice. The header and the opening of
 * the lottery can be replaced from outside, so the same page also works inside a sheet.
 */
import { WifiOff } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { lotteryPaths } from '../../lottery/application/lottery_paths';
import { useActivityAvailable, useActivityDetail } from '../application/use_activity_detail';
import type { ActivityDetail } from '../domain/activity_detail';
import { ActivityDetailBody } from './activity_detail_body';
import { ActivityDetailPlaceholder } from './activity_detail_placeholder';
import { ActivityJoinBar } from './activity_join_bar';
import styles from './activity_detail_page.module.css';

const JOIN_FAILED_MS = 2000;

export interface ActivityDetailPageProps {
  readonly id: string;
  readonly roomId: number | null;
  /** Replaces the app bar, e.g. the room sheet's own. */
  readonly header?: ReactNode;
  /** Replaces the push of the lottery page, e.g. to open it inside the sheet. */
  readonly onOpenLottery?: (code: string) => void;
}

/** One activity: its texts and countdown over the bar that joins it or opens its lottery. */
export function ActivityDetailPage({ id, roomId, header, onOpenLottery }: ActivityDetailPageProps) {
  const { view, join, retry } = useActivityDetail(id);
  const navigator = useNavigator();
  const toast = useAppToast();
  // A given handler takes the place of navigation. Without one, code "egg1" in room 12 leads to
  // /lottery/egg1?roomId=12.
  const openLottery =
    onOpenLottery ?? ((code: string) => void navigator.push(lotteryPaths.game(code, { roomId })));
  const onJoin = () => {
    void join().then((tap) => {
      // Only the outcome "failed" is told to the player; any other result stays silent here.
      if (tap === 'failed') toast.show('参与失败,请稍后重试', { kind: 'info', durationMs: JOIN_FAILED_MS });
    });
  };
  let body: ReactNode;
  if (view.kind === 'loading') body = <ActivityDetailPlaceholder />;
  else if (view.kind === 'failed')
    body = (
      <EmptyState
        title="活动加载失败"
        icon={<WifiOff size={32} aria-hidden />}
        subtitle="检查网络后重试"
        actionLabel="重试"
        onAction={retry}
      />
    );
  else
    body = (
      <AvailableOnly detail={view.detail} roomId={roomId}>
        <ActivityDetailBody detail={view.detail} participantCount={view.participantCount} />
        <ActivityJoinBar button={view.button} onJoin={onJoin} onOpenLottery={openLottery} />
      </AvailableOnly>
    );
  return (
    <div className={styles.page}>
      {header ?? <PageAppBar title="活动详情" />}
      {body}
    </div>
  );
}

/**
 * A component of its own because its hook needs the campaign code, which exists only once the
 * detail is loaded, and hooks must not be called behind a condition in the page.
 */
function AvailableOnly({
  detail,
  roomId,
  children,
}: {
  detail: ActivityDetail;
  roomId: number | null;
  children: ReactNode;
}) {
  const available = useActivityAvailable(detail.summary.campaignCode, roomId);
  return available ? children : <p className={styles.unavailable}>活动暂不可用</p>;
}
