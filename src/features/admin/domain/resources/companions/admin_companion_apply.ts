/*
 * Describes a provider application and derives what the console shows of it: a coloured status, a
 * skill name, an applicant's name and a short time. The status look is picked from a table by its
 * code, with a grey 未知 given as the fallback. The reject check returns either the trimmed reason
 * or an error, so a caller tells the outcomes apart by the key present.
 */
import { parseTime, wallClockOf } from '../../../../../core/utils/parse_time';
import { companionSkillTypeLabel } from './admin_companion_skill';
import { lookIn, type AdminLook } from '../dress/admin_look';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** A provider application, known by its applicant's user id. */
export interface AdminCompanionApply {
  readonly userId: number;
  readonly nickname: string;
  readonly avatar: string;
  /** 0 draft, 1 pending, 2 approved, 3 rejected. */
  readonly applyStatus: number;
  readonly intro: string;
  readonly voiceIntro: string;
  readonly album: readonly string[];
  readonly qualification: readonly string[];
  readonly applySkillType: string;
  readonly godLevel: number;
  /** 1 verified. */
  readonly realNameOk: number;
  readonly auditReason: string;
  readonly banStatus: number;
  readonly appliedAt: string | null;
  readonly reviewedAt: string | null;
}

export const APPLY_PENDING = 1;
export const APPLY_APPROVED = 2;
export const APPLY_REJECTED = 3;

const STATUS_LOOKS: Readonly<Record<number, AdminLook>> = {
  0: { label: '草稿', colour: ADMIN_PALETTE.grey },
  1: { label: '待审核', colour: ADMIN_PALETTE.amber },
  2: { label: '已通过', colour: ADMIN_PALETTE.green },
  3: { label: '已驳回', colour: ADMIN_PALETTE.red },
};

export const applyStatusLook = (apply: AdminCompanionApply) =>
  lookIn(STATUS_LOOKS, apply.applyStatus, { label: '未知', colour: ADMIN_PALETTE.grey });

export const applySkillTypeLabel = (apply: AdminCompanionApply) =>
  companionSkillTypeLabel(apply.applySkillType);

/**
 * An empty nickname gets the placeholder too, which ?? would not do.
 */
export const applicantName = (apply: AdminCompanionApply) => apply.nickname || '(未填昵称)';
export const applyHasReason = (apply: AdminCompanionApply) => apply.auditReason !== '';
export const applyHasVoice = (apply: AdminCompanionApply) => apply.voiceIntro !== '';
export const isRealNameOk = (apply: AdminCompanionApply) => apply.realNameOk === 1;

const pad = (n: number) => String(n).padStart(2, '0');

/** MM-DD HH:mm of a parsed time's own fields; an unread text's first 16 characters. */
export function applyTimeLabel(text: string | null): string {
  if (text === null || text === '') return '';
  const time = parseTime(text);
  if (time !== null) {
    const at = wallClockOf(time);
    // Months count from 0, hence the + 1: March gives 2 and prints as 03.
    return `${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
  }
  // Sixteen characters reach the minutes of an ISO text and keep its year: 2024-03-05T07:08:09
  // would be cut to 2024-03-05 07:08.
  return text.slice(0, 16).replace('T', ' ');
}

/** The reason the reject dialog sends, or the check it fails. */
export function checkedRejectReason(text: string): { readonly reason: string } | { readonly error: string } {
  // Trimming comes first, so a reason of spaces alone is refused like an empty one.
  const reason = text.trim();
  return reason === '' ? { error: '驳回理由必填' } : { reason };
}
