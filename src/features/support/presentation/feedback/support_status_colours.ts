/*
 * Gives every report and feedback status its pill colour; the Record types make a status without
 * an entry a compile error.
 */
import type { FeedbackStatus } from '../../domain/feedback_status';
import type { ReportStatus } from '../../domain/report_status';

const AMBER = '#F5A623';
const GREEN = '#17B978';
const RED = '#E93B5A';
const GREY = '#9A97AD';

export const REPORT_STATUS_COLOURS: Record<ReportStatus, string> = {
  pending: AMBER,
  processing: GREEN,
  resolved: GREEN,
  rejected: RED,
};

export const FEEDBACK_STATUS_COLOURS: Record<FeedbackStatus, string> = {
  pending: AMBER,
  replied: GREEN,
  closed: GREY,
};
