import styles from './companion_game_icon.module.css';

const CATEGORY_PICTURES: Readonly<Record<string, string>> = {
  honor: '/assets/images/companion/category/honor.png',
  lol: '/assets/images/companion/category/lol.png',
  pubg: '/assets/images/companion/category/pubg.png',
  sing: '/assets/images/companion/category/sing.png',
  sleep: '/assets/images/companion/category/sleep.png',
};

/** The built-in picture of a category, or none for an id the fallback tile draws. */
function categoryPicture(categoryId: string | null): string | null {
  return categoryId !== null && Object.hasOwn(CATEGORY_PICTURES, categoryId) ? CATEGORY_PICTURES[categoryId]! : null;
}

export interface CompanionGameIconProps {
  readonly categoryId: string | null;
  readonly label: string;
  readonly size: number;
  readonly selected?: boolean;
}

/** A category's tile: its picture, or the label's first character on the category's colour; gold-bordered when selected. */
export function CompanionGameIcon({ categoryId, label, size, selected = false }: CompanionGameIconProps) {
  const picture = categoryPicture(categoryId);
  return (
    <span
      role="img"
      aria-label={`${label} 分类图标`}
      className={`${styles.tile} ${picture === null ? '' : styles.pictured} ${selected ? styles.selected : ''}`}
      data-category={categoryId ?? 'other'}
      style={{ width: size, height: size, fontSize: size * 0.46 }}
    >
      {picture === null ? label.slice(0, 1) : <img className={styles.picture} src={picture} alt="" />}
    </span>
  );
}
