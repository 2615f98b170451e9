import { ApiException } from '../../../core/network/api_exception';
import type { DioClient } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { dioClientProvider } from '../../../core/network/dio_client';
import { objectsIn } from '../../../core/utils/lenient_json';
import { provider, type Ref } from '../../../platform/container';
import { BUILT_IN_ROOM_CATEGORIES } from './built_in_room_categories';
import { CATEGORIES_PATH, DISCOVER_PATH, discoverQuery } from './home_first_reads';
import { hotSearchKeywordsOf } from './hot_search_keywords';
import { pageListOf } from './page_has_more';
import { RoomCategory } from './room_category';
import { roomListFrameBaseUrl } from './room_list_frame';
import { RoomPage } from './room_page';
import { USER_PAGE_SIZE, UserPage } from './user_page';

const SEARCH_PAGE_SIZE = 20;
const CATEGORY_LIST_KEYS = ['list', 'categories', 'records'];

/**
 * The REST reads of room discovery. Refusals become empty pages or the built-in categories;
 * failures of the transport and rooms that do not read are the caller's to show.
 */
export class RoomRepository {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** The empty category is the unfiltered feed. */
  fetchDiscover(category: string, page: number, size: number): Promise<RoomPage> {
    return this.roomPage(DISCOVER_PATH, discoverQuery(category, page, size), page, size);
  }

  /** Never fails, never empty. */
  async fetchCategories(): Promise<readonly RoomCategory[]> {
    try {
      const answer = await this.dio.get(CATEGORIES_PATH, { fromData: parseCategories });
      const categories = isSuccessful(answer) ? answer.data : null;
      return categories && categories.length > 0 ? categories : BUILT_IN_ROOM_CATEGORIES;
    } catch {
      return BUILT_IN_ROOM_CATEGORIES;
    }
  }

  async searchRooms(keyword: string, page: number): Promise<RoomPage> {
    const trimmed = keyword.trim();
    if (trimmed === '') return RoomPage.empty();
    const query = { keyword: trimmed, page, size: SEARCH_PAGE_SIZE };
    return this.roomPage('/rooms/search', query, page, SEARCH_PAGE_SIZE);
  }

  /** Unlike the rooms, every failure of the user search reaches the caller, refusals with a code too. */
  async searchUsers(keyword: string, page: number): Promise<UserPage> {
    const trimmed = keyword.trim();
    if (trimmed === '') return UserPage.empty();
    const answer = await this.dio.get('/users/search', {
      query: { keyword: trimmed, page, size: USER_PAGE_SIZE },
      fromData: (data) => UserPage.fromApi(data, page),
    });
    return (isSuccessful(answer) ? answer.data : null) ?? UserPage.empty();
  }

  /** Never fails: anything but a list of keywords gives none. */
  async fetchHotSearch(): Promise<string[]> {
    try {
      const answer = await this.dio.get('/rooms/hot-search', { fromData: hotSearchKeywordsOf });
      return (isSuccessful(answer) ? answer.data : null) ?? [];
    } catch {
      return [];
    }
  }

  /** A refusal (a non-success code, or a failure that carries the server's code) is an empty page. */
  private async roomPage(
    path: string,
    query: Record<string, string | number>,
    page: number,
    size: number,
  ): Promise<RoomPage> {
    const frameBaseUrl = roomListFrameBaseUrl(this.dio.config.staticBaseUrl);
    try {
      const answer = await this.dio.get(path, {
        query,
        fromData: (data) => RoomPage.fromApi(data, page, size, frameBaseUrl),
      });
      return (isSuccessful(answer) ? answer.data : null) ?? RoomPage.empty();
    } catch (error) {
      if (error instanceof ApiException && error.code !== null) return RoomPage.empty();
      throw error;
    }
  }
}

function parseCategories(data: unknown): RoomCategory[] {
  return objectsIn(pageListOf(data, CATEGORY_LIST_KEYS))
    .map((m) => RoomCategory.fromApi(m))
    .filter((category) => category.label !== '');
}

export const roomRepositoryProvider = provider((ref) => new RoomRepository(ref), {
  name: 'roomRepositoryProvider',
});
