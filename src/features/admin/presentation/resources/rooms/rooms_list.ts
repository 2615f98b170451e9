/*
 * Describes the rooms list as data: its texts, its provider, its row component and two chip
 * filters, for a generic list page to draw. Each filter pairs a reader of the controller's current
 * value with a setter for the chosen one.
 */
import {
  adminRoomsControllerProvider,
  type AdminRoomsController,
} from '../../../application/resources/rooms/admin_rooms_controller';
import { ADMIN_ROOM_TYPES, type AdminRoom } from '../../../domain/resources/rooms/admin_room';
import type { AdminListDescriptor } from '../../console/list/admin_list_descriptor';
import { AdminRoomRow } from './admin_room_row';

/** Rooms by status and type; an open one can be banned or closed from its menu. */
export const ROOMS_LIST: AdminListDescriptor<AdminRoom, AdminRoomsController, number> = {
  title: '房间管理',
  unit: '间',
  emptyText: '没有匹配的房间',
  emptyIcon: 'meetingRoom',
  list: adminRoomsControllerProvider,
  Row: AdminRoomRow,
  filters: [
    {
      options: [
        { label: '全部', value: null },
        { label: '开放', value: 1 },
        { label: '关闭', value: 0 },
      ],
      // The value can be `null` as well as a number: `null` is the 全部 chip, and `select` passes it
      // on to clear the filter.
      selected: (controller) => controller.filters.status,
      select: (controller, value) => controller.setStatus(value),
    },
    {
      options: [{ label: '全部类型', value: null }, ...ADMIN_ROOM_TYPES],
      selected: (controller) => controller.filters.type,
      select: (controller, value) => controller.setType(value),
    },
  ],
};
