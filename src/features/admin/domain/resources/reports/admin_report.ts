import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** A report work order as the console sees it. */
export interface AdminReport {
  readonly id: number;
  readonly reporterUid: number;
  readonly reporterName: string;
  readonly targetType: string;
  readonly targetId: number;
  readonly targetName: string;
  readonly reason: string;
  readonly description: string;
  /** 0 pending, 1 upheld, 2 rejected. */
  readonly status: number;
  readonly handleRemark: string | null;
  readonly createdAt: string | null;
}

/** A report's decision and its remark, trimmed (empty for none). */
export interface ReportDecision {
  readonly pass: boolean;
  readonly remark: string;
}

export const REPORT_PENDING = 0;

const TARGET_TYPE_LABELS: Readonly<Record<string, string>> = {
  user: '用户',
  room: '房间',
  feed: '动态',
  message: '消息',
};

const REASON_LABELS: Readonly<Record<string, string>> = {
  porn: '色情低俗',
  fraud: '欺诈违法',
  abuse: '辱骂骚扰',
  politics: '涉政违规',
  other: '其它',
};

/** The console's word for a label table's key in any case; an unknown key as it came. */
export function labelIn(table: Readonly<Record<string, string>>, value: string): string {
  return Object.hasOwn(table, value.toLowerCase()) ? (table[value.toLowerCase()] ?? value) : value;
}

export const reportTargetTypeLabel = (value: string) => labelIn(TARGET_TYPE_LABELS, value);
export const reportReasonLabel = (value: string) => labelIn(REASON_LABELS, value);

/** The state pill of a report. */
export function reportStatusLook(status: number): { readonly label: string; readonly colour: string } {
  switch (status) {
    case 0:
      return { label: '待处理', colour: ADMIN_PALETTE.amber };
    case 1:
      return { label: '已处置', colour: ADMIN_PALETTE.green };
    case 2:
      return { label: '已驳回', colour: ADMIN_PALETTE.grey };
    default:
      return { label: '未知', colour: ADMIN_PALETTE.textSecondary };
  }
}
