import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { positiveIdSegment } from '../../../core/router/uri_encoding';
import { provider, type ProviderReader } from '../../../platform/container';

const REQUEST_FAILED = '请求失败';

/** Answers a CP proposal from its notice; the relations feature owns the rest of CP. */
export class CpAnswerRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** None when the server took the answer; else why not. */
  async answer(cpId: string, accept: boolean): Promise<string | null> {
    try {
      const path = `/cp/${positiveIdSegment(cpId)}/${accept ? 'accept' : 'reject'}`;
      const answer = await this.reader.read(dioClientProvider).post<unknown>(path);
      return isSuccessful(answer) ? null : answer.message || REQUEST_FAILED;
    } catch (error) {
      return error instanceof ApiException ? error.message : REQUEST_FAILED;
    }
  }
}

export const cpAnswerRepositoryProvider = provider((ref) => new CpAnswerRepository(ref), {
  name: 'cpAnswerRepositoryProvider',
});
