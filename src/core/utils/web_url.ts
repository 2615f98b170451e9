// The authority of an absolute URL as written, before the parser gets to repair it.
const WRITTEN_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/([^/\\?#]*)/i;

/**
 * An http or https URL whose text itself names a host. The URL parser would turn "https:///a.png",
 * "https:/a.png" or "https:a.png" into a host called "a.png": such a text names no host and is none.
 */
export function webUrlOrNull(text: string): URL | null {
  if (!namesHost(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

function namesHost(text: string): boolean {
  const authority = WRITTEN_AUTHORITY.exec(text)?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host !== '';
}
