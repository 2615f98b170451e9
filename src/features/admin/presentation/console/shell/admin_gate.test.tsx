/*
 * These cases open console paths as a signed-in account with a given role and look at the page
 * that comes up. A fake repository stands in for the server, so a case can choose the overview's
 * answer and check whether anything was asked. The order matters: sign in, prepare the fake, then
 * open the console, because opening it starts the load.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../../core/network/api_exception';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../admin_console.test_support';

afterEach(cleanup);

const OVERVIEW = {
  totalUsers: 12345,
  bannedUsers: 3,
  openRooms: 7,
  totalRooms: 9,
  activeGifts: 0,
  ongoingGames: 0,
  totalGiftSends: 0,
  creditedRecharges: 0,
};

describe('the console gate', () => {
  // `%75` is the encoded letter u, so the third path is another spelling of `/admin/users` and
  // must be refused like it. The fund page has a refusal text of its own.
  it.each([
    ['/admin', '该功能仅限运营管理员(role=admin)。'],
    ['/admin/users', '该功能仅限运营管理员(role=admin)。'],
    ['/admin/%75sers', '该功能仅限运营管理员(role=admin)。'],
    ['/admin/rooms', '该功能仅限运营管理员(role=admin)。'],
    ['/admin/gifts', '该功能仅限运营管理员(role=admin)。'],
    ['/admin/fund-config', '资金配置仅限运营管理员(role=admin)。'],
  ])('refuses %s to another role, asking the server nothing', async (path, text) => {
    // The capital A matters: the role is compared exactly, and "Admin" is not "admin".
    await signInWithRole('Admin');
    const repository = fakeAdminRepository();
    openConsole(path, repository);
    expect(await screen.findByText('无权限访问', undefined, FIRST_LOAD)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // An empty key list is how this case sees that no repository function was called for.
    expect(Object.keys(repository)).toEqual([]);
  });

  it('shows an operator the counters and a tile per section', async () => {
    await signInWithRole('admin');
    const repository = fakeAdminRepository();
    repository.fetchOverview?.mockResolvedValue(OVERVIEW);
    openConsole('/admin', repository);
    // 12345 users are drawn as 1.2万, that is 1.2 times ten thousand.
    expect(await screen.findByText('1.2万', undefined, FIRST_LOAD)).toBeTruthy();
    expect(screen.getByText('运营后台')).toBeTruthy();
    expect(screen.getByText('封禁 3')).toBeTruthy();
    expect(screen.getByText('总房间 9')).toBeTruthy();
    // The pattern has a word for each tile's name, so adding or removing a tile means changing
    // this count, and perhaps the pattern.
    expect(
      screen.getAllByRole('button', { name: /管理|目录|资源|大神|词库|处理|回复|配置|返点|档位/ }),
    ).toHaveLength(16);
  });

  it('shows a failed overview in full with a retry, the tiles still there', async () => {
    await signInWithRole('admin');
    const repository = fakeAdminRepository();
    // Rejects the first call only, and with code 500 inside an HTTP 200 answer.
    repository.fetchOverview?.mockRejectedValueOnce(
      new ApiException('服务繁忙', { code: 500, statusCode: 200 }),
    );
    openConsole('/admin', repository);
    expect(await screen.findByText('概览加载失败', undefined, FIRST_LOAD)).toBeTruthy();
    expect(screen.getByText('ApiException(message: 服务繁忙, code: 500, statusCode: 200)')).toBeTruthy();
    expect(screen.getByRole('button', { name: /用户管理/ })).toBeTruthy();
    // The good answer is set before the tap, since the retry asks at once.
    repository.fetchOverview?.mockResolvedValue(OVERVIEW);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('1.2万', undefined, FIRST_LOAD)).toBeTruthy();
  });

  it('the guild rebate tile opens the page-not-found page', async () => {
    await signInWithRole('admin');
    const repository = fakeAdminRepository();
    repository.fetchOverview?.mockResolvedValue(OVERVIEW);
    openConsole('/admin', repository);
    await userEvent.click(await screen.findByRole('button', { name: /公会返点/ }, FIRST_LOAD));
    // The message carries the path, so this also proves where the tile leads.
    expect(await screen.findByText('页面不存在: /admin/guild-rebate')).toBeTruthy();
  });
});
