import { AppAvatar } from '../../../../shared/components/app_avatar';
import type { RoomMemberModel } from '../../application/room_seat_flows';
import styles from './room_dark_sheet.module.css';
import rowStyles from './invite_picker_sheet.module.css';

/** The audience picker of an invitation to an empty seat. */
export function InvitePickerSheet({
  seatIndex,
  candidates,
  onInvite,
}: {
  seatIndex: number;
  candidates: readonly RoomMemberModel[];
  onInvite: (member: RoomMemberModel) => void;
}) {
  return (
    <div className={`${styles.sheet} ${styles.scroll}`}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>{`邀请上 ${seatIndex} 号麦`}</h2>
      <div className={styles.divider} />
      <ul className={styles.list}>
        {candidates.map((member) => (
          <InviteUserRow key={member.uid} member={member} onInvite={() => onInvite(member)} />
        ))}
      </ul>
    </div>
  );
}

function InviteUserRow({ member, onInvite }: { member: RoomMemberModel; onInvite: () => void }) {
  const role = member.role === 'owner' ? '房主' : member.role === 'admin' ? '房管' : null;
  return (
    <li className={rowStyles.row} data-away={member.away || undefined}>
      <span className={rowStyles.avatar}>
        <AppAvatar imageUrl={member.avatar} size={40} name={member.displayName} />
      </span>
      <span className={rowStyles.texts}>
        <span className={rowStyles.name}>
          {member.displayName}
          {role && (
            <span className={rowStyles.role} data-owner={member.role === 'owner' || undefined}>
              {role}
            </span>
          )}
        </span>
        <span className={rowStyles.id}>
          {`ID ${member.uid}`}
          {member.away && <span className={rowStyles.away}> · 离线中</span>}
        </span>
      </span>
      <button
        type="button"
        className={rowStyles.invite}
        onClick={onInvite}
        aria-label={`邀请 ${member.displayName}`}
      >
        邀请
      </button>
    </li>
  );
}
