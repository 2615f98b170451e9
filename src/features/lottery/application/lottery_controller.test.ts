/*
 * Runs the lottery controller against a scripted server and real local storage, following a draw
 * from its stored record through sending, recovery, animation and dismissal. Each test queues the
 * server's answers, acts on the controller, then compares the page state, the stored record and
 * the ordered list of calls. The record is what ties a draw to its request id, so many tests check
 * when it is written, kept or removed. Storage and the id counter outlive a container within a
 * test, which lets a second container play the app after a restart. Recovery delays are recorded
 * instead of waited for; the award watch runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage, localStorageProvider } from '../../../core/storage/local_storage';
import type { FrozenJsonObject } from '../../../core/utils/frozen_json';
import { ProviderContainer } from '../../../platform/container';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';
import type { LotteryDrawRequest, LotteryRepository } from '../data/lottery_repository';
import { lotteryCampaign, lotteryDrawOption, type LotteryCampaign } from '../domain/lottery_campaign';
import { lotteryDrawRecovery, type LotteryDrawRecovery } from '../domain/lottery_draw_recovery';
import type { LotteryDrawResult } from '../domain/lottery_draw_result';
import {
  LotteryAwardStatus,
  LotteryDrawRecoveryStatus,
  LotteryGameType,
  LotteryPhase,
} from '../domain/lottery_enumerations';
import type { LotteryPageArgs } from '../domain/lottery_page_args';
import { LotteryUiPhase } from '../domain/lottery_ui_phase';
import { lotteryControllerProvider } from './lottery_controller';
import { roseDrawResult } from './lottery_fixtures.test_support';
import { lotteryRecoveryDelayProvider } from './lottery_recovery_delay_provider';
import { lotteryUserIdProvider } from './lottery_user_id_provider';
import { lotteryRequestIdFactoryProvider } from './new_lottery_request_id';

const ARGS: LotteryPageArgs = ['egg1', 7];
/**
 * Built from the user id, campaign code and room, so it must be changed together with `ARGS` and
 * the default user. With a stale key `stored()` would return null, and checks that a record is
 * gone would pass for nothing.
 */
const KEY = 'lottery_pending_draw:10001:egg1:7';
const BASIC = lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20 });
/**
 * Same mode as `BASIC`, so the two differ in count and price, and selecting a count can move
 * between them.
 */
const TEN = lotteryDrawOption({ mode: 'BASIC', count: 10, costCoin: 200 });

/**
 * The given fields are spread last and win over the defaults. The release version matters to the
 * pool refresh test, which compares it with that of a later answer.
 */
const campaign = (fields: Partial<Parameters<typeof lotteryCampaign>[0]> = {}): LotteryCampaign =>
  lotteryCampaign({
    code: 'egg1',
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    releaseVersion: 2,
    options: [BASIC, TEN],
    ...fields,
  });
/**
 * Awards are issued unless a test says otherwise, so an ordinary draw leaves the award watch
 * nothing to poll.
 */
const result = (requestId: string, awardStatus: LotteryAwardStatus = LotteryAwardStatus.issued) =>
  roseDrawResult(requestId, { awardStatus });
const settled = (r: LotteryDrawResult) => lotteryDrawRecovery(LotteryDrawRecoveryStatus.settled, r, null);
/**
 * A pending answer carries no result but a wait in milliseconds, which the controller is expected
 * to use before asking again.
 */
const pending = (ms: number) => lotteryDrawRecovery(LotteryDrawRecoveryStatus.pending, null, ms);
const notFound = () => lotteryDrawRecovery(LotteryDrawRecoveryStatus.notFound, null, null);

/**
 * An answer is a value, an error to throw, or a function that sees the request. The `never`
 * parameter lets handlers for different request types share the type, and a function may return a
 * promise that stays open.
 */
type Answer<T> = T | Error | ((request: never) => T | Promise<T>);

/** A server whose answers are queued per operation; every call is recorded. */
class ScriptedRepository implements Partial<LotteryRepository> {
  /**
   * One entry per call in order, as the operation and its code or request id, so a test can
   * compare the whole exchange at once.
   */
  readonly calls: string[] = [];
  campaigns: Array<Answer<LotteryCampaign>> = [];
  draws: Array<Answer<LotteryDrawResult>> = [];
  recoveries: Array<Answer<LotteryDrawRecovery>> = [];

  /**
   * Takes the answer at the moment of the call, so answers must be queued before the action that
   * needs them. An empty queue rejects like a failed request, which the controller may absorb; a
   * surplus call therefore shows up in `calls` more surely than as an error.
   */
  private async next<T>(queue: Array<Answer<T>>, request: unknown): Promise<T> {
    const answer = queue.shift();
    if (answer === undefined) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? (answer as (r: unknown) => T)(request) : answer;
  }

