/*
 * Draws a level as a toggle button for the selector. Being selected and being held are separate:
 * the first is exposed as the pressed state, the second as the check and a longer label, and a
 * chip may have both, either or neither.
 */
import { Check } from 'lucide-react';
import { NobleAssetImage } from '../../../shared/noble/noble_asset_image';
import { NobleAssets } from '../../../shared/noble/noble_assets';
import { NobleStyle } from '../../../shared/noble/noble_style';
import type { NobleLevel } from '../domain/noble_center';
import { tierColorStyle } from './noble_tier_style';
import styles from './noble_level.module.css';

const CHIP_ART = 40;

/** One level in the selector: its art and name; the held one carries a gold check. */
export function NobleLevelChip({
  level,
  selected,
  current,
  onTap,
}: {
  readonly level: NobleLevel;
  readonly selected: boolean;
  readonly current: boolean;
  readonly onTap: () => void;
}) {
  // The aria-label replaces the button's content for assistive technology, so it has to say that
  // the level is held; the check icon itself is hidden.
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      aria-label={current ? `${level.name}，当前已开通` : level.name}
      style={tierColorStyle(NobleStyle.tierColor(level.tier))}
      onClick={onTap}
    >
      <span className={styles.chipArt}>
        <NobleAssetImage asset={NobleAssets.level(level.tier)} size={CHIP_ART} />
        {current && (
          <span className={styles.chipCheck} data-testid="noble-chip-check">
            <Check size={10} strokeWidth={3} aria-hidden />
          </span>
        )}
      </span>
      <span className={styles.chipName}>{level.name}</span>
    </button>
  );
}
