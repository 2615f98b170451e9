import { FormatError } from './format_error';

/** A URI reference split as written: absent parts are undefined, an empty one is "". */
export interface UriReference {
  readonly scheme: string | undefined;
  readonly authority: string | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

// RFC 3986, appendix B: every text matches, so relative links split as well as absolute ones.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

export function uriReferenceOf(text: string): UriReference {
  const [, scheme, authority, path = '', query, fragment] = PARTS.exec(text) ?? [];
  return { scheme, authority, path, query, fragment };
}

/** The decoded segments of a path ("/a/" has two, the last empty; "" and "/" have none); bad escapes throw `FormatError`. */
export function pathSegmentsOf(path: string): string[] {
  if (path === '' || path === '/') return [];
  const relative = path.startsWith('/') ? path.slice(1) : path;
  return relative.split('/').map(decodedSegment);
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new FormatError(`malformed escape in ${segment}`);
  }
}
