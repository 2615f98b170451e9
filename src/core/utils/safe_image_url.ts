import { AppConfig } from '../config/app_config';
import { webUrlOrNull } from './web_url';

// Rows and avatars ask again for the same few pictures at every render; parsing a URL is not free.
const MAX_REMEMBERED = 2000;
const remembered = new Map<string, string | null>();

/**
 * A picture URL from the server as it may be loaded: over https, or from the configured
 * static host (which a development build serves on this machine). Anything else (cleartext
 * to another host, data:, javascript:, relative, blank or without a host) is null, and the
 * caller shows its local stand-in.
 */
export function safeImageUrl(
  url: string | null | undefined,
  staticBaseUrl: string = AppConfig.current.staticBaseUrl,
): string | null {
  const key = `${staticBaseUrl}\n${url ?? ''}`;
  const known = remembered.get(key);
  if (known !== undefined) return known;
  const safe = judgedImageUrl(url, staticBaseUrl);
  if (remembered.size >= MAX_REMEMBERED) remembered.clear();
  remembered.set(key, safe);
  return safe;
}

function judgedImageUrl(url: string | null | undefined, staticBaseUrl: string): string | null {
  const parsed = webUrlOrNull(url?.trim() ?? '');
  if (!parsed) return null;
  if (parsed.protocol === 'https:') return parsed.href;
  return parsed.origin === webUrlOrNull(staticBaseUrl)?.origin ? parsed.href : null;
}
