/*
 * Draws one achievement in the console list: name, category and state pills, a summary line and an
 * edit button. The summary is built by a separate exported function, while editing goes through
 * the shared form description and the list's controller. The row keeps no state of its own and
 * shows whatever `item` it is given.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminAchievementsController } from '../../../application/resources/achievements/admin_achievements_controller';
import {
  achievementCategoryLabel,
  isAchievementEnabled,
  type AdminAchievement,
} from '../../../domain/resources/achievements/admin_achievement';
import { ACHIEVEMENTS_FORM } from './achievements_form';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminContentTile } from '../../console/list/admin_content_tile';
import { AdminEditButton } from '../../console/list/admin_edit_button';
import { formatCount, formatInt } from '../../console/admin_formatters';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { useAdminFormUpdate } from '../../console/sheet/use_admin_form_edit';
import styles from '../../console/list/admin_rows.module.css';

/** The row's second line: the description, or the threshold, then the reward. */
export function achievementLine(achievement: AdminAchievement): string {
  // Only an empty description gives way to the threshold, which is shortened: 12345 reads 达成阈值
  // 1.2万.
  const lead =
    achievement.description === '' ? `达成阈值 ${formatCount(achievement.target)}` : achievement.description;
  // The reward keeps its full digits, so 1200 reads 1,200 and the exact payout stays visible.
  return `${lead} · 奖 ${formatInt(achievement.rewardCoin)} 金币`;
}

/**
 * An empty name is replaced by (未命名), so the row still has a visible heading.
 */
export function AdminAchievementRow({
  item: achievement,
  controller,
}: {
  readonly item: AdminAchievement;
  readonly controller: AdminAchievementsController;
}) {
  // Binds the form to this list's controller; the returned function takes the achievement to edit,
  // and the button discards its promise.
  const edit = useAdminFormUpdate(ACHIEVEMENTS_FORM, controller);
  // Decides both the wording and the colour of the second pill; status 1 counts as enabled, status
  // 2 as disabled.
  const enabled = isAchievementEnabled(achievement);
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <AdminContentTile icon={ADMIN_ICONS.achievement} colour={ADMIN_PALETTE.amber} />
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{achievement.name === '' ? '(未命名)' : achievement.name}</span>
            <AdminStatusPill
              label={achievementCategoryLabel(achievement.category)}
              colour={ADMIN_PALETTE.accent}
            />
            <AdminStatusPill
              label={enabled ? '启用' : '停用'}
              colour={enabled ? ADMIN_PALETTE.green : ADMIN_PALETTE.grey}
            />
          </div>
          <span className={styles.meta}>{achievementLine(achievement)}</span>
        </div>
        <AdminEditButton onPressed={() => void edit(achievement)} />
      </div>
    </AdminRowCard>
  );
}
