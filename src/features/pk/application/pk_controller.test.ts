/*
 * Drives the PK controller through a real provider container, with a mocked repository and a
 * hand-fed signal stream, so the tests decide when REST answers and pushed events arrive. Every
 * test starts with fresh storage, user 10001, fake timers and a listener on room 12. The groups
 * for pushed events and for results bootstrap as owner first, and that load counts as one activePk
 * call in their totals. Merged events can be checked right after the push, while reloads need
 * settle() first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import type { JsonObject } from '../../../core/utils/json_object';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { pkRepositoryProvider, type PkRepository } from '../data/pk_repository';
import { EMPTY_PK_SNAPSHOT, type PkSnapshot } from '../domain/pk_snapshot';
import { PK_RESULT_SHOWN_MS, pkControllerProvider } from './pk_controller';

const ROOM = '12';
/**
 * The given fields override the base, so running({ scoreA: 9 }) is the loaded PK with one change.
 * It serves both as the default activePk answer and as the expected result of a merge.
 */
const running = (fields: Partial<PkSnapshot> = {}): PkSnapshot => ({
  ...EMPTY_PK_SNAPSHOT,
  pkId: '7',
  status: 'running',
  scoreA: 1,
  scoreB: 2,
  endTs: 60_000,
  ...fields,
});

let signals: StreamController<SignalEnvelope>;
let repo: { [K in 'activePk' | 'startSeatPk' | 'cancelPk']: ReturnType<typeof vi.fn> };
let container: ProviderContainer;

/**
 * The id is stored before the listeners are told, since a listener that reads storage must find
 * the new user.
 */
async function signIn(uid: string) {
  await LocalStorage.instance.setString('user_id', uid);
  SessionChanges.instance.notifyListeners();
}

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '10001');
  // The fake clock is in place before the controller exists, so its result timer can be moved by
  // hand.
  vi.useFakeTimers();
  signals = new StreamController();
  repo = {
    activePk: vi.fn(async () => running()),
    startSeatPk: vi.fn(async () => running({ pkId: '8' })),
    cancelPk: vi.fn(async () => EMPTY_PK_SNAPSHOT),
  };
  container = new ProviderContainer({
    overrides: [
      pkRepositoryProvider.overrideWithValue(repo as unknown as PkRepository),
      signalingServiceProvider.overrideWithValue({
        onPkSignal: signals.stream,
      } as unknown as SignalingService),
    ],
  });
  container.listen(pkControllerProvider(ROOM), () => {});
});
// The container goes first: its disposal clears a pending result timer while the clock that made
// it is still installed.
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

const controller = () => container.read(pkControllerProvider(ROOM).notifier);
const state = () => container.read(pkControllerProvider(ROOM));
/**
 * Moves the clock by nothing but lets pending promise callbacks run, which is enough for a mocked
 * reload to land.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Passing null as roomId makes a room-less event; the default 12 matches ROOM once it is turned
 * into text.
 */
const push = (cmd: number, data: JsonObject, roomId: number | null = 12) =>
  signals.add(new SignalEnvelope(cmd, null, roomId, 0, 0, data));

async function bootstrapAsOwner() {
  await controller().bootstrap(true, '10001');
}

describe('loading the room PK', () => {
  it('records who the user is, loads, and ends loading', async () => {
    // Not awaited yet: the patch ahead of the first await runs synchronously, so loading is
    // already true on the next line.
    const load = controller().bootstrap(true, '10001');
    expect(state()).toMatchObject({ isHost: true, selfUid: '10001', loading: true });
    await load;
    expect(state()).toMatchObject({ snapshot: running(), loading: false, error: null });
  });

  // Both refusals empty the snapshot. An empty message ends up as null, not as an empty text.
  it.each([
    ['a refusal', new ApiException('房间不存在'), '房间不存在'],
    ['a refusal without text', new ApiException(''), null],
  ])('%s shows no banner and ends loading', async (_name, failure, error) => {
    repo.activePk.mockRejectedValueOnce(failure);
    await bootstrapAsOwner();
    expect(state()).toMatchObject({ snapshot: EMPTY_PK_SNAPSHOT, loading: false, error });
  });

  it('a malformed answer ends loading and keeps what was shown', async () => {
    await bootstrapAsOwner();
    // The first bootstrap loaded a PK, so this failure has something to keep. Not being an
    // ApiException, it also leaves no error text.
    repo.activePk.mockRejectedValueOnce(new JsonTypeError('scoreA', 'number', '3'));
    await controller().bootstrap(true, '10001');
    expect(state()).toMatchObject({ snapshot: running(), loading: false, error: null });
  });

  it('another sign-in starts afresh and drops the earlier answer', async () => {
    let answer!: (snapshot: PkSnapshot) => void;
    // The answer is held back so that the sign-in falls between the request and its reply.
    repo.activePk.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const load = controller().bootstrap(true, '10001');
    await signIn('10002');
    answer(running());
    await load;
    // The new sign-in put the state back to its initial values, and the answer asked for under
    // 10001 no longer counts as current, so none of it shows.
    expect(state()).toMatchObject({ snapshot: EMPTY_PK_SNAPSHOT, isHost: false, selfUid: '' });
  });
});

