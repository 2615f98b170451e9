/*
 * Renders the profile page inside a real router and provider container, with the repositories
 * replaced by fakes, and checks it through what is on screen. `open` builds that setup, waits for
 * the first reads and returns the spies, the router and a handle that ends a pending follow write.
 * The fakes share a little state per call of `open`: a fetch counter, the blocked flag and the
 * follow resolver. Tests then tap by accessible name and flush promises with an async `act` before
 * looking at the result.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import type { RouteMatch } from '../../../../platform/navigation/route_match';
import { RouterView } from '../../../../platform/navigation/router_view';
import { AppToastHost } from '../../../../shared/toast/app_toast_host';
import { achievementRepositoryProvider } from '../../../achievement/data/achievement_repository';
import { userFeedPreviewProvider } from '../../../feed/application/user_feed_preview_provider';
import { relationRepositoryProvider } from '../../../relation/data/relation_repository';
import { userProfileFromApi } from '../../data/user_profile_json';
import { userProfileRepositoryProvider } from '../../data/user_profile_repository';
import { EMPTY_GIFT_WALL, GiftContributor } from '../../domain/gift_wall';
import { cpPageOpenersLoaderProvider } from '../../../relation/application/cp/open_cp_pages';
import { UserProfilePage } from './user_profile_page';

// Unmounts the page after each test; otherwise `screen` would also find the buttons of the page
// before.
afterEach(cleanup);

/**
 * Takes raw API field names, as the object goes through `userProfileFromApi`. `fields` is spread
 * last, so it overrides the defaults.
 */
const profileOf = (uid: string, fields: Record<string, unknown> = {}) =>
  userProfileFromApi({ userId: Number(uid), nickname: '小岚', fansCount: 9, followingCount: 3, ...fields });

/**
 * An empty id also gives an empty nickname; the page shows such a guard as 神秘用户, the name the
 * guard test taps.
 */
const guard = (userId: string) =>
  new GiftContributor({ userId, nickname: userId ? `守护${userId}` : '', avatar: null, gender: 0, isNoble: false, totalCoin: 1, intimacy: 0, rank: 1 });

/**
 * Prints the id it was given, so a test can see both that the wall was mounted and for which user.
 */
function FakeMedalWall({ userId }: { userId: string }) {
  return <p>medals of {userId}</p>;
}

interface Opening {
  medals?: unknown[];
  /**
   * Rejects the first profile read only, so a retry succeeds.
   */
  failFirst?: boolean;
  selfId?: string;
  roomId?: string;
  fields?: Record<string, unknown>;
  /**
   * Rejects the reads made without a room id, while those carrying one still succeed.
   */
  globalFails?: boolean;
}

/**
 * The signed-in user is 7 unless told otherwise, so opening '8' gives somebody else's page and
 * opening '7' one's own.
 */
async function open(uid: string, { medals = [], failFirst = false, selfId = '7', roomId, fields = {}, globalFails = false }: Opening = {}) {
  const recordVisit = vi.fn(() => Promise.resolve());
  let fetches = 0;
  // Plays the server's memory: `setBlock` writes it, and the next `fetchProfile` reports it, so
  // the page sees the new state by reading again.
  let blocked = false;
  const fetchProfile = vi.fn((id: string, options?: { roomId?: string | null }) => {
    fetches += 1;
    // The counter has already gone up, so the first read is number 1. With `failFirst`, read 1
    // rejects and read 2 resolves.
    if ((fetches === 1 && failFirst) || (globalFails && !options?.roomId)) return Promise.reject(new Error('down'));
    return Promise.resolve(profileOf(id, { ...fields, blocked }));
  });
  // Does nothing until `toggleFollow` is called, which puts the resolver of its promise here; the
  // write stays pending until a test settles it.
  let settleFollow: (following: boolean) => void = () => {};
  const setBlock = vi.fn(async (block: boolean) => {
    blocked = block;
    return null;
  });
  const propose = vi.fn(async () => true);
  const container = new ProviderContainer({
    overrides: [
      cpPageOpenersLoaderProvider.overrideWithValue(() =>
        Promise.resolve({
          openCpProposePage: propose,
          openCpCandidatesPage: async () => false,
          openCpRingWallPage: async () => {},
        }),
      ),
      signedInUserProvider.overrideWithValue({ id: selfId } as never),
      userProfileRepositoryProvider.overrideWithValue({
        fetchProfile,
        recordVisit,
        fetchGiftWall: () => Promise.resolve(EMPTY_GIFT_WALL),
        // One contributor for each case of a tap: no id, the user whose page is open, and a
        // different user, 31.
        fetchContribution: () => Promise.resolve(['', uid, '31'].map(guard)),
      } as never),
      userFeedPreviewProvider.overrideWith(async () => []),
      achievementRepositoryProvider.overrideWithValue({ fetchUserUnlocked: () => Promise.resolve(medals) } as never),
      relationRepositoryProvider.overrideWithValue({
        toggleFollow: () => new Promise<boolean>((resolve) => (settleFollow = resolve)),
        setBlock,
      } as never),
    ],
  });
  // A real router, so the tests can read the location after a tap and see whether a page was
  // opened.
  const router = new AppRouter({
    routes: [
      {
        path: '/user/:uid',
        // `||` rather than `??` also turns an empty `roomId` in the query into null, which the
        // page takes as not coming from a room.
        build: (m: RouteMatch) => (
          <UserProfilePage
            uid={m.params.uid ?? ''}
            roomId={m.query.roomId || null}
            parts={{ medalWall: FakeMedalWall, relationships: null, cpBadge: null }}
          />
        ),
      },
    ],
    errorBuilder: () => null,
    initialLocation: roomId ? `/user/${uid}?roomId=${roomId}` : `/user/${uid}`,
  });
  // StrictMode runs effects a second time on mount in development, so the exact counts of visits
  // and fetches below also show that the second run adds nothing.
  render(
    <StrictMode>
      <ContainerScope container={container}>
        <AppToastHost>
          <RouterView router={router} />
        </AppToastHost>
      </ContainerScope>
    </StrictMode>,
  );
  // Lets the resolved promises of the fakes reach the page before a test looks at it.
  await act(async () => {});
  return {
    recordVisit,
    fetchProfile,
    setBlock,
    propose,
    router,
    // Reads `settleFollow` when called. Returning the variable itself would hand out the empty
    // function it holds before the first follow.
    settle: (following: boolean) => settleFollow(following),
  };
}

