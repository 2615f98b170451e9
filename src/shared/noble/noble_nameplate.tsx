import { argbToCss } from '../../core/theme/argb_color';
import { NobleAssets } from './noble_assets';
import { nobleLevelColor } from './noble_level_color';
import styles from './noble_nameplate.module.css';

/** The nobility chip: the name, or the level's tier name when it is blank, in the level's colour. */
export function NobleNameplate({ level, name }: { level: number; name: string; compact?: boolean }) {
  const text = name.trim() === '' ? NobleAssets.name(level) : name;
  return (
    <span
      className={styles.plate}
      role="img"
      aria-label={`贵族：${text}`}
      style={{ color: argbToCss(nobleLevelColor(level)) }}
    >
      <span aria-hidden="true">👑</span>
      <span aria-hidden="true">{text}</span>
    </span>
  );
}
