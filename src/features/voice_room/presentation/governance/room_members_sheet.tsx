/*
 * Fetches a room's members through the room controller and shows them sorted, with a spinner while
 * the request runs. The request is kept in state as a promise, and a reload replaces it with a new
 * one. A failed read is treated as an empty list, so it leads to the same empty state, whose
 * button sends the request again. A tapped row hands its uid up to the opener of the sheet.
 */
import { useCallback, useRef, useState } from 'react';
import { useContainer } from '../../../../platform/container';
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { RoomMemberModel } from '../../domain/room_member_model';
import { memberChip, memberListName, sortedMembers } from '../../application/members/room_member_order';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { usePromise } from './use_promise';
import styles from './room_members_sheet.module.css';
import { UserName } from '../../../../shared/components/text/user_name';
import { PagedRows } from '../../../../shared/paging/paged_rows';

/**
 * Heights in px: with the gap below, ten rows take 10 × 56 + 9 × 4 = 596.
 */
const ROW_SIZE = { fixed: 56 };
const ROW_GAP_PX = 4;
/**
 * An assumed size for the paged list; 800 px holds about 13 rows of 60 px, gap included.
 */
const FIRST_VIEWPORT = { width: 0, height: 800 };

/**
 * An empty uid falls back to the row's index, so members without a uid do not share a key.
 */
const memberKey = (member: RoomMemberModel, index: number) => member.uid || index;

/** Everybody the server counts in the room, by role; one request when opened and one per "刷新". */
export function RoomMembersSheet({
  roomId,
  onMemberTap,
}: {
  roomId: string;
  onMemberTap: (uid: string) => void;
}) {
  const container = useContainer();
  const load = () => container.read(voiceRoomControllerProvider(roomId).notifier).fetchMembers();
  // `load` is passed without being called, so React runs it for the initial state only. Writing
  // `load()` here would send a request on each render.
  const [request, setRequest] = useState(load);
  // Undefined means still running and null means failed. A new request reads as undefined at once,
  // so a reload brings the spinner back.
  const members = usePromise(request);
  return (
    <div className={styles.panel}>
      <div className={styles.handle} aria-hidden />
      {members === undefined ? (
        <div className={styles.center}>
          <AppSpinner size={28} stroke={3} color="#8b7bf5" label="加载中" />
        </div>
      ) : (
        <MemberList
          members={sortedMembers(members ?? [])}
          onTap={onMemberTap}
          onReload={() => setRequest(load())}
        />
      )}
    </div>
  );
}

function MemberList({
  members,
  onTap,
  onReload,
}: {
  members: readonly RoomMemberModel[];
  onTap: (uid: string) => void;
  onReload: () => void;
}) {
  // The title lies inside this element too, so it scrolls away with the rows.
  const scroller = useRef<HTMLDivElement>(null);
  // Keeps its identity while `onTap` does, so a render of this list alone does not hand the paged
  // rows a new function.
  const memberRow = useCallback(
    (member: RoomMemberModel) => <MemberRow member={member} onTap={onTap} />,
    [onTap],
  );
  return (
    <div ref={scroller} className={styles.scroller}>
      <h2 className={styles.title}>{`在线成员 · ${members.length}`}</h2>
      {members.length === 0 ? (
        <div className={styles.empty}>
          <ROOM_ICONS.people aria-hidden size={44} />
          <p>房间里还没有其他人</p>
          <button type="button" className={styles.reload} onClick={onReload}>
            刷新
          </button>
        </div>
      ) : (
        <div className={styles.list}>
          <PagedRows
            items={members}
            rowKey={memberKey}
            row={memberRow}
            scroller={scroller}
            size={ROW_SIZE}
            gap={ROW_GAP_PX}
            overscan={8}
            viewport={FIRST_VIEWPORT}
            listLabel="在线成员"
          />
        </div>
      )}
      <div className={styles.end} />
    </div>
  );
}

/**
 * One chip colour gives three tones: full for the text, 12% opacity for the background and 40% for
 * the border.
 */
function MemberRow({ member, onTap }: { member: RoomMemberModel; onTap: (uid: string) => void }) {
  const name = memberListName(member);
  const chip = memberChip(member);
  return (
    <button type="button" className={styles.row} onClick={() => onTap(member.uid)}>
      <span className={member.away ? styles.awayAvatar : undefined}>
        <AppAvatar imageUrl={member.avatar} size={40} name={name} />
      </span>
      <UserName className={styles.name} name={name} />
      {member.away && <span className={styles.away}>离开中</span>}
      <span
        className={styles.chip}
        style={{
          color: argbToCss(chip.color),
          background: argbToCss(withOpacity(chip.color, 0.12)),
          borderColor: argbToCss(withOpacity(chip.color, 0.4)),
        }}
      >
        {chip.text}
      </span>
    </button>
  );
}
