/*
 * Builds the activity form, whose check carries the edited activity's content through unchanged,
 * because the content is not among the fields.
 */
import { adminParseDateTime } from '../../../domain/console/admin_date_time';
import { checkedActivity, type AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { AdminFormController } from '../../console/admin_form_controller';

/** The activity sheet's form, seeded from the activity edited or a new one's defaults. */
export function activityForm(initial: AdminActivity | null) {
  // With no activity given, the type starts as 'topic' and the shelf switch on; otherwise only
  // status 1 turns it on.
  return new AdminFormController(
    { title: initial?.title ?? '', summary: initial?.summary ?? '', cover: initial?.cover ?? '' },
    {
      type: initial?.type ?? 'topic',
      startAt: adminParseDateTime(initial?.startAt),
      endAt: adminParseDateTime(initial?.endAt),
      onShelf: initial === null || initial.status === 1,
    },
    (texts, values) => checkedActivity({ ...texts, ...values }, initial?.content ?? ''),
  );
}
