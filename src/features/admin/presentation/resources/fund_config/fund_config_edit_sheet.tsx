/*
 * Edits one fund parameter and closes with its new value as a string. The kind of parameter picks
 * the control, and the form turns either control into that one string. Nothing is saved here: the
 * opener compares the value, asks for confirmation and sends it, so closing the sheet alone
 * changes no money setting.
 */
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppSwitch } from '../../../../../shared/components/controls/app_switch';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { fundConfigForm } from '../../../application/resources/fund_config/fund_config_form';
import {
  configTitle,
  isSwitch,
  rangeHint,
  type AdminFundConfig,
} from '../../../domain/resources/fund_config/admin_fund_config';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import sheet from '../../console/sheet/admin_sheet.module.css';
import styles from './fund_config.module.css';
import { useAdminSheetLift } from '../../console/sheet/use_admin_sheet_lift';

/** One parameter's new value: a switch for an on/off key, else the number typed; its form checks it. */
export function FundConfigEditSheet({
  config,
  onClose,
}: {
  readonly config: AdminFundConfig;
  readonly onClose: (value: string | null) => void;
}) {
  // `submit` closes with the value only when the form accepts it. Otherwise `error` is set and the
  // sheet stays open, as with 1.2 for a ratio.
  const { fields, values, set, error, submit } = useAdminForm(() => fundConfigForm(config), onClose);
  const { on } = values;
  const lift = useAdminSheetLift();
  // A switch reads and sets `on`, while other kinds type into `fields.value`. The label states the
  // allowed range and the hint repeats the stored raw text, so 0.63 stays 0.63 there and is not
  // shown as 63%.
  return (
    <div className={sheet.sheet} style={lift}>
      <h2 className={styles.heading}>{configTitle(config)}</h2>
      <p className={styles.key}>{config.configKey}</p>
      {config.remark !== '' && <p className={styles.sheetRemark}>{config.remark}</p>}
      {isSwitch(config) ? (
        <div className={styles.switchTile}>
          <span className={on ? styles.on : styles.off}>{on ? '已开启' : '已关闭'}</span>
          <AppSwitch label={configTitle(config)} on={on} onChange={(value) => set('on', value)} />
        </div>
      ) : (
        <AppTextField
          controller={fields.value}
          labelText={`参数值(${rangeHint(config)})`}
          hintText={`当前:${config.configValue}`}
          keyboardType="decimal"
          autofocus
        />
      )}
      {error !== null && <p className={sheet.error}>{error}</p>}
      <AppButton label="保存(即时生效)" expand height={48} onPressed={submit} />
    </div>
  );
}
