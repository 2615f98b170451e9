/*
 * Runs the profile setup controller in a container whose profile and brief repositories are fakes,
 * with account 10001 stored as the signed-in user. Tests fill in the form through `submit`, then
 * compare the outcome, the `saving` flag and the calls made to `updateProfile`. They cover the
 * nickname limits, overlapping saves, the cached account, an account change during a save, and the
 * life of preview URLs. Storage, mock and container are set up anew before each test, so call
 * counts and state don't carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { UserModel } from '../../../core/auth/user_model';
import { userBriefFor } from '../../../core/account/user_brief_for';
import { userBriefStoresProvider } from '../../../core/account/user_brief_store';
import {
  type UserBriefRepository,
  userBriefRepositoryProvider,
} from '../../../core/account/user_brief_repository';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { type ProfileRepository, profileRepositoryProvider } from '../../profile/data/profile_repository';
import { profileSetupControllerProvider } from './profile_setup_controller';

let updateProfile: ReturnType<typeof vi.fn>;
let container: ProviderContainer;
const setup = () => container.read(profileSetupControllerProvider.notifier);
const saving = () => container.read(profileSetupControllerProvider).saving;
/**
 * Returns the promise without awaiting it, so a test can look at `saving` while the request is
 * still open.
 */
const submit = (nickname: string, gender: number) => {
  setup().nickname.text = nickname;
  setup().setGender(gender);
  return setup().submit();
};

beforeEach(async () => {
  // Storage is reset and given its user id before the container exists, so no provider can have
  // read an earlier account.
  await LocalStorage.resetForTests().init();
  await LocalStorage.instance.setString('user_id', '10001');
  updateProfile = vi.fn(async () => null);
  container = new ProviderContainer({
    overrides: [
      profileRepositoryProvider.overrideWithValue({ updateProfile } as unknown as ProfileRepository),
      userBriefRepositoryProvider.overrideWithValue({
        fetchBatch: async () => [{ id: '10001', nickname: '用户6552', avatarUrl: null }],
      } as unknown as UserBriefRepository),
    ],
  });
  // An auto-disposed provider needs a listener to stay alive; without one the typed state could be
  // lost between two reads.
  container.listen(profileSetupControllerProvider, () => {});
});

describe('checking the nickname', () => {
  // The first name is blank once trimmed; the second has 21 characters, one over the limit of 20.
  it.each<[string, string]>([
    ['   ', '请输入昵称'],
    ['一二三四五六七八九十一二三四五六七八九十一', '昵称不能超过20个字'],
  ])('refuses %j', async (nickname, toast) => {
    expect(await submit(nickname, 1)).toEqual({ toast });
    expect(updateProfile).not.toHaveBeenCalled();
  });

  // One and twenty characters are the two ends of the accepted range. The spaces added around them
  // make the longer one 22 characters as typed, so it passes only because trimming comes before
  // measuring.
  it.each([['岚'], ['一二三四五六七八九十一二三四五六七八九十']])(
    'accepts %j and goes home',
    async (nickname) => {
      expect(await submit(` ${nickname} `, 2)).toEqual({ go: '/' });
      expect(updateProfile).toHaveBeenCalledWith({ gender: 2, nickname });
    },
  );
});

describe('saving', () => {
  it('is saving while the request runs and refuses a second tap', async () => {
    let finish: () => void = () => {};
    // The promise stays open until the test calls `finish`, which holds the controller in its
    // saving state.
    updateProfile.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = submit('岚', 0);
    expect(saving()).toBe(true);
    // The second call meets `saving` already true and returns null before reaching the repository,
    // hence the single call counted below.
    expect(await submit('岚', 0)).toBeNull();
    finish();
    expect(await first).toEqual({ go: '/' });
    expect(saving()).toBe(false);
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('the account cached before the set-up and its brief take the saved name', async () => {
    const before = new UserModel({
      id: '10001',
      nickname: '用户6552',
      avatarUrl: null,
      gender: 0,
      level: 1,
      coinBalance: 0,
    });
    await LocalStorage.instance.setString('user_profile_json', JSON.stringify(before.toJson()));
    // Listening and then resolving puts the old name into the brief first; otherwise the final
    // check could not tell an updated brief from one loaded late.
    const brief = container.listen(userBriefFor('10001'), () => {});
    await container.read(userBriefStoresProvider(null).notifier).resolve(['10001']);
    expect(brief.read()?.nickname).toBe('用户6552');
    // The answer carries the new name and gender, and both the current user and the brief must
    // pick them up.
    updateProfile.mockImplementation(
      async () => new UserModel({ ...before, nickname: '岚屿新人', gender: 2 }),
    );
    expect(await submit('岚屿新人', 2)).toEqual({ go: '/' });
    expect(container.read(authRepositoryProvider).currentUser).toMatchObject({
      nickname: '岚屿新人',
      gender: 2,
    });
    expect(brief.read()?.nickname).toBe('岚屿新人');
  });

  it('a failure asks to try again and clears saving', async () => {
    // The rejection is caught inside the controller, so `submit` resolves with a toast instead of
    // throwing.
    updateProfile.mockRejectedValue(new Error('x'));
    expect(await submit('岚', 0)).toEqual({ toast: '保存失败，请重试' });
    expect(saving()).toBe(false);
  });

  it('drops an answer that arrives after the account changed', async () => {
    let finish: () => void = () => {};
    updateProfile.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const pending = submit('岚', 0);
    // The account changes while the save is open. The save itself then succeeds, yet the outcome
    // is null, so the page is not sent home on behalf of the earlier account.
    await LocalStorage.instance.setString('user_id', '10002');
    SessionChanges.instance.notifyListeners();
    finish();
    expect(await pending).toBeNull();
  });
});

describe('the picture preview', () => {
  it('shows the picked file and releases each URL it replaces or leaves behind', () => {
    // `shift` hands these out in order, so the first pick gets `blob:a` and the second `blob:b`.
    const created = ['blob:a', 'blob:b'];
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => created.shift() ?? '');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    setup().pickPicture(new Blob(['1']));
    setup().pickPicture(new Blob(['2']));
    expect(container.read(profileSetupControllerProvider).preview).toBe('blob:b');
    // The second pick releases only the URL it replaced; the one on show must stay valid until
    // disposal.
    expect(revoke.mock.calls).toEqual([['blob:a']]);
    container.dispose();
    expect(revoke.mock.calls).toEqual([['blob:a'], ['blob:b']]);
    // The spies sit on the global `URL`, so they are put back for whatever runs next.
    create.mockRestore();
    revoke.mockRestore();
  });
});
