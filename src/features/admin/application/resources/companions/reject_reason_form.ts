import { checkedRejectReason } from '../../../domain/resources/companions/admin_companion_apply';
import { AdminFormController } from '../../console/admin_form_controller';

/** The reject dialog's one field; a blank reason is refused. */
export function rejectReasonForm() {
  return new AdminFormController({ reason: '' }, {}, (texts) => {
    const checked = checkedRejectReason(texts.reason);
    return 'reason' in checked ? { upsert: checked.reason } : checked;
  });
}
