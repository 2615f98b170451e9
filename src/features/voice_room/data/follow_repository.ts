import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isPositiveId, positiveIdSegment } from '../../../core/router/uri_encoding';
import { provider, type ProviderReader } from '../../../platform/container';

/** Follows on the server, as a room's user card sets them. */
export class FollowRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** Follows or unfollows `uid`; fails with `ApiException`, at once for an id that is no user id. */
  async setFollow(follow: boolean, uid: string): Promise<void> {
    const failureText = follow ? '关注失败' : '取消关注失败';
    // An id that is not a user id is never written into a path, and is no follow either.
    if (!isPositiveId(uid)) throw new ApiException(failureText);
    const dio = this.reader.read(dioClientProvider);
    const path = `/relation/follow/${positiveIdSegment(uid)}`;
    const answer = follow ? await dio.post<unknown>(path) : await dio.delete<unknown>(path);
    readEnvelope(answer, { failureText });
  }
}

export const followRepositoryProvider = provider((ref) => new FollowRepository(ref), {
  name: 'followRepositoryProvider',
});
