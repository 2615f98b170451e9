import type { DressKind, DressRarity } from './dress_codes';

/** A cosmetic a user may own and wear, as the catalogue lists it. */
export class DressItem {
  constructor(
    readonly id: string,
    readonly kind: DressKind,
    readonly name: string,
    readonly emoji: string,
    readonly previewUrl: string | null,
    readonly resourceUrl: string | null,
    readonly format: string | null,
    readonly description: string | null,
    readonly rarity: DressRarity,
    readonly priceCoin: number | null,
    readonly owned: boolean,
    readonly wearing: boolean,
  ) {}

  copyWith({
    owned = this.owned,
    wearing = this.wearing,
  }: {
    owned?: boolean;
    wearing?: boolean;
  }): DressItem {
    return new DressItem(
      this.id,
      this.kind,
      this.name,
      this.emoji,
      this.previewUrl,
      this.resourceUrl,
      this.format,
      this.description,
      this.rarity,
      this.priceCoin,
      owned,
      wearing,
    );
  }
}

/**
 * The catalogue with the user's own items: catalogue items in order, owned when the user has one
 * (worn as the user's own says), then the user's items the catalogue lacks. Duplicates are kept.
 */
export function mergeCatalog(catalog: readonly DressItem[], mine: readonly DressItem[]): DressItem[] {
  const own = new Map(mine.map((item) => [item.id, item]));
  const listed = new Set(catalog.map((item) => item.id));
  return [
    ...catalog.map((item) => {
      const mineToo = own.get(item.id);
      return mineToo
        ? item.copyWith({ owned: true, wearing: mineToo.wearing })
        : item.copyWith({ owned: false });
    }),
    ...mine.filter((item) => !listed.has(item.id)).map((item) => item.copyWith({ owned: true })),
  ];
}
