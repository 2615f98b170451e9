import { isJsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOnly } from '../../../core/utils/lenient_json';
import { DressKind } from '../../../core/account/dress_kind';
import { WornDressItem } from './worn_dress_item';

/** One user's worn set: frame, entrance effect and chat bubble. */
export class WornDress {
  static readonly empty = new WornDress(null, null, null);

  constructor(
    readonly avatarFrame: WornDressItem | null,
    readonly enterEffect: WornDressItem | null,
    readonly chatBubble: WornDressItem | null,
  ) {}

  /**
   * Accepts a list of items with a `kind`, or an object with one item per kind name
   * (optionally under `worn`) and a list under `items`, `list` or `dresses`; a later
   * item of a kind replaces an earlier one.
   */
  static fromApi(data: unknown): WornDress {
    const byKind = new Map<DressKind, WornDressItem>();
    const absorb = (list: unknown[]) => {
      for (const element of list) {
        if (!isJsonObject(element)) continue;
        const kind = DressKind.fromCode(textOnly(element, 'kind'));
        byKind.set(kind, WornDressItem.fromApi(kind, element));
      }
    };
    if (Array.isArray(data)) {
      absorb(data);
    } else if (isJsonObject(data)) {
      const source = isJsonObject(data['worn']) ? data['worn'] : data;
      for (const kind of DressKind.values) {
        const value = firstPresent(source, kind.wireKind, kind.name);
        if (isJsonObject(value)) byKind.set(kind, WornDressItem.fromApi(kind, value));
      }
      const list = firstPresent(source, 'items', 'list', 'dresses');
      if (Array.isArray(list)) absorb(list);
    }
    return new WornDress(
      byKind.get(DressKind.avatarFrame) ?? null,
      byKind.get(DressKind.enterEffect) ?? null,
      byKind.get(DressKind.chatBubble) ?? null,
    );
  }
}
