/*
 * Loads the recharge price points through the admin repository and sends changes to them, with the
 * tiers kept in a provider of their own. A write passes the inherited write method two steps: the
 * repository call, and what to do with the list afterwards. Adding and saving reload the list,
 * while the shelf switch patches the one row.
 */
import { signedInUserProvider } from '../../../../../core/storage/signed_in_user';
import { futureProvider, notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import type { AdminRechargeProduct, RechargeProductUpsert } from '../../../domain/resources/recharge/admin_recharge';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

/** The recharge price points, one unpaged list: add, save, and the shelf of a row. */
export class AdminRechargeProductsController extends PagedNotifier<AdminRechargeProduct> {
  constructor() {
    super({}, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  /**
   * The answer is a bare list, so it is wrapped as one complete page: 12 products give page 1,
   * size 12 and total 12, and an empty list gives size 0.
   */
  async fetchRows(): Promise<PageData<AdminRechargeProduct>> {
    const list = await this.repository.fetchRechargeProducts();
    return { pageNum: 1, pageSize: list.length, total: list.length, list };
  }

  create(upsert: RechargeProductUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.createRechargeProduct(upsert),
      () => this.refresh(),
    );
  }

  update(id: number, upsert: RechargeProductUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.updateRechargeProduct(id, upsert),
      () => this.refresh(),
    );
  }

  setOnShelf(id: number, on: boolean): Promise<string | null> {
    return this.write(
      () =>
        on ? this.repository.putRechargeProductOnShelf(id) : this.repository.takeRechargeProductOffShelf(id),
      () =>
        this.replaceItem(
          (row) => row.id === id,
          (row) => ({ ...row, status: on ? 1 : 0 }),
        ),
    );
  }
}

export const adminRechargeProductsControllerProvider = notifierProvider.autoDispose(
  () => new AdminRechargeProductsController(),
  { name: 'adminRechargeProductsControllerProvider' },
);

/** The server's tiers, read when the tiers page opens. */
export const adminRechargeTiersProvider = futureProvider.autoDispose(
  (ref) => {
    // The watched value is not used; the call only ties the tiers to the signed-in user, while the
    // repository is read without such a tie.
    ref.watch(signedInUserProvider);
    return ref.read(adminRepositoryProvider).fetchRechargeTiers();
  },
  { name: 'adminRechargeTiersProvider' },
);
