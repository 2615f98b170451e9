/*
 * Runs the room providers in a real container against an emulated server, so the tests cover the
 * wiring between providers as well as the values. Each test gets its own emulator and container,
 * with the owner signed in before it starts. Requests are then checked through the emulator's
 * script, which also supplies the changed catalogue for the reload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../../emulator/emulator';
import { roomSessionGateProvider } from '../../../../core/room_session/room_session_gate';
import type { ProviderContainer } from '../../../../platform/container';
import { OWNER, startRoomEmulator } from '../../data/room_emulator_harness.test_support';
import { roomBackgroundsProvider } from './room_backgrounds_provider';
import { voiceRoomRepositoryProvider } from '../../data/voice_room_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;

beforeEach(async () => {
  const started = await startRoomEmulator();
  emulator = started.emulator;
  container = await started.freshContainer();
  await started.signInAs(OWNER);
});

afterEach(async () => {
  // The container is disposed while the emulator still runs, so its teardown never meets a closed
  // server.
  container.dispose();
  await emulator.close();
});

describe('the room providers of the container', () => {
  it('the repository goes through the app session gate: the exit carries the recorded join', async () => {
    const repo = container.read(voiceRoomRepositoryProvider);
    const detail = await repo.enterRoom('1001');
    expect(container.read(roomSessionGateProvider).sessionIdOf('1001')).toBe(detail.sessionId);
    await repo.exitRoom('1001');
    // `exitRoom` was given only the room id, so both values must come from what was kept at the
    // join.
    expect(emulator.script.requestsTo('/room/1001/exit')[0]?.body).toEqual({
      joinedAtMs: detail.joinedAtMs,
      sessionId: detail.sessionId,
    });
    expect(container.read(roomSessionGateProvider).sessionIdOf('1001')).toBeNull();
  });

  it('the background catalogue loads and reloads when invalidated', async () => {
    // The sheet watches it; without a watcher an auto-disposed value would be dropped.
    const watching = container.listen(roomBackgroundsProvider, () => undefined);
    const first = await container.read(roomBackgroundsProvider.future);
    expect(first.map((b) => b.code)).toEqual(['starry', 'sakura', 'aurora', 'nebula']);
    // The new answer is scripted before the invalidation, since the reload may send its request
    // right away.
    emulator.script.next('/room/backgrounds', { body: { code: 200, data: [{ code: 'x', url: 'u' }] } });
    container.invalidate(roomBackgroundsProvider);
    await expect(container.read(roomBackgroundsProvider.future)).resolves.toMatchObject([{ code: 'x' }]);
    watching.cancel();
  });
});
