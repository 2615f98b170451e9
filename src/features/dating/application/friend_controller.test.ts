/*
 * Drives one room's dating controller against a fake repository, a fake signal stream and a faked
 * clock. Each test scripts the repository's answers, acts through `friend()` or `push()`, then
 * checks `state()` and how often each read or write was called. The repository and room are new
 * for each test, so call counts start at zero. Answers held open with `deferred` let a test act
 * while a request is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { fakeRoom, settle } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import { friendRepositoryProvider, type FriendRepository } from '../data/friend_repository';
import { fakeFriendRepository, type FakeFriendRepository } from '../data/friend_repository_fake.test_support';
import { friendSnapshotFromApi } from '../data/models/friend_models';
import type { FriendRelation } from '../domain/friend_relation';
import { friendControllerProvider } from './friend_controller';

const ROOM = '1001';
/**
 * `json` is spread last, so a test's own `status` replaces the default 1.
 */
const snapshot = (json: Record<string, unknown> = {}) => friendSnapshotFromApi({ status: 1, ...json });
const bond = (oppositeUid: string): FriendRelation => ({
  oppositeUid,
  relationshipType: 1,
  name: '知己',
  color: '',
  backgroundUrl: '',
  cp: false,
  expireAtSec: null,
  remainingSeconds: 3600,
});
/**
 * Hands out a promise with its two settlers. A promise's executor runs synchronously, so both are
 * assigned before the return, which is what the `!` marks rely on.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

let repo: FakeFriendRepository;
let room: Awaited<ReturnType<typeof fakeRoom>>;

beforeEach(async () => {
  repo = fakeFriendRepository({ status: 1 });
  repo.friendRelations.mockResolvedValue([bond('9')]);

  // The room is awaited before the clock is faked, so `vi.getTimerCount()` counts only timers set
  // after this setup.
  room = await fakeRoom(ROOM, [
    friendRepositoryProvider.overrideWithValue(repo as unknown as FriendRepository),
  ]);
  vi.useFakeTimers({ now: 1_750_000_000_000 });
  // Listening builds the controller and with it the signal subscription. The push tests send
  // events before they read any state, so without this no controller would be there to hear them.
  room.container.listen(friendControllerProvider(ROOM), () => {});
});
afterEach(() => {
  // Disposal clears a running countdown, and that has to happen while `clearInterval` is still the
  // faked one that matches its timer.
  room.container.dispose();
  vi.useRealTimers();
});

const friend = () => room.container.read(friendControllerProvider(ROOM).notifier);
const state = () => room.container.read(friendControllerProvider(ROOM));
/**
 * An explicit null is passed on as null, since the default replaces only a left-out or undefined
 * room id.
 */
const push = (cmd: number, roomId: number | null = Number(ROOM)) =>
  room.streams.all.add(new SignalEnvelope(cmd, null, roomId, 0, 0, {}));

describe('bootstrap', () => {
  it('records who looks, loads the session, then the bonds', async () => {
    const order: string[] = [];
    repo.friendSnapshot.mockImplementation(async () => (order.push('snapshot'), snapshot()));
    repo.friendRelations.mockImplementation(async () => (order.push('bonds'), [bond('9')]));
    // Not awaited yet: the identity and `loading` are set before the first await inside
    // `bootstrap`, so they can be checked while the load is still running.
    const started = friend().bootstrap(true, '10003');
    expect(state()).toMatchObject({ isHost: true, selfUid: '10003', loading: true });
    await started;
    expect(order).toEqual(['snapshot', 'bonds']);
    expect(state()).toMatchObject({ loading: false, relations: [bond('9')] });
  });

  // A refusal's own text is shown when it has one. An empty text, or an error that is not an
  // `ApiException`, falls back to the general load message.
  it.each([
    ['a refusal with a message', new ApiException('房间不存在'), '房间不存在'],
    ['a refusal without one', new ApiException(''), '相亲台加载失败,请重试'],
    ['an unreadable answer', new JsonTypeError('status', 'number', '2'), '相亲台加载失败,请重试'],
  ])('a failed load (%s) keeps the last snapshot and ends loading', async (_name, failure, error) => {
    await friend().bootstrap(false, '10003');
    const shown = state().snapshot;
    repo.friendSnapshot.mockRejectedValueOnce(failure);
    await friend().bootstrap(false, '10003');
    expect(state()).toMatchObject({ snapshot: shown, loading: false, error });
  });

  // A failed read of the bonds is swallowed, not reported, so `error` keeps the null that
  // `bootstrap` set at its start.
  it('keeps the bonds when their read is refused', async () => {
    await friend().bootstrap(false, '10003');
    repo.friendRelations.mockRejectedValueOnce(new ApiException('忙'));
    await friend().bootstrap(false, '10003');
    expect(state()).toMatchObject({ relations: [bond('9')], error: null });
  });
});

