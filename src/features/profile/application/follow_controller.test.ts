/*
 * Checks that the follow button moves before the server answers and settles correctly afterwards.
 * The controller and `followUser` are real; the profile and the HTTP client are fakes. Each write
 * stays pending until the test settles it, which lets the state be examined in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { userProfileFromApi } from '../data/user_profile_json';
import { followControllerProvider } from './follow_controller';
import { userProfileProvider } from './user_profile_provider';

/**
 * Filled by the fake client in call order, and emptied by `start`.
 */
let writes: { follow: boolean; settle(ok: boolean): void }[];

// A follow write that the test answers: code 0, or a refusal.
const write = (follow: boolean) =>
  new Promise((resolve) =>
    writes.push({
      follow,
      // The last argument is 200 either way, so only the code in the body separates success from
      // refusal.
      settle: (ok) => resolve(ApiResponse.fromJson({ code: ok ? 0 : 500 }, undefined, 200)),
    }),
  );
let container: ProviderContainer;

/**
 * Builds a container whose profile for user 8 carries the given relation, and returns once it has
 * loaded.
 */
const start = async (relation: Record<string, unknown>) => {
  writes = [];
  container = new ProviderContainer({
    overrides: [
      userProfileProvider.overrideWith(async () => userProfileFromApi({ userId: 8, relation })),
      dioClientProvider.overrideWithValue({
        // Post records a follow and delete an unfollow, so `writes` shows which request was made.
        post: () => write(true),
        delete: () => write(false),
      } as never),
    ],
  });
  // The provider is auto-disposed; this listener keeps one controller alive across the separate
  // reads in `state` and `toggle`.
  container.listen(followControllerProvider('8'), () => {});
  // The profile arrives asynchronously. Without this wait the controller could still hold its
  // fallback of not following and 0 fans.
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const state = () => container.read(followControllerProvider('8'));
const toggle = () => container.read(followControllerProvider('8').notifier).toggle();

afterEach(() => container.dispose());

describe('following from a profile', () => {
  it('starts from the loaded profile', async () => {
    await start({ followed: true, fansCount: 3, mutualFollow: true });
    expect(state()).toEqual({ isFollowing: true, followerCount: 3, isMutual: true, inFlight: false });
  });

  // The count goes from 0 to max(0, 0 - 1) = 0, and mutual becomes false because the user is no
  // longer followed.
  it('an unfollow with no fans counted keeps 0 and drops mutual at once', async () => {
    await start({ followed: true, fansCount: 0, mutualFollow: true });
    const done = toggle();
    // Read before the write is answered, so this is the optimistic state.
    expect(state()).toEqual({ isFollowing: false, followerCount: 0, isMutual: false, inFlight: true });
    // The request must already be recorded here; if it were not, the optional call would do
    // nothing and `done` would never settle.
    writes[0]?.settle(true);
    await done;
    expect(state()).toEqual({ isFollowing: false, followerCount: 0, isMutual: false, inFlight: false });
  });

  it('ignores a second tap while the first write is pending', async () => {
    await start({ fansCount: 4 });
    const first = toggle();
    // Returns at once because `inFlight` is set, so it can be awaited while the first write is
    // still open.
    await toggle();
    expect(writes.map((w) => w.follow)).toEqual([true]);
    writes[0]?.settle(true);
    await first;
    // One follow from 4 fans gives 5; a second accepted tap would have undone it.
    expect(state()).toEqual({ isFollowing: true, followerCount: 5, isMutual: false, inFlight: false });
  });

  it('returns exactly to where it was when the write fails', async () => {
    await start({ followed: false, fansCount: 9, mutualFollow: false });
    const done = toggle();
    // The count had moved from 9 to 10; the refusal puts back the state saved before the tap.
    writes[0]?.settle(false);
    await done;
    expect(state()).toEqual({ isFollowing: false, followerCount: 9, isMutual: false, inFlight: false });
  });
});
