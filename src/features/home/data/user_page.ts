import { objectsIn } from '../../../core/utils/lenient_json';
import { pageHasMore, pageListOf } from './page_has_more';
import { SearchUser } from './search_user';

/** The user search asks for pages of this size, and judges the answer by it. */
export const USER_PAGE_SIZE = 20;
const LIST_KEYS = ['list', 'records', 'users', 'content', 'items'];

/** One page of found users, in server order; users without an id are left out. */
export class UserPage {
  constructor(
    readonly users: readonly SearchUser[],
    readonly hasMore: boolean,
  ) {}

  static empty(): UserPage {
    return new UserPage([], false);
  }

  static fromApi(data: unknown, page: number): UserPage {
    const users = objectsIn(pageListOf(data, LIST_KEYS))
      .map((m) => SearchUser.fromApi(m))
      .filter((user) => user.id !== '');
    return new UserPage(users, pageHasMore(data, page, USER_PAGE_SIZE, users.length));
  }
}
