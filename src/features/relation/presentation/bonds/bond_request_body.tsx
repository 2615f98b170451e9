/*
 * Maps the request's async value to a spinner, an error with a retry, or the request view inside a
 * pull to refresh. The memo wrapper lets the parent render every second while this body follows
 * only when a prop has changed identity or value. That works only as long as the parent passes
 * stable callbacks.
 */
import { memo } from 'react';
import type { AsyncValue } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import type { BondAction } from '../../application/bonds/respond_to_bond_request';
import type { BondRequest } from '../../domain/bond_request';
import { BondRequestView } from './bond_request_view';
import { BondRetry } from './bond_retry';
import { bondErrorText } from '../../application/bonds/bond_error_text';
import frame from './bond_page_frame.module.css';

export interface BondRequestBodyProps {
  readonly request: AsyncValue<BondRequest>;
  readonly busy: boolean;
  /** What the clock changes: drawn again only when one of them moves. */
  readonly pending: boolean;
  /**
   * Neither this nor pending is read in the body; they exist for memo to compare. The view takes
   * its texts from the request, which can stay the same object while the clock moves, so without
   * these props the countdown would stand still on screen.
   */
  readonly remaining: string;
  readonly onRespond: (action: BondAction) => void;
  readonly onOpenBond: (bondId: string) => void;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<unknown>;
}

/** The request as it loads, fails or stands; a tick of the clock redraws it only when its text changes. */
export const BondRequestBody = memo(function BondRequestBody({
  request,
  busy,
  onRespond,
  onOpenBond,
  onRetry,
  onRefresh,
}: BondRequestBodyProps) {
  return request.when({
    loading: () => (
      <div className={frame.center}>
        <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
      </div>
    ),
    // Like the loading branch, this one has no pull to refresh, so the retry button is the way to
    // load again from here.
    error: (error) => (
      <div className={frame.center}>
        <BondRetry text={bondErrorText(error)} onRetry={onRetry} />
      </div>
    ),
    data: (value) => (
      <PullToRefresh onRefresh={onRefresh}>
        <div className={frame.scroll}>
          <div className={frame.content}>
            <BondRequestView request={value} busy={busy} onRespond={onRespond} onOpenBond={onOpenBond} />
          </div>
        </div>
      </PullToRefresh>
    ),
  });
});
