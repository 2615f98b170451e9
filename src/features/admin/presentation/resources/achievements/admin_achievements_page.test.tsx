/*
 * Drives the achievements page through the whole console with a fake repository, signed in as an
 * operator. Each test opens the page on a chosen set of rows, acts as a user would, then checks
 * the screen and the calls that reached the repository. Nothing below the repository runs, so the
 * expected arguments are the contract with it.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import type { AdminAchievement } from '../../../domain/resources/achievements/admin_achievement';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
afterEach(cleanup);
// Runs before each test, so the role is in place by the time the console opens.
beforeEach(() => signInWithRole('admin'));

/**
 * Starts from a disabled row with a capitalised category and no description; tests override only
 * what they need.
 */
const achievement = (id: number, change: Partial<AdminAchievement> = {}): AdminAchievement => ({
  id,
  code: 'GIFT_MASTER',
  name: '一掷千金',
  icon: '',
  description: '',
  category: 'SOCIAL',
  target: 12345,
  rewardCoin: 1200,
  sortWeight: 0,
  status: 2,
  ...change,
});

/**
 * The repository has to be stubbed before the console opens, because opening the page triggers the
 * first fetch.
 */
async function achievementsPage(rows: AdminAchievement[]) {
  const repository = fakeAdminRepository();
  // The total equals the rows given, so one page completes the list and the end line can appear.
  repository.fetchAchievements?.mockResolvedValue({
    pageNum: 1,
    pageSize: 20,
    total: rows.length,
    list: rows,
  });
  openConsole('/admin/achievements', repository);
  // An empty list shows its empty text, any other its end line; waiting for either means the first
  // load has finished.
  await screen.findByText(rows.length === 0 ? '暂无成就' : '· 没有更多了 ·', undefined, FIRST_LOAD);
  return repository;
}

describe('the achievements page', () => {
  it('a row shows the category, the state and the threshold in the short form', async () => {
    const repository = await achievementsPage([
      achievement(1),
      achievement(2, { description: '送礼', status: 1 }),
    ]);
    expect(screen.getByText('共 2 项')).toBeTruthy();
    // Two rows and the filter chip: the stored SOCIAL gets the same label as the chip.
    expect(screen.getAllByText('社交')).toHaveLength(3);
    expect(screen.getByText('停用')).toBeTruthy();
    expect(screen.getByText('达成阈值 1.2万 · 奖 1,200 金币')).toBeTruthy();
    expect(screen.getByText('送礼 · 奖 1,200 金币')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '游戏' }));
    // A new filter starts again from page 1.
    expect(repository.fetchAchievements).toHaveBeenLastCalledWith('game', 1);
  });

  it('an edit keeps the code and the capitalised category, and starts a disabled one off', async () => {
    const repository = await achievementsPage([achievement(5)]);
    repository.updateAchievement?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    const sheet = screen.getByRole('dialog', { name: '编辑成就' });
    const code = within(sheet).getByRole('textbox', { name: '编码(唯一,英文/下划线)' }) as HTMLInputElement;
    expect(code.disabled).toBe(true);
    // SOCIAL matches none of the sheet's category values exactly, so no chip is pressed, and the
    // save below still sends it as stored.
    expect(within(sheet).queryByRole('button', { pressed: true })).toBeNull();
    expect(within(sheet).getByRole('switch', { name: '启用' }).getAttribute('aria-checked')).toBe('false');
    await userEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    // Saving without a change sends every field back; the switch, being off, turns the stored
    // status 2 into 0.
    expect(repository.updateAchievement).toHaveBeenCalledWith(5, {
      code: 'GIFT_MASTER',
      name: '一掷千金',
      icon: '',
      description: '',
      category: 'SOCIAL',
      target: 12345,
      rewardCoin: 1200,
      sortWeight: 0,
      status: 0,
    });
    expect(await screen.findByText('已保存「一掷千金」')).toBeTruthy();
  });

  it('a new definition is created under the category chosen', async () => {
    const repository = await achievementsPage([]);
    repository.createAchievement?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '新建成就' }));
    const sheet = screen.getByRole('dialog', { name: '新建成就' });
    expect(within(sheet).getByRole('button', { name: '社交', pressed: true })).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: '新建' }));
    // The empty code is refused inside the sheet, which stays open for the typing that follows.
    expect(within(sheet).getByText('成就编码不能为空(唯一业务码,如 GIFT_MASTER)')).toBeTruthy();
    await userEvent.type(within(sheet).getByRole('textbox', { name: '编码(唯一,英文/下划线)' }), 'CHAT_KING');
    await userEvent.type(within(sheet).getByRole('textbox', { name: '名称' }), '话痨');
    await userEvent.click(within(sheet).getByRole('button', { name: '魅力' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '新建' }));
    // Target and status were never touched: 1 and enabled are what a new definition starts with.
    expect(repository.createAchievement).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'CHAT_KING', name: '话痨', category: 'charm', target: 1, status: 1 }),
    );
    expect(await screen.findByText('已新建「话痨」')).toBeTruthy();
  });
});
