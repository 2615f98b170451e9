/*
 * Drives the voyage controller in a real provider container, with a scripted server, a reset local
 * storage, numbered request ids and fake timers. Most tests open a page, queue the server's
 * answers, run one or two actions and then compare three things: the state, the stored pending
 * record and the exact list of calls. The central rule under test is that a write is stored before
 * it is sent and keeps its request id until the server has settled it. Answers must be queued
 * before the call that takes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage, localStorageProvider } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { voyagerRepositoryProvider } from '../data/dio_voyager_repository';
import type { VoyagerRepository } from '../data/voyager_repository';
import type { LotteryPageArgs } from '../../lottery/domain/lottery_page_args';
import type { VoyagerSnapshot } from '../domain/voyager_snapshot';
import { lotteryUserIdProvider } from '../../lottery/application/lottery_user_id_provider';
import { lotteryRequestIdFactoryProvider } from '../../lottery/application/new_lottery_request_id';
import { voyagerControllerProvider, voyagerPhaseTimerDelay } from './voyager_controller';
import { liveVoyagerSnapshot } from './voyager_fixtures.test_support';

const ARGS: LotteryPageArgs = ['voyager', 7];
/**
 * The record's key is made of user, campaign and room, so another user or room never meets this
 * record.
 */
const KEY = 'lottery:voyager:pending:10086:voyager:7';
/**
 * Shared by many tests, so it is frozen: a controller assigning to one of its top-level fields
 * would throw.
 */
const SNAPSHOT = Object.freeze(liveVoyagerSnapshot()) as VoyagerSnapshot;

/**
 * An Error is thrown as the failure of the call. A function runs when the request arrives, so it
 * can look at the state at that moment or hold the answer back.
 */
type Answer = VoyagerSnapshot | Error | (() => VoyagerSnapshot | Promise<VoyagerSnapshot>);

/** A server answering from one queue; every call is written down with its request id. */
class ScriptedVoyager implements VoyagerRepository {
  readonly calls: string[] = [];
  readonly answers: Answer[] = [];

  /**
   * The call is noted before its answer is taken, so failed requests are listed too. Being async,
   * it turns each throw into a rejected promise, and an unplanned request fails at once where it
   * might otherwise hang.
   */
  private async next(call: string): Promise<VoyagerSnapshot> {
    this.calls.push(call);
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer() : answer;
  }

  fetchState = () => this.next('state');
  /**
   * The request id is part of the noted text, which lets a test tell a replay from a new write.
   */
  exchangeTickets = (id: string, count: number) => this.next(`tickets ${id} ${count}`);
  stake = (id: string, room: number | null, ship: string, count: number) =>
    this.next(`stake ${id} ${room} ${ship} ${count}`);
  repeatStake = (id: string, room: number | null) => this.next(`repeat ${id} ${room}`);
  exchangeShopItem = (item: string, quantity: number, id: string) =>
    this.next(`shop ${id} ${item} ${quantity}`);
}

let storage: LocalStorage;
let server: ScriptedVoyager;
let ids: number;
let user: string | null;

/**
 * Storage and server are fixed when the page opens, but the user is read through a function, so an
 * invalidated provider picks up a changed user. Two pages opened in one test share the same
 * storage.
 */
function page() {
  const container = new ProviderContainer({
    overrides: [
      localStorageProvider.overrideWithValue(storage),
      voyagerRepositoryProvider.overrideWithValue(server),
      lotteryUserIdProvider.overrideWith(() => user),
      lotteryRequestIdFactoryProvider.overrideWithValue((scope: string) => `${scope}-${++ids}`),
    ],
  });
  // Keeps a listener on the state, as a mounted page would.
  container.listen(voyagerControllerProvider(ARGS), () => {});
  // Read anew on each use, because a change of user replaces the controller.
  const controller = () => container.read(voyagerControllerProvider(ARGS).notifier);
  const state = () => container.read(voyagerControllerProvider(ARGS));
  return { container, controller, state };
}

async function readyPage() {
  const opened = page();
  server.answers.push(SNAPSHOT);
  await opened.controller().bootstrap();
  // Drops the initial state request, so tests see only the calls they cause themselves.
  server.calls.length = 0;
  return opened;
}

/**
 * A missing record parses as the text null and so comes back as null.
 */
const stored = () => JSON.parse(storage.getString(KEY) ?? 'null') as Record<string, unknown> | null;
/**
 * Has neither a code nor an HTTP status, so the outcome of the write stays unknown. The next
 * helper adds a code, which makes the failure an answer from the server.
 */
const timeout = () => new ApiException('网络连接超时,请稍后重试');
const business = (code: number, message = '') => new ApiException(message, { code });

