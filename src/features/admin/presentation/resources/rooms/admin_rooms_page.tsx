/*
 * Renders the rooms list from one controller: its watched state feeds the list, and the chips and
 * the rows act back on the same controller. Choosing a chip sets one filter there, and the page
 * draws whatever the state then holds. Status and type have separate setters, so a change to one
 * passes no value for the other.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminRoomsControllerProvider } from '../../../application/resources/rooms/admin_rooms_controller';
import { ADMIN_ROOM_TYPES } from '../../../domain/resources/rooms/admin_room';
import { AdminFilterChips, type AdminFilterOption } from '../../console/list/admin_filter_chips';
import { AdminRoomRow } from './admin_room_row';
import { AdminListPage } from '../../console/list/admin_list_page';

/**
 * `null` means no status filter; 1 is an open room and 0 a closed one.
 */
const STATUS_OPTIONS: readonly AdminFilterOption<number>[] = [
  { label: '全部', value: null },
  { label: '开放', value: 1 },
  { label: '关闭', value: 0 },
];

const TYPE_OPTIONS: readonly AdminFilterOption<number>[] = [
  { label: '全部类型', value: null },
  ...ADMIN_ROOM_TYPES,
];

/** Rooms by status and type; an open one can be banned or closed from its menu. */
export function AdminRoomsPage() {
  const state = useWatch(adminRoomsControllerProvider);
  const controller = useRead(adminRoomsControllerProvider.notifier);
  // Stays the same function between renders while the controller is the same, and hands each row
  // the controller it acts through.
  const row = useCallback(
    (room: Parameters<typeof AdminRoomRow>[0]['room']) => (
      <AdminRoomRow room={room} controller={controller} />
    ),
    [controller],
  );
  const Room = ADMIN_ICONS.meetingRoom;
  // The selected chips come from the controller's filters at render time, not from `state`, so
  // they show a new choice once the page renders again.
  return (
    <AdminListPage
      title="房间管理"
      unit="间"
      state={state}
      list={controller}
      row={row}
      rowKey={(room) => room.id}
      emptyText="没有匹配的房间"
      emptyIcon={<Room size={36} aria-hidden />}
      filters={
        <>
          <AdminFilterChips
            options={STATUS_OPTIONS}
            selected={controller.filters.status}
            onSelected={(value) => controller.setStatus(value)}
          />
          <AdminFilterChips
            options={TYPE_OPTIONS}
            selected={controller.filters.type}
            onSelected={(value) => controller.setType(value)}
          />
        </>
      }
    />
  );
}
