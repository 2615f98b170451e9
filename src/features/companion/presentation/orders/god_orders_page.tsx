/*
 * Frames the two order lists with a title bar, a tab strip and a notice shown while new orders
 * cannot be accepted. The selected tab key is the only state here; it reaches the list as one
 * boolean, pendingOnly. The operating permission is passed down, so the page itself blocks
 * nothing.
 */
import { useState } from 'react';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { UnderlineTabStrip } from '../../../../shared/components/controls/underline_tab_strip';
import { GodOrdersTab } from './god_orders_tab';
import styles from './god_orders.module.css';

const TABS = [
  { key: 'pending', label: '待接单' },
  { key: 'active', label: '进行中' },
];

/** "订单管理": the waiting orders and those accepted or in service; a tab shown again starts afresh. */
export function GodOrdersPage({
  permissionKnown,
  canOperate,
}: {
  /**
   * Picks the wording of the notice only; it has no effect while canOperate is true.
   */
  permissionKnown: boolean;
  canOperate: boolean;
}) {
  const [tab, setTab] = useState('pending');
  return (
    <div className={styles.page}>
      <PageAppBar title="订单管理" />
      <UnderlineTabStrip tabs={TABS} selectedKey={tab} onSelect={setTab} label="订单状态" />
      {!canOperate && (
        <p className={styles.notice}>
          {permissionKnown
            ? '账号接新业务已限制：不能接受新单，拒单与存量订单处理仍可用。'
            : '经营权限待确认：暂不能接受新单，存量订单处理仍可用。'}
        </p>
      )}
      <div className={styles.body}>
        <GodOrdersTab key={tab} pendingOnly={tab === 'pending'} canOperate={canOperate} />
      </div>
    </div>
  );
}
