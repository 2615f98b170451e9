import type { ReactNode } from 'react';
import type { NavigatorObserver } from './navigator_observer';
import type { PageRouteDef, RouteMatch } from './route_match';
import type { RouteLocation } from './route_location';
import { RoutePattern } from './route_pattern';
import type { ShellState } from './shell_state';

/** One tab of the shell: its root location and the pages pushed inside it. */
export interface BranchDef {
  /** The branch's root location, e.g. "/message"; one of `routes` must match it. */
  readonly path: string;
  readonly routes: readonly PageRouteDef[];
  /** Observers of this branch's own navigator. */
  readonly observers?: readonly NavigatorObserver[];
}

/** The stateful shell of tab branches; `shell` wraps the element that shows the branches. */
export interface ShellRouteDef {
  readonly shell: (branches: ReactNode, state: ShellState) => ReactNode;
  readonly branches: readonly BranchDef[];
}

export type RouteDef = PageRouteDef | ShellRouteDef;

/** What a location resolves to: a page of the root navigator, a page of a branch, or nothing. */
export type ResolvedRoute =
  | { readonly kind: 'root'; readonly match: RouteMatch }
  | {
      readonly kind: 'branch';
      readonly branch: number;
      readonly match: RouteMatch;
      /** True for the branch's own root location (a tab root). */
      readonly isBranchRoot: boolean;
    }
  | { readonly kind: 'unknown'; readonly location: RouteLocation };

interface Entry {
  readonly def: PageRouteDef;
  readonly pattern: RoutePattern;
  readonly branch: number | null;
}

/** The declared routes, matched in declaration order (a shell's branch routes stand in its place). */
export class RouteTable {
  readonly shell: ShellRouteDef | null;
  private readonly entries: readonly Entry[];

  constructor(routes: readonly RouteDef[]) {
    const entries: Entry[] = [];
    let shell: ShellRouteDef | null = null;
    for (const route of routes) {
      if ('shell' in route) {
        if (shell) throw new Error('a route table holds one shell');
        shell = route;
        route.branches.forEach((branch, index) => {
          for (const def of branch.routes)
            entries.push({ def, pattern: new RoutePattern(def.path), branch: index });
        });
      } else {
        entries.push({ def: route, pattern: new RoutePattern(route.path), branch: null });
      }
    }
    this.shell = shell;
    this.entries = entries;
  }

  resolve(location: RouteLocation): ResolvedRoute {
    for (const entry of this.entries) {
      const params = entry.pattern.match(location.path);
      if (!params) continue;
      const match: RouteMatch = {
        route: entry.def,
        location,
        uri: location.uri,
        path: location.path,
        params,
        query: location.query,
      };
      if (entry.branch === null) return { kind: 'root', match };
      const branchPath = this.shell?.branches[entry.branch]?.path;
      return { kind: 'branch', branch: entry.branch, match, isBranchRoot: branchPath === location.path };
    }
    return { kind: 'unknown', location };
  }
}
