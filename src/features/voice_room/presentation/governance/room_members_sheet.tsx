import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { useContainer } from '../../../../platform/container';
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { AppAvatar } from '../../../../shared/components/app_avatar';
import type { RoomMemberModel } from '../../domain/room_member_model';
import { memberChip, memberListName, sortedMembers } from '../../application/room_member_order';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { AppSpinner } from '../../../../shared/components/app_spinner';
import { usePromise } from './use_promise';
import styles from './room_members_sheet.module.css';
import { UserName } from '../../../../shared/components/user_name';

const ROW_PX = 56;
const ROW_GAP_PX = 4;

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
  const [request, setRequest] = useState(load);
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
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer's own functions change with every scroll; this list is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: members.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_PX,
    gap: ROW_GAP_PX,
    overscan: 8,
    initialRect: { width: 0, height: 800 },
  });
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
        <ul className={styles.list} style={{ height: rows.getTotalSize() }} aria-label="在线成员">
          {rows.getVirtualItems().map((row) => {
            const member = members[row.index];
            if (!member) return null;
            return (
              <li
                key={member.uid || row.index}
                className={styles.item}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <MemberRow member={member} onTap={onTap} />
              </li>
            );
          })}
        </ul>
      )}
      <div className={styles.end} />
    </div>
  );
}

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
