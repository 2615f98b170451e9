/*
 * Maps one loosely keyed catalogue item to the domain's RoomBackground, trying the aliases of each
 * field in a fixed order. Constructor arguments are positional, so their order here must follow
 * the class.
 */
import { type JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, firstPresent, textOrNull, threeWayFlag } from '../../../core/utils/lenient_json';
import { RoomBackground } from '../domain/room_background';

const DEFAULT_NAME = '背景';

/** One catalogue item of the wire; blank or "null" texts count as absent. */
export function roomBackgroundFromJson(map: JsonObject): RoomBackground {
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

/**
 * Returning null lets each caller choose its own fallback with `??`: '' for code, the default for
 * name, and plain null for the preview.
 */
function meaningful(text: string | null): string | null {
  return text === null || text === '' || text === 'null' ? null : text;
}
