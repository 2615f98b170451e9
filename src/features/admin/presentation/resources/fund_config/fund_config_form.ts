import type { ProviderContainer } from '../../../../../platform/container';
import { saveFundConfig } from '../../../application/resources/fund_config/admin_fund_config_providers';
import {
  fundValueChanges,
  type AdminFundConfig,
} from '../../../domain/resources/fund_config/admin_fund_config';
import type { AdminFormWrite } from '../../console/sheet/admin_form_descriptor';

/** A parameter's save: a value that changes nothing is not sent; these are money switches, so it asks first. */
export const FUND_CONFIG_SAVE: AdminFormWrite<ProviderContainer, string, AdminFundConfig> = {
  unchanged: (value, config) => !fundValueChanges(config, value),
  question: (value, config) => ({
    title: '修改资金参数',
    message: `确认修改「${config.configKey}」:${config.configValue.trim()} → ${value}?`,
    confirmLabel: '确认',
    withReason: false,
  }),
  send: (container, value, config) => saveFundConfig(container, config.configKey, value),
  success: (value, config) => `已更新「${config.name}」→ ${value}`,
};
