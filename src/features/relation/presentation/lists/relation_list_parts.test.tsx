/*
 * Checks the smaller parts of the relation lists apart from their pages: a row with its buttons
 * and press gestures, the friend requests entry, and the footer. Rows and footer take plain props,
 * while the entry reads a provider and so gets a container with a scripted repository. The
 * long-press tests run on fake timers and put the real ones back at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { relationRepositoryProvider } from '../../data/relation_repository';
import { initialPagedList, type PagedListState } from '../../../../shared/paging/paged_list_state';
import type { RelationUser } from '../../domain/relation_user';
import { relationUserOf } from '../../domain/relation_user.test_support';
import { FriendRequestEntry } from '../friend_requests/friend_request_entry';
import { PagedListFooter } from '../../../../shared/paging/paged_list_footer';
import { RELATION_LIST_FOOTER_LOOK, RELATION_LIST_FOOTER_TEXTS } from './relation_list_footer';
import { RelationUserTile } from './relation_user_tile';

/**
 * User 42, called 小岚, unless the fields say otherwise; they are spread last and so win over the
 * nickname.
 */
const user = (fields: Partial<RelationUser> = {}) =>
  relationUserOf(fields.id ?? '42', { nickname: '小岚', ...fields });

describe('a relation row', () => {
  // The columns are the case, the user's flags, showIntimacy and the button's label. With
  // showIntimacy on, a followed user reads as mutual even without that flag, but one no longer
  // followed still reads 关注.
  it.each([
    ['a stranger', {}, false, '关注'],
    ['a followed user', { isFollowing: true }, false, '已关注'],
    ['a mutual follow', { isFollowing: true, isMutual: true }, false, '互相关注'],
    ['a followed friend not flagged mutual', { isFollowing: true }, true, '互相关注'],
    ['a friend no longer followed', {}, true, '关注'],
  ])('shows %s as %j', (_who, fields, showIntimacy, label) => {
    render(<RelationUserTile user={user(fields)} showIntimacy={showIntimacy} blockedMode={false} />);
    // A name given as a string must match in full, so 关注 is not satisfied by 已关注 or 互相关注.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('asks for the flipped flag, and opens the user elsewhere on the row', () => {
    const onToggleFollow = vi.fn();
    const onTap = vi.fn();
    render(
      <RelationUserTile
        user={user({ isFollowing: true })}
        showIntimacy={false}
        blockedMode={false}
        onTap={onTap}
        onToggleFollow={onToggleFollow}
      />,
    );
    // The user is followed already, so the callback must get `false`, the state wanted next and
    // not the present one.
    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    fireEvent.click(screen.getByRole('button', { name: /小岚/ }));
    expect(onToggleFollow).toHaveBeenCalledWith(false);
    // Exactly one call: the click on the follow button must not count as a tap on the row too.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows intimacy and the id on the friends list, the id and signature elsewhere', () => {
    const { rerender } = render(
      <RelationUserTile
        user={user({ intimacy: 520, signature: '爱唱歌' })}
        showIntimacy
        blockedMode={false}
      />,
    );
    // textContent runs neighbouring elements together, so the intimacy and the id meet without a
    // space.
    expect(screen.getByText(/亲密度 520/).textContent).toBe('亲密度 520ID 42');
    // The user does have a signature here; the friends list must leave it out.
    expect(screen.queryByText('爱唱歌')).toBeNull();
    rerender(
      <RelationUserTile user={user({ signature: '爱唱歌' })} showIntimacy={false} blockedMode={false} />,
    );
    // Without intimacy the id comes first, then a dot and the signature.
    expect(screen.getByText(/ID 42/).textContent).toBe('ID 42·爱唱歌');
  });

  it('on the blacklist offers only 移出黑名单, and a long press does nothing', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const onUnblock = vi.fn();
    render(
      <RelationUserTile
        user={user({ isBlocked: true })}
        showIntimacy={false}
        blockedMode
        onLongPress={onLongPress}
        onUnblock={onUnblock}
      />,
    );
    // Blocked mode replaces the follow button, so the row must not offer both actions.
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    fireEvent.pointerDown(screen.getByRole('button', { name: /小岚/ }));
    // A full second is twice the 500 ms that make a long press in the next test, so silence here
    // means the gesture is off and not merely unfinished.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: '移出黑名单' }));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onUnblock).toHaveBeenCalledTimes(1);
    // Later tests wait on real time again.
    vi.useRealTimers();
  });

  it('a long press elsewhere asks to block and is no tap', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const onTap = vi.fn();
    render(
      <RelationUserTile
        user={user()}
        showIntimacy={false}
        blockedMode={false}
        onTap={onTap}
        onLongPress={onLongPress}
      />,
    );
    const row = screen.getByRole('button', { name: /小岚/ });
    fireEvent.pointerDown(row);
    // Holding for 500 ms is already enough for a long press.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(row);
    // A browser sends a click after the release, so the test does as well; the row has to swallow
    // it, or blocking someone would also open their profile.
    fireEvent.click(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('the friend requests entry', () => {
  // The columns are the number of loaded requests, the line and the badge. 100 is the first count
  // above the badge's limit, and shows that the line itself is not capped.
  it.each([
    [0, '暂无新的申请', null],
    [3, '3 人等待验证', '3'],
    [100, '100 人等待验证', '99+'],
  ])('with %i loaded requests reads %j with badge %j', async (count, line, badge) => {
    // Ids run from 1 upwards, so no two rows share one.
    const items = Array.from({ length: count }, (_, i) => user({ id: String(i + 1) }));
    const container = new ProviderContainer({
      overrides: [
        signedInUserProvider.overrideWithValue({ id: '7' } as never),
        relationRepositoryProvider.overrideWithValue({
          fetchFriendRequests: () => Promise.resolve({ items, total: count }),
        } as never),
      ],
    });
    render(
      <ContainerScope container={container}>
        <FriendRequestEntry onOpen={() => {}} />
      </ContainerScope>,
    );
    // Lets the repository's resolved promise reach the provider and redraw the entry before it is
    // read.
    await act(async () => {});
    const entry = screen.getByRole('button', { name: /好友申请/ });
    expect(entry.textContent).toContain(line);
    // The whole text is compared, so with no badge nothing may follow the line; 3 requests give
    // "好友申请3 人等待验证3".
    if (badge === null) expect(entry.textContent).toBe(`好友申请${line}`);
    else expect(entry.textContent).toBe(`好友申请${line}${badge}`);
  });
});

describe('the list footer', () => {
  // Builds a list that has loaded: `next` is page 2 while rows are missing and null once `loaded`
  // reaches `total`. So state(20, 45) has more to come and state(3, 3) is complete.
  const state = (loaded: number, total: number, loadingMore = false): PagedListState<unknown> => ({
    ...initialPagedList(),
    items: Array.from({ length: loaded }, (_, i) => user({ id: String(i + 1) })),
    total,
    next: loaded < total ? 2 : null,
    status: 'ready',
    loadingMore,
  });

  // The retry does nothing, as no case here puts the list in a failed state.
  const footer = (list: PagedListState<unknown>) => (
    <PagedListFooter
      state={list}
      texts={RELATION_LIST_FOOTER_TEXTS}
      look={RELATION_LIST_FOOTER_LOOK}
      onRetry={() => undefined}
    />
  );

  // Only a complete list with rows gets the end line; an empty list is complete too, yet its
  // footer stays blank.
  it.each([
    ['all rows loaded', '· 没有更多了 ·', state(3, 3)],
    ['more to come', '', state(20, 45)],
    ['an empty list', '', state(0, 0)],
  ])('with %s reads %j', (_case, text, list) => {
    const { container } = render(footer(list));
    expect(container.textContent).toBe(text);
  });

  it('shows a spinner while the next page loads', () => {
    // The same 20 of 45 rows that read as blank above, now with loadingMore set; the spinner is
    // found by its label.
    render(footer(state(20, 45, true)));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });
});
