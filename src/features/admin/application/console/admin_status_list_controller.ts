import { adminRepositoryProvider, type AdminRepository } from '../../data/console/admin_repository';
import type { PageData } from '../../domain/console/page_data';
import { PagedNotifier } from './paged_notifier';

type StatusFilter = { readonly status: number | null };

/** A console queue filtered by one status, opened on `initialStatus`; its writes reload the list. */
export abstract class AdminStatusListController<T> extends PagedNotifier<T, StatusFilter> {
  protected constructor(
    initialStatus: number | null,
    private readonly fetch: (
      repository: AdminRepository,
      pageNum: number,
      status: number | null,
    ) => Promise<PageData<T>>,
    rowKey: (item: T) => string | number,
  ) {
    super({ status: initialStatus }, rowKey);
  }

  fetchRows(pageNum: number): Promise<PageData<T>> {
    return this.fetch(this.repository, pageNum, this.filters.status);
  }

  setStatus(value: number | null): void {
    this.setFilter('status', value);
  }

  protected get repository(): AdminRepository {
    return this.ref.read(adminRepositoryProvider);
  }

  /** A write whose outcome may move rows between the queues: the list loads again. */
  protected writeAndReload(send: () => Promise<void>): Promise<string | null> {
    return this.write(send, () => this.refresh());
  }
}
