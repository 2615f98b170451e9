/*
 * Joins the hub header and the list of mutual follows into one scrolling page and connects them by
 * the search. Typing goes from the field through `onSearch` into `query`, which selects the
 * candidate list to show. A tap on a candidate goes to `useBondChoice`, whose busy flag drives the
 * progress bar and is passed to the rows. The header's pages are opened through `afterClosed`, so
 * the data is read again after a visit.
 */
import { useState } from 'react';
import { useContainer } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { bondCandidateKey, bondCandidateListProvider } from '../../application/bonds/bond_paged_list';
import { refreshBondViews } from '../../application/bonds/refresh_bond_views';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';
import { relationListPath } from '../../application/relation_paths';
import { BondCandidateRow } from './bond_candidate_row';
import { BondHubHeader } from './bond_hub_header';
import { BOND_ICONS } from './bond_icons';
import { BondPagedListView } from './bond_paged_list_view';
import { openBondDetailPage, openBondPublicPage, openBondRequestsPage } from './open_bond_pages';
import { useBondChoice } from './use_bond_choice';
import styles from './bond_hub_page.module.css';

/** Where every bond and the CP start: the couple, the bonds, the requests and the mutual follows. */
export function BondHubPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Made by an initializer so that one controller lives as long as the page; a new one per render
  // would lose the typed text.
  const [search] = useState(() => new TextEditingController());
  // Separate from the field's text because it is trimmed: "abc" and "abc " give the same query and
  // so the same list.
  const [query, setQuery] = useState('');
  const choice = useBondChoice();
  // Every page opened from here refreshes the bond and CP views when it closes.
  const afterClosed = async (opened: Promise<void>) => {
    await opened;
    if (!mounted.current) return;
    refreshBondViews(container);
    refreshCpViews(container, { refreshBag: false });
  };
  const people = (
    <button
      type="button"
      className={styles.action}
      aria-label="社交名单"
      title="社交名单"
      onClick={() => void navigator.push(relationListPath('following'))}
    >
      <BOND_ICONS.people size={22} aria-hidden />
    </button>
  );
  return (
    <div className={styles.page}>
      <PageAppBar title="关系" action={people} />
      {choice.busy && <div className={styles.progress} role="progressbar" aria-label="处理中" />}
      <div className={styles.body}>
        <BondPagedListView
          header={
            <BondHubHeader
              search={search}
              onSearch={(text) => setQuery(text.trim())}
              onOpenRequests={() => void afterClosed(openBondRequestsPage(navigator))}
              onOpenAll={(userId) => void afterClosed(openBondPublicPage(navigator, userId))}
              onOpenBond={(bondId) => void afterClosed(openBondDetailPage(navigator, bondId))}
            />
          }
          list={bondCandidateListProvider(query)}
          itemKey={bondCandidateKey}
          itemBuilder={(candidate) => (
            <BondCandidateRow
              candidate={candidate}
              busy={choice.busy}
              onChoose={() => choice.choose(candidate)}
            />
          )}
          emptyText={query !== '' ? '没有找到这位互关好友' : '互相关注后，就可以邀请 TA 绑定关系了'}
        />
      </div>
    </div>
  );
}
