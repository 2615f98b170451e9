import { AppConfig } from '../../../core/config/app_config';
import { isJsonObject } from '../../../core/utils/json_object';

const FRAME_PATH = '/assets/room-list-frames/v1';
const FRAME_KEYS: ReadonlySet<string> = new Set([
  'royal-amethyst',
  'lunar-ice',
  'sakura-rose',
  'imperial-dragon',
]);

/** Where the frame files live: the download host's frame folder. */
export function roomListFrameBaseUrl(staticBaseUrl = AppConfig.current.staticBaseUrl): string {
  return `${staticBaseUrl}${FRAME_PATH}`;
}

/** The animated frame of a room row. Only our own four frames, from our own host, are accepted. */
export class RoomListFrame {
  private constructor(
    readonly key: string,
    readonly name: string,
    readonly svgaUrl: string,
    readonly posterUrl: string,
  ) {}

  /** A frame, or null unless the key is known, the name not blank and both URLs exactly the frame's own. */
  static fromJson(value: unknown, frameBaseUrl = roomListFrameBaseUrl()): RoomListFrame | null {
    if (!isJsonObject(value)) return null;
    const { key, name, svgaUrl, posterUrl } = value;
    if (typeof key !== 'string' || !FRAME_KEYS.has(key)) return null;
    if (typeof name !== 'string' || name.trim() === '') return null;
    const expected = `${frameBaseUrl}/${key}-wide`;
    if (svgaUrl !== `${expected}.svga` || posterUrl !== `${expected}.png`) return null;
    return new RoomListFrame(key, name.trim(), svgaUrl, posterUrl);
  }

  toJson(): Record<string, string> {
    return { key: this.key, name: this.name, svgaUrl: this.svgaUrl, posterUrl: this.posterUrl };
  }
}
