/*
 * Runs refreshCpViews against small fake views and checks which ones it invalidates and in what
 * order. registerAll enters views in the shared registry and keeps their undo functions, while
 * recorder supplies an invalidator that logs names instead of rebuilding. The last case uses a
 * real container to show that invalidation leads to a new build.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer, provider, type Invalidatable } from '../../platform/container';
import { CP_VIEW_NAMES, registerCpView, type CpViewName } from './cp_view_registry';
import { refreshCpViews } from './refresh_cp_views';

const unregister: (() => void)[] = [];
// splice(0) empties the list as it hands the entries over, so an undo runs once and the next test
// starts with no registrations of its own.
afterEach(() => unregister.splice(0).forEach((undo) => undo()));

function registerAll(names: readonly CpViewName[]) {
  const views = new Map<CpViewName, Invalidatable>();
  for (const name of names) {
    const view = provider(() => ({}), { name });
    views.set(name, view);
    unregister.push(registerCpView(name, view));
  }
  return views;
}

function recorder(views: Map<CpViewName, Invalidatable>) {
  const order: string[] = [];
  const byTarget = new Map([...views].map(([name, view]) => [view, name]));
  return { order, ref: { invalidate: (target: Invalidatable) => order.push(byTarget.get(target) ?? '?') } };
}

describe('refreshing the relation views', () => {
  it('invalidates every registered view in order, the shop bag included by default', () => {
    const { order, ref } = recorder(registerAll(CP_VIEW_NAMES));
    refreshCpViews(ref);
    expect(order).toEqual([...CP_VIEW_NAMES]);
  });

  it('leaves the shop bag alone when asked to', () => {
    const { order, ref } = recorder(registerAll(CP_VIEW_NAMES));
    refreshCpViews(ref, { refreshBag: false });
    expect(order).not.toContain('shopBagControllerProvider');
    expect(order).toHaveLength(CP_VIEW_NAMES.length - 1);
  });

  it('skips views that no feature registered, and an unregistered one', () => {
    const views = registerAll(['cpProvider', 'userProfileProvider']);
    // Takes back the latest registration, userProfileProvider, and leaves the cpProvider undo for
    // afterEach.
    unregister.pop()?.();
    const { order, ref } = recorder(views);
    refreshCpViews(ref);
    expect(order).toEqual(['cpProvider']);
  });

  it('a registered view is built again on the next read', () => {
    let builds = 0;
    const cp = provider(() => ++builds, { name: 'cpProvider' });
    unregister.push(registerCpView('cpProvider', cp));
    const container = new ProviderContainer();
    expect(container.read(cp)).toBe(1);
    refreshCpViews(container);
    expect(container.read(cp)).toBe(2);
  });
});