describe('the pushed PK events', () => {
  beforeEach(bootstrapAsOwner);

  // These events all carry room 12, so the command and the payload decide. 3401 and 3402 are in
  // the table to show that a scoreA in their payload is not merged. The single activePk call is
  // the bootstrap's own: none of the cases may reload.
  it.each([
    ['3403 merges the scores', 3403, { scoreA: 9 }, running({ scoreA: 9 })],
    ['3406 merges as well', 3406, { endTs: 90_000 }, running({ endTs: 90_000 })],
    [
      '3404 merges into a shown PK',
      3404,
      { status: 'SHOWING', showEndTs: 70_000 },
      running({ status: 'showing', showEndTs: 70_000 }),
    ],
    ['3401 changes nothing', 3401, { scoreA: 9 }, running()],
    ['3402 changes nothing', 3402, { scoreA: 9 }, running()],
    ['3407 is not a PK event of the room', 3407, { scoreA: 9 }, running()],
  ])('%s', (_name, cmd, data, snapshot) => {
    // Nothing is awaited between the push and the check, as delivery and merge are synchronous.
    push(cmd, data);
    expect(state().snapshot).toEqual(snapshot);
    expect(repo.activePk).toHaveBeenCalledOnce();
  });

  it('an event of another room changes nothing', () => {
    push(3403, { scoreA: 9 }, 13);
    expect(state().snapshot).toEqual(running());
  });

  // The id 7 comes as a number while the snapshot holds '7'; they match because both are compared
  // as text. The last column includes the bootstrap, so 2 means one reload, and scoreB stays 2
  // because the pushed 5 is never merged.
  it.each([
    ['naming the shown PK is merged', { pkId: 7, scoreB: 5 }, running({ scoreB: 5 }), 1],
    ['naming another PK reloads instead', { pkId: '99', scoreB: 5 }, running(), 2],
    ['naming none reloads instead', { scoreB: 5 }, running(), 2],
  ])('a room-less event %s', async (_name, data, snapshot, loads) => {
    push(3403, data, null);
    await settle();
    expect(state().snapshot).toEqual(snapshot);
    expect(repo.activePk).toHaveBeenCalledTimes(loads);
  });

  it('200 room-less events naming another PK while a reload is held cost one more reload', async () => {
    let answer!: (snapshot: PkSnapshot) => void;
    repo.activePk.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The first event starts the held reload; the other 199 share one waiting reload.
    for (let i = 0; i < 200; i++) push(3403, { pkId: '99', scoreB: i }, null);
    await settle();
    answer(running());
    await settle();
    // One call from the bootstrap, then the held reload and the single one that follows it.
    expect(repo.activePk).toHaveBeenCalledTimes(1 + 2);
  });

  it('3404 while nothing is shown reloads once and merges nothing', async () => {
    // The cancelled result empties the snapshot, so the 3404 below finds no visible PK to merge
    // into.
    push(3405, { cancelled: true });
    repo.activePk.mockResolvedValueOnce(EMPTY_PK_SNAPSHOT);
    push(3404, { pkId: '7', status: 'SHOWING' });
    await settle();
    expect(repo.activePk).toHaveBeenCalledTimes(2);
    // Identity rather than equality: the state holds the reload's own answer, not a merge result
    // that happens to look empty.
    expect(state().snapshot).toBe(EMPTY_PK_SNAPSHOT);
  });

  it('a malformed event is dropped', () => {
    // The event is given up as a whole; the text must not turn into NaN or 0 on the banner.
    push(3403, { scoreA: 'nine' });
    expect(state().snapshot).toEqual(running());
  });
});