beforeEach(async () => {
  storage = LocalStorage.resetForTests();
  await storage.init();
  server = new ScriptedVoyager();
  ids = 0;
  user = '10086';
  // Installed last, so that the storage start-up above runs on real timers.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('loading the voyage', () => {
  it('shows loading, then the snapshot; a second bootstrap meanwhile is the same task', async () => {
    const { controller, state } = page();
    expect(state().phase).toBe('initial');
    server.answers.push(SNAPSHOT);
    // Left unawaited on purpose: the loading phase can only be seen while the request is still
    // open.
    const first = controller().bootstrap();
    expect(state().phase).toBe('loading');
    // Compares the promise itself, which shows that the second caller joins the running load.
    expect(controller().bootstrap()).toBe(first);
    await first;
    expect(state()).toMatchObject({
      phase: 'ready',
      snapshot: SNAPSHOT,
      mutating: false,
      errorMessage: null,
    });
    expect(server.calls).toEqual(['state']);
  });

  it.each([
    ['code 17002', business(17002, '无'), { phase: 'noRecords', snapshot: null, errorMessage: null }],
    ['a failure', new ApiException(' '), { phase: 'failed', errorMessage: '远航状态加载失败，请重试' }],
    ['a server message', new ApiException('维护中'), { phase: 'failed', errorMessage: '维护中' }],
  ])('answers %s', async (_, failure, expected) => {
    const { controller, state } = page();
    server.answers.push(failure);
    await controller().bootstrap();
    // A blank server message gives way to the default text, while any other is shown as it came.
    // Code 17002 counts as an empty history and not as an error, so its message is dropped.
    expect(state()).toMatchObject(expected);
  });

  it('fetches nothing for a signed-out user or an unreadable record, until the record reads', async () => {
    user = null;
    const signedOut = page();
    await signedOut.controller().bootstrap();
    expect(signedOut.state()).toMatchObject({
      phase: 'failed',
      errorMessage: '登录状态已失效，无法恢复远航操作',
    });
    user = '10086';
    // Valid JSON, but without the fields of a record. It might stand for an unsettled charge, so
    // it blocks the state request and the write after it alike.
    await storage.setString(KEY, '{"broken":true}');
    const { controller, state } = page();
    await controller().bootstrap();
    await controller().exchangeTickets(1);
    expect(state()).toMatchObject({
      phase: 'failed',
      errorMessage: '无法读取待确认的远航操作；为避免重复扣费，已停止新操作',
    });
    // The record is read again on refresh, so the same controller recovers once it is gone. The
    // single call noted below also proves that the blocked write was never sent.
    await storage.remove(KEY);
    server.answers.push(SNAPSHOT);
    await controller().refresh();
    expect(server.calls).toEqual(['state']);
  });

  it('refuses a record of another scope', async () => {
    // Stored under the key of room 7 but naming room 8, so key and content disagree and nothing
    // may be replayed.
    await storage.setString(
      KEY,
      JSON.stringify({
        contractVersion: 1,
        userId: '10086',
        requestId: 'x',
        campaignCode: 'voyager',
        roomId: 8,
        action: 'REPEAT_STAKE',
        payload: {},
      }),
    );
    const { controller, state } = page();
    await controller().bootstrap();
    expect(state().errorMessage).toBe('无法读取待确认的远航操作；为避免重复扣费，已停止新操作');
    expect(server.calls).toEqual([]);
  });
});

describe('the phase timer', () => {
  it.each([
    [{}, 31_000],
    [{ phaseEndsAt: '2026-03-01T11:59:00Z' }, 500],
    [{ phaseEndsAt: '2026-03-01T13:00:00Z' }, 90_000],
    [{ readOnly: true, phase: 'CLOSED' }, null],
    [{ serverTime: 'later' }, null],
  ])('waits for %j', (over, delay) => {
    // The two changed end times lie 61 minutes apart, yet the waits are 500 ms and 90 seconds, so
    // the delay is bounded and not just the time left. A read-only voyage or an unreadable server
    // time sets no timer.
    expect(voyagerPhaseTimerDelay(liveVoyagerSnapshot(over))).toBe(delay);
  });

  it('asks again a second after the phase ends, without the loading page', async () => {
    const { state } = await readyPage();
    server.answers.push(SNAPSHOT);
    // Stops 1 ms short of the 31 000 ms wait, so the next step pins the exact moment. The async
    // form also lets the promises started by the timer run.
    await vi.advanceTimersByTimeAsync(30_999);
    expect(server.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.calls).toEqual(['state']);
    expect(state().phase).toBe('ready');
  });
});

