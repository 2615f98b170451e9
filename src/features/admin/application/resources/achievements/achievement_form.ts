import {
  checkedAchievement,
  type AdminAchievement,
} from '../../../domain/resources/achievements/admin_achievement';
import { AdminFormController } from '../../console/admin_form_controller';

/** The definition sheet's form, seeded from the definition edited or a new one's defaults. */
export function achievementForm(initial: AdminAchievement | null) {
  return new AdminFormController(
    {
      code: initial?.code ?? '',
      name: initial?.name ?? '',
      description: initial?.description ?? '',
      target: initial === null ? '1' : String(initial.target),
      rewardCoin: initial === null ? '0' : String(initial.rewardCoin),
      icon: initial?.icon ?? '',
      sortWeight: initial === null ? '0' : String(initial.sortWeight),
    },
    { category: initial?.category ?? 'social', enabled: initial === null || initial.status === 1 },
    // An edit keeps the code it was created with.
    (texts, values) => checkedAchievement({ ...texts, ...values, code: initial?.code ?? texts.code }),
  );
}
