/*
 * Drives the gift and dress pages through the routed console with a fake repository, signed in
 * with the admin role. Rows are written as JSON and go through the real parsers; the tests then
 * click by accessible name and check texts, colours and repository calls. giftsPage and dressPage
 * share the set-up: they stub the fetch before the page opens, then wait for the subtitle's count
 * so that the rows are there before a test looks for them.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { adminDressFromJson } from '../../data/resources/dress/admin_dress_json';
import { adminGiftFromJson } from '../../data/resources/gifts/admin_gift_json';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from './admin_console.test_support';

givePhoneBoxSize();
afterEach(cleanup);
// Returning the promise makes vitest wait until the sign-in is stored, which has to happen before
// a page opens.
beforeEach(() => signInWithRole('admin'));

/**
 * Total equals the list's length, so the subtitle's count follows from the rows a test gives.
 */
const page = <T,>(list: T[]) => ({ pageNum: 1, pageSize: 20, total: list.length, list });
const ASTRAL = 'assets/animations/entrance_v2_astral_dragon.svga';

/**
 * A test's fields are spread over id 7 and the name 玫瑰, so it states only what matters to it. Two
 * rows in one test would need ids of their own.
 */
async function giftsPage(json: object[]) {
  const repository = fakeAdminRepository();
  // The `?.` satisfies the type, as a record's entry may be undefined. The fake makes the entry on
  // first access, so the stub does take hold.
  repository.fetchGifts?.mockResolvedValue(
    page(json.map((j) => adminGiftFromJson({ id: 7, name: '玫瑰', ...j }))),
  );
  openConsole('/admin/gifts', repository);
  await screen.findByText(`共 ${json.length} 款`, undefined, FIRST_LOAD);
  return repository;
}

/**
 * The same set-up for dress rows, with id 9 and the name 跑车 as defaults.
 */
async function dressPage(json: object[]) {
  const repository = fakeAdminRepository();
  repository.fetchDress?.mockResolvedValue(
    page(json.map((j) => adminDressFromJson({ id: 9, name: '跑车', ...j }))),
  );
  openConsole('/admin/dress', repository);
  await screen.findByText(`共 ${json.length} 件 · 回填 SVGA/Lottie/MP4`, undefined, FIRST_LOAD);
  return repository;
}

/**
 * The colour is an inline custom property, so it can be read without the stylesheet being applied.
 */
const colourOf = (element: HTMLElement) => element.style.getPropertyValue('--action');
// The row's own control, not the filter chip of the same name.
const inRow = (role: string, name: string) =>
  screen.getAllByRole(role, { name }).find((node) => node.closest('[role=group]') === null)!;

describe('the gift catalogue page', () => {
  it('draws each scope in its colour; the current scope sends nothing, another asks first', async () => {
    const repository = await giftsPage([{ broadcastScope: 'vip', category: 4, status: 2 }]);
    // Without this stub the fake's promise never settles, and the success text awaited below would
    // not appear.
    repository.updateGiftBroadcastScope?.mockResolvedValue(undefined);
    const chip = screen.getByRole('button', { name: '设置飘屏范围' });
    expect(chip.textContent).toBe('飘屏 · vip');
    expect(colourOf(chip)).toBe('#6b6880');
    expect(screen.getByText('0 金币 · 收礼 0 钻 · 普通')).toBeTruthy();
    expect(inRow('button', '上架')).toBeTruthy();
    await userEvent.click(chip);
    await userEvent.click(screen.getByRole('menuitem', { name: '全服(将来)' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '设置' }));
    expect(repository.updateGiftBroadcastScope).toHaveBeenCalledWith(7, 'global');
    expect(await screen.findByText('飘屏已设为「全服(将来)」')).toBeTruthy();
    // The chip is looked up again, as the node found before the write may no longer be the one on
    // screen.
    expect(colourOf(screen.getByRole('button', { name: '设置飘屏范围' }))).toBe('#f5a623');
    // Picking the scope the row now has ends at the menu: no dialog opens and the call count stays
    // at 1. The row began as vip, so this also shows that it took over the new scope.
    await userEvent.click(screen.getByRole('button', { name: '设置飘屏范围' }));
    await userEvent.click(screen.getByRole('menuitem', { name: '全服(将来)' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.updateGiftBroadcastScope).toHaveBeenCalledTimes(1);
  });

  // The first pass cancels, to show that opening the dialog sends nothing; the second pass
  // confirms.
  it('a shelf switch asks first and flips the row in place', async () => {
    const repository = await giftsPage([{ status: 2 }]);
    repository.putGiftOnShelf?.mockResolvedValue(undefined);
    await userEvent.click(inRow('button', '上架'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    expect(repository.putGiftOnShelf).not.toHaveBeenCalled();
    await userEvent.click(inRow('button', '上架'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '上架' }));
    expect(repository.putGiftOnShelf).toHaveBeenCalledWith(7);
    expect(await screen.findByText('已上架')).toBeTruthy();
    // The stubbed fetch would still answer status 2, so a reload would bring 上架 back. Seeing 下架
    // means the row itself was changed.
    expect(inRow('button', '下架')).toBeTruthy();
  });

  it('an edit of a gift outside the tables selects no chip and sends its values back unchanged', async () => {
    const repository = await giftsPage([{ broadcastScope: 'vip', category: 4, priceCoin: 99 }]);
    repository.updateGift?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '修改' }));
    const sheet = screen.getByRole('dialog', { name: '修改礼物' });
    // Neither category 4 nor scope vip matches a chip, so none is pressed. The save that follows
    // must not swap them for a default.
    expect(within(sheet).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await userEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    expect(repository.updateGift).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ category: 4, broadcastScope: 'vip', priceCoin: 99 }),
    );
    expect(await screen.findByText('已保存「玫瑰」')).toBeTruthy();
    // One call from opening the page and one from the reload after the save.
    expect(repository.fetchGifts).toHaveBeenCalledTimes(2);
  });

  it('a new gift checks its price in the sheet', async () => {
    const repository = await giftsPage([]);
    await userEvent.click(screen.getByRole('button', { name: '新增礼物' }));
    const sheet = screen.getByRole('dialog', { name: '新增礼物' });
    // Only the name is filled in, so the untouched price is what stops the submit.
    await userEvent.type(within(sheet).getByRole('textbox', { name: '名称' }), '星光');
    await userEvent.click(within(sheet).getByRole('button', { name: '新增' }));
    expect(within(sheet).getByText('单价须为非负整数(金币)')).toBeTruthy();
    expect(repository.createGift).not.toHaveBeenCalled();
    // 自动 is pressed although no step chose it: a new gift starts there, unlike the edit above,
    // where no chip is pressed.
    expect(within(sheet).getByRole('button', { name: '自动', pressed: true })).toBeTruthy();
  });
});

