/*
 * Presents the support desk's reports and feedback to operators as paged queues and writes their
 * decisions onto the same entries. The desk uses text ids and status words, the console numbers
 * for both, and the two views do that translation. The list filters and the id lookups go through
 * the same conversions, so a number taken from a list finds its entry again. Names are looked up
 * when a row is built, so they follow later renames.
 */
import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok } from '../http_router';
import { roomWorldOf } from '../room_module';
import { supportDeskOf, type FeedbackEntry, type ReportEntry } from '../support_module';
import { operatorOnly, pageOf, queryInt } from './admin_access';

const REPORT_STATUS: Readonly<Record<string, number>> = { pending: 0, resolved: 1, rejected: 2 };
/**
 * Drops a leading prefix without digits up to its underscore, so "x_12" becomes 12, and a bare
 * "12" is also 12.
 */
const numberOf = (id: string) => Number(id.replace(/^\D+_/, ''));

/** The report and feedback queues: a decision or a reply reaches the user's own records. */
export function adminSupport({ router, state }: EmulatorContext): void {
  const desk = supportDeskOf(state);
  const nickname = (uid: string) => state.users.get(uid)?.nickname ?? '';
  // Gives '' for a target that is no longer found and for target types other than user and room,
  // so a row always has a string here.
  const targetName = (entry: ReportEntry) => {
    if (entry.targetType === 'user') return nickname(entry.targetId);
    if (entry.targetType === 'room') return roomWorldOf(state).rooms.get(entry.targetId)?.name ?? '';
    return '';
  };
  const reportView = (entry: ReportEntry) => ({
    id: numberOf(entry.id),
    reporterUid: Number(entry.reporterId),
    reporterName: nickname(entry.reporterId),
    targetType: entry.targetType,
    targetId: entry.targetId,
    targetName: targetName(entry),
    reason: entry.reason,
    description: entry.description ?? '',
    status: REPORT_STATUS[entry.status] ?? 0,
    handleRemark: entry.result,
    createdAt: entry.createdAt,
  });
  const feedbackView = (entry: FeedbackEntry) => ({
    id: numberOf(entry.id),
    userId: Number(entry.userId),
    userName: nickname(entry.userId),
    type: entry.type,
    content: entry.content,
    contact: entry.contact,
    status: entry.status === 'pending' ? 0 : 1,
    reply: entry.reply,
    createdAt: entry.createdAt,
  });

  router.get(
    '/admin/reports',
    operatorOnly(state, (req) => {
      const status = queryInt(req, 'status');
      // Compares the number the view would show, so `status=1` finds the entries stored as
      // `resolved`.
      const rows = desk.reports.filter((r) => status === undefined || reportView(r).status === status);
      return ok(pageOf(req, rows, reportView));
    }),
  );
  router.post(
    '/admin/reports/:id/handle',
    operatorOnly(state, (req) => {
      // Both sides are numbers. A path id that is not numeric becomes NaN, which equals nothing,
      // and the answer is 404.
      const entry = desk.reports.find((r) => numberOf(r.id) === Number(req.params['id']));
      if (!entry) return fail(404, '工单不存在');
      // A decision is final: a second one gets 400 and cannot replace the first result.
      if (entry.status !== 'pending') return fail(400, '工单已处理');
      const { pass, remark } = bodyFields(req);
      // Must be a real boolean, since the text "false" would count as true in the choice below.
      if (typeof pass !== 'boolean') return fail(400, '缺少处理结论');
      entry.status = pass ? 'resolved' : 'rejected';
      // An empty or missing remark is stored as null, so readers have a single form for no remark.
      entry.result = typeof remark === 'string' && remark !== '' ? remark : null;
      return ok(null);
    }),
  );

  router.get(
    '/admin/feedbacks',
    operatorOnly(state, (req) => {
      const status = queryInt(req, 'status');
      const rows = desk.feedback.filter((f) => status === undefined || feedbackView(f).status === status);
      return ok(pageOf(req, rows, feedbackView));
    }),
  );
  router.post(
    '/admin/feedbacks/:id/reply',
    operatorOnly(state, (req) => {
      // The status is not checked as it is for reports, so a later reply replaces the earlier one
      // and its time.
      const entry = desk.feedback.find((f) => numberOf(f.id) === Number(req.params['id']));
      if (!entry) return fail(404, '反馈不存在');
      const { reply } = bodyFields(req);
      // Trimming serves only this check; the reply is stored as it was typed.
      if (typeof reply !== 'string' || reply.trim() === '') return fail(400, '回复内容不能为空');
      entry.reply = reply;
      entry.status = 'replied';
      entry.repliedAt = new Date().toISOString();
      return ok(null);
    }),
  );
}
