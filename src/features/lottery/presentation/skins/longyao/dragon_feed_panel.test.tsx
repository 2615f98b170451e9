/*
 * Runs the feed panel against a scripted repository and a fixed clock, and checks what a player
 * sees while loading, after a failure, with no wins and with a list. Each test supplies its
 * answers in the order the panel will ask for them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { lotteryFeedRepositoryProvider } from '../../../data/lottery_feed_repository';
import type { LotteryFeedEntry } from '../../../domain/lottery_feed_entry';
import { DragonFeedPanel } from './dragon_feed_panel';

afterEach(() => cleanup());

/**
 * Passed to the panel as its clock, so relative times don't depend on when the test runs.
 */
const NOW = new Date('2026-03-01T12:00:00Z');

const entry = (drawId: number, fields: Partial<LotteryFeedEntry> = {}): LotteryFeedEntry => ({
  drawId,
  userId: 42,
  nickname: '龙王',
  avatar: '',
  createdAt: new Date(NOW.getTime() - 90_000),
  prizeCode: 'pearl',
  prizeName: '龙珠',
  imageUrl: '',
  displayValueCoin: 520,
  quantity: 1,
  self: false,
  ...fields,
});

/** A feed whose answers the test hands out one by one. */
function scripted(answers: Array<() => Promise<readonly LotteryFeedEntry[]>>) {
  // Collects the campaign code of each fetch, so a test can count the reads.
  const asked: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      lotteryFeedRepositoryProvider.overrideWithValue({
        fetch: (code: string) => {
          asked.push(code);
          // Each fetch uses up one answer, so a test must supply as many as the panel will ask
          // for.
          return answers.shift()!();
        },
      } as never),
    ],
  });
  render(
    <ContainerScope container={container}>
      <DragonFeedPanel code="longyao" now={() => NOW} />
    </ContainerScope>,
  );
  return asked;
}

/**
 * Lets resolved promises reach the panel and its state updates finish before the assertions.
 */
const settle = () => act(async () => {});

describe('DragonFeedPanel', () => {
  it('shows the spinner, then a failure whose retry reads the feed again', async () => {
    // Keeps the first read pending until the test rejects it, so the spinner can be seen first.
    let fail!: (e: Error) => void;
    const asked = scripted([() => new Promise((_, reject) => (fail = reject)), async () => [entry(1)]]);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    await act(async () => fail(new Error('down')));
    expect(screen.getByText('记录加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await settle();
    expect(asked).toEqual(['longyao', 'longyao']);
    expect(screen.getByText('龙王')).toBeTruthy();
  });

  it('says so when nobody has won yet', async () => {
    scripted([async () => []]);
    await settle();
    expect(screen.getByText('暂无中奖记录')).toBeTruthy();
  });

  it('lists the wins in server order with names, relative times and quantities', async () => {
    scripted([
      async () => [
        entry(7, { nickname: '', userId: 42, quantity: 3, createdAt: new Date(NOW.getTime() + 5000) }),
        entry(8, { createdAt: null, prizeCode: 'gem', displayValueCoin: 99 }),
      ],
    ]);
    await settle();
    const cards = [...document.querySelectorAll('[data-key^="longyao-feed-"]')];
    // The avatar's initial stands in for a missing picture, then the title and the line.
    expect(cards.map((card) => card.getAttribute('data-key'))).toEqual([
      'longyao-feed-7-pearl-520',
      'longyao-feed-8-gem-99',
    ]);
    // The parts run together: initial 用, title 用户42 for the empty nickname, then 0秒前, because a
    // time five seconds ahead counts as zero.
    expect(cards[0]!.textContent).toBe('用用户420秒前 获得 龙珠520 x3');
    // A null time leaves no age before 获得, and a quantity of 1 adds no suffix.
    expect(cards[1]!.textContent).toBe('龙龙王获得 龙珠99');
  });
});
