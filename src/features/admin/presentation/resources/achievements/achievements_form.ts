/*
 * Describes the achievement sheet as data: which fields it has, how it is titled, and which
 * controller call saves it. Field keys name entries of the form built by `achievementForm`, which
 * is passed beside the description. The list's create action and the row's edit button both use
 * this one constant, so a field changed here changes in both.
 */
import { achievementForm } from '../../../application/resources/achievements/achievement_form';
import type { AdminAchievementsController } from '../../../application/resources/achievements/admin_achievements_controller';
import {
  ACHIEVEMENT_CATEGORY_CHOICES,
  type AdminAchievement,
} from '../../../domain/resources/achievements/admin_achievement';
import { adminFormOf } from '../../console/sheet/admin_form_of';

/** A definition's sheet; the code is fixed once created. */
export const ACHIEVEMENTS_FORM = adminFormOf<AdminAchievementsController, AdminAchievement>()(
  achievementForm,
  {
    sheet: {
      // A null achievement means the sheet is creating one; the same test picks the button's
      // wording and unlocks the code.
      title: (achievement) => (achievement === null ? '新建成就' : '编辑成就'),
      action: (achievement) => (achievement === null ? '新建' : '保存'),
      fields: [
        {
          kind: 'text',
          key: 'code',
          label: '编码(唯一,英文/下划线)',
          hint: '如:GIFT_MASTER',
          // Typed in while creating, locked while editing: an edit of GIFT_MASTER shows that code
          // disabled and sends it back unchanged.
          editable: (achievement) => achievement === null,
        },
        { kind: 'text', key: 'name', label: '名称', hint: '如:一掷千金' },
        { kind: 'text', key: 'description', label: '描述(可选)', hint: '如:累计送礼满 100 万金币' },
        { kind: 'choice', key: 'category', caption: '分类', options: ACHIEVEMENT_CATEGORY_CHOICES },
        {
          kind: 'pair',
          fields: [
            { kind: 'text', key: 'target', label: '达成阈值', hint: '100', keyboard: 'number' },
            { kind: 'text', key: 'rewardCoin', label: '奖励金币', hint: '500', keyboard: 'number' },
          ],
        },
        { kind: 'text', key: 'icon', label: '图标 URL(可选)', hint: 'https://…', keyboard: 'url' },
        { kind: 'text', key: 'sortWeight', label: '排序权重(越大越靠前)', hint: '100', keyboard: 'number' },
        { kind: 'switch', key: 'enabled', label: '启用' },
      ],
    },
    create: {
      send: (controller, upsert) => controller.create(upsert),
      success: (upsert) => `已新建「${upsert.name}」`,
    },
    update: {
      // The id comes from the row being edited, because the upsert holds only the sheet's fields.
      send: (controller, upsert, achievement) => controller.update(achievement.id, upsert),
      success: (upsert) => `已保存「${upsert.name}」`,
    },
  },
);
