/*
 * Fetches the catalogue and then the user's own items, and merges them into one list. The two
 * requests are treated differently: a catalogue failure reaches the caller, while a failure of the
 * own items only leaves everything unowned.
 */
import { dioClientProvider } from '../network/dio_client';
import { envelopeFailure, isSuccessful } from '../network/read_envelope';
import { objectsIn } from '../utils/lenient_json';
import { provider, type ProviderReader } from '../../platform/container';
import { mergeCatalog, type DressItem } from './dress_item';
import { dressItemFromApi, dressItemFromMineApi } from './dress_item_json';

const CATALOG_FAILED = '获取装扮目录失败';
/**
 * A payload that is not a list counts as empty, which fails the catalogue but merely means no own
 * items.
 */
const listData = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/** The dress catalogue and the user's own dress items. */
export class DressRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The catalogue merged with the own items; an empty catalogue fails, own items that cannot be read are none. */
  async fetchCatalog(): Promise<DressItem[]> {
    const client = this.reader.read(dioClientProvider);
    const catalog = await client.get<unknown[]>('/dress/catalog', { fromData: listData });
    if (!isSuccessful(catalog) || (catalog.data ?? []).length === 0)
      throw envelopeFailure(catalog, CATALOG_FAILED);
    // Parsed before the own items are requested, so a wrongly typed entry rejects without a second
    // request.
    const listed = objectsIn(catalog.data).map(dressItemFromApi);
    return mergeCatalog(listed, await this.fetchMine());
  }

  private async fetchMine(): Promise<DressItem[]> {
    try {
      const mine = await this.reader
        .read(dioClientProvider)
        .get<unknown[]>('/dress/mine', { fromData: listData });
      // Mapped inside the try, so one wrongly typed item discards the whole own list.
      return isSuccessful(mine) ? objectsIn(mine.data).map(dressItemFromMineApi) : [];
    } catch {
      return [];
    }
  }
}

export const dressRepositoryProvider = provider((ref) => new DressRepository(ref), {
  name: 'dressRepositoryProvider',
});
