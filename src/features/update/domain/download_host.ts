/**
 * Whether a package URL is served by the download host itself: https on the standard port,
 * no credentials, no query and no fragment (not even an empty one).
 */
export function isDownloadHost(url: string, downloadHost: string | null): boolean {
  if (!downloadHost || url.includes('?') || url.includes('#')) return false;
  const parsed = parseUrl(url);
  if (!parsed) return false;
  return (
    parsed.protocol === 'https:' &&
    parsed.hostname === downloadHost &&
    parsed.port === '' &&
    parsed.username === '' &&
    parsed.password === ''
  );
}

export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Packages come over https only. The static host is trusted as configured, since only a build
 * for tests or development may point it at this machine without TLS.
 */
export function maySecurelyDownload(url: string, staticBaseUrl: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed || parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.origin === parseUrl(staticBaseUrl)?.origin;
}
