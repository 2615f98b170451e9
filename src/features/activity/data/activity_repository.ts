import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject } from '../../../core/utils/json_object';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import { lotteryUserIdProvider } from '../../lottery/application/lottery_user_id_provider';
import type { ActivityDetail, ActivityPage } from '../domain/activity_detail';
import { shownBanners, type BannerPosition, type OpBanner } from '../domain/banner_model';
import { activityDetailFromApi } from './activity_json';
import { ACTIVITY_PAGE_SIZE, activityPageFromApi, asList, listDataOf } from './activity_list_json';
import { opBannerFromApi } from './op_banner_json';

/** The data of a success; a refusal keeps the server's words, blank or not. A 2xx that is no envelope fails. */
function dataOf(answer: ApiResponse<unknown>): unknown {
  if (!answer.isEnvelope) throw new ApiException(REQUEST_FAILED, { statusCode: answer.statusCode });
  return readEnvelope(answer, { failureText: '' }).data;
}

/** The activities on the server: the list, one activity, and joining it. */
export class ActivityRepository {
  constructor(private readonly reader: ProviderReader) {}

  static detailPath(id: string): string {
    return `/activity/${pathSegment(id)}`;
  }

  static joinPath(id: string): string {
    return `${ActivityRepository.detailPath(id)}/join`;
  }

  async fetchList(pageNum: number): Promise<ActivityPage> {
    const answer = await this.client().get<unknown>('/activity/list', {
      query: { pageNum, pageSize: ACTIVITY_PAGE_SIZE },
    });
    return activityPageFromApi(listDataOf(dataOf(answer)));
  }

  /** An answer without data is an empty detail; data of another kind fails the read. */
  async fetchDetail(id: string): Promise<ActivityDetail> {
    const answer = await this.client().get<unknown>(ActivityRepository.detailPath(id));
    const data = dataOf(answer) ?? {};
    if (!isJsonObject(data)) throw new JsonTypeError('data', 'object', data);
    return activityDetailFromApi(data);
  }

  /** `key` is the intent's: a join tried again after an uncertain failure carries it again. */
  async join(id: string, key: string): Promise<void> {
    const answer = await this.client().post<unknown>(ActivityRepository.joinPath(id), {
      body: { idempotencyKey: key },
    });
    dataOf(answer);
  }

  /** A slot's banners with a title or a picture, highest weight first; a weight of another kind fails the read. */
  async fetchBanners(position: BannerPosition): Promise<OpBanner[]> {
    const answer = await this.client().get<unknown>('/activity/banners', { query: { position } });
    return shownBanners(asList(dataOf(answer)).filter(isJsonObject).map(opBannerFromApi));
  }

  private client() {
    return this.reader.read(dioClientProvider);
  }
}

/** Made again for every sign-in, so what reads through it is read again for the new user. */
export const activityRepositoryProvider = provider(
  (ref) => {
    ref.watch(lotteryUserIdProvider);
    ref.watch(signedInUserProvider);
    return new ActivityRepository(ref);
  },
  { name: 'activityRepositoryProvider' },
);
