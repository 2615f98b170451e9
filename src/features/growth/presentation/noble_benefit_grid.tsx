/*
 * Lays out a level's privileges as a grid of tiles whose row height follows the applied text
 * scale. The tier colour and the single owned flag come from the caller and go unchanged to each
 * tile, so a level's tiles are ticked together or not at all.
 */
import { appliedTextScaleProvider } from '../../../core/utils/applied_text_scale_provider';
import type { Argb } from '../../../core/theme/argb_color';
import { useWatch } from '../../../platform/container';
import type { NobleBenefit } from '../domain/noble_benefit';
import { benefitCellHeight } from '../domain/noble_layout';
import { NobleBenefitTile } from './noble_benefit_tile';
import styles from './noble_benefit.module.css';

/** The viewed level's privileges, two to a row, in order. */
export function NobleBenefitGrid({
  benefits,
  color,
  owned,
}: {
  readonly benefits: readonly NobleBenefit[];
  readonly color: Argb;
  readonly owned: boolean;
}) {
  // Watching the provider redraws the grid when the scale changes: 172 px rows at scale 1, 104 +
  // 68 × 1.21 = 186.28 px at 1.21.
  const cellHeight = benefitCellHeight(useWatch(appliedTextScaleProvider));
  return (
    <div className={styles.grid} style={{ gridAutoRows: cellHeight }} data-testid="noble-benefit-grid">
      {benefits.map((benefit, index) => (
        <NobleBenefitTile
          key={`${index}-${benefit.code}`}
          benefit={benefit}
          tierColor={color}
          owned={owned}
        />
      ))}
    </div>
  );
}
