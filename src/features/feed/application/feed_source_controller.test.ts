/*
 * Checks the lists kept per topic or user and the hot topics, against a repository that answers
 * only when told to. The tests count the recorded calls to tell a shared list from a new one, and
 * settle after cancelling a listener so that disposal can take effect before they look again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '../../../platform/container';
import { hotTopicsProvider } from './hot_topics_provider';
import { feedSource } from './feed_source';
import { feedSourceProvider } from './feed_source_controller';
import {
  page,
  scriptedFeedContainer,
  settle,
  type ScriptedFeedRepository,
} from './scripted_feed_repository.test_support';

let repo: ScriptedFeedRepository;
let container: ProviderContainer;
let signInAs: (id: string | null) => void;

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment.
  ({ repo, container, signInAs } = scriptedFeedContainer());
});
afterEach(() => container.dispose());

describe('topic and user lists', () => {
  it('asks a topic feed by name and a user feed by id in pages of 10', async () => {
    container.listen(feedSourceProvider(feedSource('topic', '深夜电台')), () => undefined);
    container.listen(feedSourceProvider(feedSource('user', '20001')), () => undefined);
    expect(repo.of('fetchTopicFeed')[0]?.args).toEqual([1, '深夜电台']);
    expect(repo.of('fetchUserFeed')[0]?.args).toEqual([1, 10, '20001']);
    // The answer says that more posts follow; that is what lets loadMore ask for page 2 below.
    await repo.answer('fetchUserFeed', 0, page([1], true));
    void container.read(feedSourceProvider(feedSource('user', '20001')).notifier).loadMore();
    expect(repo.of('fetchUserFeed')[1]?.args).toEqual([2, 10, '20001']);
  });

  it('is shared by the pages that show one source, and loads afresh after the last has closed', async () => {
    const first = container.listen(feedSourceProvider(feedSource('topic', '音乐')), () => undefined);
    const second = container.listen(feedSourceProvider(feedSource('topic', '音乐')), () => undefined);
    // The same key under another kind is another list, so it adds no topic request.
    container.listen(feedSourceProvider(feedSource('user', '音乐')), () => undefined);
    expect(repo.of('fetchTopicFeed')).toHaveLength(1);
    await repo.answer('fetchTopicFeed', 0, page([1, 2]));
    // One of two listeners remains, so the list and its two posts must survive.
    first.cancel();
    await settle();
    expect(second.read().items).toHaveLength(2);
    second.cancel();
    await settle();
    // A new notifier is built: it starts empty and loading, and sends a second request.
    const again = container.listen(feedSourceProvider(feedSource('topic', '音乐')), () => undefined);
    expect(again.read()).toMatchObject({ status: 'loading', items: [] });
    expect(repo.of('fetchTopicFeed')).toHaveLength(2);
  });

  it('drops an answer that comes after the last page closed', async () => {
    const watching = container.listen(feedSourceProvider(feedSource('topic', '音乐')), () => undefined);
    watching.cancel();
    await settle();
    // Call 0 belongs to the discarded list. The read below builds a new one whose own request is
    // unanswered, so it is still loading.
    await repo.answer('fetchTopicFeed', 0, page([1]));
    expect(container.read(feedSourceProvider(feedSource('topic', '音乐'))).status).toBe('loading');
  });
});

describe('the hot topics', () => {
  it('are asked again for another sign-in and not at all without one', async () => {
    const topics = container.listen(hotTopicsProvider, () => undefined);
    expect(repo.of('fetchHotTopics')).toHaveLength(1);
    await repo.answer('fetchHotTopics', 0, [{ name: '音乐', category: '', postCount: 1, heat: 2 }]);
    expect(topics.read().value).toHaveLength(1);
    signInAs('10002');
    // Reading brings the provider up to date with the new sign-in before the calls are counted.
    container.read(hotTopicsProvider);
    expect(repo.of('fetchHotTopics')).toHaveLength(2);
    signInAs(null);
    await settle();
    // Without a user the provider returns an empty list before it reaches the repository, so the
    // count stays at two.
    expect(container.read(hotTopicsProvider).value).toEqual([]);
    expect(repo.of('fetchHotTopics')).toHaveLength(2);
  });
});
