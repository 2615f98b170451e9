import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import { relationRepositoryProvider, type RelationRepository } from '../data/relation_repository';
import { RelationListState, RelationListStatus } from '../domain/relation_list_state';
import { relationTab, type RelationTab, type RelationTabCode } from '../domain/relation_tab';
import type { RelationUser } from '../domain/relation_user';
import { withoutUser } from '../domain/without_user';
import { followUser } from './follow_user';
import { relationRevisionProvider } from './relation_revision';

const LIST_FAILED = '获取关系列表失败';
const FOLLOW_FAILED = '关注失败';
const UNFOLLOW_FAILED = '取消关注失败';

/**
 * One relation list of the signed-in user, in pages, with follow, block and unblock changing the
 * rows first and reconciling with the server after. Another sign-in builds it afresh; an answer
 * that comes back for the one before (or after the page left) is dropped.
 */
export class RelationListController extends Notifier<RelationListState> {
  private repository!: RelationRepository;
  private readonly tab: RelationTab;

  constructor(code: RelationTabCode) {
    super();
    this.tab = relationTab(code);
  }

  build(): RelationListState {
    this.repository = this.ref.read(relationRepositoryProvider);
    if (!this.ref.watch(signedInUserProvider)) return RelationListState.initial;
    // A write from another list (or the room) may have moved a user onto or off this one.
    this.ref.listen(relationRevisionProvider, (_, change) => {
      if (change.by !== this.tab.code) void this.refresh();
    });
    void this.loadFirstPage(this.ref);
    return RelationListState.initial.copyWith({ status: RelationListStatus.loading });
  }

  /** Page 1 again; the rows stay visible meanwhile, and stay when it fails. */
  async refresh(): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted || !ref.read(signedInUserProvider)) return;
    this.state = this.state.copyWith({ status: RelationListStatus.loading, error: null });
    await this.loadFirstPage(ref);
  }

  /** The next page, only while the list is ready, short of its total and not already loading one. */
  async loadMore(): Promise<void> {
    const ref = this.ref;
    const current = this.state;
    if (
      !ref.mounted ||
      current.loadingMore ||
      !current.hasMore ||
      current.status !== RelationListStatus.ready
    )
      return;
    const next = current.page + 1;
    this.state = current.copyWith({ loadingMore: true });
    try {
      const page = await this.repository.fetchUsersPage(this.tab, next);
      if (!ref.mounted) return;
      this.state = this.state.copyWith({
        items: [...this.state.items, ...page.items],
        page: next,
        total: page.total,
        loadingMore: false,
      });
    } catch (error) {
      if (!ref.mounted) return;
      this.state = this.state.copyWith({
        loadingMore: false,
        error: ApiException.messageOr(error, LIST_FAILED),
      });
    }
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
    this.state = this.state.copyWith(withoutUser(this.state.items, this.state.total, user.id));
    const failure = await write(user.id);
    if (failure === null) revision.changed(this.tab.code);
    if (!ref.mounted) return null;
    if (failure !== null) await this.refresh();
    return failure;
  }

  private setFollowFlags(userId: string, isFollowing: boolean, isMutual: boolean): void {
    this.state = this.state.copyWith({
      items: this.state.items.map((item) =>
        item.id === userId ? item.copyWith({ isFollowing, isMutual }) : item,
      ),
    });
  }

  private async loadFirstPage(ref: Ref): Promise<void> {
    try {
      const page = await this.repository.fetchUsersPage(this.tab, 1);
      if (!ref.mounted) return;
      this.state = new RelationListState({
        items: page.items,
        page: 1,
        total: page.total,
        status: RelationListStatus.ready,
        loadingMore: false,
        error: null,
      });
    } catch (error) {
      // A row of the wrong shape fails the list like a refused read, with the list's own text.
      if (!ref.mounted) return;
      this.state = this.state.copyWith({
        status: RelationListStatus.error,
        error: ApiException.messageOr(error, LIST_FAILED),
      });
    }
  }
}

/** One list per tab while a page shows it. */
export const relationListControllerProvider = notifierProvider.autoDispose.family(
  (code: RelationTabCode) => new RelationListController(code),
  { name: 'relationListControllerProvider' },
);
