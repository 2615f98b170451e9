/*
 * Renders the profile page through a real router and container with fake repositories, and checks
 * visits, following, medals and the retry. `open` prepares all of it, waits for the first reads
 * and returns the spies with `settle`, which ends a follow write left pending on purpose. State
 * such as the fetch counter lives inside `open`, so tests do not affect one another.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import type { RouteMatch } from '../../../platform/navigation/route_match';
import { RouterView } from '../../../platform/navigation/router_view';
import { achievementRepositoryProvider } from '../../achievement/data/achievement_repository';
import { relationRepositoryProvider } from '../../relation/data/relation_repository';
import { userProfileFromApi } from '../data/user_profile_json';
import { userProfileRepositoryProvider } from '../data/user_profile_repository';
import { EMPTY_GIFT_WALL } from '../domain/gift_wall';
import { UserProfilePage } from './user_profile_page';

// Removes the rendered page between tests, so lookups by role find one page's elements.
afterEach(cleanup);

/**
 * Written as API data and parsed by `userProfileFromApi`; the 9 fans are the starting point of the
 * follow test.
 */
const profileOf = (uid: string) =>
  userProfileFromApi({ userId: Number(uid), nickname: '小岚', fansCount: 9, followingCount: 3 });

/**
 * Stands in for the medal view passed as a prop, and shows the id so the test can check who it was
 * given.
 */
function FakeMedalWall({ userId }: { userId: string }) {
  return <p>medals of {userId}</p>;
}

/**
 * With 7 signed in by default, '8' opens another user's page and '7' one's own.
 */
async function open(uid: string, { medals = [] as unknown[], failFirst = false, selfId = '7' } = {}) {
  const recordVisit = vi.fn(() => Promise.resolve());
  let fetches = 0;
  // Counts before comparing, so `failFirst` hits read 1 and the retry, read 2, gets a profile.
  const fetchProfile = vi.fn((id: string) =>
    ++fetches === 1 && failFirst ? Promise.reject(new Error('获取主页失败')) : Promise.resolve(profileOf(id)),
  );
  // Overwritten by each `toggleFollow` call with its promise's resolver; until then settling has
  // no effect.
  let settleFollow: (following: boolean) => void = () => {};
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: selfId } as never),
      userProfileRepositoryProvider.overrideWithValue({
        fetchProfile,
        recordVisit,
        fetchGiftWall: () => Promise.resolve(EMPTY_GIFT_WALL),
        fetchContribution: () => Promise.resolve([]),
      } as never),
      achievementRepositoryProvider.overrideWithValue({
        fetchUserUnlocked: () => Promise.resolve(medals),
      } as never),
      relationRepositoryProvider.overrideWithValue({
        toggleFollow: () => new Promise<boolean>((resolve) => (settleFollow = resolve)),
      } as never),
    ],
  });
  const router = new AppRouter({
    routes: [
      {
        path: '/user/:uid',
        build: (m: RouteMatch) => <UserProfilePage uid={m.params.uid ?? ''} MedalWall={FakeMedalWall} />,
      },
    ],
    errorBuilder: () => null,
    initialLocation: `/user/${uid}`,
  });
  // Under StrictMode effects run twice on mount in development, so one expected visit also means
  // the repeated run records none.
  render(
    <StrictMode>
      <ContainerScope container={container}>
        <RouterView router={router} />
      </ContainerScope>
    </StrictMode>,
  );
  // Flushes the fakes' promises, so tests start from the loaded or failed page and not the
  // skeletons.
  await act(async () => {});
  // `settle` is a wrapper because `settleFollow` is replaced later; it must be looked up at the
  // time of the call.
  return { recordVisit, fetchProfile, settle: (following: boolean) => settleFollow(following) };
}

const fans = () => screen.getByTestId('profile-count-粉丝').textContent;

describe("another user's page", () => {
  it('moves the follow label and the fans count at once, and keeps them when the write succeeds', async () => {
    const { settle } = await open('8');
    expect(screen.getByRole('heading', { name: '个人主页' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '小岚' })).toBeTruthy();
    expect(fans()).toBe('9');
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    // No answer has come yet, so the new label and 9 + 1 = 10 are shown ahead of the write.
    expect([screen.getByRole('button', { name: '已关注' }).textContent, fans()]).toEqual(['已关注', '10']);
    // Tapped while the write is pending: the count staying at 10 shows that this did not undo the
    // follow.
    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    expect(fans()).toBe('10');
    await act(async () => settle(true));
    expect([screen.getByRole('button', { name: '已关注' }).textContent, fans()]).toEqual(['已关注', '10']);
  });

  // Opening '7' as user 7 must record no visit and show no follow button; opening '8' gives one of
  // each.
  it.each([
    ['somebody else', '8', 1, true],
    ['oneself', '7', 0, false],
  ])('records one visit on the page of %s, and offers follow only there', async (_, uid, visits, follows) => {
    const { recordVisit } = await open(uid);
    expect(recordVisit).toHaveBeenCalledTimes(visits);
    expect(screen.queryByRole('button', { name: '关注' }) !== null).toBe(follows);
  });

  // Checks the heading along with the wall, so an empty list must not leave a bare title behind.
  it.each([
    [[], false],
    [[{ code: 'first_gift' }], true],
  ])('shows the medals section only while the user holds some (%j)', async (medals, shown) => {
    await open('8', { medals });
    expect(screen.queryByText('medals of 8') !== null).toBe(shown);
    expect(screen.queryByRole('heading', { name: '勋章' }) !== null).toBe(shown);
  });

  it('shows the failed read with a retry that reads again', async () => {
    const { fetchProfile } = await open('8', { failFirst: true });
    // The page shows this fixed text for any error, so the check does not depend on the message
    // the fake rejects with.
    expect(screen.getByRole('alert').textContent).toContain('获取主页失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: '小岚' })).toBeTruthy();
    // The failed read and the retry, with no further read from StrictMode.
    expect(fetchProfile).toHaveBeenCalledTimes(2);
  });
});