  /**
   * The call is recorded before its answer is looked up, so failed and unscripted calls are
   * counted too.
   */
  fetchCampaign = (code: string) => {
    this.calls.push(`campaign ${code}`);
    return this.next(this.campaigns, code);
  };

  draw = (request: LotteryDrawRequest) => {
    this.calls.push(`draw ${request.requestId}`);
    return this.next(this.draws, request);
  };

  recoverDraw = (code: string, requestId: string) => {
    this.calls.push(`recover ${requestId}`);
    return this.next(this.recoveries, requestId);
  };
}

let storage: LocalStorage;
let server: ScriptedRepository;
/**
 * The delays asked for between recovery attempts, in milliseconds.
 */
let waits: number[];
/**
 * Number of request ids handed out in this test. It goes on across containers, so a repeated id
 * means that the draw itself was kept.
 */
let ids: number;

/**
 * The user provider's override reads this when it is built; changing it later has no effect until
 * that provider is invalidated.
 */
let user: string | null;

/**
 * Each call makes a separate app over the same storage, server and id counter. The delay override
 * resolves at once, so recovery attempts follow each other without real time passing.
 */
function makeContainer() {
  const container = new ProviderContainer({
    overrides: [
      localStorageProvider.overrideWithValue(storage),
      lotteryRepositoryProvider.overrideWithValue(server as unknown as LotteryRepository),
      lotteryUserIdProvider.overrideWith(() => user),
      lotteryRequestIdFactoryProvider.overrideWithValue(() => `lottery-${++ids}`),
      lotteryRecoveryDelayProvider.overrideWithValue(async (ms) => void waits.push(ms)),
    ],
  });
  // The empty listener keeps the controller's provider in use between reads.
  container.listen(lotteryControllerProvider(ARGS), () => {});
  // Read anew at each use, because a change of user replaces the controller and a kept reference
  // would point to the old one.
  const controller = () => container.read(lotteryControllerProvider(ARGS).notifier);
  const state = () => container.read(lotteryControllerProvider(ARGS));
  return { container, controller, state };
}

// Storage has to be opened before a container is built over it.
beforeEach(async () => {
  storage = LocalStorage.resetForTests();
  await storage.init();
  server = new ScriptedRepository();
  waits = [];
  ids = 0;
  user = '10001';
});
// Just the award watch tests install fake timers, but restoring real ones here also covers a test
// that fails midway.
afterEach(() => vi.useRealTimers());

const stored = () => storage.getString(KEY);

/**
 * Passing the campaign in means that opening the page makes no server call, so later checks on
 * `server.calls` see just what the test caused.
 */
async function readyPage(c: LotteryCampaign = campaign()) {
  const page = makeContainer();
  await page.controller().bootstrap(c);
  return page;
}

