import { fetchBytes } from './http_bytes';

/** Reads the app's assets by key ("assets/…"), as the package ships them. */
export interface AssetBundle {
  load(key: string): Promise<Uint8Array>;
  loadString(key: string): Promise<string>;
}

/** The packaged assets: files served beside the app's own page. */
export class PackageAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = defaultBaseUrl()) {}

  async load(key: string): Promise<Uint8Array> {
    const answer = await fetchBytes(new URL(key, this.baseUrl).toString());
    if (answer.status !== 200 || !answer.bytes) throw new Error(`Unable to load asset: "${key}".`);
    return answer.bytes;
  }

  async loadString(key: string): Promise<string> {
    return new TextDecoder().decode(await this.load(key));
  }
}

function defaultBaseUrl(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}
