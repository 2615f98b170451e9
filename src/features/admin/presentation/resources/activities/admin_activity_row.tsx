/*
 * Draws one activity as a card: name, shelf pill, type line and time line, with an edit and a
 * shelf button at the end. The row keeps no state of its own. Editing goes through ACTIVITIES_FORM
 * and shelving through ActivityShelfToggle, both using the controller passed in, so what the row
 * shows follows from its item.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminActivitiesController } from '../../../application/resources/activities/admin_activities_controller';
import { activityTimeLine, activityTypeLine, isOnShelf, type AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { ActivityShelfToggle } from './activity_shelf_toggle';
import { ACTIVITIES_FORM } from './activities_form';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminContentTile } from '../../console/list/admin_content_tile';
import { AdminEditButton } from '../../console/list/admin_edit_button';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminShelfPill } from '../../console/list/admin_status_pill';
import { useAdminFormUpdate } from '../../console/sheet/use_admin_form_edit';
import styles from '../../console/list/admin_rows.module.css';
import content from '../../console/list/admin_content_tile.module.css';

export function AdminActivityRow({
  item: activity,
  controller,
}: {
  /**
   * The prop has the general name item and is renamed to activity inside.
   */
  readonly item: AdminActivity;
  readonly controller: AdminActivitiesController;
}) {
  // The hook prepares the edit action during render; the button later calls it with this activity.
  // void marks the returned promise as deliberately not awaited.
  const edit = useAdminFormUpdate(ACTIVITIES_FORM, controller);
  // The pill uses this value, and the toggle derives its own from the same activity, so the two
  // agree.
  const onShelf = isOnShelf(activity);
  // null removes the time line altogether, as for an activity with an end but no start.
  const time = activityTimeLine(activity);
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
        <AdminEditButton onPressed={() => void edit(activity)} />
        <ActivityShelfToggle activity={activity} controller={controller} />
      </div>
    </AdminRowCard>
  );
}