describe('a write', () => {
  it('is saved before it is sent, sent with its own id, and forgotten once confirmed', async () => {
    const { controller, state } = await readyPage();
    // Runs while the request is under way, so it sees the storage as it was at sending. A failed
    // expectation in here rejects the request, and the checks after the write then fail.
    server.answers.push(() => {
      expect(stored()).toMatchObject({
        requestId: 'voyager-stake-1',
        action: 'STAKE',
        roomId: 7,
        payload: { shipCode: 'A', ticketCount: 2, roomId: 7 },
      });
      expect(state()).toMatchObject({ mutating: true });
      return SNAPSHOT;
    });
    // The blanks around the ship code are gone both in the stored payload and in the call.
    await controller().stake(' A ', 2);
    expect(server.calls).toEqual(['stake voyager-stake-1 7 A 2']);
    expect(stored()).toBeNull();
    expect(state()).toMatchObject({ mutating: false, pendingOperation: null, errorMessage: null });
  });

  it('keeps an uncertain write and replays its id before the next state read; a different write is refused', async () => {
    const { controller, state } = await readyPage();
    server.answers.push(timeout());
    await controller().stake('A', 2);
    expect(state().errorMessage).toBe('网络连接超时,请稍后重试；将使用同一请求继续确认');
    expect(stored()).toMatchObject({ requestId: 'voyager-stake-1' });
    // Another action while the first is unsettled: it is refused locally and adds no call.
    await controller().exchangeShopItem('g1', 1);
    expect(state().errorMessage).toBe('上一笔远航操作结果尚未确认；为避免重复扣费，不能提交不同操作');
    // The message must survive, because the unsettled write still blocks other writes.
    controller().clearActionMessage();
    expect(state().errorMessage).not.toBeNull();
    // The first answer settles the replayed stake, the second serves the state read that follows
    // it.
    server.answers.push(SNAPSHOT, SNAPSHOT);
    await controller().refresh();
    expect(server.calls).toEqual(['stake voyager-stake-1 7 A 2', 'stake voyager-stake-1 7 A 2', 'state']);
    expect(stored()).toBeNull();
  });

  it('replays the same write again with its first id, blanks around the ship aside', async () => {
    const { controller, state } = await readyPage();
    // A plain error, not an ApiException, also leaves the outcome open, so the record is kept.
    server.answers.push(new Error('socket'), SNAPSHOT);
    await controller().stake('A', 2);
    expect(state().errorMessage).toBe('操作结果尚未确认，请重试；将使用同一请求继续确认');
    await controller().stake(' A ', 2);
    expect(server.calls).toEqual(['stake voyager-stake-1 7 A 2', 'stake voyager-stake-1 7 A 2']);
    // The id maker ran once for both attempts, so the retry took its id from the record.
    expect(ids).toBe(1);
  });

  it.each([
    ['17004: the state again', business(17004, '封盘了'), '封盘了', ['stake voyager-stake-1 7 A 2', 'state']],
    ['another refusal: the timer only', business(10001), '操作未提交', ['stake voyager-stake-1 7 A 2']],
    [
      'HTTP 409 without code',
      new ApiException('冲突', { statusCode: 409 }),
      '冲突',
      ['stake voyager-stake-1 7 A 2'],
    ],
  ])('clears a definitive refusal, %s', async (_, failure, message, calls) => {
    const { controller, state } = await readyPage();
    // The snapshot is taken only in the 17004 case, where the state is read again; in the others
    // it stays in the queue.
    server.answers.push(failure, SNAPSHOT);
    await controller().stake('A', 2);
    // A code, or HTTP 409 without one, means that the write was refused for certain, so there is
    // nothing left to replay.
    expect(stored()).toBeNull();
    expect(server.calls).toEqual(calls);
    expect(state()).toMatchObject({ errorMessage: message, pendingOperation: null, mutating: false });
  });

  it.each([
    ['a closed round', liveVoyagerSnapshot({ phase: 'SAILING' }), (c: Ctl) => c.stake('A', 1)],
    ['a read-only voyage', liveVoyagerSnapshot({ readOnly: true }), (c: Ctl) => c.exchangeTickets(1)],
  ])('does nothing and says nothing in %s', async (_, snapshot, write) => {
    const opened = page();
    server.answers.push(snapshot as VoyagerSnapshot);
    await opened.controller().bootstrap();
    // The round or the voyage is closed to writes, and the controller returns without a request or
    // a message.
    await write(opened.controller());
    expect(server.calls).toEqual(['state']);
    expect(opened.state().errorMessage).toBeNull();
  });

  it('waits for a running refresh instead of writing, and sends nothing before a snapshot', async () => {
    const { controller } = page();
    // Without a snapshot there is no round to stake on, so the call ends without a request.
    await controller().stake('A', 1);
    expect(server.calls).toEqual([]);
    let answer!: (s: VoyagerSnapshot) => void;
    server.answers.push(() => new Promise((resolve) => (answer = resolve)));
    const loading = controller().bootstrap();
    // While a load is running, a write returns the load's own promise and is not sent afterwards
    // either.
    expect(controller().stake('A', 1)).toBe(loading);
    // Lets the waiting promises run until the request reaches the server; only then has answer
    // been assigned.
    await vi.advanceTimersByTimeAsync(0);
    answer(SNAPSHOT);
    await loading;
    expect(server.calls).toEqual(['state']);
  });

  it.each([
    ['a request id that is too long', () => 'x'.repeat(200), '无法创建安全的远航请求，请重试'],
    [
      'a failing id maker',
      () => {
        throw new Error('no entropy');
      },
      '无法创建安全的远航请求，请重试',
    ],
  ])('sends nothing for %s', async (_, maker, message) => {
    // Built by hand because page() fixes the id maker, which is the part that varies here.
    const container = new ProviderContainer({
      overrides: [
        localStorageProvider.overrideWithValue(storage),
        voyagerRepositoryProvider.overrideWithValue(server),
        lotteryUserIdProvider.overrideWith(() => user),
        lotteryRequestIdFactoryProvider.overrideWithValue(maker),
      ],
    });
    container.listen(voyagerControllerProvider(ARGS), () => {});
    const controller = container.read(voyagerControllerProvider(ARGS).notifier);
    server.answers.push(SNAPSHOT);
    // Loads a snapshot first, so the write gets as far as making its id.
    await controller.bootstrap();
    await controller.exchangeTickets(3);
    expect(container.read(voyagerControllerProvider(ARGS)).errorMessage).toBe(message);
    expect(server.calls).toEqual(['state']);
  });

  it('sends nothing when the record cannot be saved', async () => {
    const { controller, state } = await readyPage();
    // Fails a single save, the one that must come before sending.
    vi.spyOn(storage, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await controller().exchangeTickets(3);
    // Nothing was sent, so no pending operation may remain to block the next write.
    expect(state()).toMatchObject({
      mutating: false,
      pendingOperation: null,
      errorMessage: '无法保存待确认的远航操作，未发送请求，请重试',
    });
    expect(server.calls).toEqual([]);
  });

  it('keeps the record when clearing it fails after a confirmation, and arms no timer', async () => {
    const { controller, state } = await readyPage();
    // The server has confirmed the write, but its record cannot be removed. The record therefore
    // stays with its id, and a retry would repeat the same request, not charge under a new one.
    vi.spyOn(storage, 'remove').mockRejectedValueOnce(new Error('disk'));
    server.answers.push(SNAPSHOT);
    await controller().exchangeTickets(3);
    expect(state().errorMessage).toBe('操作已由服务器确认，但恢复记录清除失败；再次重试仍会使用同一请求');
    expect(stored()).toMatchObject({ requestId: 'voyager-ticket-1' });
    // 120 seconds is more than the longest wait of 90 seconds, so a timer that had been set would
    // have fired by now.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(server.calls).toEqual(['tickets voyager-ticket-1 3']);
  });

  it('finishes a sent write after the page is gone: the record is cleared, nothing else happens', async () => {
    const { container, controller } = await readyPage();
    let answer!: (s: VoyagerSnapshot) => void;
    server.answers.push(() => new Promise((resolve) => (answer = resolve)));
    const write = controller().repeatStake();
    await vi.advanceTimersByTimeAsync(0);
    // The page goes away between sending and answer. The write still has to finish its storage
    // work, or a settled request would be replayed on the next visit.
    container.dispose();
    answer(SNAPSHOT);
    await write;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(stored()).toBeNull();
    expect(server.calls).toEqual(['repeat voyager-repeat-1 7']);
  });

  it('gives a new user a controller of their own, reading their own record', async () => {
    // Belongs to the second user, so the load for the first user below must leave it alone.
    await storage.setString(
      'lottery:voyager:pending:20002:voyager:7',
      JSON.stringify({
        contractVersion: 1,
        userId: '20002',
        requestId: 'old',
        campaignCode: 'voyager',
        roomId: 7,
        action: 'REPEAT_STAKE',
        payload: { roomId: 7 },
      }),
    );
    const { container, state } = await readyPage();
    user = '20002';
    // Makes the provider read the changed variable, which gives the page a fresh controller in its
    // initial phase.
    container.invalidate(lotteryUserIdProvider);
    expect(state().phase).toBe('initial');
    server.answers.push(SNAPSHOT, SNAPSHOT);
    await container.read(voyagerControllerProvider(ARGS).notifier).refresh();
    // The stored id is replayed before the state is read, so the new controller found the second
    // user's record.
    expect(server.calls).toEqual(['repeat old 7', 'state']);
  });
});

type Ctl = ReturnType<ReturnType<typeof page>['controller']>;
