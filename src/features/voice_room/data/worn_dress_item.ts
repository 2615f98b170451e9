import type { DressKind } from '../domain/dress_kind';
import { DressRarity } from '../domain/dress_rarity';
import { textOf, textOnly, type JsonObject } from './room_json';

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
    const emoji = textOf(map, 'emoji', 'iconEmoji') ?? '';
    return new WornDressItem(
      kind,
      textOf(map, 'name', 'dressName') ?? '',
      emoji === '' ? kind.emoji : emoji,
      textOf(map, 'resourceUrl', 'resource', 'url', 'previewUrl', 'imageUrl', 'icon'),
      textOf(map, 'format', 'animationFormat', 'animType'),
      DressRarity.fromCode(textOnly(map, 'rarity')),
    );
  }
}
