/*
 * Runs the repository and its provider against an emulated room server, signed in as a guest who
 * reads other users' sets. A scripted answer replaces the emulator's usual one for a path, and the
 * recorded requests show when a fetch really went out. Server, container and repository are
 * rebuilt for each test, so neither cached sets nor request counts carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import type { ProviderContainer } from '../../../platform/container';
import { DressRarity } from '../../../core/account/dress_rarity';
import { GUEST, MANAGER, OWNER, failureOf, startRoomEmulator } from './room_emulator_harness.test_support';
import { WornDress } from './worn_dress';
import { refreshRoomWornDress, wornDressProvider } from './worn_dress_provider';
import { WornDressRepository } from './worn_dress_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let repo: WornDressRepository;

beforeEach(async () => {
  const started = await startRoomEmulator();
  emulator = started.emulator;
  container = await started.freshContainer();
  repo = new WornDressRepository(container);
  await started.signInAs(GUEST);
});

afterEach(async () => {
  container.dispose();
  await emulator.close();
});

describe("reading a user's worn dress", () => {
  it('answers the worn frame and entrance effect', async () => {
    const worn = await repo.fetchWorn(OWNER);
    expect(worn.avatarFrame?.name).toBe('星环');
    expect(worn.enterEffect).toMatchObject({ name: '星光跑车', rarity: DressRarity.legend });
    expect(worn.chatBubble).toBeNull();
  });

  it('an empty uid answers the empty set without a request', async () => {
    // Identity, not equality: the early return hands back the shared empty instance before the
    // client is touched.
    await expect(repo.fetchWorn('')).resolves.toBe(WornDress.empty);
    expect(emulator.script.requests).toHaveLength(0);
  });

  it.each([[{ code: 404, message: '没有' }], [{ code: 0, data: null }]])(
    'an answer %j is the empty set',
    async (body) => {
      emulator.script.next(`/dress/worn/${MANAGER}`, { body });
      // The first body fails on its code, the second on its null data; either way the parser is
      // not reached.
      await expect(repo.fetchWorn(MANAGER)).resolves.toEqual(WornDress.empty);
    },
  );

  it('a failed request is an error', async () => {
    emulator.script.next(`/dress/worn/${MANAGER}`, { drop: true, times: 3 });
    // A transport failure must reject, or callers would take an unreachable server for a user who
    // wears nothing.
    expect((await failureOf(repo.fetchWorn(MANAGER))).message).toBe('网络连接失败,请检查网络');
  });

  it('the provider keeps the set until it is refreshed', async () => {
    const first = await container.read(wornDressProvider(MANAGER).future);
    expect(first.chatBubble?.name).toBe('粉色泡泡');
    // A second read of the same uid reuses the stored result, so the request count below stays at
    // 1.
    await container.read(wornDressProvider(MANAGER).future);
    expect(emulator.script.requestsTo(`/dress/worn/${MANAGER}`)).toHaveLength(1);
    // Scripted before the refresh, because refreshRoomWornDress invalidates and refetches in the
    // same call.
    emulator.script.next(`/dress/worn/${MANAGER}`, {
      body: { code: 200, data: [{ kind: 'bubble', name: '新泡泡' }] },
    });
    const fresh = await refreshRoomWornDress(container, MANAGER);
    expect(fresh.chatBubble?.name).toBe('新泡泡');
    expect(emulator.script.requestsTo(`/dress/worn/${MANAGER}`)).toHaveLength(2);
  });
});
