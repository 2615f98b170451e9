/*
 * Checks saving an edited profile against a real provider container with fake repositories. Each
 * save waits on a `Completer`, so a test can change the account, close the page or try a second
 * save before the server answers. The recorded patches and the count of profile reads then show
 * which effects took place.
 */
import { describe, expect, it, vi } from 'vitest';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer, provider } from '../../../platform/container';
import { editProfileRepositoryProvider } from '../data/edit_profile_repository';
import { EditableProfile } from '../domain/editable_profile';
import { baseProfile } from '../domain/profile_model';
import { editProfileSaveProvider } from './edit_profile_controller';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { profileProvider } from './profile_provider';

/**
 * The server's answer for a given account. Its nickname and gender 2 are what the cached account
 * must receive, whatever the test sent.
 */
const savedAs = (userId: string) => new EditableProfile(userId, '新名字', '', 2, null, '', '', true, 0);

function setUp() {
  // Held in an object so that `switchTo` can change the id later; invalidating `userId` then makes
  // the providers that watch it see the new value.
  const account = { id: '7' as string | null };
  const userId = provider(() => account.id);
  // One entry per call to the repository, so the length also tells how many saves were really
  // sent.
  const saves: Array<Completer<EditableProfile>> = [];
  const patches: unknown[] = [];
  let profileReads = 0;
  const container = new ProviderContainer({
    overrides: [
      profileAppearanceUserIdProvider.overrideWith((ref) => ref.watch(userId)),
      editProfileRepositoryProvider.overrideWithValue({
        save: () => {
          const save = new Completer<EditableProfile>();
          saves.push(save);
          return save.promise;
        },
      } as never),
      authRepositoryProvider.overrideWithValue({
        patchCachedUser: (patch: unknown) => {
          patches.push(patch);
          return Promise.resolve();
        },
      } as never),
      profileProvider.overrideWith(() => {
        profileReads++;
        return baseProfile(null);
      }),
    ],
  });
  // Listening causes the first read, so the count stands at 1 before a save and a refresh brings
  // it to 2.
  container.listen(profileProvider, () => {});
  const controller = () => container.read(editProfileSaveProvider('7').notifier);
  const switchTo = (id: string | null) => {
    account.id = id;
    container.invalidate(userId);
  };
  return { container, controller, saves, patches, switchTo, profileReads: () => profileReads };
}

describe('saving the edited profile', () => {
  it('saves once at a time, patches the cached account and refreshes the profile', async () => {
    const { controller, saves, patches, profileReads } = setUp();
    const saved = controller().save({ nickname: '新名字' });
    // The first save has no answer yet, so the state is loading and the second is turned away
    // without reaching the repository.
    await expect(controller().save({ nickname: '又一个' })).resolves.toBe(false);
    saves[0]?.complete(savedAs('7'));
    await expect(saved).resolves.toBe(true);
    expect(saves).toHaveLength(1);
    expect(patches).toEqual([{ nickname: '新名字', avatarUrl: null, gender: 2 }]);
    expect(profileReads()).toBe(2);
  });

  it('asks nothing for no changes', async () => {
    const { controller, saves } = setUp();
    await expect(controller().save({})).resolves.toBe(false);
    expect(saves).toHaveLength(0);
  });

  // The save must outlive its last listener, which is the job of the `keepAlive` link taken in
  // `save`.
  it('keeps going when the page that watched it closes mid-save', async () => {
    vi.useFakeTimers();
    try {
      const { container, saves, patches } = setUp();
      const page = container.listen(editProfileSaveProvider('7'), () => {});
      const saved = container.read(editProfileSaveProvider('7').notifier).save({ region: '杭州' });
      page.cancel();
      // Advancing by 0 ms runs timers that are already due, giving a disposal scheduled by the
      // cancelled listener its chance before the server answers.
      await vi.advanceTimersByTimeAsync(0);
      saves[0]?.complete(savedAs('7'));
      await expect(saved).resolves.toBe(true);
      expect(patches).toHaveLength(1);
    } finally {
      // Real timers come back even when an expectation fails, so later tests are not left on fake
      // ones.
      vi.useRealTimers();
    }
  });

  it('applies nothing after a sign-out during the save', async () => {
    const { controller, saves, patches, switchTo, profileReads } = setUp();
    const saved = controller().save({ nickname: '新名字' });
    // The account goes away between request and answer, so the first ownership check after the
    // await ends the save.
    switchTo(null);
    saves[0]?.complete(savedAs('7'));
    await expect(saved).resolves.toBe(false);
    // No patch, and only the initial profile read.
    expect([patches, profileReads()]).toEqual([[], 1]);
  });

  // The session still belongs to 7, so the ownership check passes; it is the comparison with the
  // returned id 8 that throws, and the error ends up in the state.
  it('fails, patching nothing, when the server saved another account', async () => {
    const { container, controller, saves, patches } = setUp();
    const saved = controller().save({ nickname: '新名字' });
    saves[0]?.complete(savedAs('8'));
    await expect(saved).resolves.toBe(false);
    expect(patches).toEqual([]);
    expect(container.read(editProfileSaveProvider('7')).error).toMatchObject({
      message: '登录账号已变化，请重新打开',
    });
  });
});
