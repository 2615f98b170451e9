import { describe, expect, it } from 'vitest';
import { deferredPatterns } from '../core/router/deferred_routes';
import { FEATURE_ROUTE_GROUPS } from './feature_route_groups';

// The app knows each feature's pages by pattern before their table loads: the two must agree,
// options included, or a page would open as another or not at all.
describe('the deferred feature routes', () => {
  it.each(FEATURE_ROUTE_GROUPS.map((group) => [deferredPatterns(group).join(' '), group] as const))(
    '%s match their table',
    async (_, group) => {
      const table = await group.load();
      expect(table.map((def) => def.path)).toEqual(deferredPatterns(group));
      const options = (entry: (typeof group.routes)[number]) => ('pattern' in entry ? {} : entry[1]);
      for (const [i, def] of table.entries()) {
        const wanted = options(group.routes[i]!);
        expect([def.fullscreenDialog ?? false, typeof def.key]).toEqual([
          wanted.fullscreenDialog ?? false,
          typeof wanted.key,
        ]);
      }
    },
    20_000,
  );

  it('give every pattern to one group only', () => {
    const all = FEATURE_ROUTE_GROUPS.flatMap(deferredPatterns);
    expect(new Set(all).size).toBe(all.length);
  });
});
