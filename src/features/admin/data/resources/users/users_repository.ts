/*
 * Searches users page by page and bans or unbans one by id. It keeps no state, and both actions
 * resolve to nothing, so the list has to be fetched again to show their effect.
 */
import type { PageData } from '../../../domain/console/page_data';
import type { AdminUser } from '../../../domain/resources/users/admin_user';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminUserFromJson } from './admin_user_json';

/** The console's client for the user list: search, ban and unban. */
export function usersRepository(http: AdminHttp) {
  return {
    fetchUsers(keyword: string, pageNum: number, status: number | null): Promise<PageData<AdminUser>> {
      // An empty keyword and a null status are left out, so ('', 1, null) asks for the unfiltered
      // first page.
      return http.fetchPage('/admin/users', pageNum, { keyword, status }, adminUserFromJson);
    },

    async banUser(id: number, reason: string): Promise<void> {
      await http._post(adminPath('/admin/users', id, 'ban'), { reason });
    },

    async unbanUser(id: number): Promise<void> {
      await http._post(adminPath('/admin/users', id, 'unban'));
    },
  };
}

export type UsersRepository = ReturnType<typeof usersRepository>;
