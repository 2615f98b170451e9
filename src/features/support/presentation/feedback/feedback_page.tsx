/*
 * Holds two tabs, the form and the list of earlier feedback, and the choice between them. The form
 * reports a successful send through onSent, which moves the user to the list. The form is merely
 * hidden on the other tab, while the list is mounted and unmounted with its own.
 */
import { useState } from 'react';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { UnderlineTabStrip } from '../../../../shared/components/controls/underline_tab_strip';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { myFeedbackProvider } from '../../application/my_feedback_provider';
import { useSupportList } from '../../application/use_support_list';
import type { FeedbackType } from '../../domain/feedback_type';
import { FeedbackCard } from './feedback_card';
import { FeedbackForm } from './feedback_form';
import { SupportListBody } from '../support_list_body';
import styles from '../support_page.module.css';

const TABS = [
  { key: 'form', label: '我要反馈' },
  { key: 'mine', label: '我的反馈' },
] as const;

const Bubbles = SUPPORT_ICONS.bubbles;
const EMPTY = {
  title: '还没有反馈',
  icon: <Bubbles size={36} />,
  subtitle: '你的每一条建议我们都会认真查看',
};

/** "意见反馈": the form, and the user's earlier feedback with the replies. */
export function FeedbackPage({
  initialType,
  initialContent,
}: {
  initialType?: FeedbackType;
  initialContent?: string;
}) {
  // Switching tabs keeps the form mounted under the hidden attribute, so its type and any unsent
  // text survive a look at the list. Rendering it conditionally would lose them.
  const [tab, setTab] = useState<string>('form');
  return (
    <main className={styles.page}>
      <PageAppBar title="意见反馈" />
      <UnderlineTabStrip tabs={TABS} selectedKey={tab} onSelect={setTab} label="意见反馈" />
      <div className={styles.body} hidden={tab !== 'form'}>
        <div className={styles.scroll}>
          <FeedbackForm
            initialType={initialType}
            initialContent={initialContent}
            onSent={() => setTab('mine')}
          />
        </div>
      </div>
      {tab === 'mine' && (
        <div className={styles.body}>
          <MyFeedbackList />
        </div>
      )}
    </main>
  );
}

/**
 * A component of its own so that useSupportList runs only while the list tab is open, not when the
 * page first shows the form.
 */
function MyFeedbackList() {
  const list = useSupportList(myFeedbackProvider);
  return (
    <SupportListBody
      list={list}
      skeletonCards={3}
      empty={EMPTY}
      keyOf={(r) => r.id}
      card={(record) => <FeedbackCard record={record} />}
    />
  );
}