const fans = () => screen.getByTestId('profile-count-粉丝').textContent;
/**
 * Leaves the sheet open, so a caller can go on to tap an entry. The button and the list share one
 * accessible name and are told apart by role.
 */
const moreEntries = async () => {
  fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
  await act(async () => {});
  return within(screen.getByRole('list', { name: '更多操作' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
};

describe("another user's page", () => {
  it('moves the follow label and the fans count at once, ignores taps during the write and keeps them after it', async () => {
    const { settle } = await open('8');
    expect(screen.getByRole('heading', { name: '小岚' })).toBeTruthy();
    expect(fans()).toBe('9');
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    const pending = screen.getByRole('button', { name: '已关注' });
    // The write is still pending here: 9 fans became 10 and the button is busy before any answer.
    expect([pending.getAttribute('aria-busy'), fans()]).toEqual(['true', '10']);
    // If this second tap were taken as an unfollow, the count would fall back to 9.
    fireEvent.click(pending);
    expect(fans()).toBe('10');
    // The answer agrees with what is already shown, so the count must stay at 10 and not rise to
    // 11.
    await act(async () => settle(true));
    expect([screen.getByRole('button', { name: '已关注' }).textContent, fans()]).toEqual(['已关注', '10']);
  });

  // After the name and uid come the number of visits, whether the social controls of another
  // user's page show, and the sheet's entries in order. The edit button is expected exactly where
  // the message button is not.
  it.each([
    ['somebody else', '8', 1, true, ['分享 TA 的主页', '加 TA 好友', '发起 CP 邀请', '举报 TA', '拉黑 TA']],
    ['oneself', '7', 0, false, ['更换主页背景', '分享我的主页']],
  ])('on the page of %s: visits, the bottom bar, the edit button and the more sheet', async (_, uid, visits, others, entries) => {
    const { recordVisit } = await open(uid);
    expect(recordVisit).toHaveBeenCalledTimes(visits);
    expect(screen.queryByRole('button', { name: '私信' }) !== null).toBe(others);
    expect(screen.queryByRole('button', { name: '编辑资料' }) !== null).toBe(!others);
    expect(await moreEntries()).toEqual(entries);
  });

  it.each([
    [[], false],
    [[{ code: 'first_gift' }], true],
  ])('shows the medals section only while the user holds some (%j)', async (medals, shown) => {
    await open('8', { medals });
    expect(screen.queryByText('medals of 8') !== null).toBe(shown);
    expect(screen.queryByRole('heading', { name: '勋章' }) !== null).toBe(shown);
  });

  // A guild name of spaces only counts as no guild, and an empty tag list removes the whole
  // section, not just its items.
  it.each([
    [{ tags: ['唱歌', '游戏'], guildName: '星河' }, ['唱歌', '游戏'], true],
    [{ tags: [], guildName: '   ' }, null, false],
  ])('shows tags and the guild only when there are some (%j)', async (fields, tags, guild) => {
    await open('8', { fields });
    const tagSection = screen.queryByRole('region', { name: '个性标签' });
    // Without the section the `&&` yields null, which is why the expected value in the second row
    // is null and not an empty array.
    expect(tagSection && within(tagSection).getAllByRole('listitem').map((li) => li.textContent)).toEqual(tags);
    expect(screen.queryByRole('region', { name: '公会' }) !== null).toBe(guild);
  });

  it('shows the failed read with a retry that reads again, the more sheet working without a profile', async () => {
    const { fetchProfile } = await open('8', { failFirst: true });
    expect(screen.getByRole('alert').textContent).toContain('获取主页失败');
    // The same five entries as with a loaded profile: the sheet must cope with a null profile.
    expect(await moreEntries()).toEqual(['分享 TA 的主页', '加 TA 好友', '发起 CP 邀请', '举报 TA', '拉黑 TA']);
    // Choosing an entry also closes the sheet, which leaves the page's retry button to be tapped
    // next.
    fireEvent.click(screen.getByRole('button', { name: '分享 TA 的主页' }));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: '小岚' })).toBeTruthy();
    // The failed read plus the retry make two; opening and using the sheet reads nothing more.
    expect(fetchProfile).toHaveBeenCalledTimes(2);
  });

  // The user themself is here the one whose page is open, 8, not the signed-in user 7.
  it('opens no page for a guard without an id or the user themself', async () => {
    const { router } = await open('8');
    const guards = within(screen.getByRole('region', { name: '守护' }));
    fireEvent.click(guards.getByRole('button', { name: '神秘用户' }));
    fireEvent.click(guards.getByRole('button', { name: '守护8' }));
    await act(async () => {});
    // Both taps must leave the location alone; the tap on 31 afterwards shows that guards do open
    // pages otherwise.
    expect(router.currentLocation.uri).toBe('/user/8');
    fireEvent.click(guards.getByRole('button', { name: '守护31' }));
    await act(async () => {});
    expect(router.currentLocation.uri).toBe('/user/31');
  });

  // Without mutual follow the tap ends in a toast and no letter is sent; with it one proposal goes
  // out for the page's user.
  it.each([
    [false, '互相关注后才能求婚', 0],
    [true, '告白信已送出,等待 小岚 回应 💌', 1],
  ])('"发起 CP 邀请" with mutual follow %s says "%s"', async (mutualFollow, toast, letters) => {
    const { propose } = await open('8', { fields: { mutualFollow } });
    // Called for opening the sheet; the labels it returns are not needed.
    await moreEntries();
    fireEvent.click(screen.getByRole('button', { name: '发起 CP 邀请' }));
    expect(await screen.findByText(toast)).toBeTruthy();
    // The first argument is only required to be there, while the target's id and nickname are
    // compared exactly.
    expect(propose.mock.calls).toEqual(letters ? [[expect.anything(), { targetId: '8', nickname: '小岚' }]] : []);
  });

  it('blocks after asking, reloads, then unblocks without asking', async () => {
    const { setBlock, fetchProfile } = await open('8');
    await moreEntries();
    fireEvent.click(screen.getByRole('button', { name: '拉黑 TA' }));
    await act(async () => {});
    expect(screen.getByRole('dialog').textContent).toContain('拉黑后你们将无法互相关注、私信;小岚 也无法进入你创建的房间。');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await act(async () => {});
    // Cancelling the dialog must leave the server untouched, so the sheet is opened again for the
    // real block.
    expect(setBlock).not.toHaveBeenCalled();
    await moreEntries();
    fireEvent.click(screen.getByRole('button', { name: '拉黑 TA' }));
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '拉黑' }));
    await act(async () => {});
    expect(screen.getByText('已拉黑 小岚')).toBeTruthy();
    // One read on opening and one after the block; the cancelled attempt caused none.
    expect(fetchProfile).toHaveBeenCalledTimes(2);
    // The label has changed because the second read returned the profile with `blocked` true.
    expect(await moreEntries()).toContain('取消拉黑');
    fireEvent.click(screen.getByRole('button', { name: '取消拉黑' }));
    await act(async () => {});
    // `true` followed the dialog's confirmation, whereas `false` came straight from tapping the
    // entry.
    expect(setBlock.mock.calls.map(([block]) => block)).toEqual([true, false]);
    expect(screen.getByText('已取消拉黑')).toBeTruthy();
  });
});

