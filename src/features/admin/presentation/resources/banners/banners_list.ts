/*
 * Describes the banners list as data for adminListOf: its texts, the provider behind it, the row
 * component, one group of position filters and the create action. Creating shares BANNERS_FORM
 * with the row's edit, so both use the same fields and check.
 */
import { adminBannersControllerProvider } from '../../../application/resources/banners/admin_banners_controller';
import { adminListOf } from '../../console/list/admin_list_of';
import { AdminBannerRow } from './admin_banner_row';
import { formCreateAction } from '../../console/list/form_create_action';
import { BANNERS_FORM } from './banners_form';

/** The operation banners: filter by position, create, edit and delete. */
export const BANNERS_LIST = adminListOf({
  title: 'Banner 管理',
  unit: '张',
  emptyText: '暂无 banner',
  emptyIcon: 'carousel',
  list: adminBannersControllerProvider,
  Row: AdminBannerRow,
  filters: [
    {
      options: [
        { label: '全部', value: '' },
        { label: '首页', value: 'home' },
        { label: '房间', value: 'room' },
        { label: '我的', value: 'mine' },
      ],
      // Read from the controller's filters, the same place that select changes, so the chips keep
      // no selection of their own.
      selected: (controller) => controller.filters.position,
      // A null from the chips becomes '', the value of 全部, so clearing the choice lists every
      // position.
      select: (controller, value) => controller.setPosition(value ?? ''),
    },
  ],
  create: formCreateAction('新建 banner', BANNERS_FORM),
});
