/*
 * Lists the candidates in the order received, each with an avatar, name, id and invite button. A
 * tap hands the whole member back to the caller; the sheet neither closes itself nor marks anyone
 * as invited. With no candidates, only the title and an empty list remain.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { RoomMemberModel } from '../../application/seats/room_seat_flows';
import { GovDivider } from '../governance/gov_divider';
import { GovSheetTitle } from '../governance/gov_sheet_title';
import styles from './invite_picker_sheet.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

/** The audience picker of an invitation to an empty seat. */
export function InvitePickerSheet({
  seatIndex,
  candidates,
  onInvite,
}: {
  seatIndex: number;
  /**
   * Each uid is a row's React key, so a member may appear only once.
   */
  candidates: readonly RoomMemberModel[];
  onInvite: (member: RoomMemberModel) => void;
}) {
  return (
    <>
      <GovSheetTitle title={`邀请上 ${seatIndex} 号麦`} />
      <GovDivider />
      <ul className={styles.list}>
        {candidates.map((member) => (
          <InviteUserRow key={member.uid} member={member} onInvite={() => onInvite(member)} />
        ))}
      </ul>
    </>
  );
}

/**
 * Away members are marked but can still be invited. Flags that are false become undefined, which
 * makes React leave the data attribute out, so a style can match on its mere presence.
 */
function InviteUserRow({ member, onInvite }: { member: RoomMemberModel; onInvite: () => void }) {
  // Any other role gives null, and the badge is then not drawn at all.
  const role = member.role === 'owner' ? '房主' : member.role === 'admin' ? '房管' : null;
  return (
    <li className={styles.row} data-away={member.away || undefined}>
      <span className={styles.avatar}>
        <AppAvatar imageUrl={member.avatar} size={40} name={member.displayName} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>
          <UserName name={member.displayName} />
          {role && (
            <span className={styles.role} data-owner={member.role === 'owner' || undefined}>
              {role}
            </span>
          )}
        </span>
        <span className={styles.id}>
          {`ID ${member.uid}`}
          {member.away && <span className={styles.away}> · 离线中</span>}
        </span>
      </span>
      <button
        type="button"
        className={styles.invite}
        onClick={onInvite}
        aria-label={`邀请 ${member.displayName}`}
      >
        邀请
      </button>
    </li>
  );
}
