/*
 * Runs the real controller in a provider container, with the repository replaced by mocks and the
 * signaling service by a stream the tests push into. Storage and session changes are the real
 * singletons, reset before each test. Most tests listen to the provider first, which builds the
 * controller and starts its first load, then settle so the mocked list of packets 1 and 2 is in
 * place before they push signals, grab or change the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { CurrentRoomInfo } from '../../../core/room_session/current_room_info';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SignInEnded } from '../../../core/storage/signed_in_user';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { redPacketRepositoryProvider, type RedPacketRepository } from '../data/red_packet_repository';
import { packetOf } from '../domain/red_packet_fixture.test_support';
import { topActive } from '../domain/red_packet_state';
import { redPacketControllerProvider } from './red_packet_controller';

const ROOM = 12;
let signals: StreamController<SignalEnvelope>;
let repo: {
  fetchActive: ReturnType<typeof vi.fn>;
  grab: ReturnType<typeof vi.fn>;
  fetchClaims: ReturnType<typeof vi.fn>;
};
let container: ProviderContainer;

/**
 * The id is stored before listeners are told, so that whoever reacts finds the new user.
 */
async function signIn(uid: string) {
  await LocalStorage.instance.setString('user_id', uid);
  SessionChanges.instance.notifyListeners();
}

// Storage has to be reset and initialised before the user id is written, and the user must be
// there before a test builds the controller, which loads nothing without one.
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '10001');
  signals = new StreamController();
  repo = { fetchActive: vi.fn(async () => [packetOf(1), packetOf(2)]), grab: vi.fn(), fetchClaims: vi.fn() };
  container = new ProviderContainer({
    overrides: [
      redPacketRepositoryProvider.overrideWithValue(repo as unknown as RedPacketRepository),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
    ],
  });
});
// Disposing also cancels the controller's signal subscription, so nothing carries over into the
// next test.
afterEach(() => container.dispose());

