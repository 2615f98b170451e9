/*
 * Runs the report and feedback queues through the routed console with a fake repository, signed in
 * with the admin role. Each test stubs the fetch and the write before opening the page, acts
 * through the dialog or sheet, and then checks what was sent and what the page shows.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import type { AdminFeedback } from '../../domain/resources/feedbacks/admin_feedback';
import type { AdminReport } from '../../domain/resources/reports/admin_report';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from './admin_console.test_support';

givePhoneBoxSize();
afterEach(cleanup);
beforeEach(() => signInWithRole('admin'));

/**
 * A pending report with no names; a test overrides only the fields it is about.
 */
const report = (id: number, fields: Partial<AdminReport> = {}): AdminReport => ({
  id,
  reporterUid: 10002,
  reporterName: '',
  targetType: 'user',
  targetId: 123,
  targetName: '',
  reason: 'abuse',
  description: '骂人',
  status: 0,
  handleRemark: null,
  createdAt: null,
  ...fields,
});
const pageOf = <T,>(list: T[]) => ({ pageNum: 1, pageSize: 20, total: list.length, list });

describe('the report queue', () => {
  it('opens on the pending orders; an upheld one goes with its remark and the queue reloads', async () => {
    const repository = fakeAdminRepository();
    // The first answer serves the opening of the page and the second one each later fetch. Order 5
    // is absent from the second, so its row goes away once the queue has reloaded.
    repository.fetchReports
      ?.mockResolvedValueOnce(
        pageOf([report(5), report(6, { status: 1, handleRemark: '已警告', targetName: '小明' })]),
      )
      .mockResolvedValue(pageOf([report(6, { status: 1, handleRemark: '已警告' })]));
    repository.handleReport?.mockResolvedValue(undefined);
    openConsole('/admin/reports', repository);
    // The target has no name, so the row falls back to its type and id.
    expect(await screen.findByText('用户·ID 123', undefined, FIRST_LOAD)).toBeTruthy();
    // Page 1 with status 0, the pending filter, without a chip being tapped.
    expect(repository.fetchReports).toHaveBeenCalledWith(1, 0);
    expect(screen.getByText('举报人 ID 10002 · 工单 5')).toBeTruthy();
    expect(screen.getByText('处置备注:已警告')).toBeTruthy();
    // Two rows but one button: order 6 has status 1 and can't be handled again.
    expect(screen.getAllByRole('button', { name: '处理' })).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '处理' }));
    const dialog = screen.getByRole('dialog');
    // The blanks around the remark are typed on purpose; the call below must carry it trimmed.
    await userEvent.type(within(dialog).getByRole('textbox'), ' 已封禁 ');
    await userEvent.click(within(dialog).getByRole('button', { name: '通过处置' }));
    expect(repository.handleReport).toHaveBeenCalledWith(5, true, '已封禁');
    expect(await screen.findByText('已处置工单 5')).toBeTruthy();
    // The reload asks for page 1 and status 0 again, so handling an order keeps the filter.
    expect(repository.fetchReports).toHaveBeenLastCalledWith(1, 0);
    expect(screen.queryAllByRole('button', { name: '处理' })).toHaveLength(0);
  });
});

describe('the feedback queue', () => {
  it('refuses a blank reply in the sheet; a reply starts from the stored one', async () => {
    const feedback: AdminFeedback = {
      id: 9,
      userId: 10003,
      userName: '小红',
      type: 'bug',
      content: '闪退了',
      contact: 'qq 1',
      status: 1,
      reply: '收到',
      createdAt: null,
    };
    const repository = fakeAdminRepository();
    repository.fetchFeedbacks?.mockResolvedValue(pageOf([feedback]));
    repository.replyFeedback?.mockResolvedValue(undefined);
    openConsole('/admin/feedbacks', repository);
    // The stored feedback already has a reply, which is why its button reads 追加回复.
    await userEvent.click(await screen.findByRole('button', { name: '追加回复' }, FIRST_LOAD));
    const sheet = screen.getByRole('dialog', { name: '回复反馈' });
    const field = within(sheet).getByRole('textbox');
    expect((field as HTMLTextAreaElement).value).toBe('收到');
    await userEvent.clear(field);
    // Blanks alone count as empty, so the check has to trim before it tests.
    await userEvent.type(field, '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: '发送回复' }));
    expect(within(sheet).getByText('回复内容不能为空')).toBeTruthy();
    // The three blanks are still in the field, so it now holds them in front of 已修复, and the reply
    // is sent without them.
    await userEvent.type(field, '已修复');
    await userEvent.click(within(sheet).getByRole('button', { name: '发送回复' }));
    // Exactly one call over both submits proves that the refused one sent nothing.
    expect(repository.replyFeedback).toHaveBeenCalledOnce();
    expect(repository.replyFeedback).toHaveBeenCalledWith(9, '已修复');
    expect(await screen.findByText('已回复 小红')).toBeTruthy();
  });
});
