import styles from './companion_game_icon.module.css';

export interface CompanionGameIconProps {
  readonly categoryId: string | null;
  readonly label: string;
  readonly size: number;
  readonly selected?: boolean;
}

/** A category's tile: the category's first character on its own colour; gold-bordered when selected. */
export function CompanionGameIcon({ categoryId, label, size, selected = false }: CompanionGameIconProps) {
  return (
    <span
      role="img"
      aria-label={`${label} 分类图标`}
      className={`${styles.tile} ${selected ? styles.selected : ''}`}
      data-category={categoryId ?? 'other'}
      style={{ width: size, height: size, fontSize: size * 0.46 }}
    >
      {label.slice(0, 1)}
    </span>
  );
}
