/*
 * Runs `DioClient` against an emulator over HTTP and checks answers, early reads, tokens, retries,
 * failure texts and the end of a session. A test usually scripts the next answers for a path,
 * makes the call, and then inspects the result together with the requests the emulator recorded.
 * Once the scripted answers are used up, the path's normal route answers again, so the number of
 * requests and the final code show whether a retry took place. Storage, session state and early
 * reads are shared by the whole process and are therefore reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import { ok } from '../../../emulator/http_router';
import { MemoryKeyValueStore } from '../../platform/preferences/memory_key_value_store';
import { AppConfig } from '../config/app_config';
import { LocalStorage } from '../storage/local_storage';
import { SessionChanges } from '../storage/session_changes';
import { SessionExpiry } from '../storage/session_expiry';
import { ApiException } from './api_exception';
import { DioClient } from './dio_client';
import { forgetEarlyGets, sendEarlyGets } from './early_gets';
import { Completer } from '../../platform/async/completer';

let emulator: RunningEmulator;
let client: DioClient;
let sessionChanges: number;

beforeAll(async () => {
  emulator = await startEmulator({
    port: 0,
    modules: [
      ({ router }) => {
        // Sends back every value of `page` and `ids` as text, so a test can see how numbers and
        // lists were written into the query.
        router.get('/probe/item', (req) =>
          ok({ page: req.query.getAll('page'), ids: req.query.getAll('ids') }),
        );
        router.post('/probe/echo', (req) => ok(req.body));
        // A bare list, without the usual code and message around it.
        router.get('/probe/list', () => ({ status: 200, body: [1, 2, 3] }));
        router.delete('/probe/item', () => ok(null, '已删除'));
        router.get('/account/profile', () => ok({ nickname: '岚屿用户A' }));
        router.post('/account/sms/login', () => ok());
      },
    ],
  });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  emulator.script.reset();
  LocalStorage.resetForTests(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  sessionChanges = 0;
  // Added after the reset, so that it listens on the fresh instance; the counter is how the tests
  // tell one session end from several.
  SessionChanges.instance.addListener(() => sessionChanges++);
  // Early reads are kept outside the client, so a new client alone would not get rid of one left
  // by an earlier test.
  forgetEarlyGets();
  client = new DioClient({ config: AppConfig.forEmulator(emulator.url) });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Writes the token, the user id and the signed-in flag directly, without a login request that
 * would appear among the recorded ones.
 */
async function signIn(): Promise<string> {
  const token = emulator.state.issueToken('10001');
  await LocalStorage.instance.setString('auth_token', token);
  await LocalStorage.instance.setString('user_id', '10001');
  await LocalStorage.instance.setBool('is_logged_in', true);
  return token;
}

/**
 * Gives back the error of a call that has to fail. A call that succeeds yields null and fails the
 * type check below, so a missing failure cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

/**
 * The times between consecutive requests to a path: arrivals at 0, 210 and 720 ms give 210 and
 * 510.
 */
const gapsOf = (path: string) => {
  const times = emulator.script.requestsTo(path).map((r) => r.time);
  // After `slice(1)`, index `i` in the full list is the request just before `t`.
  return times.slice(1).map((t, i) => t - (times[i] ?? 0));
};

describe('answers', () => {
  it('a GET returns the envelope, with the query as the server expects it', async () => {
    const res = await client.get<{ ids: string[] }>('/probe/item', { query: { page: 2, ids: [5, 6] } });
    expect([res.code, res.message]).toEqual([0, 'ok']);
    // The values come back as text, and the list as two separate `ids` entries.
    expect(res.data).toEqual({ page: ['2'], ids: ['5', '6'] });
  });

  it('a POST sends its JSON body and extra headers', async () => {
    const res = await client.post('/probe/echo', {
      body: { giftId: 7 },
      headers: { 'Idempotency-Key': 'gift-1' },
      // The converter gets only the `data` part of the envelope, which here is the echoed body.
      fromData: (raw) => (raw as { giftId: number }).giftId,
    });
    expect(res.data).toBe(7);
    const [seen] = emulator.script.requestsTo('/probe/echo');
    expect(seen?.headers['idempotency-key']).toBe('gift-1');
    expect(seen?.headers['content-type']).toContain('application/json');
  });

  it('a body that is a list becomes code 0, "ok" and the converted list', async () => {
    const res = await client.get('/probe/list', { fromData: (raw) => (raw as number[]).length });
    expect([res.code, res.message, res.data]).toEqual([0, 'ok', 3]);
  });

  it('a DELETE returns the envelope', async () => {
    const res = await client.delete('/probe/item');
    expect([res.code, res.message]).toEqual([0, '已删除']);
  });
});

