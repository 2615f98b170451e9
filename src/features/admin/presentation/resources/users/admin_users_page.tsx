/*
 * Connects the users controller to the shared admin list page. The controller's state feeds the
 * list, while the search field and the status chips call `setKeyword` and `setStatus` on the
 * controller, whose new state then redraws the page.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminUsersControllerProvider } from '../../../application/resources/users/admin_users_controller';
import { AdminFilterChips, type AdminFilterOption } from '../../console/list/admin_filter_chips';
import { AdminListPage } from '../../console/list/admin_list_page';
import { AdminSearchField } from '../../console/list/admin_search_field';
import { AdminUserRow } from './admin_user_row';

/**
 * The values are those of an account's `status`; null stands for no status filter.
 */
const STATUS_OPTIONS: readonly AdminFilterOption<number>[] = [
  { label: '全部', value: null },
  { label: '正常', value: 0 },
  { label: '封禁', value: 1 },
];

/** Accounts by name and status, banned and unbanned from their rows. */
export function AdminUsersPage() {
  // Watching the state is what redraws this page. The selected chip is read from
  // `controller.filters`, which is not watched itself, so its highlight is brought up to date by a
  // state change.
  const state = useWatch(adminUsersControllerProvider);
  // Reads the controller without subscribing to it; it serves for calls and for the current
  // filters.
  const controller = useRead(adminUsersControllerProvider.notifier);
  const row = useCallback(
    (user: Parameters<typeof AdminUserRow>[0]['user']) => (
      <AdminUserRow user={user} controller={controller} />
    ),
    [controller],
  );
  const People = ADMIN_ICONS.people;
  return (
    <AdminListPage
      title="用户管理"
      unit="人"
      state={state}
      list={controller}
      row={row}
      rowKey={(user) => user.id}
      emptyText="没有匹配的用户"
      emptyIcon={<People size={36} aria-hidden />}
      filters={
        <>
          <AdminSearchField hint="搜索用户名 / 昵称" onSubmitted={(text) => controller.setKeyword(text)} />
          <AdminFilterChips
            options={STATUS_OPTIONS}
            selected={controller.filters.status}
            onSelected={(value) => controller.setStatus(value)}
          />
        </>
      }
    />
  );
}
