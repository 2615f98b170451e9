import { looseInteger, pick, textOf, threeWayFlag, type JsonObject } from './room_json';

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

  static fromApi(map: JsonObject): RoomBackground {
    return new RoomBackground(
      meaningful(textOf(map, 'code', 'backgroundCode', 'id')) ?? '',
      meaningful(textOf(map, 'name', 'title')) ?? DEFAULT_NAME,
      meaningful(textOf(map, 'resourceUrl', 'url', 'background_url')) ?? '',
      meaningful(textOf(map, 'previewUrl', 'thumbUrl', 'preview')),
      meaningful(textOf(map, 'type', 'category')) ?? '',
      looseInteger(pick(map, 'priceCoin', 'price', 'coin')?.value) ?? 0,
      threeWayFlag(pick(map, 'owned', 'hasOwned', 'isOwned')?.value),
    );
  }

  get thumbUrl(): string {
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

function meaningful(text: string | null): string | null {
  return text === null || text === '' || text === 'null' ? null : text;
}
