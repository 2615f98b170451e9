import {
  adminGiftsControllerProvider,
  type AdminGiftsController,
} from '../../../application/resources/gifts/admin_gifts_controller';
import type { AdminGift, GiftUpsert } from '../../../domain/resources/gifts/admin_gift';
import type { AdminListDescriptor } from '../../console/list/admin_list_descriptor';
import { SHELF_FILTERS } from '../../console/list/shelf_filters';
import { formCreateAction } from '../../console/list/form_create_action';
import { GiftRow } from './gift_row';
import { GIFTS_FORM } from './gifts_form';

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
  create: formCreateAction('新增礼物', GIFTS_FORM),
};
