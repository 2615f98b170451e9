import { checkedCompanionCreate } from '../../../domain/resources/companions/admin_companion_skill';
import { AdminFormController } from '../../console/admin_form_controller';

/** The card sheet's form, with its defaults: 100 coins a round, level 5, approved at once. */
export function companionCreateForm() {
  return new AdminFormController(
    { userId: '', title: '', price: '100', level: '5', description: '', cover: '' },
    { skillType: 'honor', priceUnit: 'ROUND' as 'ROUND' | 'HOUR', autoApprove: true },
    (texts, values) => {
      const checked = checkedCompanionCreate({ ...texts, ...values });
      return 'create' in checked ? { upsert: checked.create } : checked;
    },
  );
}