describe('the dress page', () => {
  // A row without an address asks for a backfill in amber. With an address the button turns violet
  // and names the format, or says 已回填 when the format is empty.
  it.each([
    [{ resourceUrl: '' }, '回填资源(现 emoji 兜底)', '#f5a623'],
    [{ resourceUrl: 'https://r/x.svga', format: '' }, '资源 · 已回填', '#6c5ce7'],
    [{ resourceUrl: 'https://r/x.svga', format: 'svga' }, '资源 · svga', '#6c5ce7'],
  ])('a row of %j shows %s', async (json, text, colour) => {
    await dressPage([json]);
    expect(colourOf(screen.getByRole('button', { name: text }))).toBe(colour);
  });

  it('a backfill with 自动 and no cover sends only the address and keeps the row’s format', async () => {
    const repository = await dressPage([
      { kind: 'avatar_frame', resourceUrl: 'https://r/a.png', format: 'png' },
    ]);
    repository.setDressResource?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '资源 · png' }));
    const sheet = screen.getByRole('dialog', { name: '回填资源' });
    // The row is an avatar frame, and the built-in picker belongs to the entrance kind.
    expect(within(sheet).queryByTestId('builtin-entrance-picker')).toBeNull();
    const url = within(sheet).getByRole('textbox', { name: '资源 URL(svga/lottie/mp4/png)' });
    // The blank address is tried first: the sheet shows its error and stays open, so the same
    // field can then be filled.
    await userEvent.clear(url);
    await userEvent.click(within(sheet).getByRole('button', { name: '回填' }));
    expect(within(sheet).getByText('资源 URL 不能为空')).toBeTruthy();
    await userEvent.type(url, 'https://r/b.webp');
    await userEvent.click(within(sheet).getByRole('button', { name: '自动' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '回填' }));
    expect(repository.setDressResource).toHaveBeenCalledWith(9, {
      resourceUrl: 'https://r/b.webp',
      format: '',
      coverUrl: '',
    });
    expect(await screen.findByText('已回填「跑车」资源')).toBeTruthy();
    // The row still says png although the new address ends in .webp, so the format is not guessed
    // from the address.
    expect(screen.getByRole('button', { name: '资源 · png' })).toBeTruthy();
  });

  it('the picker follows the typed address and a choice gives back what was typed when the kind changes', async () => {
    const repository = await dressPage([]);
    repository.createDress?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '新增装扮' }));
    const sheet = screen.getByRole('dialog', { name: '新增装扮' });
    expect(within(sheet).queryByTestId('builtin-entrance-picker')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: '座驾/进场' }));
    const picker = within(sheet).getByTestId<HTMLSelectElement>('builtin-entrance-picker');
    const preview = within(sheet).getByRole('button', { name: '效果预览' });
    const url = within(sheet).getByRole('textbox', { name: /资源 URL/ });
    // Two spaces before the address and one after it do not stop the picker from finding its
    // entry, so outer blanks are ignored in the match.
    await userEvent.type(url, `  ${ASTRAL} `);
    expect(picker.value).toBe(ASTRAL);
    expect(preview).toHaveProperty('disabled', false);
    await userEvent.clear(url);
    // The match minds case: in capitals the address fits no entry, so the picker falls back to its
    // empty choice and the preview is disabled.
    await userEvent.type(url, ASTRAL.toUpperCase());
    expect(picker.value).toBe('');
    expect(preview).toHaveProperty('disabled', true);
    await userEvent.clear(url);
    // This address and the mp4 format are what must come back at the end.
    await userEvent.type(url, 'https://cdn/x.mp4');
    await userEvent.click(within(sheet).getByRole('button', { name: 'mp4' }));
    // Two picks in a row: the second must not store the first pick's address as the text to give
    // back.
    await userEvent.selectOptions(picker, '曜金神临 · 加冕');
    await userEvent.selectOptions(picker, '星渊龙翼 · 破界');
    expect((url as HTMLInputElement).value).toBe(ASTRAL);
    expect(within(sheet).getByRole('button', { name: 'svga', pressed: true })).toBeTruthy();
    // Leaving the entrance kind undoes the pick, so the address and the pressed format both go
    // back to their state before the first pick.
    await userEvent.click(within(sheet).getByRole('button', { name: '头像框' }));
    expect((url as HTMLInputElement).value).toBe('https://cdn/x.mp4');
    expect(within(sheet).getByRole('button', { name: 'mp4', pressed: true })).toBeTruthy();
  });
});
