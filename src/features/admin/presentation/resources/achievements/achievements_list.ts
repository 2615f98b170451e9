import {
  adminAchievementsControllerProvider,
  type AdminAchievementsController,
} from '../../../application/resources/achievements/admin_achievements_controller';
import {
  ACHIEVEMENT_CATEGORIES,
  type AdminAchievement,
  type AchievementUpsert,
} from '../../../domain/resources/achievements/admin_achievement';
import type { AdminListDescriptor } from '../../console/list/admin_list_descriptor';
import { showAchievementEditSheet } from './achievement_edit_sheet';
import { AdminAchievementRow } from './admin_achievement_row';

/** The achievement definitions: filter by category, create and edit. */
export const ACHIEVEMENTS_LIST: AdminListDescriptor<
  AdminAchievement,
  AdminAchievementsController,
  string,
  AchievementUpsert
> = {
  title: '成就管理',
  unit: '项',
  emptyText: '暂无成就',
  emptyIcon: 'achievement',
  list: adminAchievementsControllerProvider,
  rowKey: (item) => item.id,
  Row: AdminAchievementRow,
  filters: [
    {
      options: [{ label: '全部', value: '' }, ...ACHIEVEMENT_CATEGORIES],
      selected: (controller) => controller.filters.category,
      select: (controller, value) => controller.setCategory(value ?? ''),
    },
  ],
  create: {
    label: '新建成就',
    open: (navigator) => showAchievementEditSheet(navigator, null),
    send: (controller, upsert) => controller.create(upsert),
    success: (upsert) => `已新建「${upsert.name}」`,
  },
};
