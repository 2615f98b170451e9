/*
 * Keeps a paged list of dress items narrowed by kind and sends the admin's changes to the server.
 * Creating and saving an item call for a refresh, while a shelf change or a filled-in resource
 * rewrites the one loaded row through `replace`. The null kind it starts with goes to the
 * repository unchanged.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import { backfilled, type AdminDress, type DressResourceReq, type DressUpsert } from '../../../domain/resources/dress/admin_dress';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

type DressFilters = { readonly kind: string | null };

/** The dress items by kind: add, save, shelve, and a resource filled in once uploaded. */
export class AdminDressController extends PagedNotifier<AdminDress, DressFilters> {
  constructor() {
    super({ kind: null }, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  fetchRows(pageNum: number): Promise<PageData<AdminDress>> {
    return this.repository.fetchDress(this.filters.kind, pageNum);
  }

  setKind(kind: string | null): void {
    this.setFilter('kind', kind);
  }

  create(upsert: DressUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.createDress(upsert),
      () => this.refresh(),
    );
  }

  update(id: number, upsert: DressUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.updateDress(id, upsert),
      () => this.refresh(),
    );
  }

  /**
   * The flag picks both the endpoint and the local status: true puts the item on the shelf and
   * writes 1, false takes it off and writes 0.
   */
  toggleShelf(id: number, onShelf: boolean): Promise<string | null> {
    return this.write(
      () => (onShelf ? this.repository.putDressOnShelf(id) : this.repository.takeDressOffShelf(id)),
      () => this.replace(id, (row) => ({ ...row, status: onShelf ? 1 : 0 })),
    );
  }

  /**
   * The same request goes to the server and into the row through `backfilled`, so the list shows
   * the new resource without another read.
   */
  backfillResource(id: number, req: DressResourceReq): Promise<string | null> {
    return this.write(
      () => this.repository.setDressResource(id, req),
      () => this.replace(id, (row) => backfilled(row, req)),
    );
  }

  /**
   * Takes a function of the row rather than a set of fields, because `backfilled` needs the whole
   * current row.
   */
  private replace(id: number, update: (row: AdminDress) => AdminDress): void {
    this.replaceItem((row) => row.id === id, update);
  }
}

export const adminDressControllerProvider = notifierProvider.autoDispose(() => new AdminDressController(), {
  name: 'adminDressControllerProvider',
});
