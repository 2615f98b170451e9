import { useRef, useState } from 'react';
import { useContainer, useRead, useWatch } from '../../../platform/container';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { activityRepositoryProvider } from '../data/activity_repository';
import type { ActivityDetail } from '../domain/activity_detail';
import { activityJoinButtonOf, type ActivityJoinButton } from '../domain/activity_join_button';
import { activityActionsProvider } from './activity_actions';
import { activityAvailableProvider } from './activity_available_provider';
import { activityDetailProvider } from './activity_detail_provider';

/** What the detail page draws. */
export type ActivityDetailView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'ready';
      readonly detail: ActivityDetail;
      readonly participantCount: number;
      readonly button: ActivityJoinButton;
    };

/** How a tap on "立即参与" ended, for the page to tell. */
export type ActivityJoinTap = 'ignored' | 'joined' | 'failed';

export interface ActivityDetailController {
  readonly view: ActivityDetailView;
  readonly join: () => Promise<ActivityJoinTap>;
  readonly retry: () => void;
}

/**
 * One activity's page state: the detail, and the user's own join, which shows at once and outlives
 * re-reads for as long as the page is open under the same sign-in; one join at a time.
 */
export function useActivityDetail(id: string): ActivityDetailController {
  const container = useContainer();
  const actions = useRead(activityActionsProvider);
  const repository = useWatch(activityRepositoryProvider);
  const detail = useWatch(activityDetailProvider(id));
  const mounted = useMounted();
  const joining = useRef(false);
  const [override, setOverride] = useState<{ readonly for: object } | null>(null);
  const joinedOverride = override?.for === repository;

  const join = async (): Promise<ActivityJoinTap> => {
    if (joining.current) return 'ignored';
    joining.current = true;
    setOverride({ for: repository });
    try {
      await actions.join(id);
      return 'joined';
    } catch {
      if (!mounted.current) return 'ignored';
      setOverride(null);
      return 'failed';
    } finally {
      joining.current = false;
    }
  };
  const retry = () => container.invalidate(activityDetailProvider(id));

  let view: ActivityDetailView;
  if (detail.isLoading) view = { kind: 'loading' };
  else if (detail.status === 'error') view = { kind: 'failed' };
  else {
    const value = detail.requireValue;
    const joined = joinedOverride || value.joined;
    view = {
      kind: 'ready',
      detail: value,
      participantCount: value.participantCount + (joinedOverride && !value.joined ? 1 : 0),
      button: activityJoinButtonOf(value.summary, joined),
    };
  }
  return { view, join, retry };
}

/** Whether the activity may show in this room; a gate reads it beside the detail. */
export function useActivityAvailable(code: string | null, roomId: number | null): boolean {
  return useWatch(activityAvailableProvider([code, roomId]));
}
