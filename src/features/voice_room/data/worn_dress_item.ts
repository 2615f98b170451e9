/*
 * Turns one raw object from the server into a typed cosmetic, trying several key spellings per
 * field. WornDress.fromApi settles the kind first and hands it in, so the map's own kind is not
 * read here.
 */
import { type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOnly, textOrNull } from '../../../core/utils/lenient_json';
import type { DressKind } from '../../../core/account/dress_kind';
import { DressRarity } from '../../../core/account/dress_rarity';

/** One worn cosmetic of a user. */
export class WornDressItem {
  constructor(
    readonly kind: DressKind,
    readonly name: string,
    readonly emoji: string,
    readonly resourceUrl: string | null,
    /** An animation format hint. */
    readonly format: string | null,
    readonly rarity: DressRarity,
  ) {}

  static fromApi(kind: DressKind, map: JsonObject): WornDressItem {
    // Missing and empty both end as '' here, so the single check below swaps either for the kind's
    // own emoji.
    const emoji = textOrNull(firstPresent(map, 'emoji', 'iconEmoji')) ?? '';
    return new WornDressItem(
      kind,
      textOrNull(firstPresent(map, 'name', 'dressName')) ?? '',
      emoji === '' ? kind.emoji : emoji,
      textOrNull(firstPresent(map, 'resourceUrl', 'resource', 'url', 'previewUrl', 'imageUrl', 'icon')),
      textOrNull(firstPresent(map, 'format', 'animationFormat', 'animType')),
      DressRarity.fromCode(textOnly(map, 'rarity')),
    );
  }
}
