import type { Invalidatable } from '../../platform/container';

/** The relation views that a refresh fetches again, in the order they are invalidated. */
export const CP_VIEW_NAMES = [
  'cpLetterProvider',
  'cpProvider',
  'cpPendingProvider',
  'cpOverviewProvider',
  'cpIncomingProvider',
  'cpRingWallProvider',
  'cpHistoryProvider',
  'cpDissolutionProvider',
  'shopBagControllerProvider',
  'userProfileProvider',
  'publicRelationshipsProvider',
] as const;

export type CpViewName = (typeof CP_VIEW_NAMES)[number];

const registered = new Map<CpViewName, Invalidatable>();

/**
 * The features that own these views register their providers here when they are built, so a
 * refresh reaches them without importing their features. Returns the unregistration.
 */
export function registerCpView(name: CpViewName, target: Invalidatable): () => void {
  registered.set(name, target);
  return () => {
    if (registered.get(name) === target) registered.delete(name);
  };
}

/** The registered view under a name, if any. */
export function cpViewNamed(name: CpViewName): Invalidatable | undefined {
  return registered.get(name);
}
