import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { type ProfileRepository, profileRepositoryProvider } from '../../profile/data/profile_repository';
import { profileSetupControllerProvider } from './profile_setup_controller';

let updateProfile: ReturnType<typeof vi.fn>;
let container: ProviderContainer;
const setup = () => container.read(profileSetupControllerProvider.notifier);
const saving = () => container.read(profileSetupControllerProvider);

beforeEach(async () => {
  await LocalStorage.resetForTests().init();
  await LocalStorage.instance.setString('user_id', '10001');
  updateProfile = vi.fn(async () => null);
  container = new ProviderContainer({
    overrides: [
      profileRepositoryProvider.overrideWithValue({ updateProfile } as unknown as ProfileRepository),
    ],
  });
  container.listen(profileSetupControllerProvider, () => {});
});

describe('checking the nickname', () => {
  it.each<[string, string]>([
    ['   ', '请输入昵称'],
    ['一二三四五六七八九十一二三四五六七八九十一', '昵称不能超过20个字'],
  ])('refuses %j', async (nickname, toast) => {
    expect(await setup().submit(nickname, 1)).toEqual({ toast });
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it.each([['岚'], ['一二三四五六七八九十一二三四五六七八九十']])(
    'accepts %j and goes home',
    async (nickname) => {
      expect(await setup().submit(` ${nickname} `, 2)).toEqual({ go: '/' });
      expect(updateProfile).toHaveBeenCalledWith({ gender: 2, nickname });
    },
  );
});

describe('saving', () => {
  it('is saving while the request runs and refuses a second tap', async () => {
    let finish: () => void = () => {};
    updateProfile.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = setup().submit('岚', 0);
    expect(saving()).toBe(true);
    expect(await setup().submit('岚', 0)).toBeNull();
    finish();
    expect(await first).toEqual({ go: '/' });
    expect(saving()).toBe(false);
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('a failure asks to try again and clears saving', async () => {
    updateProfile.mockRejectedValue(new Error('x'));
    expect(await setup().submit('岚', 0)).toEqual({ toast: '保存失败，请重试' });
    expect(saving()).toBe(false);
  });

  it('drops an answer that arrives after the account changed', async () => {
    let finish: () => void = () => {};
    updateProfile.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const pending = setup().submit('岚', 0);
    await LocalStorage.instance.setString('user_id', '10002');
    SessionChanges.instance.notifyListeners();
    finish();
    expect(await pending).toBeNull();
  });
});
