/*
 * Drives the banners page through its rendered controls against a fake repository, checking both
 * the screen and the calls made. Each test seeds a single page through bannersPage, which returns
 * once the first load is shown. Counting fetchBanners calls tells the actions that reload the list
 * from those that change it in place.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import type { AdminBanner } from '../../../domain/resources/banners/admin_banner';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
// Unmounts the page after each test, so that screen queries don't find the previous test's rows.
afterEach(cleanup);
beforeEach(() => signInWithRole('admin'));

/**
 * The defaults describe an enabled banner with both times set, which passes the sheet's check
 * without further input. The change is spread last and so wins over them.
 */
const banner = (id: number, change: Partial<AdminBanner> = {}): AdminBanner => ({
  id,
  title: '夏日嘉年华',
  imageUrl: 'https://example.com/a.png',
  linkUrl: '/noble',
  linkType: 'route',
  position: 'room',
  sortWeight: 5,
  status: 1,
  startAt: '2026-07-01T10:00:00',
  endAt: '2026-07-02T10:00:00',
  ...change,
});

async function bannersPage(rows: AdminBanner[]) {
  const repository = fakeAdminRepository();
  // total equals the rows given, so the count on screen starts at that number and this page is
  // also the last.
  repository.fetchBanners?.mockResolvedValue({ pageNum: 1, pageSize: 20, total: rows.length, list: rows });
  openConsole('/admin/banners', repository);
  // An empty list shows its own text in place of the end marker, so the awaited text depends on
  // the rows.
  await screen.findByText(rows.length === 0 ? '暂无 banner' : '· 没有更多了 ·', undefined, FIRST_LOAD);
  return repository;
}

describe('the banners page', () => {
  it('rows show the title or "(未命名)", the state, the position and the weight; the filter reloads once', async () => {
    const repository = await bannersPage([
      banner(1, { title: '', position: 'HOME', status: 0 }),
      banner(2, { position: 'popup', sortWeight: -3 }),
    ]);
    expect(screen.getByText('共 2 张')).toBeTruthy();
    expect(screen.getByText('(未命名)')).toBeTruthy();
    expect(screen.getByText('停用')).toBeTruthy();
    // The stored 'HOME' gets the label 首页 despite its upper case, while a position with no label,
    // such as 'popup', is shown as it is. A negative weight is shown too.
    expect(screen.getByText('首页 · 权重 5')).toBeTruthy();
    expect(screen.getByText('popup · 权重 -3')).toBeTruthy();
    // The first load already passes a position: '' means every position, not a missing argument.
    expect(repository.fetchBanners).toHaveBeenLastCalledWith(1, '');
    await userEvent.click(screen.getByRole('button', { name: '房间' }));
    expect(repository.fetchBanners).toHaveBeenLastCalledWith(1, 'room');
    // Tapping the chip that is already selected must not fetch again. The two calls counted below
    // are the first load and the change to 房间.
    await userEvent.click(screen.getByRole('button', { name: '房间' }));
    expect(repository.fetchBanners).toHaveBeenCalledTimes(2);
  });

  it('a delete asks "删除 Banner" and lowers the count without a reload', async () => {
    const repository = await bannersPage([banner(1), banner(2, { title: '周末' })]);
    repository.deleteBanner?.mockResolvedValue(undefined);
    // Each row has one delete button, so index 1 belongs to the second banner, 周末.
    await userEvent.click(screen.getAllByRole('button', { name: '删除' })[1]!);
    const dialog = screen.getByRole('dialog', { name: '删除 Banner' });
    expect(within(dialog).getByText('确认删除「周末」?')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: '删除' }));
    expect(repository.deleteBanner).toHaveBeenCalledWith(2);
    expect(await screen.findByText('已删除「周末」')).toBeTruthy();
    // The count drops from 2 to 1 while fetchBanners stays at one call, so the page takes the
    // banner out locally.
    expect(screen.getByText('共 1 张')).toBeTruthy();
    expect(repository.fetchBanners).toHaveBeenCalledTimes(1);
  });

  it('a new banner is checked in order: the picture, then the times', async () => {
    const repository = await bannersPage([]);
    await userEvent.click(screen.getByRole('button', { name: '新建 banner' }));
    const sheet = screen.getByRole('dialog', { name: '新建 Banner' });
    // These three checks pin a new banner's defaults: link type H5 外链, position 首页, and enabled.
    expect(within(sheet).getByRole('button', { name: 'H5 外链', pressed: true })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: '首页', pressed: true })).toBeTruthy();
    expect(within(sheet).getByRole('switch', { name: '启用' }).getAttribute('aria-checked')).toBe('true');
    // Picture and times are both missing here, and the picture's message comes first. With a URL
    // typed, the second submit gets as far as the times.
    await userEvent.click(within(sheet).getByRole('button', { name: '新建' }));
    expect(within(sheet).getByText('banner 图片 URL 不能为空')).toBeTruthy();
    await userEvent.type(
      within(sheet).getByRole('textbox', { name: '图片 URL' }),
      'https://example.com/b.png',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: '新建' }));
    expect(within(sheet).getByText('请选择投放开始与结束时间')).toBeTruthy();
    expect(repository.createBanner).not.toHaveBeenCalled();
  });

  it('an edit keeps a position no chip names and sends the times as stored', async () => {
    // The upper-case 'HOME' and 'H5' equal no chip value exactly, which puts both chip groups in
    // the state with nothing selected.
    const repository = await bannersPage([banner(4, { position: 'HOME', linkType: 'H5' })]);
    repository.updateBanner?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    const sheet = screen.getByRole('dialog', { name: '编辑 Banner' });
    // One query covers both chip groups. The 启用 switch is on but isn't matched, as it reports
    // aria-checked rather than aria-pressed.
    expect(within(sheet).queryByRole('button', { pressed: true })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    // The unmatched position and link type go back unchanged, the weight is a number again after
    // passing through a text field, and the switch being on becomes status 1.
    expect(repository.updateBanner).toHaveBeenCalledWith(4, {
      title: '夏日嘉年华',
      imageUrl: 'https://example.com/a.png',
      linkUrl: '/noble',
      linkType: 'H5',
      position: 'HOME',
      sortWeight: 5,
      status: 1,
      startAt: '2026-07-01T10:00:00',
      endAt: '2026-07-02T10:00:00',
    });
    expect(await screen.findByText('已保存「夏日嘉年华」')).toBeTruthy();
    // Unlike a delete, a save reloads the list: one call for the first load and one after the
    // update.
    expect(repository.fetchBanners).toHaveBeenCalledTimes(2);
  });
});
