import { namedRoutes, withQuery } from '../../../core/router/route_path';
import { isPositiveId } from '../../../core/router/uri_encoding';
import { ArgumentError } from '../../../core/utils/argument_error';

/** The activity centre and one activity's page. */
export const ACTIVITY_ROUTES = namedRoutes({
  activity: '/activity',
  activityDetail: '/activity/:id',
});

const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

/** The paths other pages open an activity by. */
export const ActivityRoutes = {
  /** The id trimmed and encoded (never blank, "." or ".."); the room, when given, a positive id. */
  detailPath(id: string, options: { roomId?: number | null } = {}): string {
    const trimmed = id.trim();
    if (trimmed === '') throw new ArgumentError('id', id, 'must not be blank');
    if (DOT_SEGMENTS.has(trimmed)) throw new ArgumentError('id', id, 'must not be a dot segment');
    const { roomId } = options;
    if (roomId !== null && roomId !== undefined && !isPositiveId(roomId))
      throw new ArgumentError('roomId', roomId, 'must be positive');
    const path = ACTIVITY_ROUTES.activityDetail.path({ id: trimmed });
    return withQuery(path, roomId === null || roomId === undefined ? [] : [`roomId=${roomId}`]);
  },
} as const;
