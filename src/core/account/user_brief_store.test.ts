/*
 * Checks how brief views, the per-room stores and the repository work together under fake timers.
 * Watching a view asks its store for the id, the store waits 16 ms and calls HeldRepository, and
 * the test decides when and with what that call is answered. This lets a test place a cancel, a
 * session change or a local save between a request and its answer. Advancing by 0 ms lets pending
 * promise callbacks run without moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { LocalStorage } from '../storage/local_storage';
import { SessionChanges } from '../storage/session_changes';
import { savedOwnBriefProvider } from './saved_own_brief';
import type { UserBrief } from './user_brief';
import { userBriefFor } from './user_brief_for';
import { UserBriefRepository, userBriefRepositoryProvider } from './user_brief_repository';

interface Call {
  readonly ids: readonly string[];
  readonly roomId: string | null;
  /**
   * Resolves the promise that fetchBatch returned; until then the ids stay in flight in the store.
   */
  answer(briefs: UserBrief[]): void;
}

/** A repository whose batches stay open until the test answers them. */
class HeldRepository extends UserBriefRepository {
  readonly calls: Call[] = [];
  constructor() {
    // The base class needs a reader, but the only method that leads to it is overridden below, so
    // it is not used.
    super({ read: () => undefined as never });
  }
  override fetchBatch(ids: readonly string[], roomId: string | null): Promise<UserBrief[]> {
    // A promise executor runs at once, so the call is already recorded when fetchBatch returns.
    return new Promise((resolve) => this.calls.push({ ids, roomId, answer: resolve }));
  }
}

const brief = (id: string, nickname = `用户${id}`): UserBrief => ({ id, nickname, avatarUrl: null });

let repo: HeldRepository;
let container: ProviderContainer;

beforeEach(async () => {
  vi.useFakeTimers();
  SessionChanges.resetForTests();
  const storage = LocalStorage.resetForTests();
  await storage.init();
  // The own-brief test depends on this id: a saved brief is accepted only when its id equals the
  // signed-in user's.
  await storage.setString('user_id', '10001');
  repo = new HeldRepository();
  container = new ProviderContainer({ overrides: [userBriefRepositoryProvider.overrideWithValue(repo)] });
});

afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

function watch(uid: string, roomId?: string | null) {
  // The subscription keeps the auto-disposed view alive; cancelling it lets the view go, and a
  // room store with it once nothing else watches.
  return container.listen(userBriefFor(uid, roomId), () => {});
}

