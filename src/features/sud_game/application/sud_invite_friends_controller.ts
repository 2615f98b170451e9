import { notifierProvider } from '../../../platform/container';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../shared/paging/paged_list_state';
import { fetchFriendsPage, type RelationUser } from '../../relation/application/lists/friends_page';
import { sudFailureText } from './sud_failure_text';

const LOG = 'SudInviteFriends';
export const FRIENDS_MORE_FAILED = '好友加载失败，请重试';

/**
 * The friends the invite sheet lists, 20 a page, for as long as the sheet is open: every opening
 * starts again from page 1.
 */
export class SudInviteFriendsController extends PagedListNotifier<RelationUser> {
  protected async fetchPage(cursor: number | null): Promise<Page<RelationUser, number>> {
    const pageNum = cursor ?? 1;
    const page = await fetchFriendsPage(this.ref, pageNum);
    if (cursor === null) return { items: page.items, next: pageNum + 1, total: page.total };
    // Each id once, where it first appeared, with its latest row.
    const held = new Set(this.state.items.map((friend) => friend.id));
    const again = new Map(page.items.filter((f) => held.has(f.id)).map((f) => [f.id, f]));
    if (again.size > 0) this.replaceItem((f) => again.has(f.id), (f) => again.get(f.id) ?? f);
    return { items: page.items.filter((f) => !held.has(f.id)), next: pageNum + 1, total: page.total };
  }

  protected failureText(error: unknown): string {
    const text = sudFailureText(LOG, error);
    // A further page that failed is told in a toast of its own words.
    return this.state.asking?.cursor != null ? FRIENDS_MORE_FAILED : text;
  }
}

export const sudInviteFriendsProvider = notifierProvider.autoDispose(() => new SudInviteFriendsController(), {
  name: 'sudInviteFriendsProvider',
});
