import {
  adminActivitiesControllerProvider,
  type AdminActivitiesController,
} from '../../../application/resources/activities/admin_activities_controller';
import type { AdminActivity, ActivityUpsert } from '../../../domain/resources/activities/admin_activity';
import type { AdminListDescriptor } from '../../console/list/admin_list_descriptor';
import { SHELF_FILTERS } from '../../console/list/shelf_filters';
import { formCreateAction } from '../../console/list/form_create_action';
import { ACTIVITIES_FORM } from './activities_form';
import { AdminActivityRow } from './admin_activity_row';

/** The operation activities: filter by shelf, create, edit, shelve and unshelve. */
export const ACTIVITIES_LIST: AdminListDescriptor<
  AdminActivity,
  AdminActivitiesController,
  number,
  ActivityUpsert
> = {
  title: '活动管理',
  unit: '个',
  emptyText: '暂无活动',
  emptyIcon: 'celebration',
  list: adminActivitiesControllerProvider,
  rowKey: (item) => item.id,
  Row: AdminActivityRow,
  filters: [
    {
      options: SHELF_FILTERS,
      selected: (controller) => controller.filters.status,
      select: (controller, value) => controller.setStatus(value),
    },
  ],
  create: formCreateAction('新建活动', ACTIVITIES_FORM),
};
