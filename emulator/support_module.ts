/*
 * Takes in users' reports and feedback, lists each user's own, and lets control routes move them
 * on. All entries live in one desk object kept in the emulator state, and the control routes
 * change them in place, so a user's next list shows the new status or reply. Answers go through
 * two small functions that drop the owner's id.
 */
import { fail, ok } from './http_router';
import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';

/**
 * Only status and result change after filing. Status starts as 'pending' and then takes whatever
 * text the control route sends.
 */
export interface ReportEntry {
  readonly id: string;
  readonly reporterId: string;
  readonly targetType: string;
  readonly targetId: string;
  readonly reason: string;
  readonly description: string | null;
  readonly evidence: readonly string[];
  status: string;
  result: string | null;
  readonly createdAt: string;
}

/**
 * Status goes from 'pending' to 'replied', and reply and repliedAt are filled in the same step.
 */
export interface FeedbackEntry {
  readonly id: string;
  readonly userId: string;
  readonly type: string;
  readonly content: string;
  readonly contact: string | null;
  readonly images: readonly string[];
  status: string;
  reply: string | null;
  repliedAt: string | null;
  readonly createdAt: string;
}

/** Every user's reports and feedback, newest first; the moderation console reads the same desk. */
export interface SupportDesk {
  readonly reports: ReportEntry[];
  readonly feedback: FeedbackEntry[];
  /**
   * Shared by both lists, so numbers have gaps within each: a report, a feedback and another
   * report become rep_1, fb_2 and rep_3.
   */
  nextId: number;
}

/**
 * Anything but an array gives an empty list, and items that aren't strings are dropped: ['a', 1,
 * 'b'] becomes ['a', 'b'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Reports and feedback per user. Controls (a record by its id, or a user's newest):
 * POST /__emulator/report/status {reportId | userId, status, result?};
 * POST /__emulator/feedback/reply {feedbackId | userId, reply}.
 */
/** The one desk of an emulator, shared with the console. */
export function supportDeskOf(state: EmulatorState): SupportDesk {
  return state.module<SupportDesk>('support-desk', () => ({ reports: [], feedback: [], nextId: 1 }));
}

export const supportModule: EmulatorModule = ({ router, state }) => {
  const desk = supportDeskOf(state);
  router.post('/report', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Only these two fields are required; the others fall back to a default, null or an empty
    // list.
    if (typeof body['targetId'] !== 'string' || typeof body['reason'] !== 'string') {
      return fail(400, '举报参数不完整');
    }
    const entry: ReportEntry = {
      id: `rep_${desk.nextId++}`,
      reporterId: uid,
      targetType: String(body['targetType'] ?? 'user'),
      targetId: body['targetId'],
      reason: body['reason'],
      description: textOrNull(body['description']),
      evidence: texts(body['evidence']),
      status: 'pending',
      result: null,
      createdAt: new Date().toISOString(),
    };
    // Added at the front: the control route's find relies on this order to reach a user's newest
    // report first.
    desk.reports.unshift(entry);
    return ok(reportJson(entry));
  });
  router.get('/report/mine', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // Wrapped in a records object, whereas "/feedback/mine" answers with a bare array; clients
    // depend on each shape.
    return ok({ records: desk.reports.filter((r) => r.reporterId === uid).map(reportJson) });
  });
  router.post('/feedback', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Missing or non-text content becomes '', so one check refuses both cases.
    const content = typeof body['content'] === 'string' ? body['content'] : '';
    if (content === '') return fail(400, '请先填写反馈内容');
    const entry: FeedbackEntry = {
      id: `fb_${desk.nextId++}`,
      userId: uid,
      type: String(body['type'] ?? 'other'),
      content,
      contact: textOrNull(body['contact']),
      images: texts(body['images']),
      status: 'pending',
      reply: null,
      repliedAt: null,
      createdAt: new Date().toISOString(),
    };
    desk.feedback.unshift(entry);
    return ok(feedbackJson(entry));
  });
  router.get('/feedback/mine', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(desk.feedback.filter((f) => f.userId === uid).map(feedbackJson));
  });
  router.post('/__emulator/report/status', (req) => {
    const { reportId, userId, status, result } = (req.body ?? {}) as Record<string, unknown>;
    // The user is considered only when no reportId is sent. A wrong reportId therefore ends in 404
    // and never touches that user's newest report.
    const entry = desk.reports.find(
      (r) => r.id === reportId || (reportId === undefined && r.reporterId === userId),
    );
    if (!entry || typeof status !== 'string') return fail(404, '没有这条举报');
    entry.status = status;
    // A status sent without a result resets an earlier result to null.
    entry.result = textOrNull(result);
    return ok(reportJson(entry));
  });
  router.post('/__emulator/feedback/reply', (req) => {
    const { feedbackId, userId, reply } = (req.body ?? {}) as Record<string, unknown>;
    // Same rule as for reports: a given feedbackId must match, and only without one is the user's
    // newest feedback taken.
    const entry = desk.feedback.find(
      (f) => f.id === feedbackId || (feedbackId === undefined && f.userId === userId),
    );
    if (!entry || typeof reply !== 'string') return fail(404, '没有这条反馈');
    // A second reply replaces the first and its time; no earlier replies are kept.
    entry.reply = reply;
    entry.status = 'replied';
    entry.repliedAt = new Date().toISOString();
    return ok(feedbackJson(entry));
  });
};

/**
 * Leaves reporterId out of the answer. The rest is a shallow copy, so a later status change
 * doesn't alter an object already returned.
 */
function reportJson(entry: ReportEntry) {
  const { reporterId: _reporter, ...rest } = entry;
  return rest;
}

/**
 * Does the same for feedback, leaving out userId.
 */
function feedbackJson(entry: FeedbackEntry) {
  const { userId: _user, ...rest } = entry;
  return rest;
}
