/*
 * Builds a background item from a wire map with varying key names and derives from it which
 * thumbnail to show and whether it can be used. Texts pass through one filter that turns empty and
 * "null" into null, after which each field applies its own default. The ownership flag keeps its
 * third state, null for unknown, because usable depends on it.
 */
import { type JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, firstPresent, textOrNull, threeWayFlag } from '../../../core/utils/lenient_json';

const DEFAULT_NAME = '背景';

/** One item of the room background catalogue. */
export class RoomBackground {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly resourceUrl: string,
    readonly previewUrl: string | null,
    readonly type: string,
    readonly priceCoin: number,
    readonly owned: boolean | null,
  ) {}

  /**
   * Never refuses an item for a missing field: without a code it gets '', so a caller that needs a
   * code must check for that.
   */
  static fromApi(map: JsonObject): RoomBackground {
    return new RoomBackground(
      meaningful(textOrNull(firstPresent(map, 'code', 'backgroundCode', 'id'))) ?? '',
      meaningful(textOrNull(firstPresent(map, 'name', 'title'))) ?? DEFAULT_NAME,
      meaningful(textOrNull(firstPresent(map, 'resourceUrl', 'url', 'background_url'))) ?? '',
      meaningful(textOrNull(firstPresent(map, 'previewUrl', 'thumbUrl', 'preview'))),
      meaningful(textOrNull(firstPresent(map, 'type', 'category'))) ?? '',
      decimalIntOrNull(firstPresent(map, 'priceCoin', 'price', 'coin')) ?? 0,
      threeWayFlag(firstPresent(map, 'owned', 'hasOwned', 'isOwned')),
    );
  }

  get thumbUrl(): string {
    // The empty check matters for instances built through the constructor, which skips the filter
    // in fromApi.
    return this.previewUrl !== null && this.previewUrl !== '' ? this.previewUrl : this.resourceUrl;
  }

  /** A priced background without an ownership flag counts as usable. */
  get usable(): boolean {
    return this.priceCoin <= 0 || this.owned !== false;
  }
}

/** Loading state of the background sheet. */
export const RoomBackgroundLoadState = { loading: 'loading', ready: 'ready', failed: 'failed' } as const;
export type RoomBackgroundLoadState = (typeof RoomBackgroundLoadState)[keyof typeof RoomBackgroundLoadState];

/**
 * Catches the literal text 'null' as well, so { name: 'null' } gives the default name. The match
 * is exact: 'NULL' or a single space is kept.
 */
function meaningful(text: string | null): string | null {
  return text === null || text === '' || text === 'null' ? null : text;
}
