/*
 * Covers the report and feedback queues from both ends: how rows are decoded and labelled, and
 * what the writes send. The write tests replace only the HTTP client, so the repository and its
 * transport run as they are.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../../core/network/dio_client';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../../platform/container';
import { feedbackTypeLabel, checkedReply } from '../../domain/resources/feedbacks/admin_feedback';
import { reportReasonLabel, reportStatusLook, reportTargetTypeLabel } from '../../domain/resources/reports/admin_report';
import { adminFeedbackFromJson } from '../resources/feedbacks/admin_feedback_json';
import { adminReportFromJson } from '../resources/reports/admin_report_json';
import { adminRepositoryProvider } from './admin_repository';

// A target id may come as a number or as text, and whatever is not a whole number reads as 0
// instead of failing the row.
describe('a report work order', () => {
  it.each([
    ['the text 42', '42', 42],
    ['the number 42', 42, 42],
    ['the text abc', 'abc', 0],
    ['the number 4.5', 4.5, 0],
    ['none', undefined, 0],
  ])('reads a target id of %s', (_name, targetId, id) => {
    expect(adminReportFromJson({ targetId }).targetId).toBe(id);
  });

  // Defaults apply to absent fields only. A field that is present with the wrong type throws, as
  // the reason 3 and the status '1' show.
  it('takes its aliases and defaults, and refuses a wrong type', () => {
    expect(adminReportFromJson({ reporterId: 7, detail: '刷屏' })).toMatchObject({
      reporterUid: 7,
      description: '刷屏',
      targetType: 'user',
      reason: 'other',
      status: 0,
      handleRemark: null,
    });
    // When both names are present, reporterUid wins over its alias.
    expect(adminReportFromJson({ reporterUid: 8, reporterId: 7 }).reporterUid).toBe(8);
    expect(() => adminReportFromJson({ reason: 3 })).toThrow(JsonTypeError);
    expect(adminFeedbackFromJson({})).toMatchObject({
      type: 'OTHER',
      content: '',
      contact: null,
      status: 0,
      reply: null,
    });
    expect(() => adminFeedbackFromJson({ status: '1' })).toThrow(JsonTypeError);
  });

  // Known codes match in more than one letter case, as BUG and Bug show. An unknown code is
  // displayed exactly as it came, so Spam stays Spam.
  it.each([
    [reportTargetTypeLabel, 'ROOM', '房间'],
    [reportTargetTypeLabel, 'comment', 'comment'],
    [reportReasonLabel, 'Fraud', '欺诈违法'],
    [reportReasonLabel, 'Spam', 'Spam'],
    [feedbackTypeLabel, 'BUG', '缺陷'],
    [feedbackTypeLabel, 'Bug', '缺陷'],
    [feedbackTypeLabel, 'OTHER', '其它'],
    [feedbackTypeLabel, 'experience', 'experience'],
  ])('%o of %s reads %s', (label, value, text) => {
    expect(label(value)).toBe(text);
  });

  // A state outside the known ones still gets a label, so a row with state 5 can be shown.
  it.each([
    [0, '待处理'],
    [1, '已处置'],
    [2, '已驳回'],
    [5, '未知'],
  ])('state %d reads %s', (status, text) => expect(reportStatusLook(status).label).toBe(text));
});

describe('the queue writes', () => {
  it('send a decision with its remark only when there is one, and a reply as a body', async () => {
    // Code 0 makes this a success envelope; without it the writes below would reject.
    const post = vi.fn(async () => ApiResponse.fromJson({ code: 0 }, undefined, 200));
    const container = new ProviderContainer({
      overrides: [dioClientProvider.overrideWithValue({ post } as unknown as DioClient)],
    });
    const repository = container.read(adminRepositoryProvider);
    await repository.handleReport(3, true, '');
    await repository.handleReport(3, false, '证据不足');
    await repository.replyFeedback(9, '已修复');
    // Comparing the whole call list also fixes the order and number of requests. The first entry
    // has no remark because an empty one is left out.
    expect(post.mock.calls).toEqual([
      ['/admin/reports/3/handle', { body: { pass: true } }],
      ['/admin/reports/3/handle', { body: { pass: false, remark: '证据不足' } }],
      ['/admin/feedbacks/9/reply', { body: { reply: '已修复' } }],
    ]);
  });

  // Blank input, line breaks included, is refused with a text to show; other input comes back
  // trimmed.
  it.each([
    ['', { error: '回复内容不能为空' }],
    ['  \n ', { error: '回复内容不能为空' }],
    [' 已修复 ', { reply: '已修复' }],
  ])('a reply of %j', (text, checked) => expect(checkedReply(text)).toEqual(checked));
});
