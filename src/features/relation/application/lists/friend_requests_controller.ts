/*
 * Keeps the incoming friend requests on top of the shared paged list: fetchPage and failureText
 * supply the load and its error text, and the base class holds the state. accept and reject both
 * go through answer, which drops the row, sends the write, counts a new friend when one was made,
 * and refreshes after a refusal.
 */
import { ApiException } from '../../../../core/network/api_exception';
import { notifierProvider } from '../../../../platform/container';
import { PagedListNotifier } from '../../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../../shared/paging/paged_list_state';
import { relationRepositoryProvider } from '../../data/relation_repository';
import type { RelationUser } from '../../domain/relation_user';
import { relationRevisionProvider } from './relation_revision';

const LOAD_FAILED = '获取好友申请失败';

/** The incoming friend requests (their first page); an answer is taken with the row gone first. */
export class FriendRequestsController extends PagedListNotifier<RelationUser, never> {
  protected async fetchPage(): Promise<Page<RelationUser, never>> {
    const page = await this.ref.read(relationRepositoryProvider).fetchFriendRequests();
    // A null next ends the paging, which the never cursor type also states: there is no second
    // page to ask for.
    return { items: page.items, next: null, total: page.total };
  }

  protected failureText(error: unknown): string {
    return ApiException.messageOr(error, LOAD_FAILED);
  }

  accept(user: RelationUser): Promise<string | null> {
    return this.answer(user, (id) => this.ref.read(relationRepositoryProvider).acceptFriendRequest(id), true);
  }

  reject(user: RelationUser): Promise<string | null> {
    return this.answer(
      user,
      (id) => this.ref.read(relationRepositoryProvider).rejectFriendRequest(id),
      false,
    );
  }

  private async answer(
    user: RelationUser,
    write: (id: string) => Promise<string | null>,
    makesFriends: boolean,
  ): Promise<string | null> {
    const ref = this.ref;
    // Read before the write, so an accepted request is still counted when the page closes
    // meanwhile.
    const revision = ref.read(relationRevisionProvider.notifier);
    this.removeItem((item) => item.id === user.id);
    const failure = await write(user.id);
    if (failure === null && makesFriends) revision.changed('friendRequests');
    // The caller gets null here even for a refusal, and the refresh below is skipped.
    if (!ref.mounted) return null;
    if (failure !== null) await this.refresh();
    return failure;
  }
}

/** The requests while the requests page or the entry row on the friends tab shows them. */
export const friendRequestsControllerProvider = notifierProvider.autoDispose(
  () => new FriendRequestsController(),
  { name: 'friendRequestsControllerProvider' },
);
