import type { CSSProperties } from 'react';
import { useContainer } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { saveFundConfig } from '../../../application/resources/fund_config/admin_fund_config_providers';
import {
  configTitle,
  displayValue,
  fundGroupLook,
  fundValueChanges,
  type AdminFundConfig,
} from '../../../domain/resources/fund_config/admin_fund_config';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { openFundConfigEditSheet } from './fund_config_sheets';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import rows from '../../console/list/admin_rows.module.css';
import styles from './fund_config.module.css';

/** The sheet, then one more question showing the stored and the new value: these are money switches. */
function useFundConfigEdit(config: AdminFundConfig): () => Promise<void> {
  const navigator = useRootNavigator();
  const container = useContainer();
  const run = useAdminWrite();
  return async () => {
    const value = await openFundConfigEditSheet(navigator, config);
    if (value === null || !fundValueChanges(config, value)) return;
    await run({
      question: {
        title: '修改资金参数',
        message: `确认修改「${config.configKey}」:${config.configValue.trim()} → ${value}?`,
        confirmLabel: '确认',
        withReason: false,
      },
      send: () => saveFundConfig(container, config.configKey, value),
      success: `已更新「${config.name}」→ ${value}`,
    });
  };
}

export function FundConfigRow({ config }: { readonly config: AdminFundConfig }) {
  const edit = useFundConfigEdit(config);
  const Edit = ADMIN_ICONS.edit;
  const accent = { '--accent': fundGroupLook(config.configGroup).colour } as CSSProperties;
  return (
    <AdminRowCard onTap={() => void edit()}>
      <div className={rows.row}>
        <div className={rows.main}>
          <span className={styles.name}>{configTitle(config)}</span>
          <span className={styles.remark}>{config.remark || config.configKey}</span>
        </div>
        <div className={styles.value} style={accent}>
          <span className={styles.bigValue}>{displayValue(config)}</span>
          <span className={styles.editHint}>
            <Edit size={12} aria-hidden />
            编辑
          </span>
        </div>
      </div>
    </AdminRowCard>
  );
}
