import { ApiException } from '../../../core/network/api_exception';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isPositiveId, positiveIdSegment } from '../../../core/router/uri_encoding';
import { dioClientProvider } from '../../../core/network/dio_client';
import { provider } from '../../../platform/container';

/** Follows or unfollows a user; answers the resulting flag. The relations feature may replace it. */
export interface RoomFollow {
  toggleFollow(follow: boolean, uid: string): Promise<boolean>;
}

export const roomFollowProvider = provider<RoomFollow>(
  (ref) => ({
    async toggleFollow(follow, uid) {
      const failureText = follow ? '关注失败' : '取消关注失败';
      // An id that is not a user id is never written into a path, and is no follow either.
      if (!isPositiveId(uid)) throw new ApiException(failureText);
      const dio = ref.read(dioClientProvider);
      const path = `/relation/follow/${positiveIdSegment(uid)}`;
      const answer = follow ? await dio.post<unknown>(path) : await dio.delete<unknown>(path);
      readEnvelope(answer, { failureText });
      return follow;
    },
  }),
  { name: 'roomFollowProvider' },
);
