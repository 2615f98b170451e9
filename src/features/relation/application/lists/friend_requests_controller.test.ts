/*
 * Tests the friend requests controller against a fake repository inside a real provider container.
 * The tests queue the pages the fake hands out, may set the result of the write, and then check
 * the rows, the texts and the revision count. beforeEach signs in user 101 and opens the
 * controller, so one load has already been made when a test starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../../core/storage/local_storage';
import { SessionChanges } from '../../../../core/storage/session_changes';
import { ProviderContainer } from '../../../../platform/container';
import { relationRepositoryProvider, type RelationRepository } from '../../data/relation_repository';
import type { RelationUserPage } from '../../domain/relation_user';
import { relationUserOf } from '../../domain/relation_user.test_support';
import { friendRequestsControllerProvider } from './friend_requests_controller';
import { relationRevisionProvider } from './relation_revision';

const applicant = (id: string) => relationUserOf(id, { nickname: `申请人${id}` });

let answers: { requests: RelationUserPage[]; write: string | null };
let calls: string[];
let container: ProviderContainer;

beforeEach(async () => {
  SessionChanges.resetForTests();
  const storage = LocalStorage.resetForTests();
  await storage.init();
  await storage.setString('user_id', '101');
  calls = [];
  answers = { requests: [], write: null };
  const fake = {
    fetchFriendRequests: async () => {
      calls.push('requests');
      // With nothing queued the answer is an empty page; the load started by beforeEach gets this
      // one.
      return answers.requests.shift() ?? { items: [], total: 0 };
    },
    acceptFriendRequest: async (id: string) => (calls.push(`accept ${id}`), answers.write),
    rejectFriendRequest: async (id: string) => (calls.push(`reject ${id}`), answers.write),
  };
  container = new ProviderContainer({
    overrides: [relationRepositoryProvider.overrideWithValue(fake as unknown as RelationRepository)],
  });
  // The provider is autoDispose, so this listener keeps the controller alive for the whole test.
  container.listen(friendRequestsControllerProvider, () => {});
});

afterEach(() => container.dispose());

const state = () => container.read(friendRequestsControllerProvider);
const requests = () => container.read(friendRequestsControllerProvider.notifier);
const loaded = async (ids: string[]) => {
  answers.requests.push({ items: ids.map(applicant), total: ids.length });
  await requests().refresh();
};

describe('friend requests', () => {
  it('accepting takes the row out before the answer, and counts a new friend', async () => {
    await loaded(['1', '2', '3']);
    const done = requests().accept(applicant('2'));
    // Checked before done is awaited: the row and the total change without waiting for the write.
    expect(state().items.map((u) => u.id)).toEqual(['1', '3']);
    expect(state().total).toBe(2);
    expect(await done).toBeNull();
    expect(container.read(relationRevisionProvider).count).toBe(1);
  });

  it('a refused answer reloads the requests and answers the text', async () => {
    await loaded(['1']);
    answers.write = '申请已失效';
    answers.requests.push({ items: [applicant('1')], total: 1 });
    expect(await requests().reject(applicant('1'))).toBe('申请已失效');
    // The first load comes from opening, the second from loaded, and the last from the refusal,
    // which is what brings row 1 back.
    expect(calls).toEqual(['requests', 'requests', 'reject 1', 'requests']);
    expect(state().items.map((u) => u.id)).toEqual(['1']);
    expect(container.read(relationRevisionProvider).count).toBe(0);
  });
});
