/*
 * Keeps a paged list of banners narrowed by position and sends the admin's edits to the server
 * through the repository. `fetchRows` takes the position from the current filters each time a page
 * is asked for, so a filter change needs no argument passed along. Every write pairs a repository
 * call with a follow-up for the list: a refresh after a create or an edit, a local removal after a
 * delete.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import type { AdminBanner, BannerUpsert } from '../../../domain/resources/banners/admin_banner';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

type BannerFilters = { readonly position: string };

/** The operation banners by position ("" for all): create, edit, delete. */
export class AdminBannersController extends PagedNotifier<AdminBanner, BannerFilters> {
  constructor() {
    super({ position: '' }, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  fetchRows(pageNum: number): Promise<PageData<AdminBanner>> {
    return this.repository.fetchBanners(pageNum, this.filters.position);
  }

  setPosition(value: string): void {
    this.setFilter('position', value);
  }

  create(upsert: BannerUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.createBanner(upsert),
      () => this.refresh(),
    );
  }

  update(id: number, upsert: BannerUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.updateBanner(id, upsert),
      () => this.refresh(),
    );
  }

  /**
   * The row is dropped by its id with no refresh call, unlike `create` and `update`, which reload
   * instead of patching rows.
   */
  delete(id: number): Promise<string | null> {
    return this.write(
      () => this.repository.deleteBanner(id),
      () => this.removeItem((row) => row.id === id),
    );
  }
}

export const adminBannersControllerProvider = notifierProvider.autoDispose(
  () => new AdminBannersController(),
  { name: 'adminBannersControllerProvider' },
);
