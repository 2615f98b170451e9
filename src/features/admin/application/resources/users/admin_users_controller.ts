/*
 * Searches users by keyword and status, and bans or unbans them. The setters change the shared
 * filters, which fetchRows reads for each page. After a ban or unban the matching row gets its new
 * status locally, so the current page is not fetched again.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import { userWithStatus, type AdminUser } from '../../../domain/resources/users/admin_user';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

type UserFilters = { readonly keyword: string; readonly status: number | null };

/** The user list: a name search and a status filter; ban and unban change the row in place. */
export class AdminUsersController extends PagedNotifier<AdminUser, UserFilters> {
  constructor() {
    super({ keyword: '', status: null }, rowId);
  }

  fetchRows(pageNum: number): Promise<PageData<AdminUser>> {
    const { keyword, status } = this.filters;
    // The page number sits between the two filters here, unlike in the room list, where it comes
    // first.
    return this.ref.read(adminRepositoryProvider).fetchUsers(keyword, pageNum, status);
  }

  setKeyword(text: string): void {
    // Trimmed before it is stored, so " 小明 " searches for "小明" and spaces alone become the empty
    // keyword, which is the start value.
    this.setFilter('keyword', text.trim());
  }

  setStatus(value: number | null): void {
    this.setFilter('status', value);
  }

  /**
   * Status 1 marks a banned user; unban puts the row back to 0.
   */
  ban(id: number, reason: string): Promise<string | null> {
    return this.write(
      () => this.ref.read(adminRepositoryProvider).banUser(id, reason),
      () =>
        this.replaceItem(
          (row) => row.id === id,
          (row) => userWithStatus(row, 1),
        ),
    );
  }

  unban(id: number): Promise<string | null> {
    return this.write(
      () => this.ref.read(adminRepositoryProvider).unbanUser(id),
      () =>
        this.replaceItem(
          (row) => row.id === id,
          (row) => userWithStatus(row, 0),
        ),
    );
  }
}

export const adminUsersControllerProvider = notifierProvider.autoDispose(() => new AdminUsersController(), {
  name: 'adminUsersControllerProvider',
});
