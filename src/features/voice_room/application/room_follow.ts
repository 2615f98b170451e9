import { isSuccessCode } from '../../../core/network/api_response';
import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider } from '../../../core/network/dio_client';
import { provider } from '../../../platform/container';

const POSITIVE_ID = /^[1-9][0-9]*$/;
// What a follow of a made-up id answers after, as a real round trip would take.
const NO_USER_DELAY_MS = 150;

/** Follows or unfollows a user; answers the resulting flag. The relations feature may replace it. */
export interface RoomFollow {
  toggleFollow(follow: boolean, uid: string): Promise<boolean>;
}

export const roomFollowProvider = provider<RoomFollow>(
  (ref) => ({
    async toggleFollow(follow, uid) {
      // An id that is not a user id is never written into a path.
      if (!POSITIVE_ID.test(uid)) {
        await new Promise((resolve) => setTimeout(resolve, NO_USER_DELAY_MS));
        return follow;
      }
      const dio = ref.read(dioClientProvider);
      const path = `/relation/follow/${encodeURIComponent(uid)}`;
      const answer = follow ? await dio.post<unknown>(path) : await dio.delete<unknown>(path);
      if (!isSuccessCode(answer.code))
        throw new ApiException(answer.message || (follow ? '关注失败' : '取消关注失败'), {
          code: answer.code,
        });
      return follow;
    },
  }),
  { name: 'roomFollowProvider' },
);
