/*
 * Drives the background save against a container whose repository hands out promises the tests
 * settle by hand, so a save can be held open while a second call arrives or the account changes.
 * setUp wires the overrides, the read counters and the account switch; the tests then check the
 * boolean a save resolves to, the repository calls made and the profile reads that followed.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer, provider } from '../../../platform/container';
import { profileAppearanceRepositoryProvider } from '../data/profile_appearance_repository';
import { baseProfile } from '../domain/profile_model';
import { profileAppearanceSaveProvider } from './profile_appearance_save_controller';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { profileProvider } from './profile_provider';
import { userProfileProvider } from './user_profile_provider';

function setUp() {
  const account = { id: '7' as string | null };
  // The id sits in a plain object the container cannot observe, so switchTo has to write it first
  // and then invalidate this provider for its watchers to see the new value.
  const userId = provider(() => account.id);
  const saves: Array<Completer<string>> = [];
  let profileReads = 0;
  let publicReads = 0;
  const container = new ProviderContainer({
    overrides: [
      profileAppearanceUserIdProvider.overrideWith((ref) => ref.watch(userId)),
      profileAppearanceRepositoryProvider.overrideWithValue({
        saveBackground: () => {
          const save = new Completer<string>();
          saves.push(save);
          return save.promise;
        },
      } as never),
      profileProvider.overrideWith(() => {
        profileReads++;
        return baseProfile(null);
      }),
      userProfileProvider.overrideWith(() => {
        publicReads++;
        // Never settles: the tests need only the number of times the public profile is asked for.
        return new Promise(() => {});
      }),
    ],
  });
  // The two listeners keep these providers in use, so an invalidation leads to a new read. They
  // also cause the first read of each, which the counts below include.
  container.listen(profileProvider, () => {});
  container.listen(userProfileProvider('7'), () => {});
  const controller = () => container.read(profileAppearanceSaveProvider('7').notifier);
  const switchTo = (id: string | null) => {
    account.id = id;
    container.invalidate(userId);
  };
  return { container, controller, saves, switchTo, profileReads: () => profileReads, publicReads: () => publicReads };
}

describe('saving the background', () => {
  it('saves once at a time and refreshes the profile and the public page of it', async () => {
    const { controller, saves, profileReads, publicReads } = setUp();
    const first = controller().save('ice-blue');
    // The first save is still open, so the state is loading and the second call ends before it
    // reaches the repository.
    await expect(controller().save('mint-moon')).resolves.toBe(false);
    expect(saves).toHaveLength(1);
    saves[0]?.complete('ice-blue');
    await expect(first).resolves.toBe(true);
    // One read from the listener in setUp plus one from the invalidation after the save makes 2
    // for each.
    expect([profileReads(), publicReads()]).toEqual([2, 2]);
  });

  it('keeps a failure as its state, with the default text for an error of another kind', async () => {
    const { container, controller, saves } = setUp();
    const saved = controller().save('ice-blue');
    saves[0]?.completeError(new TypeError('x'));
    await expect(saved).resolves.toBe(false);
    expect(container.read(profileAppearanceSaveProvider('7')).error).toMatchObject({
      message: '保存失败，请重试',
    });
  });

  it('refreshes nothing when another account signed in during the save', async () => {
    const { controller, saves, switchTo, profileReads } = setUp();
    const saved = controller().save('ice-blue');
    switchTo('8');
    saves[0]?.complete('ice-blue');
    await expect(saved).resolves.toBe(false);
    // The 1 is the read from setUp. The overridden profile does not watch the user id, so the
    // switch itself adds none.
    expect(profileReads()).toBe(1);
  });

  it('refuses for an account it was not made for', async () => {
    const { container, saves } = setUp();
    // The signed-in id is '7', so the controller keyed by '9' turns the save down without asking
    // the repository.
    await expect(container.read(profileAppearanceSaveProvider('9').notifier).save('ice-blue')).resolves.toBe(
      false,
    );
    expect(saves).toHaveLength(0);
  });
});