describe('writes', () => {
  it('sends one request for two taps while the first runs, then reloads', async () => {
    const answer = deferred<void>();
    repo.friendEnqueue.mockReturnValueOnce(answer.promise);
    const first = friend().enqueue();
    // `busy` went up synchronously in the first call, so this tap and the `start` after it return
    // before sending anything. The single snapshot read is the first write's reload.
    void friend().enqueue();
    void friend().start();
    expect(state().busy).toBe(true);
    answer.resolve();
    await first;
    expect(repo.friendEnqueue).toHaveBeenCalledTimes(1);
    expect(repo.startFriend).not.toHaveBeenCalled();
    expect(repo.friendSnapshot).toHaveBeenCalledTimes(1);
    expect(state().busy).toBe(false);
  });

  // The codes do not run in numeric order: 2 leads to 5 and 5 to 3, so the next stage cannot be
  // had by adding one. The fake keeps answering `from`, yet reset sends 4 because it does not look
  // at the stage shown.
  it.each([
    [0, 1],
    [1, 2],
    [2, 5],
    [5, 3],
    [3, 4],
    [4, 0],
  ])('advance from stage code %i sends %i; reset always sends 4', async (from, sent) => {
    repo.friendSnapshot.mockResolvedValue(snapshot({ status: from }));
    await friend().refresh();
    await friend().advance();
    await friend().reset();
    expect(repo.friendPhase.mock.calls.map(([, phase]) => phase.code)).toEqual([sent, 4]);
  });

  it('fills an empty refusal with the write’s label and reloads nothing', async () => {
    await friend().refresh();
    const shown = state().snapshot;
    repo.friendPhase.mockRejectedValueOnce(new ApiException(''));
    await friend().advance();
    expect(state()).toMatchObject({ error: '推进阶段失败', busy: false, snapshot: shown });
    // The one read is the `refresh` above; a refused request throws before the write gets to its
    // reload.
    expect(repo.friendSnapshot).toHaveBeenCalledTimes(1);
  });

  // Only an `ApiException` becomes text in the state. Other errors are rethrown, and the `finally`
  // lowers `busy` before the caller sees the rejection.
  it('lets a malformed answer reach the caller after busy is down', async () => {
    repo.friendDelay.mockRejectedValueOnce(new TypeError('not a number'));
    await expect(friend().delayStage()).rejects.toThrow(TypeError);
    expect(state().busy).toBe(false);
  });

  it('dissolves a bond: the bonds reloaded, the notice set, the session untouched', async () => {
    await friend().refresh();
    repo.friendRelations.mockResolvedValueOnce([]);
    await friend().unbind('9', 1);
    expect(repo.friendUnbind).toHaveBeenCalledWith('9', 1);
    expect(state()).toMatchObject({ relations: [], notice: '已解除契约关系', busy: false });
    // Still the one read from `refresh`: `unbind` reloads the bonds alone, unlike the writes that
    // reload the session.
    expect(repo.friendSnapshot).toHaveBeenCalledTimes(1);
  });

  // The refusal is thrown before the bonds are read again and before the notice is set, so both
  // stay as they were.
  it('shows a refused unbind’s message as is and keeps the bonds', async () => {
    await friend().bootstrap(false, '10003');
    repo.friendUnbind.mockRejectedValueOnce(new ApiException('金币不足'));
    await friend().unbind('9', 1);
    expect(state()).toMatchObject({ relations: [bond('9')], error: '金币不足', notice: null });
  });
});

