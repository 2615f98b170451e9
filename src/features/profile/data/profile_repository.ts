import { type ProviderReader, provider } from '../../../platform/container';
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { UserModel } from '../../../core/auth/user_model';
import { ApiException } from '../../../core/network/api_exception';
import { isSuccessCode, textOf } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { asInt } from '../../../core/utils/json_num';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';

const PROFILE_PATH = '/account/me';
const UPDATE_FAILED = '更新资料失败';

/** The own account's profile on the server. */
export class ProfileRepository {
  constructor(private readonly reader: ProviderReader) {}

  /**
   * Saves nickname and gender with a PUT that bypasses the envelope handling of the shared
   * client. Resolves to the saved profile over the cached account (null when none is cached);
   * does not rewrite the cached account. An answer that is not an envelope is a failure.
   */
  async updateProfile({ gender, nickname }: { gender: number; nickname: string }): Promise<UserModel | null> {
    const client = this.reader.read(dioClientProvider);
    let status: number;
    let body: unknown;
    try {
      const answer = await client.raw.put<unknown>(PROFILE_PATH, { nickname, gender });
      status = answer.status;
      body = answer.data;
    } catch (error) {
      throw ApiException.fromFailure(error);
    }
    if (!isJsonObject(body)) throw new ApiException(UPDATE_FAILED, { statusCode: status });
    const code = typeof body['code'] === 'number' ? body['code'] : -1;
    if (!isSuccessCode(code)) {
      const message = textOf(body['message']) || textOf(body['msg']) || UPDATE_FAILED;
      throw new ApiException(message, { code, statusCode: status });
    }
    const cached = this.reader.read(authRepositoryProvider).currentUser;
    return cached ? savedOver(cached, isJsonObject(body['data']) ? body['data'] : {}) : null;
  }
}

function savedOver(cached: UserModel, data: JsonObject): UserModel {
  const nickname = data['nickname'];
  const avatar = data['avatar_url'] ?? data['avatarUrl'];
  return new UserModel({
    ...cached,
    nickname: typeof nickname === 'string' && nickname ? nickname : cached.nickname,
    avatarUrl: typeof avatar === 'string' ? avatar : cached.avatarUrl,
    gender: data['gender'] === undefined || data['gender'] === null ? cached.gender : asInt(data['gender']),
  });
}

export const profileRepositoryProvider = provider((ref) => new ProfileRepository(ref), {
  name: 'profileRepositoryProvider',
});
