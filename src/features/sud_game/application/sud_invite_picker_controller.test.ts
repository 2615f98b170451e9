/*
 * Tests the two halves of the invite sheet: the paged friends list and the picker that sends
 * invitations. The list runs in a real provider container with only the relation repository
 * replaced, so paging and merging are exercised through the provider. The picker is built directly
 * with a mock invite function and a set of member uids, which needs no container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { RelationUser } from '../../relation/application/lists/friends_page';
import { relationRepositoryProvider, type RelationRepository } from '../../relation/data/relation_repository';
import { sudInviteFriendsProvider } from './sud_invite_friends_controller';
import { SudInvitePickerController } from './sud_invite_picker_controller';

const friend = (id: string, nickname = `f${id}`) =>
  new RelationUser({
    id,
    nickname,
    avatarUrl: null,
    gender: 0,
    level: 0,
    signature: null,
    isOnline: false,
    isFollowing: true,
    isMutual: true,
    isBlocked: false,
    intimacy: 0,
  });
const page = (items: RelationUser[], total: number) => ({ items, total });

describe('the invite sheet\'s friends', () => {
  let container: ProviderContainer;
  let fetchUsersPage: ReturnType<typeof vi.fn>;
  beforeEach(async () => {
    LocalStorage.resetForTests();
    await LocalStorage.instance.init();
    SessionChanges.resetForTests();
    // A signed-in user is stored before each container is built.
    await LocalStorage.instance.setString('user_id', '10001');
  });
  afterEach(() => container.dispose());

  // Opens the list with scripted answers: entry 0 answers page 1, entry 1 page 2, and an Error
  // entry makes that page fail. A page beyond the script throws, so an unexpected request shows up
  // as a failure.
  async function open(pages: Array<ReturnType<typeof page> | Error>) {
    fetchUsersPage = vi.fn(async (_tab: unknown, n: number) => {
      const answer = pages[n - 1];
      if (answer === undefined) throw new Error(`no page ${n}`);
      if (answer instanceof Error) throw answer;
      return answer;
    });
    container = new ProviderContainer({
      overrides: [
        relationRepositoryProvider.overrideWithValue({ fetchUsersPage } as unknown as RelationRepository),
      ],
    });
    // The provider is auto-disposed, so a listener has to hold it for the length of the test.
    container.listen(sudInviteFriendsProvider, () => {});
    // A zero timeout lets the pending promise callbacks of the first page run before the state is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return {
      state: () => container.read(sudInviteFriendsProvider),
      list: () => container.read(sudInviteFriendsProvider.notifier),
    };
  }

  it('keeps each friend once, in its first place with its last row, and an empty page ends the list', async () => {
    // Page 2 repeats friend 2 under a new name. The row keeps its second place and takes the new
    // name, and only friend 4 is appended.
    const { state, list } = await open([
      page([friend('1'), friend('2')], 30),
      page([friend('2', '新名字'), friend('4')], 30),
      page([], 30),
    ]);
    await list().loadMore();
    expect(state().items.map((f) => [f.id, f.nickname])).toEqual([
      ['1', 'f1'],
      ['2', '新名字'],
      ['4', 'f4'],
    ]);
    expect(state()).toMatchObject({ total: 30, next: 3 });
    await list().loadMore();
    // Three rows are held against a total of 30, so it is the empty page and not the total that
    // ends the list.
    expect(state()).toMatchObject({ next: null, loadingMore: false });
    expect(state().items).toHaveLength(3);
  });

  it('a failed further page reads its toast and keeps the rows', async () => {
    const { state, list } = await open([page([friend('1')], 40), new Error('x')]);
    await list().loadMore();
    // The cursor stays at 2, so the next loadMore() asks for the failed page again.
    expect(state()).toMatchObject({ status: 'ready', error: '好友加载失败，请重试', next: 2 });
    expect(state().items).toHaveLength(1);
  });

  // A server failure shows its own message; any other error shows the general text.
  it.each([
    [new ApiException('获取关系列表失败'), '获取关系列表失败'],
    [new TypeError('x'), '请求失败'],
  ])('a failed first page reads its text: %s', async (error, text) => {
    const { state } = await open([error]);
    expect(state()).toMatchObject({ status: 'error', error: text });
  });
});

function picker(
  invite = vi.fn(async (_uid: number): Promise<unknown> => undefined),
  members = [3],
) {
  // Uid 3 is a team member unless a test says otherwise.
  return { c: new SudInvitePickerController({ invite, memberUids: new Set(members) }), invite };
}

describe('the invite picker', () => {
  it('members and ids that are not decimal cannot be picked', () => {
    const { c } = picker();
    // Friend 3 is a member and "abc" has no decimal uid, so of the three only 5 is picked.
    // Toggling 5 again unpicks it.
    for (const f of [friend('3'), friend('abc'), friend('5')]) c.toggle(f);
    expect(c.snapshot.selected).toEqual([5]);
    expect(c.isMember(friend('3'))).toBe(true);
    c.toggle(friend('5'));
    expect(c.snapshot.selected).toEqual([]);
  });

  it('sends one invitation per pick; the failed stay picked and the first failure is told', async () => {
    const invite = vi.fn(async (uid: number) => {
      if (uid === 6) throw new ApiException('对方暂时无法接受邀请');
      if (uid === 7) throw new ApiException('第二个失败');
    });
    const { c } = picker(invite);
    for (const f of [friend('5'), friend('6'), friend('7')]) c.toggle(f);
    const sending = c.send();
    // send() has set its sending flag before its first await, so this toggle is ignored.
    c.toggle(friend('5'));
    expect(await sending).toEqual({ kind: 'partial', toast: '对方暂时无法接受邀请' });
    // The invitations go out in the order picked, and the failure of 6 does not stop 7. Only the
    // first failure's message reaches the toast.
    expect(invite.mock.calls.map((call) => call[0])).toEqual([5, 6, 7]);
    expect(c.snapshot).toMatchObject({ selected: [6, 7], sending: false });
    invite.mockImplementation(async () => undefined);
    // The second send covers just the two that failed, since 5 left the selection once it was
    // invited.
    expect(await c.send()).toEqual({ kind: 'done', invited: [6, 7] });
  });

  it('sends nothing with nothing picked, and a closed picker answers nothing', async () => {
    const { c, invite } = picker();
    expect(await c.send()).toBeNull();
    c.toggle(friend('5'));
    const sending = c.send();
    // The invitation was already requested when the picker closed. It is not withdrawn; only the
    // outcome is withheld, so a sheet that is gone is not asked to act.
    c.close();
    expect(await sending).toBeNull();
    expect(invite).toHaveBeenCalledTimes(1);
  });
});
