import { AppConfig } from '../config/app_config';

/**
 * A picture URL from the server as it may be loaded: over https, or from the configured
 * static host (which a development build serves on this machine). Anything else (cleartext
 * to another host, data:, javascript:, relative or blank) is null, and the caller shows its
 * local stand-in.
 */
export function safeImageUrl(
  url: string | null | undefined,
  staticBaseUrl: string = AppConfig.current.staticBaseUrl,
): string | null {
  const parsed = absoluteUrl(url?.trim() ?? '');
  if (!parsed) return null;
  if (parsed.protocol === 'https:') return parsed.href;
  return parsed.origin === absoluteUrl(staticBaseUrl)?.origin ? parsed.href : null;
}

function absoluteUrl(text: string): URL | null {
  try {
    return text ? new URL(text) : null;
  } catch {
    return null;
  }
}
