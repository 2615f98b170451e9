/*
 * Shows the activities list with shelf filters and a create button, on top of the shared
 * AdminListPage. The watched provider supplies the list state, and its controller supplies paging,
 * filters and writes. Creating runs in two stages: the edit sheet resolves to an upsert, and
 * useAdminWrite then sends it through the controller with a success text.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminActivitiesControllerProvider } from '../../../application/resources/activities/admin_activities_controller';
import type { AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { showActivityEditSheet } from './activity_edit_sheet';
import { AdminActivityRow } from './admin_activity_row';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminListPage } from '../../console/list/admin_list_page';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/**
 * null stands for no filter, while 0 is a real filter value, so a truthiness test on these would
 * mix up 全部 and 下架. The picked value goes to setStatus unchanged.
 */
const SHELF_FILTERS = [
  { label: '全部', value: null },
  { label: '上架', value: 1 },
  { label: '下架', value: 0 },
];

/** The operation activities: filter by shelf, create, edit, shelve and unshelve. */
export function AdminActivitiesPage() {
  // The list state is watched, but the selected chip is read from controller.filters during
  // render, so the chip shows the filter as it stood at the latest render.
  const state = useWatch(adminActivitiesControllerProvider);
  const controller = useRead(adminActivitiesControllerProvider.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  const row = useCallback(
    (activity: AdminActivity) => <AdminActivityRow activity={activity} controller={controller} />,
    [controller],
  );
  const create = async () => {
    const upsert = await showActivityEditSheet(navigator, null);
    // null means the sheet was closed without a submit, so no request and no success text follow.
    if (upsert === null) return;
    // send is wrapped in a function so that run decides when the request starts. This write has no
    // question, as submitting the sheet was already the user's decision.
    await run({ send: () => controller.create(upsert), success: `已新建「${upsert.title}」` });
  };
  // The icons get capitalised names because JSX reads a lower-case tag as a DOM element.
  const { add: Add, celebration: Celebration } = ADMIN_ICONS;
  return (
    <AdminListPage
      title="活动管理"
      unit="个"
      state={state}
      list={controller}
      row={row}
      rowKey={(activity) => activity.id}
      emptyText="暂无活动"
      emptyIcon={<Celebration size={36} aria-hidden />}
      filters={
        <AdminFilterChips
          options={SHELF_FILTERS}
          selected={controller.filters.status}
          onSelected={(value) => controller.setStatus(value)}
        />
      }
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="新建活动"
          title="新建活动"
          onClick={() => void create()}
        >
          <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
        </button>
      }
    />
  );
}
