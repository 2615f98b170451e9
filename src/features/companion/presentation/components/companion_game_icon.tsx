/*
 * Chooses a look from a category key and draws it as a square tile. A look with a picture goes
 * through the asset component, which swaps in the fallback when loading fails; a look without one
 * draws that same fallback directly. The fallback is either a masked vector or a glyph, and its
 * size follows from the tile's.
 */
import { LucideGlyph } from '../../../../shared/icons/lucide_glyph';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { COMPANION_GLYPH, COMPANION_GLYPHS } from '../companion_glyphs';
import { CompanionAsset } from './companion_asset';
import styles from './companion_game_icon.module.css';

/** How a category's tile is drawn: its picture, else the werewolf vector or a glyph. */
export type CategoryIconLook =
  | { readonly picture: string | null; readonly glyph: number }
  | { readonly picture: null; readonly vector: string };

/**
 * A null picture skips the loading attempt and goes straight to the vector or glyph.
 */
const CATEGORY_LOOKS: Readonly<Record<string, CategoryIconLook>> = {
  honor: { picture: 'assets/images/cat_game_alt.png', glyph: COMPANION_GLYPH.honor },
  lol: { picture: 'assets/images/cat_lol.png', glyph: COMPANION_GLYPH.lol },
  pubg: { picture: 'assets/images/cat_rank_medal.png', glyph: COMPANION_GLYPH.pubg },
  sing: { picture: 'assets/images/cat_game.png', glyph: COMPANION_GLYPH.sing },
  sleep: { picture: 'assets/images/cat_entertainment.png', glyph: COMPANION_GLYPH.sleep },
  werewolf: { picture: null, vector: 'assets/icons/games/werewolf.svg' },
};

const OTHER_LOOK: CategoryIconLook = { picture: null, glyph: COMPANION_GLYPH.other };

/** The look of a lobby category key; any key outside the table ("chat", "other") draws the chat glyph. */
export function categoryIconLook(categoryId: string | null): CategoryIconLook {
  // The null check comes first because Object.hasOwn would turn null into the key "null". The
  // own-key check keeps inherited names such as "toString" from being taken for a look, and it is
  // what makes the non-null assertion hold.
  return categoryId !== null && Object.hasOwn(CATEGORY_LOOKS, categoryId) ? CATEGORY_LOOKS[categoryId]! : OTHER_LOOK;
}

export interface CompanionGameIconProps {
  /**
   * Null draws the chat glyph and is marked as "other" in data-category.
   */
  readonly categoryId: string | null;
  /** Read out only: "<label> 分类图标". */
  readonly label: string;
  readonly size: number;
  readonly selected?: boolean;
}

/** A category's tile: its picture, else its glyph; white with a yellow frame when selected. */
export function CompanionGameIcon({ categoryId, label, size, selected = false }: CompanionGameIconProps) {
  const look = categoryIconLook(categoryId);
  // Built once and used on both paths. The asset below is keyed by its picture because it
  // remembers a failure in a flag; without the key, a tile that changed category after a failure
  // would keep showing the fallback.
  const fallback = <CategoryFallback look={look} size={size} />;
  return (
    <span
      role="img"
      aria-label={`${label} 分类图标`}
      className={`${styles.tile} ${selected ? styles.selected : ''}`}
      data-category={categoryId ?? 'other'}
      style={{ width: size, height: size }}
    >
      {look.picture === null ? (
        fallback
      ) : (
        <CompanionAsset
          key={look.picture}
          path={look.picture}
          className={styles.picture}
          width={size * 0.86}
          height={size * 0.86}
          fallback={fallback}
        />
      )}
    </span>
  );
}

function CategoryFallback({ look, size }: { look: CategoryIconLook; size: number }) {
  // Narrows the union: past this branch the look must have a glyph.
  if ('vector' in look) {
    // The vector serves as a mask, so the file gives the shape and the colour comes from the
    // styling. On a tile of 50 it is 26 wide, against 25 for a glyph.
    const side = size * 0.52;
    return (
      <span
        className={styles.vector}
        data-vector={look.vector}
        style={{ width: side, height: side, maskImage: `url(${packagedAssetUrl(look.vector)})` }}
      />
    );
  }
  return <LucideGlyph glyphs={COMPANION_GLYPHS} codePoint={look.glyph} size={size * 0.5} />;
}
