import {
  checkedFundValue,
  isSwitch,
  switchOn,
  type AdminFundConfig,
} from '../../../domain/resources/fund_config/admin_fund_config';
import { AdminFormController } from '../../console/admin_form_controller';

/** One parameter's new value: the switch's "1" or "0" for an on/off key, else the number typed and checked. */
export function fundConfigForm(config: AdminFundConfig) {
  return new AdminFormController(
    { value: config.configValue.trim() },
    { on: switchOn(config) },
    ({ value }, { on }) => {
      if (isSwitch(config)) return { upsert: on ? '1' : '0' };
      const checked = checkedFundValue(config, value);
      return 'error' in checked ? checked : { upsert: checked.value };
    },
  );
}