describe('a draw', () => {
  it('is stored before it is sent, sent once, shown, and forgotten when dismissed', async () => {
    const { controller, state } = await readyPage();
    // The handler runs at the moment of sending, so finding the record here proves that it was
    // written before the request went out.
    server.draws.push((request: LotteryDrawRequest) => {
      expect(JSON.parse(stored() ?? 'null')).toMatchObject({
        requestId: request.requestId,
        count: 10,
        roomId: 7,
      });
      return result(request.requestId);
    });
    // Not awaited, so the submitting phase can be seen and a second tap made while the draw is
    // under way. The second request returns without sending anything, which the single recorded
    // call confirms.
    const first = controller().requestDrawOption(TEN);
    expect(state().uiPhase).toBe(LotteryUiPhase.submitting);
    await controller().requestDrawOption(TEN);
    await first;
    expect(server.calls).toEqual(['draw lottery-1']);
    expect(state()).toMatchObject({ uiPhase: LotteryUiPhase.animating, selectedCount: 10 });
    controller().completeAnimation();
    // Until the result is dismissed the draw counts as pending; dismissal clears both the state
    // and the stored record.
    await controller().dismissResult();
    expect(state()).toMatchObject({ uiPhase: LotteryUiPhase.ready, pendingDraw: null, lastResult: null });
    expect(stored()).toBeNull();
  });

  it('sends nothing when the record cannot be stored', async () => {
    const { controller, state } = await readyPage();
    // Without a record a draw could not be found again after a crash, so a failed write must stop
    // it before the server is called, and the page returns to ready.
    storage.setString = () => Promise.reject(new Error('disk full'));
    await controller().requestDrawOption(BASIC);
    expect(server.calls).toEqual([]);
    expect(state()).toMatchObject({
      uiPhase: LotteryUiPhase.ready,
      errorMessage: '无法保存抽奖请求，请重试',
    });
  });

  it.each([
    [
      'an option the campaign does not offer',
      () => lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 1 }),
      '当前抽奖选项不可用，请刷新后重试',
    ],
  ])('is refused for %s', async (_case, option, message) => {
    const { controller, state } = await readyPage();
    await controller().requestDrawOption(option());
    expect(state().errorMessage).toBe(message);
    expect(server.calls).toEqual([]);
  });

  it('is refused without a lottery user', async () => {
    // Set before the container is made, so the controller starts without a user. The campaign
    // still opens, and it is the draw that is refused.
    user = null;
    const page = makeContainer();
    await page.controller().bootstrap(campaign());
    await page.controller().requestDrawOption(BASIC);
    expect(page.state().errorMessage).toBe('登录状态已失效，请重新登录后再试');
  });

  it('refused for good forgets its record and shows the server text', async () => {
    const { controller, state } = await readyPage();
    // This code is a definite refusal: no draw took place, so the record can go. The clause about
    // changed rules is cut from the server's text, leaving the two parts around it.
    server.draws.push(new ApiException('余额不足，规则已更新，请充值', { code: 12001 }));
    await controller().requestDrawOption(BASIC);
    expect(state()).toMatchObject({ uiPhase: LotteryUiPhase.ready, errorMessage: '余额不足，请充值' });
    expect(stored()).toBeNull();
  });

  // An HTTP 500 does not say whether the draw was made, so the record has to survive. Unlike a
  // definite refusal, it leads to recovery under the same id.
  it('answered with HTTP 500 keeps its record and asks three times, 250 ms apart', async () => {
    const { controller, state } = await readyPage();
    server.draws.push(new ApiException('服务繁忙', { code: 500 }));
    server.recoveries.push(
      new Error('offline'),
      new ApiException('', { statusCode: 502 }),
      new ApiException('网关超时', { statusCode: 504 }),
    );
    await controller().requestDrawOption(BASIC);
    expect(server.calls).toEqual([
      'draw lottery-1',
      'recover lottery-1',
      'recover lottery-1',
      'recover lottery-1',
    ]);
    // Three attempts have two waits between them; there is none after the last.
    expect(waits).toEqual([250, 250]);
    // The text of the last error is shown with a hint to go on asking, and the page stays in
    // recovery.
    expect(state()).toMatchObject({
      uiPhase: LotteryUiPhase.recovering,
      errorMessage: '网关超时，请继续查询',
    });
    expect(stored()).not.toBeNull();
  });

  it('answered for another request id is confirmed by recovery under its own', async () => {
    const { controller, state } = await readyPage();
    // A result under a foreign id cannot be shown as this draw's, so the controller asks for the
    // outcome of 'lottery-1' instead.
    server.draws.push(result('lottery-other'));
    server.recoveries.push(pending(5000), pending(250), settled(result('lottery-1')));
    await controller().requestDrawOption(BASIC);
    // Each pending answer sets the wait before the next question, 5000 and then 250, in place of a
    // fixed delay.
    expect(waits).toEqual([5000, 250]);
    expect(state()).toMatchObject({
      uiPhase: LotteryUiPhase.animating,
      lastResult: { requestId: 'lottery-1' },
    });
  });

  it('never recorded by the server may be drawn again under a new id', async () => {
    const { controller, state } = await readyPage();
    server.draws.push(new Error('timeout'));
    // Not found is a definite answer: the server holds no such draw, so the page is ready again
    // and the next draw takes a new id.
    server.recoveries.push(notFound());
    await controller().requestDrawOption(BASIC);
    expect(state()).toMatchObject({
      uiPhase: LotteryUiPhase.ready,
      errorMessage: '未查询到该次抽奖结果，可以安全重试',
    });
    server.draws.push((r: LotteryDrawRequest) => result(r.requestId));
    await controller().requestDrawOption(BASIC);
    expect(server.calls.at(-1)).toBe('draw lottery-2');
  });

  it('left unconfirmed is sent again under the same id', async () => {
    const { controller, state } = await readyPage();
    server.draws.push(new Error('timeout'));
    // Three failures use up one round of recovery, leaving the outcome unknown and the page still
    // recovering.
    server.recoveries.push(new Error('x'), new Error('x'), new Error('x'));
    await controller().requestDrawOption(BASIC);
    expect(state().uiPhase).toBe(LotteryUiPhase.recovering);
    server.recoveries.push(settled(result('lottery-1')));
    await controller().recoverPending();
    expect(state().uiPhase).toBe(LotteryUiPhase.animating);
    // The counter still at 1 shows that the second round reused the first id; a new one could have
    // led to a second draw.
    expect(ids).toBe(1);
  });
});

