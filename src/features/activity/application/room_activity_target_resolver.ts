import { isPositiveId } from '../../../core/router/uri_encoding';
import type { OpBanner } from '../domain/op_banner';

export type RoomActivityTarget =
  | { readonly kind: 'appPath'; readonly path: string }
  | { readonly kind: 'https'; readonly url: string }
  | { readonly kind: 'blocked' };

const BLOCKED: RoomActivityTarget = { kind: 'blocked' };
const BASE = 'http://in-app.invalid';

/** Where a room banner may lead: a lottery or activity path bound to the room, an https page, or nowhere. */
export function resolveRoomActivityTarget(banner: OpBanner, roomId: number): RoomActivityTarget {
  if (!isPositiveId(roomId)) return BLOCKED;
  const link = banner.link.trim();
  try {
    switch (banner.linkType) {
      case 'route':
        return lotteryRoute(link, roomId);
      case 'activity':
        return /^[0-9]+$/.test(link)
          ? { kind: 'appPath', path: `/activity/${link}?roomId=${roomId}` }
          : BLOCKED;
      case 'h5': {
        const url = new URL(link);
        if (url.protocol !== 'https:' || url.host === '' || url.username !== '' || url.password !== '')
          return BLOCKED;
        return { kind: 'https', url: url.href };
      }
      default:
        return BLOCKED;
    }
  } catch {
    return BLOCKED;
  }
}

function lotteryRoute(link: string, roomId: number): RoomActivityTarget {
  // Only a relative path: no scheme, host or fragment.
  if (!link.startsWith('/') || link.startsWith('//') || link.includes('#')) return BLOCKED;
  const url = new URL(link, BASE);
  const segments = url.pathname.split('/').slice(1);
  const isHub = segments.length === 1 && segments[0] === 'lottery';
  const isGame = segments.length === 2 && segments[0] === 'lottery' && segments[1] !== '';
  if (!isHub && !isGame) return BLOCKED;
  url.searchParams.set('roomId', String(roomId));
  return { kind: 'appPath', path: `${url.pathname}${url.search}` };
}
