/*
 * Reads one bond by its id and shows a spinner, an error with a retry, or the bond itself. The
 * view's two actions end up here: opening a dissolution request that is already pending, and
 * asking for a new one. A new one goes through the confirmation dialog, then the send, then the
 * page of the created request. The mounted flag is looked at again after the waits that are
 * followed by state changes, since the page may be gone by then.
 */
import { useMemo, useRef, useState } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator, useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { bondDetailProvider } from '../../application/bonds/bond_view_providers';
import { dissolveBond } from '../../application/bonds/dissolve_bond';
import { refreshBondViews } from '../../application/bonds/refresh_bond_views';
import { newCpRequestId } from '../../domain/cp_request_id';
import type { BondPageLinks } from './bond_page_links';
import { BondDetailView } from './bond_detail_view';
import { confirmBondDissolution } from './bond_dissolve_dialog';
import { BondRetry } from './bond_retry';
import { bondErrorText } from '../../application/bonds/bond_error_text';
import frame from './bond_page_frame.module.css';

/** One bond and the way to ask for its end; the id of an unconfirmed request is kept for the next try. */
export function BondDetailPage({
  bondId,
  links,
}: {
  readonly bondId: string;
  readonly links: BondPageLinks;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const mounted = useMounted();
  const toast = useAppToast();
  // Kept across renders for one bond id, so that the watch, the retry and the pull all address the
  // same provider object.
  const holder = useMemo(() => bondDetailProvider(bondId), [bondId]);
  const detail = useWatch(holder);
  const [busy, setBusy] = useState(false);
  const requestId = useRef<string | null>(null);
  // Waits until the request page has closed before refreshing, because the request may have been
  // acted on there and the bond shown here would be out of date.
  const openDissolution = async (id: string) => {
    await links.openRequest(navigator, id, true);
    if (mounted.current) refreshBondViews(container);
  };
  const dissolve = async () => {
    // A send already running is turned away before the dialog opens; the mounted check comes last
    // because the page can go away while the dialog waits for its answer.
    if (busy || !(await confirmBondDissolution(root)) || !mounted.current) return;
    setBusy(true);
    // An id left over from a failed try is used again, so failing once and confirming again sends
    // the same id twice.
    requestId.current ??= newCpRequestId();
    const outcome = await dissolveBond(container, bondId, requestId.current, () => mounted.current);
    if (!mounted.current) return;
    setBusy(false);
    // A failure comes back as a value, not as an exception; returning here leaves the id in the
    // ref for the next try.
    if ('failure' in outcome) return toast.show(outcome.failure);
    // This id now belongs to a created request, so a later one from this page must start with a
    // fresh id.
    requestId.current = null;
    await links.openRequest(navigator, outcome.sent.id, true);
  };
  return (
    <div className={frame.page}>
      <PageAppBar title="关系" />
      <div className={frame.body}>
        {detail.when({
          loading: () => (
            <div className={frame.center}>
              <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
            </div>
          ),
          error: (error) => (
            <div className={frame.center}>
              <BondRetry text={bondErrorText(error)} onRetry={() => container.invalidate(holder)} />
            </div>
          ),
          data: (value) => (
            <PullToRefresh onRefresh={() => container.refresh(holder.future)}>
              <div className={frame.scroll}>
                <div className={frame.content}>
                  <BondDetailView
                    detail={value}
                    busy={busy}
                    onOpenDissolution={(id) => void openDissolution(id)}
                    onDissolve={() => void dissolve()}
                  />
                </div>
              </div>
            </PullToRefresh>
          ),
        })}
      </div>
    </div>
  );
}
