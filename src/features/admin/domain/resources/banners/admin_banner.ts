import { adminIso } from '../../console/admin_date_time';
import { typedWholeNumber } from '../../console/typed_whole_number';
import { lowerCaseChoiceLabel, type AdminChoice } from '../../console/admin_choice';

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

/** The body of a create and an update: the banner without its id, its times always sent. */
export type BannerUpsert = Omit<AdminBanner, 'id' | 'startAt' | 'endAt'> & {
  readonly startAt: string;
  readonly endAt: string;
};

export const BANNER_POSITIONS: readonly AdminChoice[] = [
  { value: 'home', label: '首页' },
  { value: 'room', label: '房间' },
  { value: 'mine', label: '我的' },
];

export const BANNER_LINK_TYPES: readonly AdminChoice[] = [
  { value: 'h5', label: 'H5 外链' },
  { value: 'route', label: '端内路由' },
  { value: 'activity', label: '站内活动' },
];

/** A position's label, compared in lower case; another text shows as it came. */
export const bannerPositionLabel = (position: string) => lowerCaseChoiceLabel(BANNER_POSITIONS, position);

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
