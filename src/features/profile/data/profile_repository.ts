import { type ProviderReader, provider } from '../../../platform/container';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { UserModel } from '../../../core/auth/user_model';
import { readEnvelope } from '../../../core/network/read_envelope';
import { firstPresent, lenientInt } from '../../../core/utils/lenient_json';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';

const PROFILE_PATH = '/account/me';
const UPDATE_FAILED = '更新资料失败';

/** The own account's profile on the server. */
export class ProfileRepository {
  constructor(private readonly reader: ProviderReader) {}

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
