import type { ReactNode } from 'react';
import type { PageRouteDef, RouteMatch } from '../../platform/navigation/route_match';
import { pathSegment } from './uri_encoding';

type ParamOf<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamOf<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values of a pattern's `:name` parameters. */
export type RouteParams<P extends string> = Readonly<Record<ParamOf<P>, string>>;

/** A route's pattern and name, and the builder of its paths. */
export interface RoutePath<P extends string = string> {
  readonly pattern: P;
  /** What the route table and the navigation guard know the route by; a few pages have none. */
  readonly name: string | undefined;
  path(...params: [ParamOf<P>] extends [never] ? [] : [RouteParams<P>]): string;
}

const PARAM = /:([A-Za-z][A-Za-z0-9]*)/g;

/** A route from its pattern: every parameter of a built path goes through the one segment helper. */
export function routePath<P extends string>(pattern: P, name?: string): RoutePath<P> {
  return {
    pattern,
    name,
    path: (...params) => {
      const values: Readonly<Record<string, string>> = params[0] ?? {};
      return pattern.replace(PARAM, (_, key: string) => pathSegment(values[key] ?? ''));
    },
  };
}

/** Named routes from a table of patterns keyed by their names. */
export function namedRoutes<const T extends Readonly<Record<string, string>>>(
  patterns: T,
): { readonly [K in keyof T]: RoutePath<T[K]> } {
  const entries = Object.entries(patterns).map(([name, pattern]) => [name, routePath(pattern, name)]);
  return Object.fromEntries(entries) as { readonly [K in keyof T]: RoutePath<T[K]> };
}

/** The path with its query parts, if any. */
export function withQuery(path: string, parts: readonly string[]): string {
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/** The route table's entry of a route: its pattern, its name and the page it builds. */
export function routeDef(
  route: RoutePath,
  build: (match: RouteMatch) => ReactNode,
  options: Pick<PageRouteDef, 'key' | 'fullscreenDialog'> = {},
): PageRouteDef {
  return {
    path: route.pattern,
    ...(route.name === undefined ? {} : { name: route.name }),
    build,
    ...options,
  };
}
