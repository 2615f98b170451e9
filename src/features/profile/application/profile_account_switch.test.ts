/*
 * Checks that the own profile and the social counts follow the signed-in account. Storage and
 * session notices are the real ones, reset for each test, while the two repositories are fakes
 * that log who was signed in when they were asked. A switch writes storage and then sends the
 * notice, and the log shows which reads it caused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { profileRepositoryProvider } from '../data/profile_repository';
import { socialRepositoryProvider } from '../data/social_repository';
import { baseProfile } from '../domain/profile_model';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { profileProvider } from './profile_provider';
import { socialStatsProvider } from './social_stats_provider';

let storage: LocalStorage;
let container: ProviderContainer;
let asked: string[];

/**
 * The cached account follows `userId` unless given. An explicit null removes the cache, because a
 * default applies only to an undefined argument.
 */
async function signIn(userId: string | null, cachedId: string | null = userId): Promise<void> {
  if (userId === null) await storage.remove('user_id');
  else await storage.setString('user_id', userId);
  if (cachedId === null) await storage.remove('user_profile_json');
  else
    await storage.setString('user_profile_json', JSON.stringify({ id: cachedId, nickname: `n${cachedId}` }));
  // Sent after both writes, so listeners do not see the new id beside the old cached account.
  SessionChanges.instance.notifyListeners();
}

/**
 * Reads storage at the moment of the request, so a log entry names the account signed in then.
 */
const whoIsAsking = () => storage.getString('user_id') ?? 'nobody';

beforeEach(async () => {
  SessionChanges.resetForTests();
  storage = LocalStorage.resetForTests();
  await storage.init();
  // Account 101 is in place before the container exists, so the providers' first read is already
  // for it.
  await signIn('101');
  asked = [];
  container = new ProviderContainer({
    overrides: [
      profileRepositoryProvider.overrideWithValue({
        fetchProfile: () => {
          asked.push(`profile ${whoIsAsking()}`);
          return Promise.resolve(
            baseProfile({ id: whoIsAsking(), nickname: '', avatarUrl: null, gender: 0 }),
          );
        },
      } as never),
      socialRepositoryProvider.overrideWithValue({
        fetchStats: () => {
          asked.push(`stats ${whoIsAsking()}`);
          // The count repeats the account id, so a result of 202 can only come from a request made
          // as 202.
          return Promise.resolve({ following: Number(whoIsAsking()), fans: 0, friends: 0 });
        },
      } as never),
    ],
  });
});

afterEach(() => container.dispose());

describe('the own profile across accounts', () => {
  it('reads the profile and the counts again for another account, and not for the same one', async () => {
    // Both providers stay listened to through the switches, as they would with a page open.
    container.listen(profileProvider, () => {});
    container.listen(socialStatsProvider, () => {});
    await container.read(profileProvider.future);
    // Signing in as 101 again sends a notice but leaves the key unchanged, so it must add nothing
    // to the log.
    await signIn('101');
    await signIn('202');
    expect((await container.read(profileProvider.future)).id).toBe('202');
    expect((await container.read(socialStatsProvider.future)).following).toBe(202);
    // Exactly two reads per account, in order; a needless reload for the repeated 101 would show
    // up as an extra entry.
    expect(asked).toEqual(['profile 101', 'stats 101', 'profile 202', 'stats 202']);
  });

  it.each<[string, string | null, string | null, string | null]>([
    ['the signed-in id when the cache agrees', '101', '101', '101'],
    ['the signed-in id when nothing is cached', '101', null, '101'],
    ['none when the cache names somebody else', '101', '202', null],
    ['none when nobody is signed in', null, '101', null],
  ])('keys them by %s', async (_case, userId, cachedId, key) => {
    // Replaces the 101 session from `beforeEach`. With id 101 and cached id 202, for example, the
    // two disagree and the key is null.
    await signIn(userId, cachedId);
    expect(container.read(profileAppearanceUserIdProvider)).toBe(key);
  });

  it('asks for nothing while nobody is signed in', async () => {
    // Clears the cached account too, since the second argument defaults to the first.
    await signIn(null);
    await expect(container.read(profileProvider.future)).rejects.toThrow();
    await expect(container.read(socialStatsProvider.future)).rejects.toThrow();
    // The empty log shows that both providers failed before reaching their repositories.
    expect(asked).toEqual([]);
  });
});
