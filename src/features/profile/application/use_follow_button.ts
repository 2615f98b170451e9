/*
 * Joins the watched follow state of one user with the controller that changes it, both keyed by
 * the same uid.
 */
import { useRead, useWatch } from '../../../platform/container';
import { followControllerProvider, type FollowState } from './follow_controller';

/** The follow button's state and its one action. */
export function useFollowButton(uid: string): { state: FollowState; toggle: () => void } {
  const state = useWatch(followControllerProvider(uid));
  const controller = useRead(followControllerProvider(uid).notifier);
  // The result of toggle is dropped, so callers cannot wait for it and follow the state instead.
  return { state, toggle: () => void controller.toggle() };
}
