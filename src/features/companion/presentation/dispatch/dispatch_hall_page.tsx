import { useState } from 'react';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { UnderlineTabStrip } from '../../../../shared/components/controls/underline_tab_strip';
import { HallTab } from './hall_tab';
import { MyDemandsTab } from './my_demands_tab';
import styles from './dispatch_hall_page.module.css';

const TABS = [
  { key: 'mine', label: '我的派单' },
  { key: 'hall', label: '抢单大厅' },
] as const;

/**
 * "派单大厅": the buyer's demands and the hall of everybody's open ones. `initialTab` 1 opens on
 * the hall, anything else on the buyer's own. A tab is built afresh each time it shows.
 */
export function DispatchHallPage({ initialTab }: { readonly initialTab: number }) {
  const [tab, setTab] = useState<string>(initialTab === 1 ? 'hall' : 'mine');
  return (
    <div className={styles.page}>
      <PageAppBar title="派单大厅" />
      <UnderlineTabStrip tabs={TABS} selectedKey={tab} onSelect={setTab} label="派单大厅" />
      <div className={styles.body}>{tab === 'hall' ? <HallTab /> : <MyDemandsTab />}</div>
    </div>
  );
}
