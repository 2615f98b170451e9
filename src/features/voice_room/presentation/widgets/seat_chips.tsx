import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import styles from './seat_chips.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

const BOSS_ROLE = 'BOSS';

/** The seat number in a small disc. */
export function SeatNumberBadge({ label }: { label: string }) {
  return <span className={styles.numberBadge}>{label}</span>;
}

/** "老板" for a boss seat, "嘉宾" for any other role. */
export function SeatRoleBadge({ role }: { role: string }) {
  const boss = role === BOSS_ROLE;
  return (
    <span className={`${styles.roleBadge} ${boss ? styles.boss : styles.guest}`}>
      {boss ? '老板' : '嘉宾'}
    </span>
  );
}

export function SeatOfflineBadge() {
  const Icon = ROOM_ICONS.away;
  return (
    <span className={styles.pill}>
      <Icon size={9} aria-hidden="true" />
      离线中
    </span>
  );
}

export function WheatLabelChip({ label }: { label: string }) {
  return <span className={styles.wheat}>{label}</span>;
}

export function GiftValueChip({ value }: { value: string }) {
  const Icon = ROOM_ICONS.star;
  return (
    <span className={styles.giftValue}>
      <Icon size={10} aria-hidden="true" />
      <span>{value}</span>
    </span>
  );
}

export function HostTagChip() {
  return <span className={styles.hostTag}>房主</span>;
}

/** The number-and-name pill of seats in rooms that show names as chips. */
export function NameChip({
  seatIndex,
  name,
  occupied,
}: {
  seatIndex: number;
  name: string;
  occupied: boolean;
}) {
  return (
    <span className={styles.nameChip} data-occupied={occupied}>
      <span className={styles.nameDisc}>{seatIndex}</span>
      <UserName className={styles.name} name={name} />
    </span>
  );
}

/** The tag beside a name: the owner's highlighted, a manager's plain. */
export function RoleTag({ text, highlighted }: { text: string; highlighted: boolean }) {
  return (
    <span className={styles.roleTag} data-highlighted={highlighted}>
      {text}
    </span>
  );
}
