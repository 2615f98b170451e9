/*
 * Lists rooms in pages and closes or bans one by its id through the AdminHttp passed in. Neither
 * action returns the changed room, so a caller has to fetch again to see its new state.
 */
import type { PageData } from '../../../domain/console/page_data';
import type { AdminRoom } from '../../../domain/resources/rooms/admin_room';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminRoomFromJson } from './admin_room_json';

/** The console's client for the room list: close and ban. */
export function roomsRepository(http: AdminHttp) {
  return {
    fetchRooms(pageNum: number, status: number | null, type: number | null): Promise<PageData<AdminRoom>> {
      // The two filters are independent: a null one is left out and the other still applies.
      return http.fetchPage('/admin/rooms', pageNum, { status, type }, adminRoomFromJson);
    },

    async closeRoom(id: number, reason: string): Promise<void> {
      await http._post(adminPath('/admin/rooms', id, 'close'), { reason });
    },

    async banRoom(id: number, reason: string): Promise<void> {
      await http._post(adminPath('/admin/rooms', id, 'ban'), { reason });
    },
  };
}

export type RoomsRepository = ReturnType<typeof roomsRepository>;
