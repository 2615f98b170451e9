/*
 * Shows one bond request by id, either an invitation or a dissolution, and sends the user's answer
 * to it. The request comes from a provider keyed by the id and the kind; loading, error and data
 * each have their own view, with retry and pull-to-refresh going back through the same provider. A
 * one-second timer redraws the page while the request is pending, and a guard lets one answer run
 * at a time.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { AppSpinner } from '../../../shared/components/app_spinner';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { PullToRefresh } from '../../../shared/components/pull_to_refresh';
import { useMounted } from '../../../shared/components/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { bondRequestProvider } from '../application/bond_view_providers';
import { respondToBondRequest, type BondAction } from '../application/respond_to_bond_request';
import { BondRequestView } from './bond_request_view';
import { BondRetry } from './bond_retry';
import styles from './bond_request_page.module.css';

const TICK_MS = 1000;

/** One invitation or dissolution request, counting down while it waits for its answer. */
export function BondRequestPage({
  requestId,
  isDissolution,
}: {
  readonly requestId: string;
  readonly isDissolution: boolean;
}) {
  const container = useContainer();
  const mounted = useMounted();
  const toast = useAppToast();
  const holder = bondRequestProvider([requestId, isDissolution]);
  const request = useWatch(holder);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy only shows after the next render; two quick taps in
  // between would both see busy as false, and the ref stops the second.
  const sending = useRef(false);
  // The count itself is never read; raising it just forces a render so time-dependent parts are
  // worked out again.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // The countdown and the buttons follow the clock without asking the server.
  useEffect(() => {
    const timer = setInterval(() => {
      // Reads the current value from the container instead of the rendered one, so the timer need
      // not restart on each new value and stops redrawing once the status leaves PENDING.
      if (container.read(holder).valueOrNull?.status === 'PENDING') tick();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [container, holder]);
  const respond = async (action: BondAction) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const text = await respondToBondRequest(
      container,
      { requestId, isDissolution },
      action,
      () => mounted.current,
    );
    sending.current = false;
    // The user may have left while the answer was under way; then neither the toast nor the state
    // update runs.
    if (!mounted.current) return;
    // A null text means there is nothing to tell, so no toast appears.
    if (text !== null) toast.show(text);
    setBusy(false);
  };
  return (
    <div className={styles.page}>
      <PageAppBar title={isDissolution ? '解除申请' : '关系邀请'} />
      <div className={styles.body}>
        {request.when({
          loading: () => (
            <div className={styles.center}>
              <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
            </div>
          ),
          error: (error) => (
            <div className={styles.center}>
              <BondRetry error={error} onRetry={() => container.invalidate(holder)} />
            </div>
          ),
          data: (value) => (
            <PullToRefresh onRefresh={() => container.refresh(holder.future)}>
              <div className={styles.scroll}>
                <div className={styles.content}>
                  <BondRequestView request={value} busy={busy} onRespond={(action) => void respond(action)} />
                </div>
              </div>
            </PullToRefresh>
          ),
        })}
      </div>
    </div>
  );
}
