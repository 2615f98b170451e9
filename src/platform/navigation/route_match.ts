import type { ReactNode } from 'react';
import type { RouteLocation } from './route_location';

/** A page route of the table: a path pattern and the page it builds. */
export interface PageRouteDef {
  /** "/user/:uid": literal segments and `:name` parameters. */
  readonly path: string;
  /** Optional name, for the integrator's own lookups and for logs. */
  readonly name?: string;
  /** Builds the page; may return a React.lazy component, the navigator wraps every route in Suspense. */
  readonly build: (match: RouteMatch) => ReactNode;
  /**
   * The page key (default: the uri). Two locations with the same key are the same page: a `go` keeps
   * that page mounted and hands it the new match. `popUntil` looks for it.
   */
  readonly key?: string | ((match: RouteMatch) => string);
  /** Opens as a full-screen dialog (rises from the bottom) instead of a page. */
  readonly fullscreenDialog?: boolean;
}

/** A location matched against a page route: decoded path parameters and query parameters. */
export interface RouteMatch {
  readonly route: PageRouteDef;
  readonly location: RouteLocation;
  readonly uri: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
}
