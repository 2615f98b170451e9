/*
 * Renders one room as a row and offers to ban or close it while it is open. The chosen menu entry
 * is turned into a write description holding the question, the call and the success text, which
 * the shared write helper then runs. A closed room gets a lock icon in place of the menu.
 */
import type { AdminRoomsController } from '../../../application/resources/rooms/admin_rooms_controller';
import { isRoomOpen, roomTypeLabel, type AdminRoom } from '../../../domain/resources/rooms/admin_room';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { formatCount } from '../../console/admin_formatters';
import { AdminPopupMenu, type AdminMenuEntry } from '../../console/list/admin_popup_menu';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { useAdminWrite, type AdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/**
 * These values link the menu entries to the branches of the function that builds the write.
 */
type RoomAction = 'ban' | 'close';

const ROOM_MENU: readonly AdminMenuEntry<RoomAction>[] = [
  { value: 'ban', label: '封禁(违规)', danger: true },
  { value: 'close', label: '强制关闭' },
];

/**
 * Begins with the question mark because it is appended to the question: for room A with id 7 the
 * ban message starts "封禁「A」(ID 7)?" and goes on to the consequences. Both actions share it.
 */
const EFFECT = '?将置为关闭并广播关房,房内成员被移出。';

/**
 * Only describes the write and calls nothing yet, so the controller is reached when the returned
 * send runs.
 */
export function roomAction(
  action: RoomAction,
  room: AdminRoom,
  controller: AdminRoomsController,
): AdminWrite {
  // The id stands beside the name because names alone may not tell two rooms apart.
  const target = `「${room.name}」(ID ${room.id})`;
  if (action === 'ban') {
    return {
      question: { title: '封禁房间', message: `封禁${target}${EFFECT}`, confirmLabel: '封禁' },
      // The reason is not known here; it arrives as an argument when the write is sent.
      send: (reason) => controller.ban(room.id, reason),
      success: `已封禁 ${room.name}`,
    };
  }
  // Reached for close alone, as ban has returned above. A third action added to the type would
  // also land here unless it gets its own branch.
  return {
    question: { title: '强制关闭房间', message: `关闭${target}${EFFECT}`, confirmLabel: '关闭' },
    send: (reason) => controller.close(room.id, reason),
    success: `已关闭 ${room.name}`,
  };
}

export function AdminRoomRow({
  item: room,
  controller,
}: {
  readonly item: AdminRoom;
  readonly controller: AdminRoomsController;
}) {
  const run = useAdminWrite();
  // Decides both the pill and whether the menu exists, so the two cannot disagree within a render.
  const open = isRoomOpen(room);
  const Lock = ADMIN_ICONS.lock;
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{room.name || '(未命名房间)'}</span>
            <AdminStatusPill
              label={open ? '开放' : '关闭'}
              colour={open ? ADMIN_PALETTE.green : ADMIN_PALETTE.grey}
            />
          </div>
          <span
            className={styles.meta}
          >{`ID ${room.id} · 房主 ${room.ownerId} · ${roomTypeLabel(room.type)}`}</span>
          <span
            className={styles.muted}
          >{`在线 ${formatCount(room.onlineCount)} · 麦位 ${room.seatCount}`}</span>
        </div>
        {open ? (
          <AdminPopupMenu
            entries={ROOM_MENU}
            onSelected={(action) => void run(roomAction(action, room, controller))}
          />
        ) : (
          <Lock size={18} className={styles.lock} aria-label="已关闭" />
        )}
      </div>
    </AdminRowCard>
  );
}
