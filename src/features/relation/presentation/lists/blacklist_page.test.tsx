/*
 * Runs the blacklist page in a routed app against a scripted repository, and checks the footer,
 * the question before an unblock, the row's fate after it and the retry. Each test gives setUp the
 * pages the server will answer with, in order, and reads back the log of setBlock calls.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { relationRepositoryProvider } from '../../data/relation_repository';
import { relationUserOf } from '../../domain/relation_user.test_support';
import { BlacklistPage } from './blacklist_page';

// The queries search the whole document, so a page left over from one test would be found by the
// next.
afterEach(cleanup);
givePhoneBoxSize();

const blocked = relationUserOf('42', { nickname: '小雨', isBlocked: true });

/**
 * Each entry of `pages` answers one fetch, an Error by being thrown. `unblock` is what setBlock
 * resolves to: null for success, a text for a refusal.
 */
function setUp(pages: Array<{ items: unknown[]; total: number } | Error>, unblock: string | null = null) {
  const unblocked: string[] = [];
  let asked = 0;
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      relationRepositoryProvider.overrideWithValue({
        fetchUsersPage: async () => {
          // The last entry repeats once the script runs out: with two entries, the first three
          // fetches get entries 0, 1 and 1. At least one entry is needed.
          const page = pages[Math.min(asked++, pages.length - 1)]!;
          if (page instanceof Error) throw page;
          return page;
        },
        // The comma expression logs the call first and then gives the scripted answer; unblocking
        // user 42 is logged as "false 42".
        setBlock: async (block: boolean, id: string) => (unblocked.push(`${block} ${id}`), unblock),
      } as never),
    ],
  });
  renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <BlacklistPage /> },
      { path: '/user/:uid', build: (m) => <p>主页 {m.params.uid}</p> },
    ],
    initialLocation: '/',
  });
  return { unblocked, user: userEvent.setup() };
}

describe('the blacklist', () => {
  it('ends with its footer once all are loaded; a dismissed question sends nothing', async () => {
    const { unblocked, user } = setUp([{ items: [blocked], total: 1 }]);
    // One item of a total of 1 leaves no page to come, which brings the end line.
    expect(await screen.findByText('· 没有更多了 ·')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '移出黑名单' }));
    expect(
      await screen.findByText('将 小雨 移出黑名单后,ta 可以重新关注你、给你发消息。确定吗?'),
    ).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '再想想' }));
    // The empty log shows that the first click only asks and that backing out sends nothing.
    expect(unblocked).toEqual([]);
    expect(screen.getByText('小雨')).toBeTruthy();
  });

  // The columns are the case name, the answer of setBlock, the toast, and a text that must be on
  // the page afterwards.
  it.each([
    ['goes at once and names the user', null, '已移出黑名单 · 小雨', '黑名单空空如也'],
    ['comes back when the server refuses', '移出黑名单失败', '移出黑名单失败', '小雨'],
  ])('an unblocked row %s', async (_, refusal, toast, after) => {
    // The second page agrees with the answer: empty after a success, the same user after a
    // refusal. A reload therefore cannot contradict what the test expects.
    const { unblocked, user } = setUp(
      [{ items: [blocked], total: 1 }, refusal ? { items: [blocked], total: 1 } : { items: [], total: 0 }],
      refusal,
    );
    await user.click(await screen.findByRole('button', { name: '移出黑名单' }));
    await act(async () => user.click(screen.getByRole('button', { name: '确定移出' })));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(await screen.findByText(after)).toBeTruthy();
    // One entry means one call, and `false` is the flag that lifts the block.
    expect(unblocked).toEqual(['false 42']);
  });

  it('a failed load offers a retry', async () => {
    // The first fetch throws and the second, started by the retry, brings the row.
    const { user } = setUp([new Error('offline'), { items: [blocked], total: 1 }]);
    await user.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('小雨')).toBeTruthy();
  });
});
