import { adminIso } from '../../console/admin_date_time';
import { typedWholeNumber } from '../../console/typed_whole_number';

/** One operation banner as the console lists it. */
export interface AdminBanner {
  readonly id: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly linkUrl: string;
  readonly linkType: string;
  readonly position: string;
  /** Larger sorts first. */
  readonly sortWeight: number;
  /** 1 enabled, any other value disabled. */
  readonly status: number;
  readonly startAt: string | null;
  readonly endAt: string | null;
}

/** The body of a create and an update, all nine keys in this order. */
export interface BannerUpsert {
  readonly title: string;
  readonly imageUrl: string;
  readonly linkUrl: string;
  readonly linkType: string;
  readonly position: string;
  readonly sortWeight: number;
  readonly status: number;
  readonly startAt: string;
  readonly endAt: string;
}

export const BANNER_POSITIONS: readonly { readonly value: string; readonly label: string }[] = [
  { value: 'home', label: '首页' },
  { value: 'room', label: '房间' },
  { value: 'mine', label: '我的' },
];

export const BANNER_LINK_TYPES: readonly { readonly value: string; readonly label: string }[] = [
  { value: 'h5', label: 'H5 外链' },
  { value: 'route', label: '端内路由' },
  { value: 'activity', label: '站内活动' },
];

/** A position's label, compared in lower case; another text shows as it came. */
export function bannerPositionLabel(position: string): string {
  const lower = position.toLowerCase();
  return BANNER_POSITIONS.find((p) => p.value === lower)?.label ?? position;
}

export const isBannerEnabled = (banner: AdminBanner) => banner.status === 1;

/** What the edit sheet holds when "新建" or "保存" is tapped. */
export interface BannerForm {
  readonly title: string;
  readonly imageUrl: string;
  readonly linkUrl: string;
  readonly linkType: string;
  readonly position: string;
  readonly sortWeight: string;
  readonly enabled: boolean;
  readonly startAt: Date | null;
  readonly endAt: Date | null;
}

/** The body to send, or the first check it fails, in the sheet's order; equal times pass. */
export function checkedBanner(
  form: BannerForm,
): { readonly upsert: BannerUpsert } | { readonly error: string } {
  const imageUrl = form.imageUrl.trim();
  if (imageUrl === '') return { error: 'banner 图片 URL 不能为空' };
  const { startAt, endAt } = form;
  if (startAt === null || endAt === null) return { error: '请选择投放开始与结束时间' };
  if (startAt.getTime() > endAt.getTime()) return { error: '开始时间不能晚于结束时间' };
  return {
    upsert: {
      title: form.title.trim(),
      imageUrl,
      linkUrl: form.linkUrl.trim(),
      linkType: form.linkType,
      position: form.position,
      sortWeight: typedWholeNumber(form.sortWeight),
      status: form.enabled ? 1 : 0,
      startAt: adminIso(startAt),
      endAt: adminIso(endAt),
    },
  };
}