describe('the result', () => {
  beforeEach(bootstrapAsOwner);

  it('a cancelled result empties the banner at once', () => {
    push(3405, { pkId: '7', cancelled: true });
    expect(state().snapshot).toBe(EMPTY_PK_SNAPSHOT);
  });

  // The first result comes at 0 s and the second at 3 s. The first timer would have fired at 5 s,
  // yet the banner still stands at 7.999 s and empties at 8 s.
  it('a settled result shows 5 s; a second result within them restarts the 5 s', async () => {
    push(3405, { pkId: '7', scoreA: 10, scoreB: 4, winnerSide: 'A' });
    // Side 'A' comes out as winner 'left', and the status becomes settled although the event names
    // none.
    expect(state().snapshot).toEqual(running({ status: 'settled', scoreA: 10, scoreB: 4, winner: 'left' }));
    await vi.advanceTimersByTimeAsync(3_000);
    push(3405, { pkId: '7', scoreA: 11 });
    await vi.advanceTimersByTimeAsync(PK_RESULT_SHOWN_MS - 1);
    expect(state().snapshot.scoreA).toBe(11);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().snapshot).toBe(EMPTY_PK_SNAPSHOT);
  });

  it('a new PK within the 5 s is not cleared by the old timer', async () => {
    push(3405, { pkId: '7' });
    // The timer of PK 7 is still pending here. When it fires the shown id is '8', so it clears
    // nothing.
    push(3403, { pkId: '8', status: 'RUNNING' });
    await vi.advanceTimersByTimeAsync(PK_RESULT_SHOWN_MS);
    expect(state().snapshot).toMatchObject({ pkId: '8', status: 'running' });
  });

  it('a result without id while no PK is known empties the snapshot', async () => {
    repo.activePk.mockResolvedValueOnce(EMPTY_PK_SNAPSHOT);
    await controller().refresh();
    // Merged into an empty snapshot, a result without an id still has pkId '', so there is no PK
    // to show it for.
    push(3405, { scoreA: 3 });
    expect(state().snapshot).toBe(EMPTY_PK_SNAPSHOT);
  });
});

describe('starting and cancelling', () => {
  // Without a bootstrap nobody has been recorded as host, so an early start is refused in the same
  // way as a member's.
  it.each([
    ['before any bootstrap', async () => {}],
    ['as a member', () => controller().bootstrap(false, '10001')],
  ])('a start %s sends nothing and says why', async (_name, before) => {
    await before();
    await controller().startPk(180);
    expect(repo.startSeatPk).not.toHaveBeenCalled();
    expect(state().error).toBe('仅房主可发起 PK');
  });

  it('the owner starts: the started PK is shown', async () => {
    await bootstrapAsOwner();
    await controller().startPk(300);
    expect(repo.startSeatPk).toHaveBeenCalledWith(ROOM, 300);
    expect(state()).toMatchObject({ snapshot: { pkId: '8' }, error: null });
  });

  // A message of one space counts as blank and gives way to the fallback text.
  it.each([
    ['the server text', new ApiException('已有进行中的 PK'), '已有进行中的 PK'],
    ['the fallback', new ApiException(' '), '发起 PK 失败'],
  ])('a refused start keeps the snapshot and shows %s', async (_name, failure, error) => {
    await bootstrapAsOwner();
    repo.startSeatPk.mockRejectedValueOnce(failure);
    await controller().startPk(180);
    expect(state()).toMatchObject({ snapshot: running(), error });
  });

  // Only an ApiException turns into an error text on a start; other failures reject the returned
  // promise.
  it('a malformed start answer reaches the caller', async () => {
    await bootstrapAsOwner();
    repo.startSeatPk.mockRejectedValueOnce(new JsonTypeError('scoreA', 'number', 'x'));
    await expect(controller().startPk(180)).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('cancel: members are refused, an empty PK sends nothing, the owner empties the banner', async () => {
    await controller().bootstrap(false, '10001');
    await controller().cancelPk();
    expect(state().error).toBe('仅房主可取消 PK');
    // Queued before the bootstrap that consumes it. With pkId '' the owner's cancel returns before
    // it reaches the repository.
    repo.activePk.mockResolvedValueOnce(EMPTY_PK_SNAPSHOT);
    await bootstrapAsOwner();
    await controller().cancelPk();
    expect(repo.cancelPk).not.toHaveBeenCalled();
    // The one-time empty answer is used up, so this bootstrap loads PK 7 from the default mock.
    await bootstrapAsOwner();
    await controller().cancelPk();
    expect(repo.cancelPk).toHaveBeenCalledWith('7');
    expect(state()).toMatchObject({ snapshot: EMPTY_PK_SNAPSHOT, error: null });
  });

  // Unlike a refused start, a refused cancel has no fallback text: '' is stored as it came.
  it('a refused cancel keeps the PK and its message, also an empty one', async () => {
    await bootstrapAsOwner();
    repo.cancelPk.mockRejectedValueOnce(new ApiException(''));
    await controller().cancelPk();
    expect(state()).toMatchObject({ snapshot: running(), error: '' });
  });
});
