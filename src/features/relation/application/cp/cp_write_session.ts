import { ApiException } from '../../../../core/network/api_exception';
import { isStillSignedIn, signedInUserProvider } from '../../../../core/storage/signed_in_user';
import type { JsonObject } from '../../../../core/utils/json_object';
import { provider, type Ref } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';

const SESSION_OVER = '会话已结束，请重新进入后重试';

/**
 * Every CP write goes through here: it posts, then, success or failure, fetches the CP views
 * again, but only while the sign-in that wrote is still the current one.
 */
export class CpWriteSession {
  private disposed = false;

  constructor(private readonly ref: Ref) {
    ref.onDispose(() => {
      this.disposed = true;
    });
  }

  async write(path: string, body?: JsonObject): Promise<JsonObject> {
    if (this.disposed) throw new ApiException(SESSION_OVER);
    const askedAs = this.ref.read(signedInUserProvider);
    try {
      return await this.ref.read(cpRepositoryProvider).post(path, body);
    } finally {
      if (!this.disposed && isStillSignedIn(this.ref, askedAs)) refreshCpViews(this.ref);
    }
  }
}

export const cpWriteSessionProvider = provider((ref) => new CpWriteSession(ref), {
  name: 'cpWriteSessionProvider',
});
