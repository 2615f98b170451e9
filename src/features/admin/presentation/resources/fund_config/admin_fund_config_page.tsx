/*
 * Frames the fund configuration list with a title and an audit button. The body loads and
 * refreshes itself, so the page holds no data. The audit log opens in a sheet over the page,
 * leaving the list in place.
 */
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { AdminScaffold } from '../../console/shell/admin_scaffold';
import { FundConfigBody } from './fund_config_list';
import { openFundConfigLogs } from './fund_config_sheets';
import styles from '../../console/list/admin_rows.module.css';

/** The money parameters and their audit log; the gate shows others the fund page's own refusal. */
export function AdminFundConfigPage() {
  const navigator = useRootNavigator();
  // Taken into a capitalised constant so that JSX renders it as a component.
  const History = ADMIN_ICONS.history;
  return (
    <AdminScaffold
      title="资金配置"
      subtitle="分成 · 汇率 · 门槛 · 高危可配"
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="改动审计"
          title="改动审计"
          onClick={() => void openFundConfigLogs(navigator)}
        >
          <History size={22} aria-hidden />
        </button>
      }
    >
      <FundConfigBody />
    </AdminScaffold>
  );
}
