/*
 * Runs the CP writes against a local emulator with the shop and CP modules, from the call through
 * the network client to the stored proposal. Each test gets a fresh emulator signed in as 1001,
 * who follows 1002 and is followed back. A counting view registered among the CP views shows how
 * often a write triggers a refresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cpModule } from '../../../../../emulator/cp_module';
import { followsOf } from '../../../../../emulator/relation_module';
import { shopModule } from '../../../../../emulator/shop_module';
import { startEmulatorClient } from '../../../../core/network/emulator_client.test_support';
import { provider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import { registerCpView } from '../../../../core/account/cp_view_registry';
import { acceptCp, proposeCp, rejectCp } from './cp_writes';

type Started = Awaited<ReturnType<typeof startEmulatorClient>>;
let started: Started;
let refreshes: number;
let unregister: () => void;
let ringOf: (uid: string) => Promise<number>;

beforeEach(async () => {
  started = await startEmulatorClient({ modules: [shopModule, cpModule], signedInAs: '1001' });
  const follows = followsOf(started.emulator.state);
  follows.set('1001', new Set(['1002']));
  follows.set('1002', new Set(['1001']));
  // A view that counts how often the writes fetch the CP views again.
  refreshes = 0;
  // Each build adds one, so the count rises whenever a refresh invalidates this view.
  const counter = provider(() => ++refreshes);
  unregister = registerCpView('publicRelationshipsProvider', counter);
  // The listener keeps the view in use, so invalidating it leads to a rebuild. Listening builds it
  // once already, which is why the count is reset afterwards.
  started.container.listen(counter, () => undefined);
  refreshes = 0;
  // Has the emulator provide rings for the user and returns the first one's bag item id.
  ringOf = async (uid) => {
    const answer = await fetch(`${started.emulator.url}/__emulator/cp/rings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: uid }),
    });
    return ((await answer.json()) as { data: { bagItemIds: number[] } }).data.bagItemIds[0] as number;
  };
});

afterEach(async () => {
  // The registration is removed too, so the name does not keep pointing at this test's counter.
  unregister();
  await started.close();
});

const repo = () => started.container.read(cpRepositoryProvider);
/**
 * The spaces around the letter are deliberate: the stored proposal is expected without them.
 */
const draft = (ringBagItemId: number, requestId = 'req-1') => ({
  targetId: '1002',
  ringBagItemId,
  ringGoodsId: 5005,
  loveLetter: ' 在一起吧 ',
  requestId,
});

describe('a proposal', () => {
  it('goes out once per request id, waits for the other side, and binds them when accepted', async () => {
    const ring = await ringOf('1001');
    expect(await proposeCp(started.container, draft(ring))).toBeNull();
    // Same draft, same request id: the repeat also reports success instead of failing as a second
    // proposal.
    expect(await proposeCp(started.container, draft(ring))).toBeNull();
    const mine = await repo().fetchCpOverview('1001');
    expect([mine.outgoing?.userBId, mine.outgoing?.loveLetter]).toEqual(['1002', '在一起吧']);

    // The emulator keeps its state across the sign-in, so 1002 finds the proposal 1001 sent.
    await started.signInAs('1002');
    const theirs = await repo().fetchCpOverview('1002');
    expect(theirs.incomingCount).toBe(1);
    expect(await acceptCp(started.container, theirs.incoming!.id)).toBeNull();
    expect(await repo().fetchCp('1002')).toMatchObject({ partnerId: '1001' });
    // An accepted proposal can no longer be rejected; the server's own text comes back as the
    // result.
    expect(await rejectCp(started.container, theirs.incoming!.id)).toBe('Illegal transition');
  });

  it.each([
    ['no ring', { ringBagItemId: 0 }, '请先选择一枚可用戒指'],
    ['a target that is no id', { targetId: '01' }, '用户信息无效，请刷新后重试'],
  ])('with %s is refused before any request', async (_case, change, text) => {
    expect(await proposeCp(started.container, { ...draft(1), ...change })).toBe(text);
    expect(started.emulator.script.requestsTo('/cp/propose', 'POST')).toHaveLength(0);
  });

  // The id must be a positive whole number, and the check runs before the request, so nothing
  // under /cp/ is sent.
  it.each(['0', '-3', 'abc', '1.5', ''])('answered with the id "%s" sends nothing', async (id) => {
    expect(await acceptCp(started.container, id)).toBe('求婚信息无效，请刷新后重试');
    expect(await rejectCp(started.container, id)).toBe('求婚信息无效，请刷新后重试');
    expect(started.emulator.script.requests.filter((r) => r.path.startsWith('/cp/'))).toHaveLength(0);
  });
});

describe('the CP views after a write', () => {
  it('are fetched again after a success and after a refusal', async () => {
    await proposeCp(started.container, draft(await ringOf('1001')));
    expect(refreshes).toBe(1);
    // A refusal can arrive as status 200 with an error code in its body; it must refresh the views
    // like a success, taking the count from 1 to 2.
    started.emulator.script.next('/cp/71/accept', { status: 200, body: { code: 409, message: '' } });
    expect(await acceptCp(started.container, '71')).toBe('接受失败');
    expect(refreshes).toBe(2);
  });

  it('are left alone when another account signed in while the write was out', async () => {
    let release = () => {};
    // Holds back the answer until release is called, so the account changes while the write is
    // still out.
    const held = new Promise<void>((resolve) => (release = resolve));
    started.emulator.script.next('/cp/71/reject', { body: { code: 0 }, until: held });
    const answer = rejectCp(started.container, '71');
    await started.signInAs('1002');
    release();
    // The write itself still succeeds; only the refresh is dropped, because the user who asked is
    // no longer signed in.
    expect(await answer).toBeNull();
    expect(refreshes).toBe(0);
  });
});
