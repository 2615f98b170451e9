/*
 * Drives the users page through the console with a fake repository, checking what the user sees
 * and what is sent. `usersPage` prepares the first answer, opens the route and waits for the
 * list's end, and `rowOf` and `dialog` then narrow the queries. The tests cover the questions
 * before a ban or unban, the wait for the server's answer, a session change under an open
 * question, and search with the status filter.
 */
import { cleanup, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../../core/network/api_exception';
import { LocalStorage } from '../../../../../core/storage/local_storage';
import { SessionChanges } from '../../../../../core/storage/session_changes';
import { Completer } from '../../../../../platform/async/completer';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import type { AdminUser } from '../../../domain/resources/users/admin_user';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
// Unmounts the page between tests; a leftover one would make the `screen` queries find two
// matches.
afterEach(cleanup);
beforeEach(() => signInWithRole('admin'));

/**
 * Status 0 is a normal account and 1 a banned one; tests vary just the fields they look at.
 */
const user = (id: number, nickname: string, status = 0): AdminUser => ({
  id,
  username: `u${id}`,
  nickname,
  avatar: null,
  gender: 0,
  status,
  createdAt: null,
});

/**
 * The answer must be in place before the console opens, as opening triggers the first load.
 * `total` equals the number of rows, so one page completes the list and its end text shows that
 * loading is over.
 */
async function usersPage(rows: AdminUser[]) {
  const repository = fakeAdminRepository();
  repository.fetchUsers?.mockResolvedValue({ pageNum: 1, pageSize: 20, total: rows.length, list: rows });
  openConsole('/admin/users', repository);
  await screen.findByText('· 没有更多了 ·', undefined, FIRST_LOAD);
  return repository;
}

/**
 * 封禁 is also the text of a filter chip and of the dialog's confirm button, so button queries have
 * to start from the row. `getByText` matches whole texts, so a question that merely contains the
 * nickname does not count.
 */
const rowOf = (nickname: string) => screen.getByText(nickname).closest('div[data-index]') as HTMLElement;
const dialog = () => screen.getByRole('dialog');

describe('the users page', () => {
  it('a ban asks first; cancelling sends nothing', async () => {
    const repository = await usersPage([user(5, '小明')]);
    await userEvent.click(within(rowOf('小明')).getByRole('button', { name: '封禁' }));
    expect(within(dialog()).getByText('确认封禁「小明」(ID 5)?封禁后该用户将无法登录。')).toBeTruthy();
    await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    expect(Object.keys(repository)).not.toContain('banUser');
  });

  it('a confirmed ban sends the trimmed reason and switches the row only after the server took it', async () => {
    const repository = await usersPage([user(5, '小明')]);
    // Held open by hand, so the test can look at the page after the request went out but before it
    // was answered.
    const answer = new Completer<void>();
    repository.banUser?.mockReturnValue(answer.promise);
    await userEvent.click(within(rowOf('小明')).getByRole('button', { name: '封禁' }));
    await userEvent.type(within(dialog()).getByRole('textbox'), '  广告 ');
    await userEvent.click(within(dialog()).getByRole('button', { name: '封禁' }));
    // The typed `  广告 ` arrives without its surrounding spaces.
    expect(repository.banUser).toHaveBeenCalledWith(5, '广告');
    expect(screen.queryByText('已封禁 小明')).toBeNull();
    answer.complete();
    expect(await screen.findByText('已封禁 小明')).toBeTruthy();
    // The button now offers the opposite action, which shows that the row took on the new status.
    expect(within(rowOf('小明')).getByRole('button', { name: '解封' })).toBeTruthy();
  });

  it('an unban asks too, and a refusal shows its text and leaves the row', async () => {
    const repository = await usersPage([user(6, '小红', 1)]);
    repository.unbanUser?.mockRejectedValue(new ApiException('用户不存在'));
    await userEvent.click(within(rowOf('小红')).getByRole('button', { name: '解封' }));
    expect(within(dialog()).getByText('确认解封「小红」(ID 6)?')).toBeTruthy();
    expect(within(dialog()).queryByRole('textbox')).toBeNull();
    await userEvent.click(within(dialog()).getByRole('button', { name: '解封' }));
    expect(await screen.findByText('用户不存在')).toBeTruthy();
    // Still 解封: the refused request left the account shown as banned.
    expect(within(rowOf('小红')).getByRole('button', { name: '解封' })).toBeTruthy();
  });

  it.each([
    ['a sign-out', null],
    ['another sign-in', '10002'],
  ])('%s closes an open ban question, and nothing is sent', async (_name, next) => {
    const repository = await usersPage([user(5, '小明')]);
    await userEvent.click(within(rowOf('小明')).getByRole('button', { name: '封禁' }));
    // Fetched while the dialog is open, because `waitForElementToBeRemoved` throws when its
    // element is already gone at the start.
    const question = dialog();
    await (next === null
      ? LocalStorage.instance.remove('user_id')
      : LocalStorage.instance.setString('user_id', next));
    // Comes after the storage write, so a listener that reads the user id finds the new state.
    SessionChanges.instance.notifyListeners();
    await waitForElementToBeRemoved(question);
    expect(Object.keys(repository)).not.toContain('banUser');
  });

  it('searches on submit only, and a status chip reloads', async () => {
    const repository = await usersPage([user(5, '小明')]);
    await userEvent.type(screen.getByPlaceholderText('搜索用户名 / 昵称'), ' 小明');
    // The single call is the first load; typing has added none.
    expect(repository.fetchUsers).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Enter}');
    expect(repository.fetchUsers).toHaveBeenLastCalledWith('小明', 1, null);
    // `pressed: false` matches the unselected chip and passes over the row's 封禁 button, which has
    // no pressed state.
    await userEvent.click(screen.getByRole('button', { name: '封禁', pressed: false }));
    // The arguments are keyword, page and status: the keyword survives the filter change and
    // paging is back at 1.
    expect(repository.fetchUsers).toHaveBeenLastCalledWith('小明', 1, 1);
  });
});
