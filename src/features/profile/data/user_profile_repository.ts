import { userBriefRepositoryProvider } from '../../../core/account/user_brief_repository';
import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { GiftContributor, GiftWall } from '../domain/gift_wall';
import type { UserProfileModel } from '../domain/user_profile_model';
import { giftContributorsFromApi, giftWallFromApi } from './gift_wall_json';
import { userProfileFromApi } from './user_profile_json';

const PROFILE_FAILED = '获取主页失败';

const objectData = (data: unknown): JsonObject => (isJsonObject(data) ? data : {});

/** Another user's profile page data on the server. */
export class UserProfileRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The profile; a uid no path may carry fails before any request. */
  async fetchProfile(
    uid: string,
    { roomId = null }: { roomId?: string | null } = {},
  ): Promise<UserProfileModel> {
    const path = `/user/${pathSegment(uid)}`;
    const answer = await this.reader.read(dioClientProvider).get<JsonObject>(path, {
      ...(roomId ? { query: { roomId } } : {}),
      fromData: objectData,
    });
    const data = answer.data;
    if (!isSuccessful(answer) || data === null || Object.keys(data).length === 0)
      throw envelopeFailure(answer, PROFILE_FAILED);
    return userProfileFromApi(data);
  }

  /** The gifts the user received; a refusal reads as the wall its answer carries (empty without data). */
  async fetchGiftWall(uid: string): Promise<GiftWall> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get<GiftWall>(`/gift/wall/${pathSegment(uid)}`, { fromData: giftWallFromApi });
    return answer.data ?? giftWallFromApi(null);
  }

  /** The top contributors, their names and avatars filled in from the users' own records when known. */
  async fetchContribution(uid: string): Promise<GiftContributor[]> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get<GiftContributor[]>(`/gift/contribution/${pathSegment(uid)}`, {
        fromData: giftContributorsFromApi,
      });
    const contributors = answer.data ?? [];
    if (!isSuccessful(answer) || contributors.length === 0) return contributors;
    const ids = contributors.map((c) => c.userId).filter((id) => id !== '');
    if (ids.length === 0) return contributors;
    const briefs = new Map(
      (await this.reader.read(userBriefRepositoryProvider).fetchBatch(ids, null)).map((b) => [b.id, b]),
    );
    return contributors.map((contributor) => {
      const brief = briefs.get(contributor.userId);
      return brief
        ? contributor.hydrate({ nickname: brief.nickname, avatar: brief.avatarUrl, gender: brief.gender })
        : contributor;
    });
  }

  /** Tells the owner of a page that it was visited; nothing of the answer matters. */
  async recordVisit(ownerUid: string): Promise<void> {
    try {
      await this.reader.read(dioClientProvider).post<unknown>('/visitor/record', { body: { ownerUid } });
    } catch {
      // A visit that was not recorded changes nothing for the visitor.
    }
  }
}

export const userProfileRepositoryProvider = provider((ref) => new UserProfileRepository(ref), {
  name: 'userProfileRepositoryProvider',
});
