/*
 * Drives the sensitive-word page through the console with a fake repository. `wordsPage` prepares
 * the list, opens the route and waits until it is drawn. The tests then follow a switch, a delete
 * and a new word from the tap through the dialog to the repository call and the success text.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import type { SensitiveWordItem } from '../../../domain/resources/words/sensitive_word';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
// Without this the page of the test before would remain and double the matches.
afterEach(cleanup);
beforeEach(() => signInWithRole('admin'));

/**
 * An enabled advertising word at level 2 unless told otherwise; 0 for `enabled` would make it a
 * disabled one.
 */
const word = (id: number, text: string, enabled = 1): SensitiveWordItem => ({
  id,
  word: text,
  category: 'AD',
  level: 2,
  enabled,
  createdAt: null,
});

async function wordsPage(rows: SensitiveWordItem[]) {
  const repository = fakeAdminRepository();
  repository.fetchWords?.mockResolvedValue({ pageNum: 1, pageSize: 20, total: rows.length, list: rows });
  openConsole('/admin/sensitive-words', repository);
  // An empty list shows its empty text and a filled one its end text, so the text to wait for
  // depends on the rows.
  await screen.findByText(rows.length === 0 ? '词库为空' : '· 没有更多了 ·', undefined, FIRST_LOAD);
  return repository;
}

describe('the sensitive words page', () => {
  it('a switch asks first and moves only once the server took it', async () => {
    const repository = await wordsPage([word(3, '加微信')]);
    repository.toggleWord?.mockResolvedValue(undefined);
    // The switch keeps the name 启用「加微信」 in both positions, while the question names the change: it
    // is on, so a tap asks for 停用.
    const toggle = screen.getByRole('switch', { name: '启用「加微信」' });
    await userEvent.click(toggle);
    expect(within(screen.getByRole('dialog')).getByText('确认停用「加微信」?')).toBeTruthy();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    expect(repository.toggleWord).not.toHaveBeenCalled();
    // The second tap leads to 停用 again, which shows that cancelling left the switch on.
    await userEvent.click(toggle);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '停用' }));
    expect(repository.toggleWord).toHaveBeenCalledWith(3, false);
    expect(await screen.findByText('已停用「加微信」')).toBeTruthy();
    // Matched as a whole text, this is the row's pill and not the success message that begins the
    // same way.
    expect(screen.getByText('已停用')).toBeTruthy();
  });

  it('a delete asks without a reason and lowers the count', async () => {
    const repository = await wordsPage([word(3, '加微信'), word(4, '刷单')]);
    repository.deleteWord?.mockResolvedValue(undefined);
    expect(screen.getByText('共 2 条')).toBeTruthy();
    // Both rows have such a button; index 0 belongs to the first word, id 3.
    await userEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('确认从词库删除「加微信」?')).toBeTruthy();
    expect(within(dialog).queryByRole('textbox')).toBeNull();
    // Searched inside the dialog, as the rows' buttons bear the same name.
    await userEvent.click(within(dialog).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('已删除「加微信」')).toBeTruthy();
    expect(screen.getByText('共 1 条')).toBeTruthy();
  });

  it('a new word starts on 通用 and 拦截, and a blank one stays in the sheet', async () => {
    const repository = await wordsPage([]);
    repository.createWord?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '新增敏感词' }));
    const sheet = screen.getByRole('dialog', { name: '新增敏感词' });
    expect(within(sheet).getByRole('button', { name: '通用', pressed: true })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: '拦截', pressed: true })).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: '新增' }));
    // The blank attempt brings up the form's error text, and the same sheet is then filled in and
    // submitted.
    expect(within(sheet).getByText('敏感词不能为空')).toBeTruthy();
    await userEvent.type(within(sheet).getByRole('textbox'), '加微信');
    await userEvent.click(within(sheet).getByRole('button', { name: '广告' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '替换' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '新增' }));
    // The chips' labels turn into stored values: 广告 becomes `AD` and 替换 becomes level 1.
    expect(repository.createWord).toHaveBeenCalledWith({ word: '加微信', category: 'AD', level: 1 });
    expect(await screen.findByText('已新增「加微信」')).toBeTruthy();
  });
});
