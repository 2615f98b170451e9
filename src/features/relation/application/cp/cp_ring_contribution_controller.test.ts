/*
 * Checks how a ring contribution survives lost answers, refusals and account changes. The
 * controller runs in a container with a fake storage and a fake repository that write to one
 * shared log, which shows the order of storing, posting and removing. A replaceable sign-in lets a
 * test switch accounts midway, and seeded storage plays the part of an earlier run.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { localStorageProvider, type LocalStorage } from '../../../../core/storage/local_storage';
import { signedInUserProvider, type SignedInUser } from '../../../../core/storage/signed_in_user';
import { provider, ProviderContainer } from '../../../../platform/container';
import { cpRepositoryProvider, type CpRepository } from '../../data/cp_repository';
import {
  cpRingContributionProvider,
  cpRingPendingKey,
  isDefinitiveContributionFailure,
} from './cp_ring_contribution_controller';

const WALL = { status: 'BOUND', totalCount: 1, rings: { list: [], total: 0 } };

/** A storage that logs its writes, so the order of store and post shows. */
function fakeStorage(log: string[], seed: Record<string, string> = {}) {
  const values = new Map(Object.entries(seed));
  return {
    values,
    getString: (key: string) => values.get(key) ?? null,
    // Logs first, then changes the map, so the log holds the exact text stored.
    setString: async (key: string, value: string) =>
      void (log.push(`store ${value}`), values.set(key, value)),
    remove: async (key: string) => void (log.push(`remove ${key}`), values.delete(key)),
  };
}

function setUp(post: (body: Record<string, unknown>) => Promise<unknown>, seed: Record<string, string> = {}) {
  const log: string[] = [];
  const storage = fakeStorage(log, seed);
  let signedIn: SignedInUser | null = { id: '42' };
  // Reads the variable when built, so a new user is seen only after signIn invalidates it; that in
  // turn rebuilds the controller.
  const session = provider<SignedInUser | null>(() => signedIn);
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWith((ref) => ref.watch(session)),
      localStorageProvider.overrideWithValue(storage as unknown as LocalStorage),
      cpRepositoryProvider.overrideWithValue({
        post: async (path: string, body: Record<string, unknown>) => {
          log.push(`post ${path} ${String(body['bagItemId'])} ${String(body['requestId'])}`);
          return post(body);
        },
      } as unknown as CpRepository),
    ],
  });
  // Looked up on each call, under couple 7, so a test gets the current state after an account
  // change.
  const controller = () => container.read(cpRingContributionProvider('7').notifier);
  const state = () => container.read(cpRingContributionProvider('7'));
  const signIn = (user: SignedInUser | null) => {
    signedIn = user;
    container.invalidate(session);
  };
  return { log, storage, controller, state, signIn };
}

const failure = (statusCode: number | null, code: number | null) =>
  new ApiException('不行', { statusCode, code });

describe('a ring contribution', () => {
  // 403 and 404 settle whatever the code. Otherwise status and code must both be on their lists:
  // 409 with code 400 fails on the status, 200 with code 500 on the code.
  it.each([
    [null, 40000, true],
    [200, 400, true],
    [400, 422, true],
    [422, 40000, true],
    [403, null, true],
    [404, 500, true],
    [409, 400, false],
    [500, null, false],
    [200, 500, false],
    [null, null, false],
  ])('a failure of status %s and code %s is settled: %s', (statusCode, code, settled) => {
    expect(isDefinitiveContributionFailure(failure(statusCode, code))).toBe(settled);
  });

  it('is stored before it is posted and cleared after; two quick taps post once and share the result', async () => {
    const { log, storage, controller, state } = setUp(async () => WALL);
    state();
    // The second call finds the first one's promise in flight and gets that same promise back,
    // hence one post and one identical wall object.
    const [a, b] = [controller().submit(11), controller().submit(11)];
    expect(state()).toMatchObject({ bagItemId: 11, submitting: true });
    const [wallA, wallB] = await Promise.all([a, b]);
    expect(wallA).toBe(wallB);
    // The controller makes the id itself, so it is taken from the post entry: "post", path, ring,
    // id puts it at index 3.
    const requestId = (log[1] ?? '').split(' ')[3];
    expect(log).toEqual([
      `store {"bagItemId":11,"requestId":"${requestId}"}`,
      `post /cp/7/ring-wall/contributions 11 ${requestId}`,
      `remove ${cpRingPendingKey('42', '7')}`,
    ]);
    expect([state(), storage.values.size]).toEqual([
      { bagItemId: null, requestId: null, submitting: false },
      0,
    ]);
  });

  it('after a lost answer the record stays: a restart restores it, another ring is refused, the same id is sent again', async () => {
    const seed = { [cpRingPendingKey('42', '7')]: JSON.stringify({ bagItemId: 11, requestId: 'r-1' }) };
    const { log, controller, state } = setUp(async () => WALL, seed);
    expect(state()).toEqual({ bagItemId: 11, requestId: 'r-1', submitting: false });
    await expect(controller().submit(12)).rejects.toThrow('请先确认上一次珍藏的结果');
    // The refusal comes before anything is stored or posted, so ring 11's record is not
    // overwritten by ring 12.
    expect(log).toEqual([]);
    // No ring means confirming the pending one: 11 and r-1 both come from the restored state.
    await controller().submit(null);
    expect(log.filter((line) => line.startsWith('post'))).toEqual([
      'post /cp/7/ring-wall/contributions 11 r-1',
    ]);
  });

  it('keeps the record on a server error and drops it on a refusal of the ring', async () => {
    // Changed later in the test, so the same fake post fails first one way, then the other.
    let answer: unknown = failure(500, null);
    const { storage, controller, state } = setUp(async () => {
      throw answer;
    });
    state();
    await expect(controller().submit(11)).rejects.toThrow('不行');
    // A 500 does not tell whether the ring was spent, so ring and record stay for a resend, while
    // submitting ends.
    expect([state().bagItemId, state().submitting, storage.values.size]).toEqual([11, false, 1]);
    // Code 40000 with no status is settled: the record goes, though the caller still gets the
    // error.
    answer = failure(null, 40000);
    await expect(controller().submit(null)).rejects.toThrow('不行');
    expect([state().bagItemId, storage.values.size]).toEqual([null, 0]);
  });

  it('refuses without a user or a ring; another account starts with its own record', async () => {
    const seed = { [cpRingPendingKey('42', '7')]: JSON.stringify({ bagItemId: 11, requestId: 'r-1' }) };
    const { log, controller, state, signIn } = setUp(async () => WALL, seed);
    state();
    // The storage key contains the user id, so account 43 does not pick up the record of 42.
    signIn({ id: '43' });
    expect(state()).toEqual({ bagItemId: null, requestId: null, submitting: false });
    await expect(controller().submit(0)).rejects.toThrow('请先选择一枚戒指');
    // The check for a user comes before the one for a ring, so even a valid ring is refused here.
    signIn(null);
    await expect(controller().submit(11)).rejects.toThrow('请先登录');
    expect(log).toEqual([]);
  });
});
