/*
 * Joins the gift sheet's layout, the giftForm behind it and the controller calls that store the
 * result. One sheet serves both uses: without a gift it leads to create, with one it leads to
 * update. The field keys tie the layout to giftForm, so a key has to be renamed in both places.
 */
import type { AdminGiftsController } from '../../../application/resources/gifts/admin_gifts_controller';
import { giftForm } from '../../../application/resources/gifts/gift_form';
import {
  BROADCAST_SCOPES,
  GIFT_CATEGORIES,
  type AdminGift,
} from '../../../domain/resources/gifts/admin_gift';
import { adminFormOf } from '../../console/sheet/admin_form_of';

/** A gift's sheet; a category or scope outside the tables goes back unless a chip is chosen. */
export const GIFTS_FORM = adminFormOf<AdminGiftsController, AdminGift>()(giftForm, {
  sheet: {
    // No gift gives 新增礼物 here and 新增 on the button; an existing gift gives 修改礼物 and 保存.
    title: (gift) => (gift ? '修改礼物' : '新增礼物'),
    action: (gift) => (gift ? '保存' : '新增'),
    fields: [
      { kind: 'text', key: 'name', label: '名称', hint: '如:玫瑰花' },
      {
        kind: 'pair',
        fields: [
          { kind: 'text', key: 'priceCoin', label: '单价(金币)', hint: '99', keyboard: 'number' },
          { kind: 'text', key: 'diamondReward', label: '收礼钻石', hint: '50', keyboard: 'number' },
        ],
      },
      { kind: 'choice', key: 'category', caption: '分类', options: GIFT_CATEGORIES },
      { kind: 'choice', key: 'broadcastScope', caption: '飘屏范围(F21)', options: BROADCAST_SCOPES },
      { kind: 'note', text: '自动=按金额/稀有度兜底 · 不飘=从不触发 · 房间飘=送出即房内飘屏 · 全服将来做' },
      { kind: 'text', key: 'sortWeight', label: '排序权重(越大越靠前)', hint: '10', keyboard: 'number' },
      { kind: 'text', key: 'icon', label: '图标 URL(可选)', hint: 'https://...' },
      { kind: 'text', key: 'animation', label: '动画 URL · svga/mp4(可选)', hint: 'https://...' },
      { kind: 'switch', key: 'onShelf', label: '上架' },
    ],
  },
  create: {
    send: (controller, upsert) => controller.create(upsert),
    success: (upsert) => `已新增「${upsert.name}」`,
  },
  update: {
    // The id comes from the gift the sheet was opened with, as the upsert is a separate argument.
    send: (controller, upsert, gift) => controller.update(gift.id, upsert),
    success: (upsert) => `已保存「${upsert.name}」`,
  },
});
