import { AppConfig } from '../../../core/config/app_config';
import type { JsonObject } from '../../../core/utils/json_object';
import { MediaFormatError } from './media_errors';

const SHA256_PATTERN = /^[a-f0-9]{64}$/;
const ASSET_PATH_PREFIX = '/app-assets/v1/';
const INVALID_ENTRY = 'Invalid immutable asset entry';

/** One immutable file of the remote catalogue, named after its digest on the static host. */
export class StaticResource {
  private constructor(
    readonly url: string,
    readonly sha256: string,
    readonly bytes: number,
  ) {
    Object.freeze(this);
  }

  /** Accepts only an https file on the static host at its digest's path, with a positive length. */
  static fromJson(json: JsonObject, staticBaseUrl: string = AppConfig.current.staticBaseUrl): StaticResource {
    const { url, sha256, bytes } = json;
    if (typeof url !== 'string' || typeof sha256 !== 'string' || !Number.isSafeInteger(bytes)) {
      throw new TypeError(INVALID_ENTRY);
    }
    const size = bytes as number;
    const parsed = parseUrl(url);
    const host = parseUrl(staticBaseUrl)?.host;
    const valid =
      parsed !== null &&
      parsed.protocol === 'https:' &&
      host !== undefined &&
      parsed.host === host &&
      parsed.pathname.startsWith(`${ASSET_PATH_PREFIX}${sha256}.`) &&
      SHA256_PATTERN.test(sha256) &&
      size > 0;
    if (!valid) throw new MediaFormatError(INVALID_ENTRY);
    return new StaticResource(url, sha256, size);
  }

  toJson(): { url: string; sha256: string; bytes: number } {
    return { url: this.url, sha256: this.sha256, bytes: this.bytes };
  }

  /** The text after the last "." of the URL's path. */
  get extension(): string {
    const path = new URL(this.url).pathname;
    return path.slice(path.lastIndexOf('.') + 1);
  }
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
