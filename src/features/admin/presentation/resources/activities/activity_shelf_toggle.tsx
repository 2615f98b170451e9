import { useState } from 'react';
import type { AdminActivitiesController } from '../../../application/resources/activities/admin_activities_controller';
import { isOnShelf, type AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { AdminShelfToggle } from '../../console/list/admin_shelf_toggle';
import { shelfWrite } from '../../console/list/shelf_write';
import { useAdminWrite } from '../../console/sheet/use_admin_write';

/**
 * The row's shelf chip; shelving asks first, as it changes what every user's activity centre lists.
 * While its request runs it takes no tap: the request names no target, so a second one would flip
 * the server back while the row shows the first one's.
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
  const toggle = async (shelve: boolean) => {
    setBusy(true);
    try {
      await run(
        shelfWrite(activity.title, shelve, '活动', () => controller.toggleShelf(activity.id, shelve)),
      );
    } finally {
      setBusy(false);
    }
  };
  return (
    <AdminShelfToggle onShelf={isOnShelf(activity)} busy={busy} onToggle={(shelve) => void toggle(shelve)} />
  );
}
