/*
 * Shows the achievement definitions as a filtered list with a create button. The page watches the
 * list's state to render and uses the controller for commands: changing the category, and
 * creating. Creating runs in two steps, first the sheet that collects an upsert, then the write
 * that sends it.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminAchievementsControllerProvider } from '../../../application/resources/achievements/admin_achievements_controller';
import { ACHIEVEMENT_CATEGORIES, type AdminAchievement } from '../../../domain/resources/achievements/admin_achievement';
import { showAchievementEditSheet } from './achievement_edit_sheet';
import { AdminAchievementRow } from './admin_achievement_row';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminListPage } from '../../console/list/admin_list_page';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/**
 * The 全部 option comes first and carries the value that stands for no category; the sheet uses the
 * plain categories without it.
 */
const CATEGORY_FILTERS = [{ label: '全部', value: '' }, ...ACHIEVEMENT_CATEGORIES];

/** The achievement definitions: filter by category, create and edit. */
export function AdminAchievementsPage() {
  const state = useWatch(adminAchievementsControllerProvider);
  // The chosen filter is read off this object and not from `state`, so the chips change only when
  // the page renders again.
  const controller = useRead(adminAchievementsControllerProvider.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  const row = useCallback(
    (achievement: AdminAchievement) => (
      <AdminAchievementRow achievement={achievement} controller={controller} />
    ),
    [controller],
  );
  // Resolves once the sheet is closed and the write, if there is one, has run; the button does not
  // wait for it.
  const create = async () => {
    const upsert = await showAchievementEditSheet(navigator, null);
    // Null is a cancelled or dismissed sheet: nothing is sent and no message appears.
    if (upsert === null) return;
    // The request is passed as a function, so the write helper decides when it starts; the message
    // takes the name from the upsert, not from the list.
    await run({ send: () => controller.create(upsert), success: `已新建「${upsert.name}」` });
  };
  const { add: Add, achievement: Trophy } = ADMIN_ICONS;
  return (
    <AdminListPage
      title="成就管理"
      unit="项"
      state={state}
      list={controller}
      row={row}
      rowKey={(achievement) => achievement.id}
      emptyText="暂无成就"
      emptyIcon={<Trophy size={36} aria-hidden />}
      filters={
        <AdminFilterChips
          options={CATEGORY_FILTERS}
          selected={controller.filters.category}
          onSelected={(value) => controller.setCategory(value ?? '')}
        />
      }
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="新建成就"
          title="新建成就"
          onClick={() => void create()}
        >
          <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
        </button>
      }
    />
  );
}
