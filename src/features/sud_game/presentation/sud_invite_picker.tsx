/*
 * Shows a bottom sheet in which friends are picked and invited, and resolves with the invited
 * uids. Two sources feed it: the friends provider holds the paged list, and a controller made for
 * each sheet holds the selection and the sending state. A row toggles its friend in the
 * controller, whose new snapshot draws the sheet again, and the button at the bottom sends the
 * selection. Only a complete send closes the sheet by itself; a partial one leaves it open with a
 * toast.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { AppButton } from '../../../shared/components/controls/app_button';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { SkeletonList } from '../../../shared/components/pages/skeleton_list';
import {
  PagedListFooter,
  type PagedListFooterLook,
  type PagedListFooterTexts,
} from '../../../shared/paging/paged_list_footer';
import { pageFailed } from '../../../shared/paging/paged_list_state';
import { PagedRows } from '../../../shared/paging/paged_rows';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import type { RelationUser } from '../../relation/application/lists/friends_page';
import {
  friendUid,
  sudInvitePickerFor,
  type SudInvitePickerController,
} from '../application/sud_invite_picker_controller';
import { sudInviteFriendsProvider } from '../application/sud_invite_friends_controller';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_invite_picker.module.css';

const ROW_PX = 68;
/**
 * With rows estimated at 68 px, a height of 500 covers about 7.4 rows, before the overscan of 6.
 * Being a module constant, it is the same object on each render.
 */
const FIRST_VIEWPORT = { width: 0, height: 500 };
const friendKey = (friend: RelationUser) => friend.id;
// A failed further page is told in a toast; the button stays to ask for it again.
const FRIENDS_FOOTER_TEXTS: PagedListFooterTexts = { loading: '加载中…', loadMore: '加载更多好友' };
/**
 * Keeps the footer a button while a page loads, so "加载中…" appears on the button itself.
 */
const FRIENDS_FOOTER_LOOK: PagedListFooterLook = { buttonWhileLoading: true, buttonClassName: styles.more };

/**
 * One friend as a toggle button. Someone already in the team is disabled and carries the same mark
 * icon as a picked friend; data-state tells the two apart for styling.
 */
function FriendRow({ picker, friend }: { picker: SudInvitePickerController; friend: RelationUser }) {
  const member = picker.isMember(friend);
  const uid = friendUid(friend);
  // A friend without a usable uid can't be found in the selection, so the null test comes first
  // and the row stays unpicked.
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

/**
 * The loaded friends with their paging footer. It gets the toast function from the sheet, so a
 * failed page and a partial send are told in the same way.
 */
function FriendList({ picker, toast }: { picker: SudInvitePickerController; toast: (text: string) => void }) {
  const container = useContainer();
  const friends = useWatch(sudInviteFriendsProvider);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Loads the next page and reports a failure. The button's handler ignores the promise, so the
  // outcome is read from the provider's state.
  const askMore = async () => {
    await container.read(sudInviteFriendsProvider.notifier).loadMore();
    // Read again from the container: the friends value in this closure belongs to the render
    // before the load and would not show its failure.
    const after = container.read(sudInviteFriendsProvider);
    if (pageFailed(after) && after.error !== null) toast(after.error);
  };
  return (
    <div ref={setScroller} className={styles.list}>
      <PagedRows
        items={friends.items}
        rowKey={friendKey}
        // Drawn anew with each pick, so that every row shows what is picked now.
        row={(friend) => <FriendRow picker={picker} friend={friend} />}
        scroller={scroller}
        size={{ estimate: ROW_PX }}
        overscan={6}
        viewport={FIRST_VIEWPORT}
        listLabel="好友"
      />
      <PagedListFooter
        state={friends}
        texts={FRIENDS_FOOTER_TEXTS}
        look={FRIENDS_FOOTER_LOOK}
        onLoadMore={() => void askMore()}
        className={styles.footer}
      />
    </div>
  );
}

/**
 * The sheet's content. The friend area is chosen in order: a failed list with its retry, a
 * skeleton while nothing has arrived yet, the empty message for a ready list of zero, then the
 * list. Because the skeleton needs zero items, friends already shown are not replaced by it during
 * a later load.
 */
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
  // The initialiser runs once per mounted sheet, so the selection survives renders. A later change
  // of mgId or memberUids would not reach this controller.
  const [picker] = useState(() => sudInvitePickerFor(container, mgId, memberUids));
  // React compares snapshots by identity, so the controller has to return the same object until
  // something changes; otherwise this would render without end.
  const snap = useSyncExternalStore(picker.subscribe, () => picker.snapshot);
  const friends = useWatch(sudInviteFriendsProvider);
  // Closes the controller when the sheet unmounts, which covers a dismissal as well as a finished
  // send.
  useEffect(() => () => picker.close(), [picker]);
  const show = (text: string) => toast.show(text, { kind: 'info', durationMs: 2000 });
  // A "done" outcome closes the sheet with the invited uids, and a "partial" one shows its toast
  // and leaves the sheet open. With no outcome, nothing happens here.
  const send = async () => {
    const outcome = await picker.send();
    if (outcome?.kind === 'done') onDone(outcome.invited);
    else if (outcome?.kind === 'partial') show(outcome.toast);
  };
  // Drives the header count, the button's label and whether it can be pressed. With 2 picked they
  // read "已选 2 人" and "邀请 2 位好友"; with 0 the count is hidden and the button has no handler.
  const n = snap.selected.length;
  return (
    <div className={styles.panel}>
      <header className={styles.header}>
        <h2>邀请好友</h2>
        {n > 0 && <span>{`已选 ${n} 人`}</span>}
      </header>
      {friends.status === 'error' ? (
        <EmptyState
          title="好友列表加载失败"
          icon={<SUD_GAME_ICONS.offline size={28} />}
          subtitle={friends.error ?? ''}
          actionLabel="重试"
          onAction={() => void container.read(sudInviteFriendsProvider.notifier).refresh()}
        />
      ) : friends.status !== 'ready' && friends.items.length === 0 ? (
        <SkeletonList itemCount={4} />
      ) : friends.items.length === 0 ? (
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
  // A dismissed sheet gives no value; callers get an empty array and need no null check.
  return invited ?? [];
}
