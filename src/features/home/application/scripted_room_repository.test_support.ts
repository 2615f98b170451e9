/*
 * Lets tests decide when and how a repository read ends. Each read is queued with its arguments in
 * the list of its kind, and its promise stays open until the test completes or fails the entry's
 * `answer`. Tests then await `settle` before they look at the state.
 */
import { Completer } from '../../../platform/async/completer';
import { RoomModel } from '../data/room_model';
import { RoomPage } from '../data/room_page';
import type { RoomRepository } from '../data/room_repository';
import { SearchUser } from '../data/search_user';
import { UserPage } from '../data/user_page';

interface PendingCall<T> {
  readonly args: readonly unknown[];
  readonly answer: Completer<T>;
}

/** A room repository whose every read waits until the test answers it. */
export class ScriptedRoomRepository {
  readonly discover: PendingCall<RoomPage>[] = [];
  readonly rooms: PendingCall<RoomPage>[] = [];
  readonly users: PendingCall<UserPage>[] = [];
  readonly hotSearch: PendingCall<string[]>[] = [];

  /**
   * Holds just the four reads that are scripted; the cast lets it pass as a whole repository, so a
   * test that needs another read must add it here.
   */
  asRepository(): RoomRepository {
    return {
      fetchHotSearch: (...args: unknown[]) => this.wait(this.hotSearch, args),
      fetchDiscover: (...args: unknown[]) => this.wait(this.discover, args),
      searchRooms: (...args: unknown[]) => this.wait(this.rooms, args),
      searchUsers: (...args: unknown[]) => this.wait(this.users, args),
    } as unknown as RoomRepository;
  }

  private wait<T>(calls: PendingCall<T>[], args: unknown[]): Promise<T> {
    const answer = new Completer<T>();
    calls.push({ args, answer });
    return answer.promise;
  }
}

/** Rooms with ids from `from`, `count` of them. */
export function roomPage(from: number, count: number, hasMore = count >= 20): RoomPage {
  const rooms = Array.from({ length: count }, (_, i) => RoomModel.fromApi({ roomId: from + i }, ''));
  return new RoomPage(rooms, hasMore);
}

/**
 * Unlike `roomPage`, this does not derive `hasMore` from the count; a full page needs it passed.
 */
export function userPage(ids: readonly string[], hasMore = false): UserPage {
  return new UserPage(
    ids.map((id) => SearchUser.fromApi({ id })),
    hasMore,
  );
}

/** Lets every settled answer run its continuation. */
export function settle(): Promise<void> {
  // A timer runs after the pending microtasks, so chained promise callbacks are done as well.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
