import { useState, type CSSProperties } from 'react';
import type { AdminActivitiesController } from '../../../application/resources/activities/admin_activities_controller';
import { isOnShelf, type AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { useAdminWrite, type AdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/** Shelving asks first: it changes what every user's activity centre lists. */
export function activityShelfWrite(
  activity: AdminActivity,
  controller: AdminActivitiesController,
): AdminWrite {
  const shelve = !isOnShelf(activity);
  const verb = shelve ? '上架' : '下架';
  return {
    question: {
      title: `${verb}活动`,
      message: `确认${verb}「${activity.title}」?`,
      confirmLabel: verb,
      withReason: false,
    },
    send: () => controller.toggleShelf(activity.id, shelve),
    success: `已${verb}`,
  };
}

/**
 * The row's shelf chip. While its request runs it takes no tap: the request names no target, so a
 * second one would flip the server back while the row shows the first one's.
 */
export function ActivityShelfToggle({
  activity,
  controller,
}: {
  readonly activity: AdminActivity;
  readonly controller: AdminActivitiesController;
}) {
  const run = useAdminWrite();
  const [busy, setBusy] = useState(false);
  const onShelf = isOnShelf(activity);
  const toggle = async () => {
    setBusy(true);
    try {
      await run(activityShelfWrite(activity, controller));
    } finally {
      setBusy(false);
    }
  };
  return (
    <button
      type="button"
      className={`${styles.action} app-hit-area`}
      style={{ '--action': onShelf ? ADMIN_PALETTE.red : ADMIN_PALETTE.accent } as CSSProperties}
      disabled={busy}
      onClick={() => void toggle()}
    >
      {onShelf ? '下架' : '上架'}
    </button>
  );
}
