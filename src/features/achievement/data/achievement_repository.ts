/*
 * Fetches and claims achievements over HTTP. Each call reads the client from the container, sends
 * one request, unwraps the envelope with a failure text that suits the action, and passes the
 * inner data to the JSON readers. The class itself keeps no results between calls.
 */
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { provider, type ProviderReader } from '../../../platform/container';
import type { Achievement, AchievementClaimResult } from '../domain/achievement';
import type { AchievementWall } from '../domain/achievement_wall';
import {
  achievementClaimResultFromApi,
  achievementWallFromApiList,
  userAchievementsFromApi,
} from './achievement_json';

const READ_FAILED = '获取成就失败';
const CLAIM_FAILED = '领取失败';

/** The achievement wall on the server. */
export class AchievementRepository {
  constructor(private readonly reader: ProviderReader) {}

  static userPath(userId: string): string {
    // The id is encoded as a single path segment, so a slash inside it cannot add another level to
    // the route.
    return `/achievement/user/${pathSegment(userId)}`;
  }

  static claimPath(code: string): string {
    return `/achievement/${pathSegment(code)}/claim`;
  }

  async fetchMine(): Promise<AchievementWall> {
    const answer = await this.client().get<unknown>('/achievement/list');
    return achievementWallFromApiList(readEnvelope(answer, { failureText: READ_FAILED }).data);
  }

  async fetchUserUnlocked(userId: string): Promise<Achievement[]> {
    const answer = await this.client().get<unknown>(AchievementRepository.userPath(userId));
    return userAchievementsFromApi(readEnvelope(answer, { failureText: READ_FAILED }).data);
  }

  /** `key` is the intent's, kept by the caller across an uncertain failure. */
  async claim(code: string, key: string): Promise<AchievementClaimResult> {
    const path = AchievementRepository.claimPath(code);
    // The key is passed in rather than made here: a caller that repeats a claim after an unclear
    // failure must send the same key, or the repeat would look like a new claim.
    const answer = await this.client().post<unknown>(path, { body: { idempotencyKey: key } });
    return achievementClaimResultFromApi(readEnvelope(answer, { failureText: CLAIM_FAILED }).data);
  }

  private client() {
    // Looked up per request instead of being stored in the constructor, so building the repository
    // does not yet touch the client.
    return this.reader.read(dioClientProvider);
  }
}

export const achievementRepositoryProvider = provider((ref) => new AchievementRepository(ref), {
  name: 'achievementRepositoryProvider',
});
