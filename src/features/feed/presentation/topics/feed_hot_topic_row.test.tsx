/*
 * Checks the hot topic row through what it renders, with a scripted repository answering its
 * fetch. The row is mounted before each test in a container of its own, so its first fetch is
 * already open, and a test only has to answer that fetch and read the screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContainerScope, type ProviderContainer } from '../../../../platform/container';
import {
  scriptedFeedContainer,
  type ScriptedFeedRepository,
} from '../../application/scripted_feed_repository.test_support';
import { FeedHotTopicRow } from './feed_hot_topic_row';

let repo: ScriptedFeedRepository;
let container: ProviderContainer;

beforeEach(() => {
  ({ repo, container } = scriptedFeedContainer());
  render(
    <ContainerScope container={container}>
      <FeedHotTopicRow maximum={10} onOpenTopic={() => undefined} />
    </ContainerScope>,
  );
});
afterEach(() => {
  cleanup();
  container.dispose();
});

const topic = (name: string, heat: number, postCount: number) => ({ name, category: '', heat, postCount });
/**
 * Index 0 is the first fetch; `act` lets React render the answer before the next assertion runs.
 */
const answer = (value: unknown) => act(() => repo.answer('fetchHotTopics', 0, value));

describe('the hot topic row', () => {
  it('shows only a gap while loading, with no topics and after a failure', async () => {
    expect(screen.getByTestId('feed-hot-topics-gap')).toBeTruthy();
    await answer(new Error('offline'));
    expect(screen.getByTestId('feed-hot-topics-gap')).toBeTruthy();
  });

  it('shows the first ten of twelve, each with its heat, else its post count, else no number', async () => {
    await answer([
      topic('零热', 0, 0),
      topic('有帖', 0, 1500),
      topic('很热', 123456, 3),
      ...Array.from({ length: 9 }, (_, i) => topic(`话题${i}`, 1, 0)),
    ]);
    const pills = screen.getAllByRole('button');
    expect(pills).toHaveLength(10);
    // With heat and posts both 0 the pill has no number; heat 0 falls back to the 1500 posts,
    // 1.5k; heat 123456 wins over 3 posts and reads 12.3w.
    expect(pills.slice(0, 3).map((p) => p.textContent)).toEqual(['#零热', '#有帖1.5k', '#很热12.3w']);
  });
});
