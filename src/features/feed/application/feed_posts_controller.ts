import { ApiException } from '../../../core/network/api_exception';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import { numberedPage } from '../../../shared/paging/numbered_page';
import type { Page } from '../../../shared/paging/paged_list_state';
import { feedRepositoryProvider, type FeedRepository } from '../data/feed_repository';
import type { FeedListResult } from '../domain/feed_list_result';
import type { FeedPost } from '../domain/feed_post';
import { toggledLike } from '../domain/toggled_like';
import type { FeedDetailResult } from './feed_detail_result';
import type { FeedListState } from './feed_list_state';

const LOAD_FAILED = '加载失败';

/**
 * What every list of posts does: pages through its source, likes and deletes optimistically, and
 * takes local changes from the detail page and the composer. It belongs to the signed-in user (the
 * liked flags are theirs): another sign-in builds it afresh, and an answer for the ended one is
 * dropped, since each call holds the ref of the build it started under. A failed next page is
 * silent: the next scroll to the end asks for the same page again.
 */
export abstract class FeedPostsController extends PagedListNotifier<FeedPost> {
  protected repository!: FeedRepository;
  /** Ids whose like request is running; a new set per build, so a late answer clears only its own. */
  private likesInFlight = new Set<string>();

  protected abstract fetchPosts(page: number): Promise<FeedListResult>;

  override build(): FeedListState {
    this.repository = this.ref.watch(feedRepositoryProvider);
    this.likesInFlight = new Set();
    return super.build();
  }

  protected async fetchPage(cursor: number | null): Promise<Page<FeedPost, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.fetchPosts(pageNum);
    return numberedPage(page.items, pageNum, { hasMore: page.hasMore });
  }

  protected failureText(error: unknown, cursor: number | null): string | null {
    return cursor === null ? ApiException.messageOr(error, LOAD_FAILED) : null;
  }

  /**
   * Shows the like at once and takes it back when the server refuses or the call fails. A second
   * tap on the same post while its request runs is ignored.
   */
  async toggleLike(post: FeedPost): Promise<void> {
    const ref = this.ref;
    const inFlight = this.likesInFlight;
    if (!ref.mounted || inFlight.has(post.id)) return;
    inFlight.add(post.id);
    const toggled = toggledLike(post);
    this.replaceEvery(toggled);
    try {
      const accepted = await this.repository.setLike(post.id, toggled.liked);
      if (!accepted && ref.mounted) this.replaceEvery(post);
    } catch (error) {
      if (ref.mounted) this.replaceEvery(post);
      throw error;
    } finally {
      inFlight.delete(post.id);
    }
  }

  /**
   * Removes the post at once. When the server refuses, the post comes back in place (before the
   * post that followed it) in the list as it is by then, so a post prepended meanwhile stays.
   */
  async deletePost(post: FeedPost): Promise<boolean> {
    const ref = this.ref;
    if (!ref.mounted) return false;
    const before = this.state.items;
    this.removeLocal(post.id);
    const accepted = await this.repository.deletePost(post.id);
    if (!accepted && ref.mounted)
      this.state = { ...this.state, items: restored(before, this.state.items, post.id) };
    return accepted;
  }

  /** Puts an updated copy in place of the post with its id, when the list holds one. */
  replaceLocal(post: FeedPost): void {
    if (this.state.items.some((p) => p.id === post.id)) this.replaceEvery(post);
  }

  removeLocal(id: string): void {
    this.removeItem((p) => p.id === id);
  }

  /** A post just published goes on top; the list is ready with it, whatever it showed before. */
  prepend(post: FeedPost): void {
    if (!this.ref.mounted) return;
    this.prependItems([post]);
    if (this.state.status !== 'ready') this.state = { ...this.state, status: 'ready' };
  }

  /** What the detail page changed: the post gone, or its likes and comment count. */
  applyDetailResult(result: FeedDetailResult): void {
    if (result.deletedId !== null) this.removeLocal(result.deletedId);
    else this.replaceLocal(result.post);
  }

  private replaceEvery(post: FeedPost): void {
    this.replaceItem(
      (p) => p.id === post.id,
      () => post,
    );
  }
}

/** `now` with the posts of `id` that `before` held put back, each before the post that followed it. */
function restored(before: readonly FeedPost[], now: readonly FeedPost[], id: string): FeedPost[] {
  const posts = now.filter((p) => p.id !== id);
  before.forEach((p, index) => {
    if (p.id !== id) return;
    const follower = before.slice(index + 1).find((next) => next.id !== id);
    const at = follower ? posts.findIndex((q) => q.id === follower.id) : posts.length;
    posts.splice(at < 0 ? Math.min(index, posts.length) : at, 0, p);
  });
  return posts;
}
