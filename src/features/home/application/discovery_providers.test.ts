/*
 * Tests the home providers for category tabs, hot rooms and configuration against scripted
 * repositories. Each provider test builds its own container with overrides, starts the provider by
 * reading or listening, lets pending promises settle and then checks the value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { HomeConfig } from '../data/home_config';
import { homeConfigRepositoryProvider, type HomeConfigRepository } from '../data/home_config_repository';
import { RoomCategory } from '../data/room_category';
import { roomRepositoryProvider, type RoomRepository } from '../data/room_repository';
import { kCategoriesFallback } from './categories_fallback';
import { homeConfigProvider } from './home_config_provider';
import { hotRoomsProvider } from './hot_rooms_provider';
import { roomCategoriesProvider } from './room_categories_provider';
import { roomPage, settle } from './scripted_room_repository.test_support';

/**
 * Shared by the helper that fills it and the hook that disposes of it after each test.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * The casts let a test supply just the methods it expects to be called; calling one that was left
 * out throws a TypeError.
 */
function withRepository(repository: Partial<RoomRepository>, home?: Partial<HomeConfigRepository>): void {
  container = new ProviderContainer({
    overrides: [
      roomRepositoryProvider.overrideWithValue(repository as RoomRepository),
      ...(home ? [homeConfigRepositoryProvider.overrideWithValue(home as HomeConfigRepository)] : []),
    ],
  });
}

describe('the category tabs', () => {
  it('put "推荐" first and leave out "hot"', async () => {
    withRepository({
      fetchCategories: async () => [new RoomCategory('hot', '热门'), new RoomCategory('ktv', 'K歌')],
    });
    // The future is awaited because a direct read would give the state before the categories
    // arrive. Of "hot" and "ktv" only the second survives, behind the added first tab.
    expect((await container.read(roomCategoriesProvider.future)).map((c) => c.label)).toEqual([
      '推荐',
      'K歌',
    ]);
  });

  it('fall back to "推荐" and the seven built-ins without "hot"', () => {
    expect(kCategoriesFallback.map((c) => c.key)).toEqual([
      '',
      'male_god',
      'female_god',
      'sing',
      'emotion',
      'auction',
      'dating',
      'ktv',
    ]);
    expect(kCategoriesFallback[0]?.label).toBe('推荐');
  });
});

describe('the hot rooms', () => {
  it('ask for eight hot rooms and give them', async () => {
    const asked: unknown[] = [];
    // The comma expression records the arguments, then returns the page.
    withRepository({ fetchDiscover: async (...args) => (asked.push(args), roomPage(1, 8)) });
    container.listen(hotRoomsProvider, () => undefined);
    // Checked before settling, while the fetch is still pending: loading has to look like an empty
    // list.
    expect(container.read(hotRoomsProvider)).toEqual([]);
    await settle();
    // Compares the whole call log, so a second request would fail the test as surely as wrong
    // arguments.
    expect(asked).toEqual([['hot', 1, 8]]);
    expect(container.read(hotRoomsProvider)).toHaveLength(8);
  });

  it('are none after a failure', async () => {
    withRepository({ fetchDiscover: () => Promise.reject(new Error('offline')) });
    container.listen(hotRoomsProvider, () => undefined);
    await settle();
    // The same empty list as while loading, so the error does not reach whoever reads the
    // provider.
    expect(container.read(hotRoomsProvider)).toEqual([]);
  });
});

describe('the home configuration', () => {
  it('is fetched once per run', async () => {
    let fetches = 0;
    withRepository({}, { fetch: async () => (fetches++, HomeConfig.empty) });
    const first = container.listen(homeConfigProvider, () => undefined);
    await settle();
    // Dropping the only listener before listening again is the point of the test: a provider that
    // is disposed when unused would fetch a second time.
    first.cancel();
    container.listen(homeConfigProvider, () => undefined);
    // Gives a possible second fetch the time to happen before the count is checked.
    await settle();
    expect(fetches).toBe(1);
    expect(container.read(homeConfigProvider).valueOrNull).toBe(HomeConfig.empty);
  });
});