describe('after a crash', () => {
  it('the next opening of the campaign finds the draw and shows its result again', async () => {
    const before = await readyPage();
    // A promise that never settles leaves the draw in flight, as when the app dies before the
    // answer comes.
    server.draws.push(() => new Promise<LotteryDrawResult>(() => {}));
    void before.controller().requestDrawOption(BASIC);
    // The record is written asynchronously; disposing earlier could leave nothing for the next
    // opening to find.
    await vi.waitFor(() => expect(stored()).not.toBeNull());
    before.container.dispose();

    server.recoveries.push(settled(result('lottery-1')));
    // The new container shares only the storage, the server and the counters with the old one, so
    // the request id it recovers can come only from the stored record.
    const after = makeContainer();
    await after.controller().bootstrap(campaign());
    expect(after.state()).toMatchObject({
      uiPhase: LotteryUiPhase.animating,
      lastResult: { requestId: 'lottery-1' },
    });
  });

  it('a record of another account is left alone', async () => {
    // The key belongs to the current user while the record inside names '10002', so the owner must
    // be checked from the contents. The record stays stored and the page opens as usual.
    await storage.setString(
      KEY,
      JSON.stringify({ userId: '10002', requestId: 'x', code: 'egg1', roomId: 7, mode: 'BASIC', count: 1 }),
    );
    const page = await readyPage();
    expect(page.state()).toMatchObject({
      uiPhase: LotteryUiPhase.ready,
      errorMessage: '待处理抽奖记录不属于当前账号，已忽略',
    });
    expect(stored()).not.toBeNull();
  });

  it('an unreadable record stops the opening', async () => {
    // Valid JSON naming the right user but lacking the request id and the rest. Opening as ready
    // would allow a new draw while an earlier one may be unresolved, so the load fails instead.
    await storage.setString(KEY, '{"userId":"10001"}');
    const page = await readyPage();
    expect(page.state()).toMatchObject({
      uiPhase: LotteryUiPhase.loadFailed,
      errorMessage: '无法读取待处理抽奖记录，请重试',
    });
  });
});

describe('the award watch', () => {
  // The delays add up from the end of the animation: the first poll comes at 1000 ms and the
  // second at 1000 + 2000 = 3000 ms. Stopping 1 ms short of each shows that neither comes early.
  it('polls a pending award after 1 s, then 2 s, until it is issued', async () => {
    vi.useFakeTimers();
    const { controller, state } = await readyPage();
    server.draws.push((r: LotteryDrawRequest) => result(r.requestId, LotteryAwardStatus.pending));
    await controller().requestDrawOption(BASIC);
    // The first poll still finds the award pending and the second finds it issued, which ends the
    // watch.
    server.recoveries.push(
      settled(result('lottery-1', LotteryAwardStatus.pending)),
      settled(result('lottery-1')),
    );
    controller().completeAnimation();
    await vi.advanceTimersByTimeAsync(999);
    expect(server.calls.filter((c) => c.startsWith('recover'))).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(server.calls.filter((c) => c.startsWith('recover'))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().lastResult?.items[0]?.awardStatus).toBe(LotteryAwardStatus.issued);
    // A further minute would expose a watch that goes on; an unscripted poll would still be
    // counted.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.calls.filter((c) => c.startsWith('recover'))).toHaveLength(2);
  });

  it('never polls issued awards, and stops when the result is dismissed', async () => {
    vi.useFakeTimers();
    const { controller } = await readyPage();
    server.draws.push((r: LotteryDrawRequest) => result(r.requestId, LotteryAwardStatus.pending));
    await controller().requestDrawOption(BASIC);
    controller().completeAnimation();
    // Dismissed before the first poll is due at 1 s, so the single draw stays the only call even
    // after a minute.
    await controller().dismissResult();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.calls).toEqual(['draw lottery-1']);
  });
});