describe('pushed dating events', () => {
  // Commands 3510 to 3518 count, both ends included, and 3509 and 3519 fall just outside. 3518
  // also reloads the bonds. An event for another room is ignored, while one with a null room id is
  // taken as meant for this room.
  it.each([
    [3509, Number(ROOM), 0, 0],
    [3510, Number(ROOM), 1, 0],
    [3517, Number(ROOM), 1, 0],
    [3518, Number(ROOM), 1, 1],
    [3519, Number(ROOM), 0, 0],
    [3514, 2002, 0, 0],
    [3514, null, 1, 0],
  ])(
    'command %i of room %s reloads the session %i and the bonds %i times',
    async (cmd, roomId, loads, bonds) => {
      push(cmd, roomId);
      await settle();
      expect(repo.friendSnapshot).toHaveBeenCalledTimes(loads);
      expect(repo.friendRelations).toHaveBeenCalledTimes(bonds);
    },
  );

  it('200 pushes while the reads are held cost one more read of each', async () => {
    const snapshotHeld = deferred<ReturnType<typeof snapshot>>();
    const bondsHeld = deferred<FriendRelation[]>();
    repo.friendSnapshot.mockReturnValueOnce(snapshotHeld.promise);
    repo.friendRelations.mockReturnValueOnce(bondsHeld.promise);
    // The first push starts both reads; the other 199 share one waiting read of each kind. That
    // gives two calls each, not 200.
    for (let i = 0; i < 200; i++) push(3518);
    await settle();
    snapshotHeld.resolve(snapshot());
    bondsHeld.resolve([]);
    await settle();
    expect(repo.friendSnapshot).toHaveBeenCalledTimes(2);
    expect(repo.friendRelations).toHaveBeenCalledTimes(2);
  });
});

describe('the stage countdown', () => {
  it('counts a timed stage down each second and stops at 0', async () => {
    repo.friendSnapshot.mockResolvedValueOnce(snapshot({ status: 2, expireTime: 3 }));
    await friend().refresh();
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(state().snapshot!.expireTime);
    }
    // The ticks at seconds one to three take 3 down to 0. The fourth finds 0 and clears the
    // interval, so the value never goes negative and no timer is left.
    expect(seen).toEqual([2, 1, 0, 0, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Stage code 4 is not a timed one, so no interval is started even though the server sent 30
  // seconds.
  it('does not count an untimed stage', async () => {
    repo.friendSnapshot.mockResolvedValueOnce(snapshot({ status: 4, expireTime: 30 }));
    await friend().refresh();
    await vi.advanceTimersByTimeAsync(3000);
    expect(state().snapshot!.expireTime).toBe(30);
  });

  // Two seconds take 100 to 98, then the reload brings 10 and one tick makes it 9. Had the first
  // interval survived, both would tick on the same snapshot and leave 8.
  it('restarts from the server’s value after a reload and keeps one timer', async () => {
    repo.friendSnapshot.mockResolvedValueOnce(snapshot({ status: 1, expireTime: 100 }));
    await friend().refresh();
    await vi.advanceTimersByTimeAsync(2000);
    repo.friendSnapshot.mockResolvedValueOnce(snapshot({ status: 5, expireTime: 10 }));
    await friend().refresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state().snapshot!.expireTime).toBe(9);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('late answers', () => {
  // Disposal ends the build the load belongs to, so the answer is dropped before it can set state
  // or start a countdown.
  it('change nothing after dispose', async () => {
    const answer = deferred<ReturnType<typeof snapshot>>();
    repo.friendSnapshot.mockReturnValueOnce(answer.promise);
    const loading = friend().refresh();
    room.container.dispose();
    answer.resolve(snapshot({ expireTime: 9 }));
    await loading;
    expect(vi.getTimerCount()).toBe(0);
  });

  // The sign-in rebuilds the controller with a fresh initial state and a new build token. The held
  // answer carries the former token, so the bond with 7 never shows up for 20001.
  it('are dropped when another account signed in meanwhile, whose state starts empty', async () => {
    await friend().bootstrap(false, '10003');
    const answer = deferred<FriendRelation[]>();
    repo.friendRelations.mockReturnValueOnce(answer.promise);
    push(3518);
    await LocalStorage.instance.setString('user_id', '20001');
    SessionChanges.instance.notifyListeners();
    await settle();
    answer.resolve([bond('7')]);
    await settle();
    expect(state()).toMatchObject({ relations: [], snapshot: null, selfUid: '' });
  });
});
