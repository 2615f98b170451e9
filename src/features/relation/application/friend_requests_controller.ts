/*
 * Holds the first page of incoming friend requests and answers them. build starts a fetch when a
 * user is signed in, and load repeats it on demand; both end in fetch, which writes either a ready
 * state or an error text. accept and reject share answer, which removes the row before the write
 * and loads again if the write is refused.
 */
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import { relationRepositoryProvider, type RelationRepository } from '../data/relation_repository';
import { FriendRequestsState } from '../domain/friend_requests_state';
import { RelationListStatus } from '../domain/relation_list_state';
import type { RelationUser } from '../domain/relation_user';
import { withoutUser } from '../domain/without_user';
import { relationRevisionProvider } from './relation_revision';

const LOAD_FAILED = '获取好友申请失败';

/** The incoming friend requests (their first page); an answer is taken with the row gone first. */
export class FriendRequestsController extends Notifier<FriendRequestsState> {
  private repository!: RelationRepository;

  build(): FriendRequestsState {
    this.repository = this.ref.read(relationRepositoryProvider);
    // Watched rather than read, so a change of this value builds the state anew; with no user the
    // list stays initial and nothing is fetched.
    if (!this.ref.watch(signedInUserProvider)) return FriendRequestsState.initial;
    void this.fetch(this.ref);
    return FriendRequestsState.initial.copyWith({ status: RelationListStatus.loading });
  }

  async load(): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted || !ref.read(signedInUserProvider)) return;
    this.state = this.state.copyWith({ status: RelationListStatus.loading, error: null });
    await this.fetch(ref);
  }

  accept(user: RelationUser): Promise<string | null> {
    return this.answer(user, (id) => this.repository.acceptFriendRequest(id), true);
  }

  reject(user: RelationUser): Promise<string | null> {
    return this.answer(user, (id) => this.repository.rejectFriendRequest(id), false);
  }

  private async answer(
    user: RelationUser,
    write: (id: string) => Promise<string | null>,
    makesFriends: boolean,
  ): Promise<string | null> {
    const ref = this.ref;
    // Taken before the await, since the page may be gone when the write returns and an accepted
    // friend must still be counted.
    const revision = ref.read(relationRevisionProvider.notifier);
    this.state = this.state.copyWith(withoutUser(this.state.items, this.state.total, user.id));
    const failure = await write(user.id);
    if (failure === null && makesFriends) revision.changed('friendRequests');
    // After disposal even a failure answers null, as no page is left to show it.
    if (!ref.mounted) return null;
    // The removed row comes back only through this load, for example when a refused answer to 2
    // has left 1 and 3 in the list.
    if (failure !== null) await this.load();
    return failure;
  }

  private async fetch(ref: Ref): Promise<void> {
    try {
      const page = await this.repository.fetchFriendRequests();
      if (!ref.mounted) return;
      this.state = new FriendRequestsState({
        items: page.items,
        total: page.total,
        status: RelationListStatus.ready,
        error: null,
      });
    } catch (error) {
      if (!ref.mounted) return;
      this.state = this.state.copyWith({
        status: RelationListStatus.error,
        error: ApiException.messageOr(error, LOAD_FAILED),
      });
    }
  }
}

/** The requests while the requests page or the entry row on the friends tab shows them. */
export const friendRequestsControllerProvider = notifierProvider.autoDispose(
  () => new FriendRequestsController(),
  { name: 'friendRequestsControllerProvider' },
);
