/*
 * Loads one request through a provider keyed by id and kind, redraws it as time passes and sends
 * the user's answer. A timer renders the page again while the request is pending; the
 * time-dependent labels are then read anew, and the memoised body redraws only if they differ. An
 * answer passes through respond, which blocks a second one, shows the resulting text as a toast
 * and frees the buttons.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { useLatest } from '../../../../platform/use_latest';
import { bondRequestProvider } from '../../application/bonds/bond_view_providers';
import { respondToBondRequest, type BondAction } from '../../application/bonds/respond_to_bond_request';
import type { BondPageLinks } from './bond_page_links';
import { BondRequestBody } from './bond_request_body';
import frame from './bond_page_frame.module.css';

const TICK_MS = 1000;

/** One invitation or dissolution request, counting down while it waits for its answer. */
export function BondRequestPage({
  requestId,
  isDissolution,
  links,
}: {
  readonly requestId: string;
  readonly isDissolution: boolean;
  readonly links: BondPageLinks;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  const toast = useAppToast();
  // Kept across renders while id and kind stay the same, because the timer effect and the
  // callbacks below list it as a dependency.
  const holder = useMemo(() => bondRequestProvider([requestId, isDissolution]), [requestId, isDissolution]);
  const request = useWatch(holder);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes only with the next render; a second tap in between
  // is stopped by this one.
  const sending = useRef(false);
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // The countdown and the buttons follow the clock without asking the server.
  useEffect(() => {
    const timer = setInterval(() => {
      // The status is read afresh at each tick, so a request that is loading, failed or answered
      // causes no render even though the interval keeps running.
      if (container.read(holder).valueOrNull?.status === 'PENDING') tick();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [container, holder]);
  // Looked up at the time of use, so respond does not depend on the toast object and the memoised
  // body keeps its callback.
  const latest = useLatest(toast);
  const respond = useCallback(
    async (action: BondAction) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      const key = { requestId, isDissolution };
      // The mounted check is passed as a function because it has to be asked later, when the page
      // may already have closed.
      const text = await respondToBondRequest(container, key, action, () => mounted.current);
      sending.current = false;
      if (!mounted.current) return;
      if (text !== null) latest().show(text);
      setBusy(false);
    },
    [container, requestId, isDissolution, mounted, latest],
  );
  const onRespond = useCallback((action: BondAction) => void respond(action), [respond]);
  const onOpenBond = useCallback(
    (bondId: string) => void links.openDetail(navigator, bondId),
    [links, navigator],
  );
  const onRetry = useCallback(() => container.invalidate(holder), [container, holder]);
  const onRefresh = useCallback(() => container.refresh(holder.future), [container, holder]);
  // Reusing the same element lets React skip the app bar on each tick.
  const bar = useMemo(() => <PageAppBar title={isDissolution ? '解除申请' : '关系邀请'} />, [isDissolution]);
  // Null until a value has loaded, which gives false and an empty label below. Reading both on
  // every render is what lets the body notice the clock.
  const shown = request.valueOrNull;
  return (
    <div className={frame.page}>
      {bar}
      <div className={frame.body}>
        <BondRequestBody
          request={request}
          busy={busy}
          pending={shown?.isPending ?? false}
          remaining={shown?.remainingLabel ?? ''}
          onRespond={onRespond}
          onOpenBond={onOpenBond}
          onRetry={onRetry}
          onRefresh={onRefresh}
        />
      </div>
    </div>
  );
}
