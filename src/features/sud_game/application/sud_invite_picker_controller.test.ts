import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { RelationUser } from '../../relation/application/friends_page';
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

function picker(
  pages: Array<ReturnType<typeof page> | Error>,
  invite = vi.fn(async (_uid: number): Promise<unknown> => undefined),
  members = [3],
) {
  const fetchPage = vi.fn(async (n: number) => {
    const answer = pages[n - 1];
    if (answer === undefined) throw new Error(`no page ${n}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return {
    c: new SudInvitePickerController({ fetchPage, invite, memberUids: new Set(members) }),
    fetchPage,
    invite,
  };
}

describe('the invite picker', () => {
  it('keeps each friend once, in its first place with its last row, and an empty page ends the list', async () => {
    const { c } = picker([
      page([friend('1'), friend('2')], 30),
      page([friend('2', '新名字'), friend('4')], 30),
      page([], 30),
    ]);
    await c.load();
    await c.loadMore();
    expect(c.snapshot.friends?.map((f) => [f.id, f.nickname])).toEqual([
      ['1', 'f1'],
      ['2', '新名字'],
      ['4', 'f4'],
    ]);
    expect(c.snapshot.total).toBe(30);
    await c.loadMore();
    expect(c.snapshot).toMatchObject({ page: 3, total: 3, loadingMore: false });
  });

  it('a failed further page answers its toast and keeps the rows', async () => {
    const { c } = picker([page([friend('1')], 40), new Error('x')]);
    await c.load();
    expect(await c.loadMore()).toBe('好友加载失败，请重试');
    expect(c.snapshot.friends).toHaveLength(1);
    expect(c.snapshot.page).toBe(1);
  });

  it.each([
    [new ApiException('获取关系列表失败'), '获取关系列表失败'],
    [new TypeError('x'), '请求失败'],
  ])('a failed first page reads its text: %s', async (error, text) => {
    const { c } = picker([error]);
    await c.load();
    expect(c.snapshot).toMatchObject({ loading: false, error: text });
  });

  it('members and ids that are not decimal cannot be picked', async () => {
    const { c } = picker([page([friend('3'), friend('abc'), friend('5')], 3)]);
    await c.load();
    for (const f of c.snapshot.friends ?? []) c.toggle(f);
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
    const { c } = picker([page([friend('5'), friend('6'), friend('7')], 3)], invite);
    await c.load();
    for (const f of c.snapshot.friends ?? []) c.toggle(f);
    const sending = c.send();
    c.toggle(friend('5'));
    expect(await sending).toEqual({ kind: 'partial', toast: '对方暂时无法接受邀请' });
    expect(invite.mock.calls.map((call) => call[0])).toEqual([5, 6, 7]);
    expect(c.snapshot).toMatchObject({ selected: [6, 7], sending: false });
    invite.mockImplementation(async () => undefined);
    expect(await c.send()).toEqual({ kind: 'done', invited: [6, 7] });
  });

  it('sends nothing with nothing picked, and a closed picker answers nothing', async () => {
    const { c, invite } = picker([page([friend('5')], 1)]);
    await c.load();
    expect(await c.send()).toBeNull();
    c.toggle(friend('5'));
    const sending = c.send();
    c.close();
    expect(await sending).toBeNull();
    expect(invite).toHaveBeenCalledTimes(1);
  });
});
