/*
 * Holds the chosen tab and shows its request list under the tab strip. The choice is local state,
 * so each new mount starts at the received requests.
 */
import { useState } from 'react';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { UnderlineTabStrip } from '../../../../shared/components/controls/underline_tab_strip';
import type { BondRequestTab } from '../../application/bonds/bond_request_pages';
import type { BondPageLinks } from './bond_page_links';
import { BondRequestList } from './bond_request_list';
import frame from './bond_page_frame.module.css';

/**
 * The cast in onSelect relies on these keys being BondRequestTab values, as the strip is given no
 * others.
 */
const TABS: readonly { key: BondRequestTab; label: string }[] = [
  { key: 'incoming', label: '收到的' },
  { key: 'outgoing', label: '发出的' },
  { key: 'dissolutions', label: '解除申请' },
];

/** The invitations received and sent, and the dissolution requests. */
export function BondRequestsPage({ links }: { readonly links: BondPageLinks }) {
  // Also serves as the React key of the list, so a change of tab mounts a fresh list instead of
  // reusing the old one's elements and scroll position.
  const [tab, setTab] = useState<BondRequestTab>('incoming');
  return (
    <div className={frame.page}>
      <PageAppBar title="关系申请" />
      <UnderlineTabStrip
        tabs={TABS}
        selectedKey={tab}
        onSelect={(key) => setTab(key as BondRequestTab)}
        label="关系申请"
      />
      <div className={frame.body} role="tabpanel">
        <BondRequestList key={tab} tab={tab} links={links} />
      </div>
    </div>
  );
}
