/*
 * Describes the banner sheet as data: which inputs it has, and how a create and an update are
 * sent. The first call of adminFormOf fixes the controller and item types; the second takes
 * bannerForm and this description. Each field's key names a value of that form.
 */
import type { AdminBannersController } from '../../../application/resources/banners/admin_banners_controller';
import { bannerForm } from '../../../application/resources/banners/banner_form';
import {
  BANNER_LINK_TYPES,
  BANNER_POSITIONS,
  type AdminBanner,
} from '../../../domain/resources/banners/admin_banner';
import { adminFormOf } from '../../console/sheet/admin_form_of';

/** A banner's sheet: its picture and link, where and when it shows, its weight and its state. */
export const BANNERS_FORM = adminFormOf<AdminBannersController, AdminBanner>()(bannerForm, {
  sheet: {
    // null stands for a new banner, here and for the action label.
    title: (banner) => (banner === null ? '新建 Banner' : '编辑 Banner'),
    action: (banner) => (banner === null ? '新建' : '保存'),
    fields: [
      { kind: 'text', key: 'title', label: '标题', hint: '如:夏日嘉年华' },
      { kind: 'text', key: 'imageUrl', label: '图片 URL', hint: 'https://…', keyboard: 'url' },
      { kind: 'text', key: 'linkUrl', label: '跳转地址', hint: 'https://… / /noble / 活动id' },
      { kind: 'choice', key: 'linkType', caption: '跳转类型', options: BANNER_LINK_TYPES },
      { kind: 'choice', key: 'position', caption: '展示位置', options: BANNER_POSITIONS },
      {
        kind: 'pair',
        fields: [
          { kind: 'dateTime', key: 'startAt', label: '投放开始' },
          { kind: 'dateTime', key: 'endAt', label: '投放结束' },
        ],
      },
      { kind: 'text', key: 'sortWeight', label: '排序权重(越大越靠前)', hint: '100', keyboard: 'number' },
      { kind: 'switch', key: 'enabled', label: '启用' },
    ],
  },
  create: {
    send: (controller, upsert) => controller.create(upsert),
    success: (upsert) => `已新建「${upsert.title}」`,
  },
  update: {
    // The id comes from the banner that was opened, because the upsert holds just the editable
    // values.
    send: (controller, upsert, banner) => controller.update(banner.id, upsert),
    // Uses the submitted title, so after renaming 周末 to 周日 the text names 周日.
    success: (upsert) => `已保存「${upsert.title}」`,
  },
});
