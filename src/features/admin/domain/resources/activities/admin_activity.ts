import { adminIso } from '../../console/admin_date_time';
import { lowerCaseChoiceLabel, type AdminChoice } from '../../console/admin_choice';

/** One operation activity as the console lists it. */
export interface AdminActivity {
  readonly id: number;
  readonly title: string;
  readonly cover: string;
  /** The one-line introduction. */
  readonly summary: string;
  /** Carried, shown nowhere. */
  readonly content: string;
  readonly type: string;
  readonly startAt: string | null;
  readonly endAt: string | null;
  /** 1 on the shelf, any other value off it. */
  readonly status: number;
}

/** The body of a create and an update: the activity without its id, its times always sent. */
export type ActivityUpsert = Omit<AdminActivity, 'id' | 'startAt' | 'endAt'> & {
  readonly startAt: string;
  readonly endAt: string;
};

export const ACTIVITY_TYPES: readonly AdminChoice[] = [
  { value: 'sign', label: '签到' },
  { value: 'rank', label: '榜单' },
  { value: 'lottery', label: '抽奖' },
  { value: 'topic', label: '话题' },
];

/** A type's label, compared in lower case; another text shows as it came. */
export const activityTypeLabel = (type: string) => lowerCaseChoiceLabel(ACTIVITY_TYPES, type);

export const isOnShelf = (activity: AdminActivity) => activity.status === 1;

/** The row's second line: the type with the summary, or the type alone. */
export function activityTypeLine(activity: AdminActivity): string {
  const label = activityTypeLabel(activity.type);
  return activity.summary === '' ? `类型 ${label}` : `${label} · ${activity.summary}`;
}

/** The row's time line, as the server sent the times; none without a start. */
export function activityTimeLine(activity: AdminActivity): string | null {
  if (activity.startAt === null || activity.startAt === '') return null;
  return `${activity.startAt} ~ ${activity.endAt ?? '长期'}`;
}

/** What the edit sheet holds when "新建" or "保存" is tapped. */
export interface ActivityForm {
  readonly title: string;
  readonly type: string;
  readonly cover: string;
  readonly summary: string;
  readonly onShelf: boolean;
  readonly startAt: Date | null;
  readonly endAt: Date | null;
}

/**
 * The body to send, or the first check it fails, in the sheet's order; equal times pass. An edit
 * carries the stored `content` (the sheet has no field for it, and an empty one would wipe it).
 */
export function checkedActivity(
  form: ActivityForm,
  storedContent: string,
): { readonly upsert: ActivityUpsert } | { readonly error: string } {
  const title = form.title.trim();
  if (title === '') return { error: '活动标题不能为空' };
  const { startAt, endAt } = form;
  if (startAt === null || endAt === null) return { error: '请选择活动开始与结束时间' };
  if (startAt.getTime() > endAt.getTime()) return { error: '开始时间不能晚于结束时间' };
  return {
    upsert: {
      title,
      type: form.type,
      cover: form.cover.trim(),
      summary: form.summary.trim(),
      content: storedContent,
      startAt: adminIso(startAt),
      endAt: adminIso(endAt),
      status: form.onShelf ? 1 : 0,
    },
  };
}
