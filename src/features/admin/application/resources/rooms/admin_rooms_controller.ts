/*
 * Lists rooms under two optional filters and lets an admin close or ban one. The setters change
 * the shared filters, which fetchRows reads when it builds a request. Closing and banning differ
 * only in the repository call; both then turn the matching row into a closed one without reloading
 * the page.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import { closedRoom, type AdminRoom } from '../../../domain/resources/rooms/admin_room';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

/**
 * Null stands for no filter, so a status or type of 0 remains a value one can filter by.
 */
type RoomFilters = { readonly status: number | null; readonly type: number | null };

/** The room list by status and type; a ban or a close leaves the row closed. */
export class AdminRoomsController extends PagedNotifier<AdminRoom, RoomFilters> {
  constructor() {
    super({ status: null, type: null }, rowId);
  }

  fetchRows(pageNum: number): Promise<PageData<AdminRoom>> {
    // The filters are read on each call, so a later page is asked for with the filters of that
    // moment.
    const { status, type } = this.filters;
    return this.ref.read(adminRepositoryProvider).fetchRooms(pageNum, status, type);
  }

  setStatus(value: number | null): void {
    this.setFilter('status', value);
  }

  setType(value: number | null): void {
    this.setFilter('type', value);
  }

  close(id: number, reason: string): Promise<string | null> {
    return this.write(
      () => this.ref.read(adminRepositoryProvider).closeRoom(id, reason),
      () => this.replaceItem((row) => row.id === id, closedRoom),
    );
  }

  ban(id: number, reason: string): Promise<string | null> {
    return this.write(
      () => this.ref.read(adminRepositoryProvider).banRoom(id, reason),
      () => this.replaceItem((row) => row.id === id, closedRoom),
    );
  }
}

export const adminRoomsControllerProvider = notifierProvider.autoDispose(() => new AdminRoomsController(), {
  name: 'adminRoomsControllerProvider',
});