const controller = () => container.read(redPacketControllerProvider(ROOM).notifier);
const packets = () => container.read(redPacketControllerProvider(ROOM)).packets;
/**
 * A zero timer fires after the pending promise callbacks, so answers of the mocks have reached the
 * state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the room red packet controller', () => {
  it('loads the room once at creation, then follows pushed signals', async () => {
    container.listen(redPacketControllerProvider(ROOM), () => {});
    await settle();
    expect(repo.fetchActive).toHaveBeenCalledWith(ROOM);
    // Packet 3 is new and lands in front. The next signal has no room and an unreadable count, and
    // leaves packet 1 active. The last names room 13, so packet 2 of room 12 does not finish.
    signals.add(new SignalEnvelope(3610, '1', ROOM, 0, 0, { packetId: 3, totalCount: 2 }));
    signals.add(new SignalEnvelope(3611, '2', null, 0, 0, { packetId: 1, remainCount: 'x' }));
    signals.add(new SignalEnvelope(3612, '3', 13, 0, 0, { packetId: 2 }));
    expect(packets().map((p) => [p.id, p.status])).toEqual([
      [3, 'ACTIVE'],
      [1, 'ACTIVE'],
      [2, 'ACTIVE'],
    ]);
  });

  it('applies an envelope without a room to its own packet with that id', async () => {
    container.listen(redPacketControllerProvider(ROOM), () => {});
    await settle();
    signals.add(new SignalEnvelope(3612, '1', null, 0, 0, { packetId: 2 }));
    expect(packets().map((p) => [p.id, p.status])).toEqual([
      [1, 'ACTIVE'],
      [2, 'FINISHED'],
    ]);
  });

  it('a failing load leaves the list empty and fails nobody', async () => {
    // Set before listening, because building the controller already sends the request.
    repo.fetchActive.mockRejectedValueOnce(new ApiException('忙'));
    container.listen(redPacketControllerProvider(ROOM), () => {});
    await settle();
    expect(packets()).toEqual([]);
  });

  it('loads again when a visit of its room starts, not for another room', async () => {
    container.listen(redPacketControllerProvider(ROOM), () => {});
    await settle();
    const room = container.read(currentRoomProvider.notifier);
    // Room 13 is ignored, while "room_12" matches 12 once its prefix is removed: one load at
    // creation plus one for the visit makes 2.
    room.enter(new CurrentRoomInfo('13'));
    room.enter(new CurrentRoomInfo('room_12'));
    await settle();
    expect(repo.fetchActive).toHaveBeenCalledTimes(2);
  });

  it('a grab marks the packet mine, so the entry moves on, then falls back to the first', async () => {
    repo.grab.mockResolvedValue({ amount: 12, remainCount: 4, finished: false });
    container.listen(redPacketControllerProvider(ROOM), () => {});
    await settle();
    await controller().grab(1);
    // Packet 1 is still active but already grabbed, so packet 2 takes its place on top.
    expect(topActive(container.read(redPacketControllerProvider(ROOM)))?.id).toBe(2);
    repo.grab.mockResolvedValue({ amount: 3, remainCount: 0, finished: true });
    await controller().grab(2);
    expect(packets().map((p) => [p.remainCount, p.status, p.grabbedByMe])).toEqual([
      [4, 'ACTIVE', true],
      [0, 'FINISHED', true],
    ]);
    // Packet 2 is finished now, so packet 1 comes back although it was grabbed.
    expect(topActive(container.read(redPacketControllerProvider(ROOM)))?.id).toBe(1);
  });

  it('one intent keeps its key over an uncertain failure; an answer ends it', async () => {
    container.listen(redPacketControllerProvider(ROOM), () => {});
    await settle();
    // The four answers in order: a failure without a status code, which leaves the outcome open, a
    // success, a refusal with a code, and a success.
    repo.grab
      .mockRejectedValueOnce(new ApiException('超时', { statusCode: null }))
      .mockResolvedValueOnce({ amount: 1, remainCount: 4, finished: false })
      .mockRejectedValueOnce(new ApiException('已抢过', { code: 19002 }))
      .mockResolvedValueOnce({ amount: 1, remainCount: 3, finished: false });
    await expect(controller().grab(1)).rejects.toThrow('超时');
    await controller().grab(1);
    await expect(controller().grab(1)).rejects.toThrow('已抢过');
    await controller().grab(1);
    // The second argument of the repository's grab is the key sent with the request.
    const keys = repo.grab.mock.calls.map((call) => call[1] as string);
    expect(keys[0]).toMatch(/^grab-\d{16}-[0-9a-f]{1,8}$/);
    expect(keys[1]).toBe(keys[0]);
    // Calls 1 and 2 share a key; the success ends it, and the coded refusal ends the next one, so
    // four calls carry three keys.
    expect(new Set(keys).size).toBe(3);
  });

  it('two taps while a grab is in flight send one request', async () => {
    repo.grab.mockResolvedValue({ amount: 1, remainCount: 4, finished: false });
    const [a, b] = [controller().grab(1), controller().grab(1)];
    // Identity, not equality: the second tap gets the result object of the first request.
    expect(await a).toBe(await b);
    expect(repo.grab).toHaveBeenCalledTimes(1);
  });

  it('another sign-in drops the list and an answer that was asked for the one before', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls answer, which lets the sign-in happen while the
    // grab is in flight.
    repo.grab.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    container.listen(redPacketControllerProvider(ROOM), () => {});
    await settle();
    const grab = controller().grab(1);
    await signIn('10002');
    answer({ amount: 5, remainCount: 4, finished: false });
    // The late answer belongs to user 10001, so the caller gets SignInEnded and the new user's
    // packets are not marked as grabbed.
    await expect(grab).rejects.toBeInstanceOf(SignInEnded);
    await settle();
    expect(packets().map((p) => p.grabbedByMe)).toEqual([null, null]);
    // One load for each of the two users.
    expect(repo.fetchActive).toHaveBeenCalledTimes(2);
  });
});
