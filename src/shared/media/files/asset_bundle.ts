import { packagedAssetUrl } from '../../../core/utils/packaged_asset_url';
import { fetchBytes } from './http_bytes';

/** Reads the app's assets by key ("assets/…"), as the package ships them. */
export interface AssetBundle {
  load(key: string): Promise<Uint8Array>;
  loadString(key: string): Promise<string>;
}

/** The packaged assets: files served under the app's base, whatever the current route. */
export class PackageAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async load(key: string): Promise<Uint8Array> {
    const answer = await fetchBytes(packagedAssetUrl(key, this.base));
    if (answer.status !== 200 || !answer.bytes) throw new Error(`Unable to load asset: "${key}".`);
    return answer.bytes;
  }

  async loadString(key: string): Promise<string> {
    return new TextDecoder().decode(await this.load(key));
  }
}
