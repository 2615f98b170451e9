/*
 * Draws one fund parameter as a card that starts its edit when tapped. The row joins two parts:
 * the sheet that yields a new value and the save description that decides whether to ask, what to
 * send and what to report. The row keeps no copy of the value, so what it shows changes only when
 * a new `config` arrives.
 */
import type { CSSProperties } from 'react';
import { useContainer } from '../../../../../platform/container';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import {
  configTitle,
  displayValue,
  fundGroupLook,
  type AdminFundConfig,
} from '../../../domain/resources/fund_config/admin_fund_config';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { FUND_CONFIG_SAVE } from './fund_config_form';
import { openFundConfigEditSheet } from './fund_config_sheets';
import { useAdminFormEdit } from '../../console/sheet/use_admin_form_edit';
import rows from '../../console/list/admin_rows.module.css';
import styles from './fund_config.module.css';

export function FundConfigRow({ config }: { readonly config: AdminFundConfig }) {
  // The sheet, then one more question showing the stored and the new value.
  const edit = useAdminFormEdit(openFundConfigEditSheet, FUND_CONFIG_SAVE, useContainer());
  const Edit = ADMIN_ICONS.edit;
  // `CSSProperties` has no entry for custom properties, hence the cast. The stylesheet can then
  // colour the value by its group.
  const accent = { '--accent': fundGroupLook(config.configGroup).colour } as CSSProperties;
  return (
    <AdminRowCard onTap={() => void edit(config)}>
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
