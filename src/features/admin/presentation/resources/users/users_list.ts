/*
 * Describes the users list as data: texts, provider, row component, search and one status filter.
 * The callbacks receive the controller as an argument, so the descriptor holds no state and can be
 * a module constant.
 */
import {
  adminUsersControllerProvider,
  type AdminUsersController,
} from '../../../application/resources/users/admin_users_controller';
import type { AdminUser } from '../../../domain/resources/users/admin_user';
import type { AdminListDescriptor } from '../../console/list/admin_list_descriptor';
import { AdminUserRow } from './admin_user_row';

/** Accounts by name and status, banned and unbanned from their rows. */
export const USERS_LIST: AdminListDescriptor<AdminUser, AdminUsersController, number> = {
  title: '用户管理',
  unit: '人',
  emptyText: '没有匹配的用户',
  emptyIcon: 'people',
  list: adminUsersControllerProvider,
  Row: AdminUserRow,
  search: { hint: '搜索用户名 / 昵称', submit: (controller, text) => controller.setKeyword(text) },
  filters: [
    {
      options: [
        { label: '全部', value: null },
        { label: '正常', value: 0 },
        { label: '封禁', value: 1 },
      ],
      // Null here means no filter, which matches the 全部 option.
      selected: (controller) => controller.filters.status,
      select: (controller, value) => controller.setStatus(value),
    },
  ],
};
