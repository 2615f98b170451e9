import type { Invalidatable } from '../../platform/container';
import { CP_VIEW_NAMES, cpViewNamed } from './cp_view_registry';

/** Anything that invalidates providers: a Ref or the container. */
export interface Invalidator {
  invalidate(target: Invalidatable): void;
}

/**
 * Fetches the relation views again: the CP views, the shop bag (unless `refreshBag` is false),
 * then the profile and the public relationships. Views not registered yet are skipped.
 */
export function refreshCpViews(ref: Invalidator, { refreshBag = true }: { refreshBag?: boolean } = {}): void {
  for (const name of CP_VIEW_NAMES) {
    if (name === 'shopBagControllerProvider' && !refreshBag) continue;
    const target = cpViewNamed(name);
    if (target) ref.invalidate(target);
  }
}
