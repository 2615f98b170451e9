/*
 * Lists the received proposals one page at a time and opens the letter of the row tapped. The page
 * number is local state and selects which cpIncomingProvider entry is watched, so turning a page
 * just changes the entry that is read. Fresh data comes from invalidating: on resume, on a pull
 * and on a retry, while refreshCpViews runs after a letter closes. The pager is worked out from
 * the same value that fills the list.
 */
import { useEffect, useState } from 'react';
import { CP_ROUTES } from '../../../../core/router/cross_feature_routes';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { cpIncomingProvider } from '../../application/cp/cp_incoming_provider';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';
import { cpProposalRemainLabel, type CpProposal } from '../../domain/cp_proposal';
import { cpIncomingPager } from './cp_incoming_pager';
import { CP_ICONS } from './cp_icons';
import { CpLoadError, CpPageNavigation } from './cp_page_parts';
import styles from './cp_incoming_page.module.css';

/** The proposals waiting for the user's answer, a page at a time; each opens its letter. */
export function CpIncomingPage() {
  // Counts from 1, as cpIncomingPager expects.
  const [page, setPage] = useState(1);
  const value = useWatch(cpIncomingProvider(page));
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  useEffect(() => {
    // No page is named here, so the effect need not depend on the page number and one listener
    // serves while the user turns pages.
    const lifecycle = container.read(appLifecycleProvider).listen((s) => {
      if (s === 'resumed') container.invalidate(cpIncomingProvider);
    });
    // Without the cancel, a page that has been left would go on invalidating at each resume.
    return () => lifecycle.cancel();
  }, [container]);
  // The push is awaited, so the refresh runs after the letter closes, when an answer given there
  // may have changed this list. The mounted check skips it if this page went away in the meantime.
  const open = async (proposal: CpProposal) => {
    await navigator.push(CP_ROUTES.letter.path({ cpId: proposal.id }));
    if (mounted.current) refreshCpViews(container);
  };
  // Invalidating has to come before the read: a future taken first could be the one already
  // settled, and the pull would end without waiting for the new load.
  const refresh = async () => {
    container.invalidate(cpIncomingProvider);
    await container.read(cpIncomingProvider(page).future);
  };
  return (
    <div className={styles.page}>
      <PageAppBar title="收到的告白" plain />
      {value.when({
        loading: () => (
          <div className={styles.centred}>
            <AppSpinner size={24} stroke={2} color="#ff6c9a" label="加载中" />
          </div>
        ),
        // The retry names the page shown, so it reloads that entry and not the others.
        error: (error) => (
          <CpLoadError error={error} onRetry={() => container.invalidate(cpIncomingProvider(page))} />
        ),
        data: (proposals) => {
          // An empty page past the first still gets a pager, which leaves the user a way back when
          // the proposals there have ended.
          const pager = cpIncomingPager(page, proposals);
          return (
            <PullToRefresh onRefresh={refresh}>
              <div className={styles.list}>
                <h2 className={styles.heading}>每一份心意，都值得认真回应</h2>
                <p className={styles.note}>
                  只能接受一位。接受后，你与 TA 的其他待处理求婚会自动结束，戒指退回各自的背包。
                </p>
                {proposals.items.length === 0 && <p className={styles.empty}>暂时没有等待回应的告白</p>}
                {proposals.items.map((proposal) => (
                  <button
                    key={proposal.id}
                    type="button"
                    className={styles.row}
                    onClick={() => void open(proposal)}
                  >
                    <AppAvatar imageUrl={proposal.userAAvatar} size={48} name={proposal.userAName} />
                    <span className={styles.texts}>
                      <span className={styles.name}>{proposal.userAName}</span>
                      <span className={styles.remain}>{cpProposalRemainLabel(proposal)}</span>
                    </span>
                    <CP_ICONS.chevron size={18} aria-hidden />
                  </button>
                ))}
                {pager.show && <CpPageNavigation page={page} hasNext={pager.hasNext} onPage={setPage} />}
              </div>
            </PullToRefresh>
          );
        },
      })}
    </div>
  );
}
