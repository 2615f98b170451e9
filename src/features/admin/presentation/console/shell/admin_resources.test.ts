/*
 * Holds the resource table against the route table, so that a route without a resource, a page
 * claimed twice or a tile label used twice fails here.
 */
import { describe, expect, it } from 'vitest';
import { ADMIN_ROUTES, GUILD_REBATE_PATH } from '../../../application/console/admin_paths';
import { ADMIN_RESOURCES } from './admin_resources';

describe('the table of console resources', () => {
  it('gives every console page but the dashboard to exactly one resource', () => {
    const pages = ADMIN_RESOURCES.flatMap((resource) => Object.keys(resource.pages));
    // flatMap keeps duplicates, so a page listed by two resources leaves the first array one entry
    // longer than the route names.
    expect([...pages].sort()).toEqual(
      Object.keys(ADMIN_ROUTES)
        .filter((name) => name !== 'admin')
        .sort(),
    );
  });

  it("opens from each tile a page of its own resource, the rebate's address aside", () => {
    for (const { tile, pages } of ADMIN_RESOURCES) {
      const own = Object.keys(pages).map((name) => ADMIN_ROUTES[name as keyof typeof ADMIN_ROUTES].path());
      // The path must be found exactly once among the resource's own pages; for the rebate the
      // expected match is empty.
      expect(tile.path === GUILD_REBATE_PATH ? [] : [tile.path]).toEqual(own.filter((p) => p === tile.path));
    }
    expect(new Set(ADMIN_RESOURCES.map(({ tile }) => tile.label)).size).toBe(ADMIN_RESOURCES.length);
  });
});
