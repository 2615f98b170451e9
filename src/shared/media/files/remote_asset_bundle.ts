import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { PackageAssetBundle, type AssetBundle } from './asset_bundle';
import { StaticResource } from './static_resource';
import { VersionedAssetStore } from './versioned_asset_store';

const CATALOG_KEY = 'assets/remote_catalog.json';
const MANIFEST_KEY = 'AssetManifest.json';
const MANIFEST_BASE64_KEY = 'AssetManifest.bin.json';
const MANIFEST_BIN_KEY = 'AssetManifest.bin';
const REMOTE_PREFIX = 'assets/';

/**
 * The app's asset bundle: keys listed in the packaged catalogue come from the versioned store,
 * every other key from the package. The manifest gains the catalogue's remote-only variants.
 */
export class RemoteAssetBundle implements AssetBundle {
  private static sharedBundle: RemoteAssetBundle | null = null;

  static get shared(): RemoteAssetBundle {
    return (RemoteAssetBundle.sharedBundle ??= new RemoteAssetBundle(
      new PackageAssetBundle(),
      VersionedAssetStore.shared,
    ));
  }

  private catalog: Promise<JsonObject> | null = null;
  private readonly strings = new Map<string, Promise<string>>();

  constructor(
    private readonly root: AssetBundle,
    private readonly store: VersionedAssetStore,
  ) {}

  async load(key: string): Promise<Uint8Array> {
    if (key === MANIFEST_BIN_KEY || key === MANIFEST_KEY) return encodeJson(await this.mergedManifest());
    if (key === MANIFEST_BASE64_KEY) {
      const base64 = btoa(String.fromCharCode(...encodeJson(await this.mergedManifest())));
      return new TextEncoder().encode(JSON.stringify(base64));
    }
    if (key.startsWith(REMOTE_PREFIX)) {
      const entry = await this.resourceFor(key);
      if (entry) return this.store.load(entry);
    }
    return this.root.load(key);
  }

  /** Strings are cached by key, as the toolkit's caching bundles do; a failed read is not. */
  loadString(key: string): Promise<string> {
    const cached = this.strings.get(key);
    if (cached) return cached;
    const read = this.load(key).then((bytes) => new TextDecoder().decode(bytes));
    this.strings.set(key, read);
    read.catch(() => this.strings.delete(key));
    return read;
  }

  /** The validated catalogue entry of `key`, validated again on every read; null when not listed. */
  async resourceFor(key: string): Promise<StaticResource | null> {
    const resources = (await this.readCatalog()).resources;
    if (!isJsonObject(resources)) throw new TypeError('remote catalogue: "resources" is not an object');
    if (!Object.hasOwn(resources, key)) return null;
    const entry = resources[key];
    if (!isJsonObject(entry)) throw new TypeError('Invalid immutable asset entry');
    return StaticResource.fromJson({ ...entry });
  }

  private readCatalog(): Promise<JsonObject> {
    this.catalog ??= this.root.loadString(CATALOG_KEY).then((text) => {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new TypeError('remote catalogue is not a JSON object');
      return json;
    });
    const read = this.catalog;
    read.catch(() => {
      if (this.catalog === read) this.catalog = null;
    });
    return read;
  }

  // Rebuilt on every request: the package's manifest with the catalogue's variants over it.
  private async mergedManifest(): Promise<JsonObject> {
    const packaged: unknown = JSON.parse(await this.root.loadString(MANIFEST_KEY));
    const variants = (await this.readCatalog()).variants;
    if (!isJsonObject(packaged)) throw new TypeError('asset manifest is not a JSON object');
    if (!isJsonObject(variants)) throw new TypeError('remote catalogue: "variants" is not an object');
    return { ...packaged, ...variants };
  }
}

function encodeJson(value: JsonObject): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(value));
}
