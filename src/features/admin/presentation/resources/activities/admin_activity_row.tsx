import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminActivitiesController } from '../../../application/resources/activities/admin_activities_controller';
import { activityTimeLine, activityTypeLine, isOnShelf, type AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { ActivityShelfToggle } from './activity_shelf_toggle';
import { showActivityEditSheet } from './activity_edit_sheet';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminContentTile } from '../../console/list/admin_content_tile';
import { AdminEditButton } from '../../console/list/admin_edit_button';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminShelfPill } from '../../console/list/admin_status_pill';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';
import content from '../../console/list/admin_content_tile.module.css';

export function AdminActivityRow({
  item: activity,
  controller,
}: {
  readonly item: AdminActivity;
  readonly controller: AdminActivitiesController;
}) {
  const run = useAdminWrite();
  const navigator = useRootNavigator();
  const onShelf = isOnShelf(activity);
  const time = activityTimeLine(activity);
  const edit = async () => {
    const upsert = await showActivityEditSheet(navigator, activity);
    if (upsert === null) return;
    await run({ send: () => controller.update(activity.id, upsert), success: `已保存「${upsert.title}」` });
  };
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <AdminContentTile icon={ADMIN_ICONS.celebration} colour={ADMIN_PALETTE.pink} />
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{activity.title === '' ? '(未命名)' : activity.title}</span>
            <AdminShelfPill onShelf={onShelf} />
          </div>
          <span className={styles.meta}>{activityTypeLine(activity)}</span>
          {time !== null && <span className={content.timeLine}>{time}</span>}
        </div>
        <AdminEditButton onPressed={() => void edit()} />
        <ActivityShelfToggle activity={activity} controller={controller} />
      </div>
    </AdminRowCard>
  );
}
