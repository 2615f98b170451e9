/*
 * Checks that the container's room membership follows the login, the forced expiry and the current
 * room. Storage holds the user id and SessionChanges announces a change; the membership then
 * either stays or is disposed and rebuilt. The shared notifiers and the storage outlive a
 * container, so they are reset before a new one is made. `activeRoom` confirms a session and
 * returns live counters, which the tests read after changing the user, the expiry or the room.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { CurrentRoomInfo } from './current_room_info';
import { LocalStorage } from '../storage/local_storage';
import { SessionChanges } from '../storage/session_changes';
import { SessionExpiry } from '../storage/session_expiry';
import { Completer } from '../../platform/async/completer';
import { currentRoomProvider } from './current_room_notifier';
import { roomSessionGateProvider } from './room_session_gate';
import { roomMembershipProvider } from './room_membership';

let container: ProviderContainer;
let storage: LocalStorage;
const membership = () => container.read(roomMembershipProvider);

async function signIn(userId: string | null): Promise<void> {
  if (userId === null) await storage.remove('user_id');
  else await storage.setString('user_id', userId);
  // The id is stored before the notice goes out, so a listener that reads it on the notice finds
  // the new user.
  SessionChanges.instance.notifyListeners();
}

/** Enters and confirms a room; answers the heartbeat count and the ended flags. */
function activeRoom(roomId: string) {
  const seen = { beats: 0, ended: 0 };
  const m = membership();
  m.confirm(
    m.beginEnter(roomId),
    `s-${roomId}`,
    async () => seen.beats++,
    () => seen.ended++,
  );
  return seen;
}

beforeEach(async () => {
  vi.useFakeTimers();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  storage = LocalStorage.resetForTests();
  await storage.init();
  await storage.setString('user_id', '101');
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('the membership follows the signed-in user', () => {
  it.each([
    ['another user', '202'],
    ['signing out', null],
  ])('%s disposes the old membership, ending its session, and builds a new one', async (_name, next) => {
    const first = membership();
    const seen = activeRoom('5');
    await signIn(next);
    // Checked before the provider is read again, so the old session has to end on the user change
    // itself. The 60 s further down span two heartbeat intervals, in which a timer left running
    // would beat.
    expect(seen.ended).toBe(1);
    expect(first.isDisposed).toBe(true);
    const second = membership();
    expect(second).not.toBe(first);
    expect(second.isActive('5', 's-5')).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen.beats).toBe(0);
  });

  it('a session change that keeps the same user keeps the membership and its heartbeat', async () => {
    const first = membership();
    const seen = activeRoom('5');
    // The notice goes out although the stored id is the same. The user does not change, so nothing
    // is rebuilt and the beat due at 25 s still comes.
    await signIn('101');
    expect(membership()).toBe(first);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(seen.beats).toBe(1);
    expect(seen.ended).toBe(0);
  });

  it('a forced expiry resets it', () => {
    const seen = activeRoom('5');
    // Expiry resets the membership without disposing it: the session ends, and the same instance
    // can take a new entry.
    SessionExpiry.instance.notifyListeners();
    expect(seen.ended).toBe(1);
    expect(membership().sessionId).toBeNull();
  });

  it('clearing the current room ends that room and stops its heartbeat', async () => {
    membership();
    container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo('5'));
    const seen = activeRoom('5');
    // Going from a room to null makes the provider call `end` with the previous room's id, here
    // '5', which matches the active session and stops its timer.
    container.read(currentRoomProvider.notifier).clear();
    expect(seen.ended).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen.beats).toBe(0);
  });

  it('the container disposal removes its listeners', () => {
    membership();
    container.dispose();
    expect(SessionChanges.instance.hasListeners).toBe(false);
    expect(SessionExpiry.instance.hasListeners).toBe(false);
  });
});

describe("the previous user's room state", () => {
  it.each([
    ['another user', '202'],
    ['signing out', null],
  ])('%s leaves the current room and the join records behind', async (_name, next) => {
    container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo('5'));
    const gate = container.read(roomSessionGateProvider);
    gate.recordJoin('5', 1_000, 's-5');
    const answer = new Completer<{ sessionId: string }>();
    // This enter is still open when the user changes and is answered afterwards. Its late join for
    // room 6 must not show up in the gate the next user reads.
    const lateEnter = gate.runEnter(
      '6',
      () => answer.promise,
      (a) => ({ joinedAtMs: 2_000, sessionId: a.sessionId }),
    );
    await signIn(next);
    answer.complete({ sessionId: 's-6' });
    await lateEnter;
    const nextGate = container.read(roomSessionGateProvider);
    expect(container.read(currentRoomProvider)).toBeNull();
    expect([nextGate.sessionIdOf('5'), nextGate.sessionIdOf('6'), nextGate.joinedAtOf('6')]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
