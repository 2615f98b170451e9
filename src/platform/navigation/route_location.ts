/**
 * Where a navigation leads: the canonical uri, its path (without query or fragment) and the
 * query parameters, decoded ("+" reads as a space). A key that occurs twice keeps its first value.
 */
export interface RouteLocation {
  readonly uri: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

// Only same-origin paths are locations; an absolute url resolves to another origin and is refused.
const BASE = 'http://app.invalid';

/** Parses a location written as "/path?query"; null when it is not an app path. */
export function parseLocation(text: string): RouteLocation | null {
  if (!text.startsWith('/') || text.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(text, BASE);
  } catch {
    return null;
  }
  if (url.origin !== BASE) return null;
  const path = canonicalPath(url.pathname);
  const query: Record<string, string> = {};
  for (const [name, value] of url.searchParams) {
    if (!(name in query)) query[name] = value;
  }
  const search = url.search.length > 1 ? url.search : '';
  return { uri: path + search, path, query };
}

// A trailing slash names the same page ("/feed/" is "/feed"); the root stays "/".
function canonicalPath(pathname: string): string {
  const trimmed = pathname.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}
