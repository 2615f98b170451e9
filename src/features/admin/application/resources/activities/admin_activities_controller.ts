/*
 * Lists activities filtered by shelf state and sends the console's writes for them. A status
 * change stores the filter and reloads page 1, and `fetchRows` reads that filter on each request.
 * Creating and editing reload the list once the server accepts, while a shelf toggle rewrites just
 * the row concerned.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import type { ActivityUpsert, AdminActivity } from '../../../domain/resources/activities/admin_activity';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

type ActivityFilters = { readonly status: number | null };

/** A copy of the activity with another shelf state. */
export const withStatus = (activity: AdminActivity, status: number): AdminActivity => ({
  ...activity,
  status,
});

/** The operation activities by shelf state (none for all): create, edit, shelve and unshelve. */
export class AdminActivitiesController extends PagedNotifier<AdminActivity, ActivityFilters> {
  constructor() {
    // Null stands for no filter, so the list opens on activities of either shelf state.
    super({ status: null }, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  fetchRows(pageNum: number): Promise<PageData<AdminActivity>> {
    return this.repository.fetchActivities(pageNum, this.filters.status);
  }

  setStatus(value: number | null): void {
    this.setFilter('status', value);
  }

  create(upsert: ActivityUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.createActivity(upsert),
      () => this.refresh(),
    );
  }

  update(id: number, upsert: ActivityUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.updateActivity(id, upsert),
      () => this.refresh(),
    );
  }

  /** The row shows the state it asked for once the server flipped it. */
  toggleShelf(id: number, onShelf: boolean): Promise<string | null> {
    // The request carries only the id, not the wanted state, so `onShelf` serves the local row
    // alone: `toggleShelf(5, false)` sets row 5 to status 0 after the server accepts, and a
    // refusal leaves it as it was.
    return this.write(
      () => this.repository.toggleActivity(id),
      () =>
        this.replaceItem(
          (row) => row.id === id,
          (row) => withStatus(row, onShelf ? 1 : 0),
        ),
    );
  }
}

export const adminActivitiesControllerProvider = notifierProvider.autoDispose(
  () => new AdminActivitiesController(),
  { name: 'adminActivitiesControllerProvider' },
);
