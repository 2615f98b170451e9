/*
 * Builds the form from start texts, two switches and a callback that merges both into one object
 * for the domain check. Numbers are held as text while they are edited.
 */
import {
  checkedRechargeProduct,
  productYuanLabel,
  type AdminRechargeProduct,
} from '../../../domain/resources/recharge/admin_recharge';
import { AdminFormController } from '../../console/admin_form_controller';

/** The price point sheet's form, seeded from the product edited or a new one's defaults. */
export function rechargeProductForm(initial: AdminRechargeProduct | null) {
  // A new product starts with empty price and coins, but with "0" for bonus and sort weight.
  return new AdminFormController(
    {
      yuan: initial ? productYuanLabel(initial) : '',
      coins: initial ? String(initial.coinAmount) : '',
      bonus: String(initial?.bonusCoin ?? 0),
      sortWeight: String(initial?.sortWeight ?? 0),
      icon: initial?.icon ?? '',
    },
    { isHot: initial?.isHot ?? false, isFirstDouble: initial?.isFirstDouble ?? false },
    (texts, values) => checkedRechargeProduct({ ...texts, ...values }),
  );
}