describe('the top bar', () => {
  // The comparison is strict and the threshold fractional: 321 is not past 321.2, 322 is.
  it.each([
    [321, 'false'],
    [322, 'true'],
  ])('scrolled to %d on a 390 px screen (threshold 321.2) is solid: %s', async (offset, solid) => {
    // Has to come before `open`, as the page reads `window.innerWidth` while rendering and derives
    // the threshold from a width.
    vi.stubGlobal('innerWidth', 390);
    await open('8');
    const scroller = screen.getByTestId('user-profile-page').querySelector<HTMLElement>('[data-bar]');
    act(() => {
      if (!scroller) return;
      scroller.scrollTop = offset;
      // Sent by hand, because the top bar looks at `scrollTop` again when a scroll event arrives.
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByTestId('user-profile-top-bar').dataset['solid']).toBe(solid);
    vi.unstubAllGlobals();
  });
});

describe('a page opened from a room', () => {
  // The read with room 12 succeeds, so the page and its message button show. The tap then needs a
  // read without the room, which rejects: a toast appears and the location stays as it was.
  it('reads the profile with the room, and a chat waits for the global profile, refused when it fails', async () => {
    const { fetchProfile, router } = await open('8', { roomId: '12', globalFails: true });
    expect(fetchProfile.mock.calls).toContainEqual(['8', { roomId: '12' }]);
    fireEvent.click(screen.getByRole('button', { name: '私信' }));
    await act(async () => {});
    expect(screen.getByText('暂时无法读取用户资料')).toBeTruthy();
    expect(router.currentLocation.uri).toBe('/user/8?roomId=12');
  });
});
