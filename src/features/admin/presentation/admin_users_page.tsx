/*
 * Lists accounts under a search field and a row of status chips. The watched state feeds the
 * subtitle's total and the paged list, while the controller takes the keyword, the status, and the
 * refresh and load-more calls. Typed text stays in a text controller held by the page and reaches
 * the list's controller on submit.
 */
import { useCallback, useState } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { AppTextField } from '../../../shared/components/app_text_field';
import { TextEditingController } from '../../../shared/components/text_editing_controller';
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import { adminUsersControllerProvider } from '../application/admin_users_controller';
import { AdminFilterChips, type AdminFilterOption } from './admin_filter_chips';
import { formatCount } from './admin_formatters';
import { AdminPagedList } from './admin_paged_list';
import { AdminScaffold } from './admin_scaffold';
import { AdminUserRow } from './admin_user_row';
import styles from './admin_rows.module.css';

const STATUS_OPTIONS: readonly AdminFilterOption<number>[] = [
  { label: '全部', value: null },
  { label: '正常', value: 0 },
  { label: '封禁', value: 1 },
];

/** Accounts by name and status, banned and unbanned from their rows. */
export function AdminUsersPage() {
  const state = useWatch(adminUsersControllerProvider);
  const controller = useRead(adminUsersControllerProvider.notifier);
  // The user type is taken from AdminUserRow's own props, so it follows that component.
  const row = useCallback(
    (user: Parameters<typeof AdminUserRow>[0]['user']) => (
      <AdminUserRow user={user} controller={controller} />
    ),
    [controller],
  );
  // The initialiser runs for the first render, and the same text controller is then kept across
  // re-renders. A plain `new` in the body would give the field a different one each time.
  const [search] = useState(() => new TextEditingController());
  // Capitalised so that JSX takes the looked-up icon for a component and not for an HTML tag.
  const Search = ADMIN_ICONS.search;
  const People = ADMIN_ICONS.people;
  return (
    <AdminScaffold title="用户管理" subtitle={`共 ${formatCount(state.total)} 人`}>
      <div className={styles.search}>
        <AppTextField
          controller={search}
          hintText="搜索用户名 / 昵称"
          prefixIcon={<Search size={18} aria-hidden />}
          inputAction="search"
          onSubmitted={(text) => controller.setKeyword(text)}
        />
      </div>
      <AdminFilterChips
        options={STATUS_OPTIONS}
        selected={controller.filters.status}
        onSelected={(value) => controller.setStatus(value)}
      />
      <AdminPagedList
        state={state}
        row={row}
        rowKey={(user) => user.id}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => void controller.loadMore()}
        emptyText="没有匹配的用户"
        emptyIcon={<People size={36} aria-hidden />}
      />
    </AdminScaffold>
  );
}
