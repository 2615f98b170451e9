import { type ProviderReader, provider } from '../../../platform/container';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { UserModel } from '../../../core/auth/user_model';
import { envelopeFailure, isSuccessful, readEnvelope } from '../../../core/network/read_envelope';
import { firstPresent, lenientInt } from '../../../core/utils/lenient_json';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import type { ProfileAccount, ProfileModel } from '../domain/profile_model';
import { mergeAccount, mergeGrowth, mergeNobility } from './profile_json';

const PROFILE_PATH = '/account/me';
const GROWTH_PATH = '/growth';
const NOBLE_PATH = '/noble';
const UPDATE_FAILED = '更新资料失败';
const FETCH_FAILED = '获取资料失败';

const objectData = (data: unknown): JsonObject => (isJsonObject(data) ? data : {});
const isEmpty = (data: JsonObject | null): boolean => data === null || Object.keys(data).length === 0;

/** The own account's profile on the server. */
export class ProfileRepository {
  constructor(private readonly reader: ProviderReader) {}

  /**
   * The account, then its growth, then its nobility, one read after the other. Only the account
   * read can fail the profile; growth and nobility that cannot be read leave their figures at rest.
   */
  async fetchProfile(): Promise<ProfileModel> {
    const account = this.cachedAccount();
    const client = this.reader.read(dioClientProvider);
    const answer = await client.get<JsonObject>(PROFILE_PATH, { fromData: objectData });
    if (!isSuccessful(answer) || isEmpty(answer.data)) throw envelopeFailure(answer, FETCH_FAILED);
    const merged = mergeAccount(answer.data ?? {}, account);
    const grown = await this.mergeRead(GROWTH_PATH, merged, mergeGrowth);
    return this.mergeRead(NOBLE_PATH, grown, mergeNobility);
  }

  private async mergeRead(
    path: string,
    profile: ProfileModel,
    merge: (profile: ProfileModel, data: JsonObject) => ProfileModel,
  ): Promise<ProfileModel> {
    try {
      const answer = await this.reader
        .read(dioClientProvider)
        .get<JsonObject>(path, { fromData: objectData });
      return isSuccessful(answer) && !isEmpty(answer.data) ? merge(profile, answer.data ?? {}) : profile;
    } catch {
      return profile;
    }
  }

  // An unreadable store counts as nobody cached.
  private cachedAccount(): ProfileAccount | null {
    try {
      return this.reader.read(authRepositoryProvider).currentUser;
    } catch {
      return null;
    }
  }

  /**
   * Saves nickname and gender. Resolves to the saved profile over the cached account (null when
   * none is cached); does not rewrite the cached account. An answer that is not an envelope fails.
   */
  async updateProfile({ gender, nickname }: { gender: number; nickname: string }): Promise<UserModel | null> {
    const client = this.reader.read(dioClientProvider);
    const answer = await client.put<JsonObject>(PROFILE_PATH, {
      body: { nickname, gender },
      fromData: (data) => (isJsonObject(data) ? data : {}),
    });
    const data = readEnvelope(answer, { failureText: UPDATE_FAILED }).data ?? {};
    const cached = this.reader.read(authRepositoryProvider).currentUser;
    return cached ? savedOver(cached, data) : null;
  }
}

function savedOver(cached: UserModel, data: JsonObject): UserModel {
  const nickname = data['nickname'];
  const avatar = firstPresent(data, 'avatar_url', 'avatarUrl');
  return new UserModel({
    ...cached,
    nickname: typeof nickname === 'string' && nickname ? nickname : cached.nickname,
    avatarUrl: typeof avatar === 'string' ? avatar : cached.avatarUrl,
    gender:
      data['gender'] === undefined || data['gender'] === null ? cached.gender : lenientInt(data['gender']),
  });
}

export const profileRepositoryProvider = provider((ref) => new ProfileRepository(ref), {
  name: 'profileRepositoryProvider',
});
