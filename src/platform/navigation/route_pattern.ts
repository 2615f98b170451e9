/**
 * A route path such as "/room/:roomId": literal segments and named parameters. A parameter
 * matches one non-empty segment and is handed over percent-decoded.
 */
export class RoutePattern {
  private readonly segments: readonly string[];

  constructor(readonly source: string) {
    if (!source.startsWith('/')) throw new Error(`route path must begin with "/": ${source}`);
    this.segments = splitPath(source);
  }

  /** The parameters of `path` (already canonical), or null when it does not match. */
  match(path: string): Record<string, string> | null {
    const parts = splitPath(path);
    if (parts.length !== this.segments.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const pattern = this.segments[i] as string;
      const raw = parts[i] as string;
      const decoded = decodeSegment(raw);
      if (decoded === null) return null;
      if (pattern.startsWith(':')) {
        params[pattern.slice(1)] = decoded;
      } else if (decoded !== pattern) {
        return null;
      }
    }
    return params;
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}
