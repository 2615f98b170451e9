import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { firstPresent, objectsIn } from '../../../core/utils/lenient_json';
import { futureProvider } from '../../../platform/container';
import { opBannerFromJson, shownBanners, type BannerPosition, type OpBanner } from './op_banner';

/** The operation banners of one slot; failures are passed on. */
export const bannersProvider = futureProvider.autoDispose.family<readonly OpBanner[], BannerPosition>(
  async (ref, position) => {
    const answer = await ref.read(dioClientProvider).get<unknown>('/activity/banners', { query: { position } });
    const { data } = readEnvelope(answer, { failureText: '加载失败' });
    const list = isJsonObject(data) ? firstPresent(data, 'list', 'items') : data;
    return shownBanners(objectsIn(list).map(opBannerFromJson));
  },
  { name: 'bannersProvider' },
);
