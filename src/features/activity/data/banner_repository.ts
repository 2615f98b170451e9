/*
 * Loads one slot's operation banners: it asks the shared client, takes the data out of the
 * answer's envelope and turns the listed objects into banners.
 */
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { listedObjects } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { BannerPosition, OpBanner } from '../domain/op_banner';
import { opBannerFromJson } from './op_banner_json';

const BANNERS_PATH = '/activity/banners';
const LOAD_FAILED = '加载失败';

/** The operation banners of the slots. */
export class BannerRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** One slot's banners as the server lists them; fails with `ApiException`. */
  async fetchBanners(position: BannerPosition): Promise<OpBanner[]> {
    // The client is read anew for each fetch; the provider below watches nothing, so the
    // repository itself is not rebuilt when the client changes.
    const answer = await this.reader
      .read(dioClientProvider)
      .get<unknown>(BANNERS_PATH, { query: { position } });
    const { data } = readEnvelope(answer, { failureText: LOAD_FAILED });
    // No sorting by weight happens here, so a caller that needs it must sort.
    return listedObjects(data).map(opBannerFromJson);
  }
}

export const bannerRepositoryProvider = provider((ref) => new BannerRepository(ref), {
  name: 'bannerRepositoryProvider',
});