describe('the page state', () => {
  it('a new lottery user gets a new controller from the start', async () => {
    const { container, state, controller } = await readyPage();
    expect(state().uiPhase).toBe(LotteryUiPhase.ready);
    user = '10002';
    // Makes the override read the changed `user`. The controller is then rebuilt, so the page
    // falls back to its initial phase and has to be opened again.
    container.invalidate(lotteryUserIdProvider);
    expect(state().uiPhase).toBe(LotteryUiPhase.initial);
    await controller().bootstrap(campaign());
    expect(state().uiPhase).toBe(LotteryUiPhase.ready);
  });

  // A preview cannot be drawn from, yet that is no error, so no message appears. Changing the mode
  // still works, and a draw request leaves both the phase and the server untouched.
  it('a preview campaign opens unavailable without a message and still switches modes', async () => {
    const preview = campaign({
      phase: LotteryPhase.upcoming,
      options: [BASIC, lotteryDrawOption({ mode: 'PREMIUM', count: 1, costCoin: 50 })],
      extra: { catalogFallback: true } as FrozenJsonObject,
    });
    const { controller, state } = await readyPage(preview);
    expect(state()).toMatchObject({ uiPhase: LotteryUiPhase.unavailable, errorMessage: null });
    controller().selectMode('PREMIUM');
    await controller().requestDrawOption(BASIC);
    expect(state()).toMatchObject({ selectedMode: 'PREMIUM', uiPhase: LotteryUiPhase.unavailable });
    expect(server.calls).toEqual([]);
  });

  it('a count the mode does not offer changes nothing', async () => {
    const { controller, state } = await readyPage();
    // The mode offers 1 and 10; an unoffered 100 is ignored, not rounded down to 10, so the count
    // stays at 1.
    controller().selectCount(100);
    expect(state().selectedCount).toBe(1);
    controller().selectCount(10);
    expect(state().selectedCount).toBe(10);
  });

  it('a longyao result reloads its campaign on dismissal; a failed reload shows the load failure', async () => {
    const longyao = campaign({
      gameType: LotteryGameType.turntable,
      skinCode: 'longyao',
      options: [lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 330 })],
      config: { releasePolicy: 'LONGYAO_SHENLONG_V1' },
    });
    const { controller, state } = await readyPage(longyao);
    server.draws.push((r: LotteryDrawRequest) => result(r.requestId));
    await controller().requestDrawOption(longyao.options[0]!);
    controller().completeAnimation();
    // Queued just before dismissal, since it is the dismissal that reloads the campaign.
    server.campaigns.push(new Error('offline'));
    await controller().dismissResult();
    // The failed reload clears the campaign instead of leaving the old prizes on show. The draw
    // itself was finished, so its record is removed all the same.
    expect(state()).toMatchObject({
      uiPhase: LotteryUiPhase.loadFailed,
      errorMessage: '当前奖品加载失败，请重试',
      campaign: null,
    });
    expect(stored()).toBeNull();
  });

  it('a snake result refreshes the pool value, only from the same release', async () => {
    const snake = (poolValueCoin: number, releaseVersion = 2) =>
      campaign({
        gameType: LotteryGameType.snake,
        skinCode: 'snake_jackpot',
        releaseVersion,
        config: { poolValueCoin },
      });
    const { controller, state } = await readyPage(snake(100));
    server.draws.push(
      (r: LotteryDrawRequest) => result(r.requestId),
      (r: LotteryDrawRequest) => result(r.requestId),
    );
    // The first answer has release 2 like the open campaign, so its pool value of 150 replaces
    // 100. The second has release 3, and its 999 must not be taken over.
    server.campaigns.push(snake(150), snake(999, 3));
    await controller().requestDrawOption(BASIC);
    await vi.waitFor(() => expect(state().campaign?.config['poolValueCoin']).toBe(150));
    controller().completeAnimation();
    await controller().dismissResult();
    await controller().requestDrawOption(BASIC);
    // Waiting for the second campaign call shows that the refresh was asked for again, so the
    // value of 150 does not merely reflect a missing request.
    await vi.waitFor(() => expect(server.calls.filter((c) => c.startsWith('campaign'))).toHaveLength(2));
    expect(state().campaign?.config['poolValueCoin']).toBe(150);
  });

  it('a failed load shows the server text, or its own', async () => {
    const page = makeContainer();
    server.campaigns.push(new ApiException('活动已下线'));
    // Without a campaign passed in, the controller fetches one by the code in `ARGS`.
    await page.controller().bootstrap();
    expect(page.state()).toMatchObject({ uiPhase: LotteryUiPhase.loadFailed, errorMessage: '活动已下线' });
    // The fetch succeeds but answers for 'egg2' while the page asked for 'egg1'. That counts as a
    // failed load, and with no server text to show the page uses its own.
    server.campaigns.push(campaign({ code: 'egg2' }));
    await page.controller().bootstrap();
    expect(page.state().errorMessage).toBe('抽奖活动加载失败，请重试');
  });
});
