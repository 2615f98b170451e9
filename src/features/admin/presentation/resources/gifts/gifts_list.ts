import {
  adminGiftsControllerProvider,
  type AdminGiftsController,
} from '../../../application/resources/gifts/admin_gifts_controller';
import type { AdminGift, GiftUpsert } from '../../../domain/resources/gifts/admin_gift';
import type { AdminListDescriptor } from '../../console/list/admin_list_descriptor';
import { SHELF_FILTERS } from '../../console/list/shelf_filters';
import { GiftRow, showGiftEditSheet } from './gift_row';

/** The gift catalogue users' panels read: shelf, price and announcement scope. */
export const GIFTS_LIST: AdminListDescriptor<AdminGift, AdminGiftsController, number, GiftUpsert> = {
  title: '礼物目录',
  unit: '款',
  emptyText: '暂无礼物',
  emptyIcon: 'gift',
  list: adminGiftsControllerProvider,
  rowKey: (item) => item.id,
  Row: GiftRow,
  filters: [
    {
      options: SHELF_FILTERS,
      selected: (controller) => controller.filters.status,
      select: (controller, value) => controller.setStatus(value),
    },
  ],
  create: {
    label: '新增礼物',
    open: showGiftEditSheet,
    send: (controller, upsert) => controller.create(upsert),
    success: (upsert) => `已新增「${upsert.name}」`,
  },
};
