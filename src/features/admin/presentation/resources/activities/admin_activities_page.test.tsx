/*
 * Drives the activities page through its rendered controls against a fake repository, checking
 * both what is shown and which calls go out. Each test seeds one page of rows through
 * activitiesPage, which returns once the first load is on screen, and then clicks as a user would.
 * Rows come from the activity builder, so a test spells out just the fields it cares about.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import type { AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
// Unmounts the page after each test; otherwise screen queries would also find the previous test's
// rows and dialogs.
afterEach(cleanup);
beforeEach(() => signInWithRole('admin'));

/**
 * The defaults describe a shelved activity with a start and no end. The change is spread last, so
 * an explicit null in it replaces a default too.
 */
const activity = (id: number, change: Partial<AdminActivity> = {}): AdminActivity => ({
  id,
  title: '夏日岚屿嘉年华',
  cover: 'https://example.com/c.png',
  summary: '一起来玩',
  content: '活动规则',
  type: 'SIGN',
  startAt: '2026-07-01T10:00:00',
  endAt: null,
  status: 1,
  ...change,
});

async function activitiesPage(rows: AdminActivity[]) {
  const repository = fakeAdminRepository();
  // total equals the number of rows handed in, so this one page is the whole list and the end
  // marker awaited below can appear.
  repository.fetchActivities?.mockResolvedValue({ pageNum: 1, pageSize: 20, total: rows.length, list: rows });
  openConsole('/admin/activities', repository);
  // An empty list shows its own text instead of the end marker, so the text to wait for depends on
  // the rows. FIRST_LOAD goes in as the wait options, the third argument; undefined skips the
  // query options.
  await screen.findByText(rows.length === 0 ? '暂无活动' : '· 没有更多了 ·', undefined, FIRST_LOAD);
  return repository;
}

describe('the activities page', () => {
  it('rows show the type line and the time line; the shelf filter sends 1, then none again', async () => {
    const repository = await activitiesPage([
      activity(1),
      activity(2, { startAt: null, endAt: 'x', status: 0 }),
    ]);
    expect(screen.getByText('共 2 个')).toBeTruthy();
    expect(screen.getAllByText('签到 · 一起来玩')).toHaveLength(2);
    // Row 1 has a start and a null end, which reads 长期. Row 2 has the end 'x' but no start, and
    // the next check shows that its end isn't drawn.
    expect(screen.getByText('2026-07-01T10:00:00 ~ 长期')).toBeTruthy();
    expect(screen.queryByText(/~ x/)).toBeNull();
    // The unshelved row's own toggle is named 上架 as well. Asking for pressed: false matches the
    // filter chip alone, since the toggle carries no aria-pressed.
    await userEvent.click(screen.getByRole('button', { name: '上架', pressed: false }));
    // The arguments are the page and the status, so a filter change asks for page 1 again; 全部
    // sends null rather than leaving the status out.
    expect(repository.fetchActivities).toHaveBeenLastCalledWith(1, 1);
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(repository.fetchActivities).toHaveBeenLastCalledWith(1, null);
  });

  it('a shelf toggle asks first, takes no second tap while it runs, and shows the state asked for', async () => {
    const repository = await activitiesPage([activity(7)]);
    let answer: () => void = () => undefined;
    // The promise stays open until answer is called, which holds the request in flight while the
    // disabled state is checked.
    repository.toggleActivity?.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    // The 下架 filter chip has the same name as the row's toggle, so the toggle is picked out by its
    // missing aria-pressed.
    const toggle = screen
      .getAllByRole('button', { name: '下架' })
      .find((b) => b.getAttribute('aria-pressed') === null)!;
    await userEvent.click(toggle);
    const dialog = screen.getByRole('dialog', { name: '下架活动' });
    await userEvent.click(within(dialog).getByRole('button', { name: '下架' }));
    // Just the id is sent; the wanted state isn't part of the request.
    expect(repository.toggleActivity).toHaveBeenCalledWith(7);
    expect((toggle as HTMLButtonElement).disabled).toBe(true);
    // A click on the disabled button must open no second dialog, or a second confirmed request
    // could flip the state back.
    await userEvent.click(toggle);
    expect(screen.queryByRole('dialog', { name: '下架活动' })).toBeNull();
    // Resolving inside act lets the promise's follow-up state updates render before the next
    // checks.
    await act(async () => answer());
    expect(await screen.findByText('已下架')).toBeTruthy();
    // The same button now offers the opposite action, and the single fetch below proves that the
    // row changed without a reload.
    expect(toggle.textContent).toBe('上架');
    expect(repository.toggleActivity).toHaveBeenCalledTimes(1);
    expect(repository.fetchActivities).toHaveBeenCalledTimes(1);
  });

  it('an edit keeps the type no chip names, the cover, the summary and the stored content', async () => {
    // An end time is set because the sheet's check wants both times; with the builder's null end
    // the save would stop there.
    const repository = await activitiesPage([activity(3, { endAt: '2026-07-03T10:00:00' })]);
    repository.updateActivity?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    const sheet = screen.getByRole('dialog', { name: '编辑活动' });
    // No chip has the exact value 'SIGN', so none is pressed, yet the stored type must survive the
    // save.
    expect(within(sheet).queryByRole('button', { pressed: true })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    // The sheet has no input for content, so its value here proves that it is carried through from
    // the row. The times also come back in the text form they were stored in.
    expect(repository.updateActivity).toHaveBeenCalledWith(3, {
      title: '夏日岚屿嘉年华',
      type: 'SIGN',
      cover: 'https://example.com/c.png',
      summary: '一起来玩',
      content: '活动规则',
      startAt: '2026-07-01T10:00:00',
      endAt: '2026-07-03T10:00:00',
      status: 1,
    });
    expect(await screen.findByText('已保存「夏日岚屿嘉年华」')).toBeTruthy();
  });

  it('a new activity starts on 话题 and checks the title before the times', async () => {
    const repository = await activitiesPage([]);
    await userEvent.click(screen.getByRole('button', { name: '新建活动' }));
    const sheet = screen.getByRole('dialog', { name: '新建活动' });
    expect(within(sheet).getByRole('button', { name: '话题', pressed: true })).toBeTruthy();
    // Title and times are both missing at this point, and the title's message comes first. Once a
    // title is typed, the same button gets as far as the times.
    await userEvent.click(within(sheet).getByRole('button', { name: '新建' }));
    expect(within(sheet).getByText('活动标题不能为空')).toBeTruthy();
    await userEvent.type(within(sheet).getByRole('textbox', { name: '标题' }), '周末派对');
    await userEvent.click(within(sheet).getByRole('button', { name: '新建' }));
    expect(within(sheet).getByText('请选择活动开始与结束时间')).toBeTruthy();
    // Both submits failed the check, so neither may have reached the repository.
    expect(repository.createActivity).not.toHaveBeenCalled();
  });
});
