import { pathSegment } from '../../../../core/router/uri_encoding';

const ROOM_LINK_PREFIX = 'korvane://room/';

/** The room's share link; the id goes in as one encoded path segment, since it came from a link. */
export function roomShareLink(roomId: string): string {
  return `${ROOM_LINK_PREFIX}${pathSegment(roomId)}`;
}