describe('batching', () => {
  it('twenty views asking within one frame make one request, 16 ms after the last ask', async () => {
    const ids = Array.from({ length: 20 }, (_, i) => String(100 + i));
    for (const id of ids) {
      // The asks fall at 5, 10, up to 100 ms and each restarts the wait. Nothing is sent at 115
      // ms, and the single request leaves at 116 ms.
      await vi.advanceTimersByTimeAsync(5);
      watch(id);
    }
    await vi.advanceTimersByTimeAsync(15);
    expect(repo.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.calls).toHaveLength(1);
    expect(repo.calls[0]?.ids).toEqual(ids);
  });

  it('never asks for empty ids or "null", and asks nothing for a batch of only those', async () => {
    watch('');
    watch('null');
    await vi.advanceTimersByTimeAsync(50);
    expect(repo.calls).toHaveLength(0);
  });

  it('an id asked again while its batch is in flight sends nothing new', async () => {
    const first = watch('7');
    await vi.advanceTimersByTimeAsync(16);
    first.cancel();
    // Id 7 stays in the store's in-flight set until its batch is answered, so a new view cannot
    // queue it again.
    watch('7');
    await vi.advanceTimersByTimeAsync(100);
    expect(repo.calls).toHaveLength(1);
  });

  it('a landed batch fills every view; an unchanged view keeps its record object', async () => {
    const a = watch('1');
    const b = watch('2');
    await vi.advanceTimersByTimeAsync(16);
    repo.calls[0]?.answer([brief('1'), brief('2')]);
    await vi.advanceTimersByTimeAsync(0);
    const first = a.read();
    expect(first?.nickname).toBe('用户1');
    expect(b.read()?.nickname).toBe('用户2');
    watch('3');
    await vi.advanceTimersByTimeAsync(16);
    repo.calls[1]?.answer([brief('3')]);
    await vi.advanceTimersByTimeAsync(0);
    // toBe compares identity: the store builds a new map for the second batch but carries over the
    // same object for id 1.
    expect(a.read()).toBe(first);
  });

  it('a failed batch leaves the brief absent and the next change of the map asks again', async () => {
    const missing = watch('5');
    watch('6');
    await vi.advanceTimersByTimeAsync(16);
    // The answer omits 5, so 5 leaves the in-flight set without entering the map. When 8 lands
    // later, the map changes, the view of 5 runs again, finds nothing and asks once more.
    repo.calls[0]?.answer([brief('6')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(missing.read()).toBeNull();
    watch('8');
    await vi.advanceTimersByTimeAsync(16);
    repo.calls[1]?.answer([brief('8')]);
    await vi.advanceTimersByTimeAsync(16);
    expect(repo.calls[2]?.ids).toEqual(['5']);
  });
});

describe('stores', () => {
  it('a room store asks with its room id, apart from the global store', async () => {
    watch('1', 'r9');
    watch('1', '');
    await vi.advanceTimersByTimeAsync(16);
    // An empty room id selects the global store, whose calls carry null. The default sort compares
    // as text, so null ("null") comes before "r9".
    expect(repo.calls.map((c) => c.roomId).sort()).toEqual([null, 'r9']);
  });

  it('a room store disposed while its batch is in flight ignores the late answer', async () => {
    const view = watch('1', 'r1');
    await vi.advanceTimersByTimeAsync(16);
    view.cancel();
    await vi.advanceTimersByTimeAsync(0);
    // Disposal has cleared the store's generation token, so this answer is dropped before it can
    // be merged.
    repo.calls[0]?.answer([brief('1')]);
    await vi.advanceTimersByTimeAsync(0);
    const again = watch('1', 'r1');
    expect(again.read()).toBeNull();
    await vi.advanceTimersByTimeAsync(16);
    expect(repo.calls).toHaveLength(2);
  });

  it('the global store keeps its briefs while nothing watches them', async () => {
    const view = watch('1');
    await vi.advanceTimersByTimeAsync(16);
    repo.calls[0]?.answer([brief('1')]);
    await vi.advanceTimersByTimeAsync(0);
    view.cancel();
    await vi.advanceTimersByTimeAsync(0);
    // The global store calls keepAlive in its build, so the brief survives the cancelled view and
    // is there on the first read.
    expect(watch('1').read()?.nickname).toBe('用户1');
  });

  it('starts over for another signed-in user and drops the answer asked for the previous one', async () => {
    watch('1');
    await vi.advanceTimersByTimeAsync(16);
    await LocalStorage.instance.setString('user_id', '10002');
    SessionChanges.instance.notifyListeners();
    // This batch was asked for under the earlier generation, so its answer is discarded; the view
    // asks the restarted store, which makes the second call.
    repo.calls[0]?.answer([brief('1', '旧会话')]);
    await vi.advanceTimersByTimeAsync(16);
    expect(repo.calls).toHaveLength(2);
    repo.calls[1]?.answer([brief('1', '新会话')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(watch('1').read()?.nickname).toBe('新会话');
  });

  it('a profile saved on this phone replaces the own brief in every store, and a late older answer keeps it', async () => {
    const global = watch('10001');
    const room = watch('10001', 'r1');
    await vi.advanceTimersByTimeAsync(16);
    repo.calls[0]?.answer([brief('10001', '用户6552')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(global.read()?.nickname).toBe('用户6552');
    container
      .read(savedOwnBriefProvider.notifier)
      .saved({ id: '10001', nickname: '岚屿新人', avatarUrl: '/a.png' });
    // The room's request left before the save and is answered after it. The store sees that the
    // saved brief changed meanwhile and skips that id, so the older nickname does not return.
    repo.calls[1]?.answer([brief('10001', '用户6552')]);
    await vi.advanceTimersByTimeAsync(0);
    for (const view of [global, room])
      expect(view.read()).toMatchObject({ nickname: '岚屿新人', avatarUrl: '/a.png' });
    // Somebody else's brief is never taken as the own one.
    container.read(savedOwnBriefProvider.notifier).saved({ id: '7', nickname: '冒名', avatarUrl: null });
    expect(watch('7').read()).toBeNull();
  });
});
