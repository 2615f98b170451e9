import { adminGiftsControllerProvider } from '../../../application/resources/gifts/admin_gifts_controller';
import { adminListOf } from '../../console/list/admin_list_of';
import { shelfFilter } from '../../console/list/shelf_filters';
import { formCreateAction } from '../../console/list/form_create_action';
import { GiftRow } from './gift_row';
import { GIFTS_FORM } from './gifts_form';

/** The gift catalogue users' panels read: shelf, price and announcement scope. */
export const GIFTS_LIST = adminListOf({
  title: '礼物目录',
  unit: '款',
  emptyText: '暂无礼物',
  emptyIcon: 'gift',
  list: adminGiftsControllerProvider,
  Row: GiftRow,
  filters: [shelfFilter()],
  create: formCreateAction('新增礼物', GIFTS_FORM),
});
