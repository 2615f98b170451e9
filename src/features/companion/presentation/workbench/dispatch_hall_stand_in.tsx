import { PageAppBar } from '../../../../shared/components/page_app_bar';
import styles from './workbench.module.css';

/** Stands where the dispatch hall opens on its "抢单大厅" tab, until that page is written. */
export function DispatchHallStandIn() {
  return (
    <div className={styles.page}>
      <PageAppBar title="抢单大厅" />
      <p className={styles.standIn}>抢单大厅随派单大厅页面上线，届时从这里直接进入“抢单大厅”标签。</p>
    </div>
  );
}
