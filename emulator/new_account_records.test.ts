/*
 * Runs the full emulator over HTTP with a fixed clock and checks what a freshly registered account
 * sees, next to seeded accounts such as 10001. Every test gets its own emulator, registers its
 * accounts through newAccount and acts through call, which signs in as the given user. The medals
 * and task helpers then read the state back through the public routes, so the assertions cover the
 * answers rather than the stored data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { allModules } from './modules';

let emulator: RunningEmulator;
/**
 * Feeds both the request keys and the usernames. It is not reset between tests, so neither repeats
 * within this run.
 */
let serial = 0;
// The emulator's clock: 2026-12-28 10:15 at +08:00.
const NOW = Date.parse('2026-12-28T02:15:00Z');

beforeEach(async () => {
  // Only Date is replaced. Real timeouts keep running, so the server and fetch still work while
  // the clock stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Started after the clock is set, so whatever the emulator dates during startup falls on NOW
  // too. Port 0 lets the system pick a free port, which is why requests go through emulator.url.
  emulator = await startEmulator({ port: 0, modules: allModules });
});

afterEach(async () => {
  await emulator.close();
  vi.useRealTimers();
});

/**
 * Sends one request as the given user and returns the parsed envelope without checking its code,
 * so a test can also assert a refusal. Without a body argument no body is sent at all.
 */
async function call<T>(
  uid: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ code: number; data: T }> {
  // A new key per call, sent in the header and in any body, keeps a call from being answered as
  // the repeat of an earlier one. Fields of body are spread last and would override the generated
  // ones.
  const key = `key-${serial++}`;
  const res = await fetch(`${emulator.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${emulator.state.issueToken(uid)}`,
      'idempotency-key': key,
    },
    body:
      body === undefined
        ? undefined
        : JSON.stringify({ requestId: key, idempotencyKey: key, ...(body as object) }),
  });
  return (await res.json()) as { code: number; data: T };
}

/**
 * Registers without a token and returns the id as a string, the form that issueToken and the paths
 * take, whether the API sends a number or a string.
 */
