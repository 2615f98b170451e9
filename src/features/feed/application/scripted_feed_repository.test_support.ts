/*
 * Gives the feed tests a repository under their control, builders for posts, comments and pages,
 * and a container with a switchable sign-in. A call made by the code under test is recorded with
 * its arguments and a completer; the test finds it by method and index, answers it, and the code
 * waiting on it runs before the answer returns.
 */
import type { LocalStorage } from '../../../core/storage/local_storage';
import { localStorageProvider } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { feedCommentFromApi } from '../data/feed_comment_json';
import { feedPostFromApi } from '../data/feed_post_json';
import { feedRepositoryProvider, type FeedRepository } from '../data/feed_repository';
import type { FeedComment } from '../domain/feed_comment';
import type { FeedListResult } from '../domain/feed_list_result';
import type { FeedPost } from '../domain/feed_post';

type Method = Exclude<keyof FeedRepository, 'constructor'>;

interface PendingCall {
  readonly args: readonly unknown[];
  readonly answer: Completer<unknown>;
}

/** A feed repository whose every call waits until the test answers it. */
export class ScriptedFeedRepository {
  /**
   * Calls stay here after they are answered, so an index keeps pointing at the same call
   * throughout a test.
   */
  private readonly calls = new Map<Method, PendingCall[]>();

  asRepository(): FeedRepository {
    const methods: Method[] = [
      'fetchList',
      'fetchTopicFeed',
      'fetchUserFeed',
      'fetchHotTopics',
      'fetchComments',
      'publish',
      'setLike',
      'addComment',
      'deletePost',
    ];
    // Only the methods named above exist on the result; the cast hides this from the type checker,
    // so a method that a test needs must be in that list.
    return Object.fromEntries(
      methods.map((m) => [m, (...args: unknown[]) => this.wait(m, args)]),
    ) as unknown as FeedRepository;
  }

  /** The calls made to one method, in order. */
  of(method: Method): PendingCall[] {
    // A method not called yet gives an empty list, so its calls can be counted without a null
    // check.
    return this.calls.get(method) ?? [];
  }

  /** Answers the `index`th call of `method` (an Error rejects it) and lets its continuation run. */
  async answer(method: Method, index: number, value: unknown): Promise<void> {
    const call = this.of(method)[index];
    if (!call) throw new Error(`no call ${index} of ${method}`);
    if (value instanceof Error) call.answer.completeError(value);
    else call.answer.complete(value);
    await settle();
  }

  private wait(method: Method, args: unknown[]): Promise<unknown> {
    const answer = new Completer<unknown>();
    // Stores a new array each time, so a list handed out earlier does not grow with later calls.
    this.calls.set(method, [...this.of(method), { args, answer }]);
    return answer.promise;
  }
}

/**
 * Goes through the parser of real answers, so extra fields use the names of the API. They are
 * spread last and can override the id.
 */
export function post(id: string | number, fields: Record<string, unknown> = {}): FeedPost {
  return feedPostFromApi({ id, ...fields });
}

export function comment(id: string | number, content = `c${id}`): FeedComment {
  return feedCommentFromApi({ id, content });
}

export function page(ids: ReadonlyArray<string | number>, hasMore = false): FeedListResult {
  return { items: ids.map((id) => post(id)), hasMore };
}

/** A container over the scripted repository, signed in as `user` until `signInAs` says otherwise. */
export function scriptedFeedContainer(user: string | null = '10001') {
  const repo = new ScriptedFeedRepository();
  let userId = user;
  const storage = { getString: (key: string) => (key === 'user_id' ? userId : null) };
  // The session instance is shared between tests, so it is reset before the new container can
  // listen to it.
  SessionChanges.resetForTests();
  const container = new ProviderContainer({
    overrides: [
      feedRepositoryProvider.overrideWithValue(repo.asRepository()),
      localStorageProvider.overrideWithValue(storage as unknown as LocalStorage),
    ],
  });
  const signInAs = (next: string | null) => {
    // The id changes before the notice goes out, so a listener that reads it at once sees the new
    // user.
    userId = next;
    SessionChanges.instance.notifyListeners();
  };
  return { repo, container, signInAs };
}

/** Lets every settled answer run its continuation. */
export function settle(): Promise<void> {
  // A timer fires only after the queued promise callbacks have run, including those they queue in
  // turn.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