describe('reads sent early', () => {
  it('a GET sent early takes its answer: the server sees it once, with the token', async () => {
    const token = await signIn();
    sendEarlyGets(client.config.apiBaseUrl, [{ path: '/probe/item', query: { page: 3 } }]);
    const res = await client.get<{ page: string[] }>('/probe/item', { query: { page: 3 } });
    expect(res.data).toEqual({ page: ['3'], ids: [] });
    const seen = emulator.script.requestsTo('/probe/item');
    expect(seen.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
    // An early answer serves one call only: the same GET made again reaches the server as its
    // second request.
    await client.get('/probe/item', { query: { page: 3 } });
    expect(emulator.script.requestsTo('/probe/item')).toHaveLength(2);
  });

  it('a GET whose early answer failed goes out through the hooks, retried as usual', async () => {
    await signIn();
    // Scripted once, so the early request uses it up and the client's own request gets the normal
    // route.
    emulator.script.next('/probe/item', { status: 503, body: { code: 503, message: '忙' } });
    sendEarlyGets(client.config.apiBaseUrl, [{ path: '/probe/item' }]);
    const res = await client.get('/probe/item');
    expect(res.code).toBe(0);
    // One early request and one from the client; the failed early answer is not shown to the
    // caller.
    expect(emulator.script.requestsTo('/probe/item')).toHaveLength(2);
  });

  it('an early answer for an account signed out since is not taken', async () => {
    await signIn();
    sendEarlyGets(client.config.apiBaseUrl, [{ path: '/account/profile' }]);
    const next = emulator.state.issueToken('10002');
    // Changes the stored token between the early request and the real one, as a switch of accounts
    // would.
    await LocalStorage.instance.setString('auth_token', next);
    await client.get('/account/profile');
    const seen = emulator.script.requestsTo('/account/profile');
    // Looks at the last request, since the early one with the first token may have been recorded
    // before it.
    expect(seen.at(-1)?.headers.authorization).toBe(`Bearer ${next}`);
  });

  it('nothing is sent early without a signed-in token', async () => {
    sendEarlyGets(client.config.apiBaseUrl, [{ path: '/probe/item' }]);
    await client.get('/probe/item');
    // The single request is the client's own; an early one would have made it two, or have been
    // taken in its place.
    expect(emulator.script.requestsTo('/probe/item')).toHaveLength(1);
  });
});

describe('the bearer token', () => {
  it('goes with every request once signed in', async () => {
    const token = await signIn();
    await client.get('/account/profile');
    expect(emulator.script.requestsTo('/account/profile')[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('is left out without a stored token', async () => {
    await client.get('/account/profile');
    expect(emulator.script.requestsTo('/account/profile')[0]?.headers.authorization).toBeUndefined();
  });
});

describe('retried reads', () => {
  it('a GET that gets 503, 503 then 200 returns the 200, retried after about 200 ms and then 500 ms', async () => {
    // Two failures use up both retries, and the third request gets the normal route.
    emulator.script.next('/probe/item', { status: 503, body: { code: 503, message: '忙' }, times: 2 });
    const res = await client.get('/probe/item');
    expect(res.code).toBe(0);
    const [first, second] = gapsOf('/probe/item');
    // The lower bounds sit 10 ms under the nominal delays to allow for timer rounding, and the
    // upper ones leave room for a slow machine. The ranges do not overlap, so the two delays
    // cannot be swapped unnoticed.
    expect(first).toBeGreaterThanOrEqual(190);
    expect(first).toBeLessThan(450);
    expect(second).toBeGreaterThanOrEqual(490);
    expect(second).toBeLessThan(900);
  });

  it('a GET that fails three times with 504 fails with the server text, or the status text', async () => {
    // Three answers cover the first request and both retries, so the call has no attempt left that
    // could succeed.
    emulator.script.next('/probe/item', { status: 504, body: { code: 1 }, times: 3 });
    const error = await failureOf(client.get('/probe/item'));
    expect(error.message).toBe('服务异常(504)');
    expect(error.statusCode).toBe(504);
    expect(emulator.script.requestsTo('/probe/item')).toHaveLength(3);
  });

  it('a GET answered with 500 is not retried', async () => {
    // Scripted once: a retry would reach the normal route and succeed, and `failureOf` would then
    // fail the test.
    emulator.script.next('/probe/item', { status: 500, body: { code: 500, message: '内部错误' } });
    expect((await failureOf(client.get('/probe/item'))).message).toBe('内部错误');
    expect(emulator.script.requestsTo('/probe/item')).toHaveLength(1);
  });

  it('a GET whose connection drops is tried three times, then fails as a lost connection', async () => {
    emulator.script.next('/probe/item', { drop: true, times: 3 });
    expect((await failureOf(client.get('/probe/item'))).message).toBe('网络连接失败,请检查网络');
    expect(emulator.script.requestsTo('/probe/item')).toHaveLength(3);
  });
});

describe('failed writes', () => {
  // The body's code 5020 and the HTTP status 502 are kept apart in the exception. A message of
  // blanks counts as none, so the status text replaces it.
  it.each([
    ['with the server message', { code: 5020, message: '网关忙' }, '网关忙'],
    ['with "服务异常(502)" when there is none', { code: 5020 }, '服务异常(502)'],
    ['with "服务异常(502)" when it is blank', { code: 5020, message: ' ' }, '服务异常(502)'],
  ])('a 502 answer to a POST fails at once %s', async (_case, body, text) => {
    emulator.script.next('/probe/echo', { status: 502, body });
    const error = await failureOf(client.post('/probe/echo', { body: {} }));
    expect([error.message, error.code, error.statusCode]).toEqual([text, 5020, 502]);
    expect(emulator.script.requestsTo('/probe/echo')).toHaveLength(1);
  });

  it('a POST whose connection drops is not retried', async () => {
    // After a lost connection the client cannot know whether the server handled the write, and
    // sending it again could carry it out twice.
    emulator.script.next('/probe/echo', { drop: true });
    expect((await failureOf(client.post('/probe/echo', { body: {} }))).message).toBe(
      '网络连接失败,请检查网络',
    );
    expect(emulator.script.requestsTo('/probe/echo')).toHaveLength(1);
  });

  it('a POST that gets no answer in time fails with the time-out text', async () => {
    // A client of its own with a limit of 150 ms, so the test need not wait for the usual
    // time-out.
    const slow = new DioClient({
      config: AppConfig.forEmulator(emulator.url),
      connectTimeoutMs: 0,
      receiveTimeoutMs: 150,
    });
    const late = new Completer<void>();
    emulator.script.next('/probe/echo', { until: late.promise });
    expect((await failureOf(slow.post('/probe/echo', { body: {} }))).message).toBe('网络连接超时,请稍后重试');
    // Lets the held answer go once the client has given up, so the emulator is not left with an
    // open request.
    late.complete();
  });

  it('a server that is not there fails as a lost connection', async () => {
    // Started and closed again just to obtain an address where nothing listens any more.
    const gone = await startEmulator({ port: 0 });
    const url = gone.url;
    await gone.close();
    const lonely = new DioClient({ config: AppConfig.forEmulator(url), retryDelaysMs: [1] });
    expect((await failureOf(lonely.post('/probe/echo'))).message).toBe('网络连接失败,请检查网络');
  });
});

describe('a rejected token', () => {
  it('a 401 answer ends the session once, and the caller still gets the failure', async () => {
    await signIn();
    emulator.script.next('/account/profile', { status: 401, body: { code: 401, message: '登录已过期' } });
    const error = await failureOf(client.get('/account/profile'));
    expect(error.message).toBe('登录已过期');
    // The caller may get the failure before the session has ended in storage, hence the wait. With
    // a default of true, a missing key would read as signed in, so only a stored false passes.
    await vi.waitFor(() =>
      expect(LocalStorage.instance.getBool('is_logged_in', { defaultValue: true })).toBe(false),
    );
    expect(LocalStorage.instance.getString('auth_token')).toBeNull();
    expect(sessionChanges).toBe(1);
  });

  it('a 401 answer to "/account/sms/login" leaves the session intact and fails with the server message', async () => {
    await signIn();
    // On the login path a 401 means a wrong code, not a rejected token, so the user who is signed
    // in must stay so.
    emulator.script.next('/account/sms/login', { status: 401, body: { code: 401, message: '验证码错误' } });
    expect((await failureOf(client.post('/account/sms/login', { body: {} }))).message).toBe('验证码错误');
    // Gives a session end that was wrongly started one turn to show itself before the checks that
    // nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(LocalStorage.instance.getBool('is_logged_in')).toBe(true);
    expect(sessionChanges).toBe(0);
  });

  it('a 200 answer whose body code is the text 401 ends the session, and the caller gets the envelope', async () => {
    await signIn();
    // The code is text here: it is read as the number 401 before the comparison, so both spellings
    // end the session. The HTTP status is 200, so the call itself does not fail.
    emulator.script.next('/probe/echo', { status: 200, body: { code: '401', message: '请重新登录' } });
    const res = await client.post('/probe/echo', { body: {} });
    expect([res.code, res.message]).toEqual([401, '请重新登录']);
    await vi.waitFor(() => expect(sessionChanges).toBe(1));
  });

  it('three requests rejected together end the session once', async () => {
    await signIn();
    emulator.script.next('/account/profile', {
      status: 401,
      body: { code: 401, message: '登录已过期' },
      times: 3,
    });
    // All three calls reject, so `allSettled` is used to wait for every one of them instead of
    // stopping at the first.
    await Promise.allSettled([
      client.get('/account/profile'),
      client.get('/account/profile'),
      client.get('/account/profile'),
    ]);
    await vi.waitFor(() =>
      expect(LocalStorage.instance.getBool('is_logged_in', { defaultValue: true })).toBe(false),
    );
    // The flag turns false with the first session end; one more turn lets a second one be counted,
    // if there were any.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sessionChanges).toBe(1);
  });

  it('a 401 answer to a retried GET ends the session as well', async () => {
    await signIn();
    // The two scripted answers are used in order: the 503 causes the retry, and the retry meets
    // the 401.
    emulator.script.next('/account/profile', { status: 503, body: { code: 503 } });
    emulator.script.next('/account/profile', { status: 401, body: { code: 401, message: '登录已过期' } });
    expect((await failureOf(client.get('/account/profile'))).message).toBe('登录已过期');
    // A 401 is not retried, so it stays at the first request and one retry.
    expect(emulator.script.requestsTo('/account/profile')).toHaveLength(2);
    await vi.waitFor(() => expect(sessionChanges).toBe(1));
  });
});
