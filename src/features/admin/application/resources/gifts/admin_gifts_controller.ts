/*
 * Lists gifts by shelf status and sends the admin's changes to the server. The null passed to the
 * base class is the starting filter. Creating and saving go through `writeAndReload`, while a
 * shelf or broadcast change is written and then patched into the one loaded row by `replace`.
 */
import { notifierProvider } from '../../../../../platform/container';
import type { AdminGift, GiftUpsert } from '../../../domain/resources/gifts/admin_gift';
import { AdminStatusListController } from '../../console/admin_status_list_controller';
import { rowId } from '../../console/paged_notifier';

/** The gift catalogue by shelf state: add, save, shelve, and the announcement scope of a row. */
export class AdminGiftsController extends AdminStatusListController<AdminGift> {
  constructor() {
    super(null, (repository, pageNum, status) => repository.fetchGifts(pageNum, status), rowId);
  }

  create(upsert: GiftUpsert): Promise<string | null> {
    return this.writeAndReload(() => this.repository.createGift(upsert));
  }

  update(id: number, upsert: GiftUpsert): Promise<string | null> {
    return this.writeAndReload(() => this.repository.updateGift(id, upsert));
  }

  /**
   * True calls the put-on endpoint and writes status 1 into the row; false calls the take-off
   * endpoint and writes 0.
   */
  toggleShelf(id: number, onShelf: boolean): Promise<string | null> {
    return this.write(
      () => (onShelf ? this.repository.putGiftOnShelf(id) : this.repository.takeGiftOffShelf(id)),
      () => this.replace(id, { status: onShelf ? 1 : 0 }),
    );
  }

  setBroadcastScope(id: number, scope: string): Promise<string | null> {
    return this.write(
      () => this.repository.updateGiftBroadcastScope(id, scope),
      () => this.replace(id, { broadcastScope: scope }),
    );
  }

  /**
   * Only these two fields can be patched; a larger edit goes through `update` and its reload.
   */
  private replace(id: number, change: Partial<Pick<AdminGift, 'status' | 'broadcastScope'>>): void {
    this.replaceItem(
      (row) => row.id === id,
      (row) => ({ ...row, ...change }),
    );
  }
}

export const adminGiftsControllerProvider = notifierProvider.autoDispose(() => new AdminGiftsController(), {
  name: 'adminGiftsControllerProvider',
});
