import { objectsIn } from '../../../core/utils/lenient_json';
import { pageHasMore, pageListOf } from './page_has_more';
import { roomListFrameBaseUrl } from './room_list_frame';
import { RoomModel } from './room_model';

const LIST_KEYS = ['list', 'records', 'rooms', 'content', 'items'];

/** One page of rooms, in server order. */
export class RoomPage {
  constructor(
    readonly rooms: readonly RoomModel[],
    readonly hasMore: boolean,
  ) {}

  static empty(): RoomPage {
    return new RoomPage([], false);
  }

  /** `page` and `size` are what was asked for; a room that fails to read fails the page. */
  static fromApi(data: unknown, page: number, size: number, frameBaseUrl = roomListFrameBaseUrl()): RoomPage {
    const rooms = objectsIn(pageListOf(data, LIST_KEYS)).map((m) => RoomModel.fromApi(m, frameBaseUrl));
    return new RoomPage(rooms, pageHasMore(data, page, size, rooms.length));
  }
}
