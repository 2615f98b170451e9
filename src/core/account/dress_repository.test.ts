/*
 * Checks the reading of single dress items, then the whole catalogue fetch through a client whose
 * answers the test releases by hand. The second part runs the real repository in a container with
 * only the network client replaced, so envelope checks, parsing and merging are tested together.
 */
import { describe, expect, it } from 'vitest';
import { DeferredGetClient, settle } from '../network/deferred_get_client.test_support';
import { dioClientProvider } from '../network/dio_client';
import { JsonTypeError } from '../utils/lenient_json';
import { ProviderContainer } from '../../platform/container';
import { DressKind, DressRarity } from './dress_codes';
import { dressItemFromApi } from './dress_item_json';
import { dressRepositoryProvider } from './dress_repository';

/**
 * Runs one fetch with the given answers; an Error for the own items stands for a failed transport.
 */
async function catalogWith(catalog: Record<string, unknown>, mine?: Record<string, unknown> | Error) {
  const client = new DeferredGetClient();
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client.asClient())],
  });
  // Not awaited yet: the read cannot finish until the requests below are answered.
  const read = container.read(dressRepositoryProvider).fetchCatalog();
  await settle();
  client.request('/dress/catalog').answer(catalog);
  await settle();
  // Searched for rather than demanded, because a refused or unreadable catalogue ends the fetch
  // before the own items are requested.
  const own = client.pending.find((p) => p.path === '/dress/mine');
  if (mine instanceof Error) own?.fail(mine);
  else if (mine) own?.answer(mine);
  return read;
}

const flags = (items: Array<{ id: string; owned: boolean; wearing: boolean }>) =>
  items.map((item) => [item.id, item.owned, item.wearing]);

describe('a dress item as the wire gives it', () => {
  it('reads every field by its first present key', () => {
    const item = dressItemFromApi({
      dressId: 12,
      kind: 'ENTER_EFFECT',
      name: '龙翼',
      imageUrl: 'https://d/p.png',
      resourceUrl: 'https://d/r.svga',
      animType: 2,
      desc: '破界',
      rarity: 'legendary',
      price: '120',
      owned: true,
      worn: true,
    });
    // Numbers sent as id and format come out as text, the price text as a number, and the missing
    // emoji as the default.
    expect(item).toMatchObject({
      id: '12',
      kind: DressKind.enterEffect,
      emoji: '✨',
      previewUrl: 'https://d/p.png',
      format: '2',
      description: '破界',
      rarity: DressRarity.legend,
      priceCoin: 120,
      owned: true,
      wearing: true,
    });
  });

  // A number loses its fraction, but a text must be a whole number: 99.9 gives 99, while '12.5'
  // gives null.
  it.each([
    [{ priceCoin: 99.9 }, 99],
    [{ coinPrice: '12.5' }, null],
    [{ price: 'free' }, null],
    [{}, null],
  ])('reads the price %j as %j', (fields, price) => {
    expect(dressItemFromApi(fields).priceCoin).toBe(price);
  });

  it.each([{ name: 1 }, { kind: 3 }, { icon: {} }, { owned: 'true' }, { wearing: 1 }, { rarity: false }])(
    'fails on %j',
    (fields) => {
      expect(() => dressItemFromApi(fields)).toThrow(JsonTypeError);
    },
  );
});

describe('the catalogue with the own items', () => {
  // Item b is owned twice and the later entry wins, so it ends up not worn. Item a is not owned
  // but keeps the catalogue's worn mark, the bare 'x' is dropped, and both z entries are appended.
  it("marks owned items, keeps the server's worn mark on the rest, and appends own items it lacks", async () => {
    const items = await catalogWith(
      { code: 0, data: [{ id: 'a', wearing: true }, { id: 'b' }, { id: 'c' }, { id: 'c' }, 'x'] },
      { code: 0, data: [{ id: 'b', wearing: true }, { id: 'z' }, { id: 'b', wearing: false }, { id: 'z' }] },
    );
    expect(flags(items)).toEqual([
      ['a', false, true],
      ['b', true, false],
      ['c', false, false],
      ['c', false, false],
      ['z', true, false],
      ['z', true, false],
    ]);
  });

  // The refusal carries a worn item on purpose: its data must be ignored because of the code.
  it.each<[string, Record<string, unknown> | Error]>([
    ['a refusal', { code: 500, data: [{ id: 'a', wearing: true }] }],
    ['a wrongly typed own item', { code: 0, data: [{ id: 'a', owned: 'yes' }] }],
    ['a transport failure', new Error('offline')],
  ])('counts nothing as owned after %s', async (_case, mine) => {
    expect(flags(await catalogWith({ code: 0, data: [{ id: 'a' }] }, mine))).toEqual([['a', false, false]]);
  });

  // An empty message gives way to the repository's own text; a server message is passed on.
  it.each([
    ['an empty catalogue', { code: 0, message: '', data: [] }, '获取装扮目录失败'],
    ['a refusal', { code: 403, message: '未登录', data: [{ id: 'a' }] }, '未登录'],
  ])('fails on %s', async (_case, catalog, message) => {
    await expect(catalogWith(catalog)).rejects.toMatchObject({ name: 'ApiException', message });
  });

  // The same kind of error in an own item is swallowed; here it reaches the caller.
  it('fails on a wrongly typed catalogue item', async () => {
    await expect(catalogWith({ code: 0, data: [{ id: 'a', name: 5 }] })).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});
