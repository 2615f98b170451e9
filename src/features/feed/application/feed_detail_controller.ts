import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { feedRepositoryProvider, type FeedRepository } from '../data/feed_repository';
import type { FeedPost } from '../domain/feed_post';
import { toggledLike } from '../domain/toggled_like';
import { feedDetailHandoverProvider } from './feed_detail_handover';
import { FeedDetailState } from './feed_detail_state';
import { feedCommentsProvider } from './feed_comments_list';

const COMMENT_FAILED = '评论失败,请重试';

/**
 * The post detail page's state: the post, the like and new comments; the comments are paged in
 * `feedCommentsProvider`, kept while the page is. Nothing goes back to the lists while the page
 * is open; they learn the outcome from the page's result. Another sign-in reloads the comments,
 * and answers for the ended one are dropped.
 */
export class FeedDetailController extends Notifier<FeedDetailState> {
  private repository!: FeedRepository;
  private built = false;
  private likeRunning = false;

  constructor(private readonly postId: string) {
    super();
  }

  get post(): FeedPost {
    return this.state.post;
  }

  build(): FeedDetailState {
    this.repository = this.ref.watch(feedRepositoryProvider);
    this.ref.watch(signedInUserProvider);
    const post = this.built ? this.state.post : this.firstPost();
    this.built = true;
    this.ref.listen(feedCommentsProvider(this.postId), () => undefined);
    return FeedDetailState.initial(post);
  }

  /** Shows the like at once and takes it back when refused or failed; a tap while one runs is ignored. */
  async toggleLike(): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted || this.likeRunning) return;
    this.likeRunning = true;
    const before = this.post;
    const toggled = toggledLike(before);
    this.state = this.state.copyWith({ post: toggled });
    try {
      const accepted = await this.repository.setLike(before.id, toggled.liked);
      if (!accepted && ref.mounted) this.state = this.state.copyWith({ post: before });
    } catch (error) {
      if (ref.mounted) this.state = this.state.copyWith({ post: before });
      throw error;
    } finally {
      this.likeRunning = false;
    }
  }

  /** True when the comment was stored and is shown first; `submitting` ends on every path. */
  async addComment(text: string): Promise<boolean> {
    const ref = this.ref;
    const content = text.trim();
    if (!ref.mounted || content === '' || this.state.submitting) return false;
    this.state = this.state.copyWith({ submitting: true, error: null });
    try {
      const comment = await this.repository.addComment(this.post.id, content);
      if (!ref.mounted) return false;
      if (!comment) {
        this.state = this.state.copyWith({ submitting: false, error: COMMENT_FAILED });
        return false;
      }
      const { post } = this.state;
      this.ref.read(feedCommentsProvider(this.postId).notifier).prependItems([comment]);
      this.state = this.state.copyWith({
        post: post.copyWith({ commentCount: post.commentCount + 1 }),
        submitting: false,
      });
      return true;
    } catch (error) {
      if (!ref.mounted) return false;
      this.state = this.state.copyWith({ submitting: false });
      if (!(error instanceof ApiException)) throw error;
      this.state = this.state.copyWith({ error: ApiException.messageOr(error, COMMENT_FAILED) });
      return false;
    }
  }

  /** Whether the server deleted the post; the page then closes with its id. */
  deletePost(): Promise<boolean> {
    return this.repository.deletePost(this.post.id);
  }

  /** The post the page was given; a page without one draws no post and opens no holder. */
  private firstPost(): FeedPost {
    const post = this.ref.read(feedDetailHandoverProvider).take(this.postId);
    if (!post) throw new Error(`no post handed over for ${this.postId}`);
    return post;
  }
}

export const feedDetailProvider = notifierProvider.autoDispose.family(
  (postId: string) => new FeedDetailController(postId),
  { name: 'feedDetailProvider' },
);
