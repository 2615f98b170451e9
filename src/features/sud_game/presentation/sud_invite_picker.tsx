import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppAvatar } from '../../../shared/components/app_avatar';
import { AppButton } from '../../../shared/components/app_button';
import { EmptyState } from '../../../shared/components/empty_state';
import { SkeletonList } from '../../../shared/components/skeleton_list';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import type { RelationUser } from '../../relation/application/friends_page';
import {
  friendUid,
  sudInvitePickerFor,
  type SudInvitePickerController,
} from '../application/sud_invite_picker_controller';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_invite_picker.module.css';

const ROW_PX = 68;

function FriendRow({ picker, friend }: { picker: SudInvitePickerController; friend: RelationUser }) {
  const member = picker.isMember(friend);
  const uid = friendUid(friend);
  const picked = uid !== null && picker.snapshot.selected.includes(uid);
  const Mark = member || picked ? SUD_GAME_ICONS.picked : SUD_GAME_ICONS.unpicked;
  return (
    <button
      type="button"
      className={styles.row}
      data-member={member}
      disabled={member}
      aria-pressed={picked}
      onClick={() => picker.toggle(friend)}
    >
      <AppAvatar imageUrl={friend.avatarUrl} size={48} name={friend.nickname} online={friend.isOnline} />
      <span className={styles.text}>
        <strong>{friend.nickname}</strong>
        <span>{member ? '已在队伍中' : (friend.signature ?? '')}</span>
      </span>
      <Mark
        size={22}
        className={styles.mark}
        data-state={member ? 'member' : picked ? 'picked' : 'none'}
        aria-hidden
      />
    </button>
  );
}

function FriendList({ picker, toast }: { picker: SudInvitePickerController; toast: (text: string) => void }) {
  const snap = picker.snapshot;
  const friends = snap.friends ?? [];
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const more = friends.length < snap.total;
  // The virtualizer's own functions change with every scroll; this list is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: friends.length + (more ? 1 : 0),
    getScrollElement: () => scroller,
    estimateSize: () => ROW_PX,
    overscan: 6,
    initialRect: { width: 0, height: 500 },
  });
  const loadMore = async () => {
    const failed = await picker.loadMore();
    if (failed) toast(failed);
  };
  return (
    <div ref={setScroller} className={styles.list}>
      <ul style={{ height: rows.getTotalSize() }} aria-label="好友">
        {rows.getVirtualItems().map((row) => {
          const friend = friends[row.index];
          return (
            <li
              key={friend?.id ?? 'more'}
              data-index={row.index}
              ref={rows.measureElement}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {friend ? (
                <FriendRow picker={picker} friend={friend} />
              ) : (
                <button
                  type="button"
                  className={styles.more}
                  disabled={snap.loadingMore}
                  onClick={() => void loadMore()}
                >
                  {snap.loadingMore ? '加载中…' : '加载更多好友'}
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

function Picker({
  mgId,
  memberUids,
  onDone,
}: {
  mgId: string;
  memberUids: ReadonlySet<number>;
  onDone: (uids: number[]) => void;
}) {
  const container = useContainer();
  const toast = useAppToast();
  const [picker] = useState(() => sudInvitePickerFor(container, mgId, memberUids));
  const snap = useSyncExternalStore(picker.subscribe, () => picker.snapshot);
  useEffect(() => {
    void picker.load();
    return () => picker.close();
  }, [picker]);
  const show = (text: string) => toast.show(text, { kind: 'info', durationMs: 2000 });
  const send = async () => {
    const outcome = await picker.send();
    if (outcome?.kind === 'done') onDone(outcome.invited);
    else if (outcome?.kind === 'partial') show(outcome.toast);
  };
  const n = snap.selected.length;
  return (
    <div className={styles.panel}>
      <header className={styles.header}>
        <h2>邀请好友</h2>
        {n > 0 && <span>{`已选 ${n} 人`}</span>}
      </header>
      {snap.loading ? (
        <SkeletonList itemCount={4} />
      ) : snap.error !== null ? (
        <EmptyState
          title="好友列表加载失败"
          icon={<SUD_GAME_ICONS.offline size={28} />}
          subtitle={snap.error}
          actionLabel="重试"
          onAction={() => void picker.load()}
        />
      ) : (snap.friends ?? []).length === 0 ? (
        <EmptyState
          title="还没有好友"
          icon={<SUD_GAME_ICONS.people size={28} />}
          subtitle="先去关注/互关几位好友,就能邀请一起玩了"
        />
      ) : (
        <FriendList picker={picker} toast={show} />
      )}
      <AppButton
        label={n === 0 ? '请选择好友' : `邀请 ${n} 位好友`}
        expand
        height={48}
        loading={snap.sending}
        onPressed={n === 0 ? undefined : () => void send()}
      />
    </div>
  );
}

/** The friends to invite into a waiting team; answers the uids invited (none when dismissed). */
export async function showSudInvitePicker(
  navigator: AppNavigator,
  memberUids: ReadonlySet<number>,
  mgId: string,
): Promise<number[]> {
  const invited = await showModalBottomSheet<number[]>(
    navigator,
    (close) => <Picker mgId={mgId} memberUids={memberUids} onDone={close} />,
    { dragToClose: true, label: '邀请好友' },
  );
  return invited ?? [];
}
