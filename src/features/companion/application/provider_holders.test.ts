/*
 * Runs the accepting status and application holders in a real ProviderContainer, with their two
 * repositories replaced by mocks. Before a test, storage and session listeners are reset, user
 * 10001 is signed in and a new container is made, so holder state does not carry over. Ready
 * answers arrive within a flush. Calls made with `pending` are settled by hand, which lets a test
 * place an answer before or after another change or sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import {
  companionApplyRepositoryProvider,
  type CompanionApplyRepository,
} from '../data/companion_apply_repository';
import {
  companionGodRepositoryProvider,
  type CompanionGodRepository,
} from '../data/companion_god_repository';
import type { CompanionApplyProfile } from '../domain/apply/companion_apply_profile';
import type { GodStatus } from '../domain/provider/god_status';
import { companionApplyControllerProvider } from './companion_apply_controller';
import { godStatusControllerProvider } from './god_status_controller';
import { receivedOrdersProvider } from './received_orders_provider';

/** A call the test answers when it likes. */
function pending<T>() {
  // The promise constructor runs its callback at once, so `settle` is assigned before the return
  // spreads it; the `!` tells the type checker so.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Profiles differ only in `intro`, so that text tells which answer a holder is showing.
 */
const profile = (intro: string): CompanionApplyProfile => ({
  applyStatus: 'approved',
  intro,
  voiceIntro: null,
  album: [],
  qualification: [],
  applySkillType: 'honor',
  auditReason: null,
  banStatus: 0,
  banStatusKnown: true,
});

let container: ProviderContainer;
/**
 * These three calls are what the status controller and the received orders provider make. The
 * order call counts show whether a status change invalidated the lists.
 */
const god = {
  fetchGodStatus: vi.fn<() => Promise<GodStatus>>(),
  setGodStatus: vi.fn<(status: GodStatus) => Promise<void>>(),
  fetchReceivedOrders: vi.fn(async () => []),
};
const apply = {
  fetchStatus: vi.fn<() => Promise<CompanionApplyProfile | null>>(),
  submitApply: vi.fn<() => Promise<CompanionApplyProfile>>(),
};

/**
 * The id is stored before the listeners are told, so one that reads storage at once finds the new
 * user.
 */
async function signInAs(userId: string): Promise<void> {
  await LocalStorage.instance.setString('user_id', userId);
  SessionChanges.instance.notifyListeners();
}

/**
 * A zero timeout fires after the queued promise callbacks, so mock answers that are already
 * settled have reached the holders by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await signInAs('10001');
  // Only the recorded calls are cleared here. The default answers are set again below, while
  // `fetchReceivedOrders` keeps the empty list it was created with.
  vi.clearAllMocks();
  god.fetchGodStatus.mockResolvedValue('online');
  god.setGodStatus.mockResolvedValue();
  apply.fetchStatus.mockResolvedValue(profile('初次'));
  container = new ProviderContainer({
    overrides: [
      companionGodRepositoryProvider.overrideWithValue(god as unknown as CompanionGodRepository),
      companionApplyRepositoryProvider.overrideWithValue(apply as unknown as CompanionApplyRepository),
    ],
  });
});
afterEach(() => container.dispose());

describe('the accepting status', () => {
  const status = () => container.read(godStatusControllerProvider);
  const controller = () => container.read(godStatusControllerProvider.notifier);
  // The first read builds the holder and starts its load; the flush lets the default 'online' in.
  // Tests that call this start from 'online', not from the initial 'offline'.
  const loaded = async () => {
    status();
    await flush();
  };

  it('starts offline and takes the loaded status once', async () => {
    // Read before the load can answer, so this is the initial value. The later reads do not build
    // again, which keeps the count at one.
    expect(status()).toBe('offline');
    await flush();
    expect(status()).toBe('online');
    expect(god.fetchGodStatus).toHaveBeenCalledTimes(1);
  });

  // Each row gives the new status, the failure if any, the status seen right after the call and
  // after its answer, and the extra order loads. In the refusal row 'busy' shows first, then the
  // replaced 'online' comes back.
  it.each([
    ['the same value sends nothing', 'online', null, ['online'], 0],
    ['a success keeps it and reloads the order lists', 'busy', null, ['busy', 'busy'], 1],
    ['a refusal sets it back, order lists untouched', 'busy', new ApiException('x'), ['busy', 'online'], 0],
  ] as const)('%s', async (_, next, failure, seen, reloads) => {
    await loaded();
    // The listener keeps the auto-disposed list alive, so an invalidation loads it again. Its own
    // first load is the 1 in `1 + reloads`.
    container.listen(receivedOrdersProvider(true), () => undefined);
    await flush();
    if (failure) god.setGodStatus.mockRejectedValueOnce(failure);
    const change = controller().setStatus(next);
    const shown = [status()];
    await change;
    shown.push(status());
    // The first row names a single status, so just the reading taken right after the call is
    // compared there.
    expect(shown.slice(0, seen.length)).toEqual(seen);
    await flush();
    expect(god.fetchReceivedOrders).toHaveBeenCalledTimes(1 + reloads);
    expect(god.setGodStatus).toHaveBeenCalledTimes(next === 'online' ? 0 : 1);
  });

  it('two overlapping changes each set back only what they replaced', async () => {
    await loaded();
    const first = pending<void>();
    const second = pending<void>();
    god.setGodStatus.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const toBusy = controller().setStatus('busy');
    const toOffline = controller().setStatus('offline');
    // The first change replaced 'online' and the second replaced 'busy'. The answers fail newest
    // first, so the status steps back from 'offline' to 'busy' and then to 'online'.
    second.reject(new Error('lost'));
    await toOffline;
    expect(status()).toBe('busy');
    first.reject(new Error('lost'));
    await toBusy;
    expect(status()).toBe('online');
  });

  it('another sign-in starts afresh and drops a late answer of the previous one', async () => {
    await loaded();
    const late = pending<void>();
    god.setGodStatus.mockReturnValueOnce(late.promise);
    const change = controller().setStatus('busy');
    // The new user's answer is 'offline' on purpose: if the late refusal were applied, it would
    // put back 'online' and the last status check would fail.
    god.fetchGodStatus.mockResolvedValueOnce('offline');
    await signInAs('10002');
    expect(status()).toBe('offline');
    // The sign-in raised the controller's build number, so this change, begun under the earlier
    // number, no longer touches the status.
    late.reject(new Error('lost'));
    await change;
    await flush();
    expect(status()).toBe('offline');
    // One load for each of the two sign-ins; the dropped change asks for none.
    expect(god.fetchGodStatus).toHaveBeenCalledTimes(2);
  });
});

describe('the application holder', () => {
  const state = () => container.read(companionApplyControllerProvider);
  const controller = () => container.read(companionApplyControllerProvider.notifier);
  const loaded = async () => {
    state();
    await flush();
  };

  it('loads once, and a refresh drops the shown value while it loads', async () => {
    expect(state().isLoading).toBe(true);
    await flush();
    expect(state().valueOrNull?.intro).toBe('初次');
    const reload = pending<CompanionApplyProfile | null>();
    apply.fetchStatus.mockReturnValueOnce(reload.promise);
    const refresh = controller().refresh();
    // While the reload runs the earlier profile is gone, so a page cannot go on showing it as
    // current.
    expect([state().isLoading, state().hasValue]).toEqual([true, false]);
    reload.reject(new ApiException('获取申请状态失败'));
    // `refresh` settles normally although the load failed; the failure is found in the state,
    // again without a value.
    await refresh;
    expect([state().hasError, state().hasValue]).toEqual([true, false]);
  });

  it('a submit replaces the value at once; a failed one leaves it', async () => {
    await loaded();
    apply.submitApply.mockResolvedValueOnce(profile('再次'));
    await controller().submit({
      album: [],
      applySkillType: 'honor',
      intro: '再次',
      qualification: [],
      voiceIntro: null,
    });
    expect(state().valueOrNull?.intro).toBe('再次');
    apply.submitApply.mockRejectedValueOnce(new ApiException('提交申请失败'));
    // A failed submit reaches its caller as a rejection and not through the state, which still
    // holds the profile of the submit before it.
    await expect(
      controller().submit({
        album: [],
        applySkillType: 'honor',
        intro: 'x',
        qualification: [],
        voiceIntro: null,
      }),
    ).rejects.toThrow('提交申请失败');
    expect(state().valueOrNull?.intro).toBe('再次');
  });

  it('the next account never sees the previous approval, even when its answer comes late', async () => {
    const late = pending<CompanionApplyProfile | null>();
    // `mockReset` drops the default answer, so the first load waits on `late` and the second gets
    // null, meaning no application.
    apply.fetchStatus.mockReset().mockReturnValueOnce(late.promise).mockResolvedValueOnce(null);
    state();
    await Promise.resolve();
    await signInAs('10002');
    state();
    await flush();
    // The first user's approval arrives after the second user's null has been taken, and must not
    // replace it.
    late.resolve(profile('上一位'));
    await flush();
    // The status is checked as well, because a missing value alone would not tell a loaded null
    // from a load still running or failed.
    expect(state().status).toBe('data');
    expect(state().valueOrNull).toBeNull();
  });
});
