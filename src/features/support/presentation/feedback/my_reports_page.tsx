/*
 * Shows the user's reports as cards. useSupportList supplies the list state from the provider, and
 * SupportListBody draws that state, with four skeleton cards for loading and EMPTY for no reports;
 * this page adds only the title, the row key and the card.
 */
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { myReportsProvider } from '../../application/my_reports_provider';
import { useSupportList } from '../../application/use_support_list';
import { ReportCard } from './report_card';
import { SupportListBody } from '../support_list_body';
import styles from '../support_page.module.css';

const Shield = SUPPORT_ICONS.shield;
/**
 * Built once at module level, so each render passes the same object.
 */
const EMPTY = {
  title: '还没有举报记录',
  icon: <Shield size={36} />,
  subtitle: '遇到违规内容,可在对方主页 / 房间 / 动态发起举报',
};

/** "我的举报": every report the user sent, with where it stands. */
export function MyReportsPage() {
  const list = useSupportList(myReportsProvider);
  return (
    <main className={styles.page}>
      <PageAppBar title="我的举报" />
      <div className={styles.body}>
        <SupportListBody
          list={list}
          skeletonCards={4}
          empty={EMPTY}
          keyOf={(r) => r.id}
          card={(record) => <ReportCard record={record} />}
        />
      </div>
    </main>
  );
}
