/*
 * Draws one privilege from the values it is given and keeps no state. The tier colour reaches the
 * stylesheet through the inline style, and ownership reaches it through the data-owned attribute.
 */
import { Check } from 'lucide-react';
import type { Argb } from '../../../core/theme/argb_color';
import { NobleAssetImage } from '../../../shared/noble/noble_asset_image';
import { NobleAssets } from '../../../shared/noble/noble_assets';
import type { NobleBenefit } from '../domain/noble_benefit';
import { tierColorStyle } from './noble_tier_style';
import styles from './noble_benefit.module.css';

const ART = 64;

/** One privilege: its art, title and subtitle; an owned one is edged in the tier colour and ticked. */
export function NobleBenefitTile({
  benefit,
  tierColor,
  owned,
}: {
  readonly benefit: NobleBenefit;
  readonly tierColor: Argb;
  readonly owned: boolean;
}) {
  // The tick's label sits on the span because the icon inside is hidden from assistive technology.
  // A missing or empty subtitle draws no paragraph at all.
  return (
    <div className={styles.tile} data-owned={owned} style={tierColorStyle(tierColor)}>
      {owned && (
        <span className={styles.owned} role="img" aria-label="已拥有">
          <Check size={14} strokeWidth={3} aria-hidden />
        </span>
      )}
      <NobleAssetImage asset={NobleAssets.benefit(benefit)} size={ART} />
      <p className={styles.title}>{benefit.title}</p>
      {benefit.subtitle && <p className={styles.subtitle}>{benefit.subtitle}</p>}
    </div>
  );
}
