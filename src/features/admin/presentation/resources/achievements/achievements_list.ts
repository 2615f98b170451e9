/*
 * Configures the achievements list page: texts, data provider, row component, category filter and
 * create button. The form behind the create button is the one the rows use for editing.
 */
import { adminAchievementsControllerProvider } from '../../../application/resources/achievements/admin_achievements_controller';
import { ACHIEVEMENT_CATEGORY_CHOICES } from '../../../domain/resources/achievements/admin_achievement';
import { adminListOf } from '../../console/list/admin_list_of';
import { formCreateAction } from '../../console/list/form_create_action';
import { ACHIEVEMENTS_FORM } from './achievements_form';
import { AdminAchievementRow } from './admin_achievement_row';

/** The achievement definitions: filter by category, create and edit. */
export const ACHIEVEMENTS_LIST = adminListOf({
  title: '成就管理',
  unit: '项',
  emptyText: '暂无成就',
  emptyIcon: 'achievement',
  list: adminAchievementsControllerProvider,
  Row: AdminAchievementRow,
  filters: [
    {
      options: [{ label: '全部', value: '' }, ...ACHIEVEMENT_CATEGORY_CHOICES],
      // Read from the controller's filters, so the chip shown as chosen follows what the
      // controller holds.
      selected: (controller) => controller.filters.category,
      // A null choice becomes the same value the 全部 option carries, which lifts the filter.
      select: (controller, value) => controller.setCategory(value ?? ''),
    },
  ],
  create: formCreateAction('新建成就', ACHIEVEMENTS_FORM),
});
