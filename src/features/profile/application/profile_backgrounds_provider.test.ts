/*
 * Runs the backgrounds provider on a fixed list from an overridden repository and checks both its
 * filter and its sort.
 */
import { expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { profileAppearanceRepositoryProvider } from '../data/profile_appearance_repository';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { profileBackgroundsProvider } from './profile_backgrounds_provider';

it('offers only the backgrounds the app has pictures for, by their order', async () => {
  const offered = [
    { key: 'mint-moon', name: '', sortOrder: 2 },
    { key: 'aurora', name: '', sortOrder: 0 },
    { key: 'ice-blue', name: '', sortOrder: 1 },
    { key: 'default', name: '', sortOrder: 3 },
  ];
  const container = new ProviderContainer({
    overrides: [
      profileAppearanceUserIdProvider.overrideWithValue('7'),
      profileAppearanceRepositoryProvider.overrideWithValue({
        fetchBackgrounds: () => Promise.resolve(offered),
      } as never),
    ],
  });
  // The provider is auto-disposed; the listener keeps it in use while its future is awaited.
  container.listen(profileBackgroundsProvider('7'), () => {});
  const keys = (await container.read(profileBackgroundsProvider('7').future)).map((b) => b.key);
  // 'aurora' has the lowest sortOrder, 0, and is still missing because the filter drops it. The
  // others arrive as 2, 1, 3 and leave as 1, 2, 3.
  expect(keys).toEqual(['ice-blue', 'mint-moon', 'default']);
});
