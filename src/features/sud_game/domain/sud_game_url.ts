import { pathSegment } from '../../../core/router/uri_encoding';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The origin a game base may load from: an https address, or outside production also http on
 * this machine; null for anything else, which loads nothing.
 */
export function allowedGameOrigin(h5BaseUrl: string, allowLoopback: boolean): string | null {
  let url: URL;
  try {
    url = new URL(h5BaseUrl);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.origin;
  return allowLoopback && url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname) ? url.origin : null;
}

export interface SudGameUrlParts {
  readonly h5BaseUrl: string;
  readonly mgId: string;
  readonly roomId: string | null;
  readonly ticket: string;
  readonly userId: string;
}

/**
 * The game's address: its base without one trailing slash, then the game's own route in the
 * fragment, "/#/game/<mgId>?roomId=…&ticket=…&userId=…", each parameter only when present. The id
 * is one encoded segment (an empty one, "." or ".." is refused), so it cannot steer the game's route.
 */
export function sudGameUrl({ h5BaseUrl, mgId, roomId, ticket, userId }: SudGameUrlParts): string {
  const base = h5BaseUrl.endsWith('/') ? h5BaseUrl.slice(0, -1) : h5BaseUrl;
  const params: [string, string][] = [];
  if (roomId !== null) params.push(['roomId', roomId]);
  if (ticket !== '') params.push(['ticket', ticket]);
  if (userId !== '') params.push(['userId', userId]);
  const query = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${base}/#/game/${pathSegment(mgId)}?${query}`;
}

/** Whether an address's fragment is exactly "/exit", the game's way of ending play. */
export function isExitUrl(url: string): boolean {
  try {
    return new URL(url).hash === '#/exit';
  } catch {
    return false;
  }
}