async function newAccount(): Promise<string> {
  const res = await fetch(`${emulator.url}/account/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: `n${serial++}x`, password: 'secret123', nickname: '新来的人' }),
  });
  const { data } = (await res.json()) as { data: { user: { id: number | string } } };
  return String(data.user.id);
}

interface Medal {
  code: string;
  unlocked: boolean;
  unlockedAt?: string;
}
const medals = async (uid: string) => {
  const { data } = await call<Array<Medal | { items: Medal[] }>>(uid, 'GET', '/achievement/list');
  // The list may mix single medals with groups that carry items; both end up in one flat list.
  return data.flatMap((entry) => ('items' in entry ? entry.items : [entry]));
};
/**
 * Gives undefined for a code that is not listed, and the toMatchObject checks then fail.
 */
const task = async (uid: string, code: string) =>
  (
    await call<Array<{ taskCode: string; progress: number; claimable: boolean }>>(uid, 'GET', '/task/list')
  ).data.find((t) => t.taskCode === code);

describe('a new account', () => {
  it('starts with no medal, no order, and a wallet opened now', async () => {
    const uid = await newAccount();
    expect((await medals(uid)).filter((m) => m.unlocked)).toEqual([]);
    // The list showing no unlocked medal is not enough: claiming a locked one must be refused as
    // well.
    expect((await call(uid, 'POST', '/achievement/first_follow/claim', {})).code).not.toBe(0);
    expect((await call<unknown[]>(uid, 'GET', '/companion/order/mine')).data).toEqual([]);
    const bill = await call<{ list?: Array<{ remark: string; createdAt: string }> }>(
      uid,
      'GET',
      '/wallet/transactions',
    );
    const opening = (bill.data as unknown as Array<{ remark: string; createdAt: string }>).find(
      (row) => row.remark === '新人礼包',
    );
    expect(Date.parse(opening?.createdAt ?? '')).toBe(NOW);
    // A seeded account keeps its seeded orders.
    expect((await call<unknown[]>('10001', 'GET', '/companion/order/mine')).data).toHaveLength(2);
  });

  it('earns 初次关注 by following someone, dated by the emulator clock', async () => {
    const uid = await newAccount();
    const other = await newAccount();
    expect((await call(uid, 'POST', `/relation/follow/${other}`)).code).toBe(0);
    expect((await medals(uid)).find((m) => m.code === 'first_follow')).toMatchObject({
      unlocked: true,
      unlockedAt: '2026-12-28 10:15',
    });
  });

  it('approved as a provider, has earned nothing, has no order, and shows one status everywhere', async () => {
    const uid = await newAccount();
    await call(uid, 'POST', '/__emulator/companion/apply-review', {
      userId: uid,
      applyStatus: 2,
      banStatus: 0,
    });
    const earnings = (await call<Record<string, number>>(uid, 'GET', '/companion/earnings')).data;
    expect(earnings).toMatchObject({
      todayCoins: 0,
      weekCoins: 0,
      totalCoins: 0,
      withdrawableDiamond: 0,
      pendingCount: 0,
    });
    expect((await call<unknown[]>(uid, 'GET', '/companion/earnings/records')).data).toEqual([]);
    const stats = (
      await call<{ totalOrders: number; totalIncome: number }>(uid, 'GET', '/companion/stats?days=7')
    ).data;
    expect(stats).toMatchObject({ totalOrders: 0, totalIncome: 0 });

    // Another user's view of the provider, returned whole; own below is the provider's view. Both
    // are read before and after the switch to online, so a status kept in two places would show up
    // here.
    const listedStatus = async () =>
      (await call<{ status?: string }>('10002', 'GET', `/companion/profile/${uid}`)).data;
    const own = async () => (await call<{ status: string }>(uid, 'GET', '/companion/status')).data.status;
    expect(await own()).toBe('offline');
    // Searches the serialised profile, so the check holds wherever the status sits in it. The
    // quotes make the match a complete string value.
    expect(JSON.stringify(await listedStatus())).not.toContain('"online"');
    await call(uid, 'POST', '/companion/status?status=online');
    expect(await own()).toBe('online');
    expect(JSON.stringify(await listedStatus())).toContain('"online"');
  });
});

describe('task progress', () => {
  // Each row is a label, a task code and the action meant to move that task. Only the follow and
  // the gift use the second account.
  it.each<[string, string, (uid: string, other: string) => Promise<unknown>]>([
    ['a post', 'share_dynamic', (uid) => call(uid, 'POST', '/feed/publish', { content: '第一条动态' })],
    ['a follow', 'DAILY_FOLLOW', (uid, other) => call(uid, 'POST', `/relation/follow/${other}`)],
    ['a sign-in', 'DAILY_SIGN_IN', (uid) => call(uid, 'POST', '/task/signin', {})],
    [
      'a gift',
      'DAILY_SEND_GIFT',
      (uid, other) =>
        call(uid, 'POST', '/gift/send', { giftId: 1, receiverIds: [Number(other)], quantity: 1 }),
    ],
  ])('%s makes %s claimable', async (_action, code, act) => {
    const uid = await newAccount();
    const other = await newAccount();
    // Read before the action as well, so the later progress of 1 is known to come from that
    // action.
    expect(await task(uid, code)).toMatchObject({ progress: 0, claimable: false });
    await act(uid, other);
    expect(await task(uid, code)).toMatchObject({ progress: 1, claimable: true });
    // The claimable flag has to be honoured by the claim route too.
    expect((await call(uid, 'POST', `/task/${code}/claim`, {})).code).toBe(0);
  });

  it('counts each room entered once a day, and starts the daily tasks again the next day', async () => {
    const uid = await newAccount();
    const rooms: string[] = [];
    // The rooms belong to a seeded account, so the new one enters them as a visitor.
    for (const name of ['一号房', '二号房', '三号房']) {
      const created = await call<{ id: number }>('10001', 'POST', '/room', {
        name,
        category: 'chat',
        mode: 0,
        seatCount: 8,
      });
      rooms.push(String(created.data.id));
    }
    // Three entries into two different rooms: the repeat adds nothing, so progress is 2 and the
    // task is still short of its third room.
    for (const room of [rooms[0], rooms[0], rooms[1]]) await call(uid, 'POST', `/room/${room}/enter`, {});
    expect(await task(uid, 'daily_enter_room')).toMatchObject({ progress: 2, claimable: false });
    await call(uid, 'POST', `/room/${rooms[2]}/enter`, {});
    expect(await task(uid, 'daily_enter_room')).toMatchObject({ progress: 3, claimable: true });
    // Done on the first day so that the check after the clock change has a finished task outside
    // the daily set.
    await call(uid, 'POST', '/feed/publish', { content: '成长任务不按天' });

    // 86400000 ms is exactly one day, so the clock shows 10:15 on the next date. The daily count
    // is back at 0, while the post keeps its progress and stays claimable.
    vi.setSystemTime(NOW + 86_400_000);
    expect(await task(uid, 'daily_enter_room')).toMatchObject({ progress: 0, claimable: false });
    expect(await task(uid, 'share_dynamic')).toMatchObject({ progress: 1, claimable: true });
  });
});
