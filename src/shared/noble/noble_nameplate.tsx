import type { CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../core/theme/argb_color';
import { NobleAssetImage } from './noble_asset_image';
import { NobleAssets } from './noble_assets';
import { NOBLE_PALETTE, NobleStyle } from './noble_style';
import styles from './noble_nameplate.module.css';

export interface NobleNameplateProps {
  readonly level: number;
  /** Blank shows the tier's name. */
  readonly name: string;
  /** Smaller text and art, for cards, badge rows, banners and posts. */
  readonly dense?: boolean;
  /** A small chip for rows of small badges; wins over `artSize`. */
  readonly compact?: boolean;
  readonly artSize?: number;
}

interface Shape {
  readonly art: number;
  readonly padding: string;
  readonly radius: number;
  readonly gap: number;
  readonly borderOpacity: number;
}

/** The chip's art size, padding, corners and border for its variant. */
export function nameplateShape({ dense = false, compact = false, artSize }: Omit<NobleNameplateProps, 'level' | 'name'>): Shape {
  if (compact) return { art: 14, padding: '3px 5px', radius: 6, gap: 3, borderOpacity: 0.35 };
  if (artSize !== undefined) return { art: artSize, padding: '0 6px 0 2px', radius: 999, gap: 4, borderOpacity: 0.65 };
  return { art: dense ? 28 : 34, padding: `2px ${dense ? 9 : 11}px 2px 3px`, radius: 999, gap: 4, borderOpacity: 0.65 };
}

/** The nobility chip: the tier's art and the name (or the tier's name) in the tier's colour. */
export function NobleNameplate({ level, name, dense = false, compact = false, artSize }: NobleNameplateProps) {
  const color = NobleStyle.tierColor(level);
  const text = name.trim() || NobleAssets.name(level);
  const shape = nameplateShape({ dense, compact, artSize });
  const style: CSSProperties = {
    gap: shape.gap,
    padding: shape.padding,
    borderRadius: shape.radius,
    borderColor: argbToCss(withOpacity(color, shape.borderOpacity)),
    background: argbToCss(NOBLE_PALETTE.surface),
    color: argbToCss(color),
    fontSize: dense ? 11 : 12,
  };
  return (
    <span className={styles.plate} role="img" aria-label={`贵族：${text}`} style={style}>
      <NobleAssetImage asset={NobleAssets.level(level)} size={shape.art} />
      <span aria-hidden="true">{text}</span>
    </span>
  );
}
