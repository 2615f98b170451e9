import { adminActivitiesControllerProvider } from '../../../application/resources/activities/admin_activities_controller';
import { adminListOf } from '../../console/list/admin_list_of';
import { shelfFilter } from '../../console/list/shelf_filters';
import { formCreateAction } from '../../console/list/form_create_action';
import { ACTIVITIES_FORM } from './activities_form';
import { AdminActivityRow } from './admin_activity_row';

/** The operation activities: filter by shelf, create, edit, shelve and unshelve. */
export const ACTIVITIES_LIST = adminListOf({
  title: '活动管理',
  unit: '个',
  emptyText: '暂无活动',
  emptyIcon: 'celebration',
  list: adminActivitiesControllerProvider,
  Row: AdminActivityRow,
  filters: [shelfFilter()],
  create: formCreateAction('新建活动', ACTIVITIES_FORM),
});
