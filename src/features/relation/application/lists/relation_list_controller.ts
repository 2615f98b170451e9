import { ApiException } from '../../../../core/network/api_exception';
import { notifierProvider } from '../../../../platform/container';
import { numberedPage } from '../../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../../shared/paging/paged_list_notifier';
import type { Page, PagedListState } from '../../../../shared/paging/paged_list_state';
import { relationRepositoryProvider, type RelationRepository } from '../../data/relation_repository';
import { relationTab, type RelationTab, type RelationTabCode } from '../../domain/relation_tab';
import type { RelationUser } from '../../domain/relation_user';
import { followUser } from './follow_user';
import { relationRevisionProvider } from './relation_revision';

const LIST_FAILED = '获取关系列表失败';
const FOLLOW_FAILED = '关注失败';
const UNFOLLOW_FAILED = '取消关注失败';

/**
 * One relation list of the signed-in user, in pages, with follow, block and unblock changing the
 * rows first and reconciling with the server after.
 */
export class RelationListController extends PagedListNotifier<RelationUser> {
  private repository!: RelationRepository;
  private readonly tab: RelationTab;

  constructor(code: RelationTabCode) {
    super();
    this.tab = relationTab(code);
  }

  override build(): PagedListState<RelationUser> {
    this.repository = this.ref.read(relationRepositoryProvider);
    const state = super.build();
    if (this.signedInAs === null) return state;
    // A write from another list (or the room) may have moved a user onto or off this one.
    this.ref.listen(relationRevisionProvider, (_, change) => {
      if (change.by !== this.tab.code) void this.refresh();
    });
    return state;
  }

  protected async fetchPage(cursor: number | null): Promise<Page<RelationUser, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.repository.fetchUsersPage(this.tab, pageNum);
    return numberedPage(page.items, pageNum, { total: page.total });
  }

  // A row of the wrong shape fails the list like a refused read, with the list's own text.
  protected failureText(error: unknown): string {
    return ApiException.messageOr(error, LIST_FAILED);
  }

  /** Flips the user's rows at once and back when the server refuses; the text to show, or none. */
  async toggleFollow(user: RelationUser): Promise<string | null> {
    const ref = this.ref;
    const follow = !user.isFollowing;
    // A fan followed back is mutual at once; elsewhere following keeps what the row said.
    const mutual = follow && (this.tab.code === 'fans' || user.isMutual);
    this.setFollowFlags(user.id, follow, mutual);
    try {
      await followUser(ref, follow, user.id, this.tab.code);
      return null;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (!ref.mounted) return null;
      this.setFollowFlags(user.id, user.isFollowing, user.isMutual);
      return ApiException.messageOr(error, follow ? FOLLOW_FAILED : UNFOLLOW_FAILED);
    }
  }

  blockUser(user: RelationUser): Promise<string | null> {
    return this.removeThenWrite(user, (id) => this.repository.setBlock(true, id));
  }

  unblockUser(user: RelationUser): Promise<string | null> {
    return this.removeThenWrite(user, (id) => this.repository.setBlock(false, id));
  }

  // The rows go at once; a refusal reloads the list so it shows what the server holds.
  private async removeThenWrite(
    user: RelationUser,
    write: (id: string) => Promise<string | null>,
  ): Promise<string | null> {
    const ref = this.ref;
    const revision = ref.read(relationRevisionProvider.notifier);
    this.removeItem((item) => item.id === user.id);
    const failure = await write(user.id);
    if (failure === null) revision.changed(this.tab.code);
    if (!ref.mounted) return null;
    if (failure !== null) await this.refresh();
    return failure;
  }

  private setFollowFlags(userId: string, isFollowing: boolean, isMutual: boolean): void {
    this.replaceItem(
      (item) => item.id === userId,
      (item) => item.copyWith({ isFollowing, isMutual }),
    );
  }
}

/** One list per tab while a page shows it. */
export const relationListControllerProvider = notifierProvider.autoDispose.family(
  (code: RelationTabCode) => new RelationListController(code),
  { name: 'relationListControllerProvider' },
);
