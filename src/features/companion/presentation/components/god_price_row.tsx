/*
 * Renders the bottom line of a provider card: an optional price block followed by a call-to-action
 * button. The row holds no state and hands its onTap straight to the button, which is exported so
 * it can also be drawn without a price.
 */
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GodModel } from '../../domain/provider/god_model';
import { CompanionAsset } from './companion_asset';
import styles from './god_card.module.css';

/** The price per unit when there is one, and always "找TA玩". */
export function GodPriceRow({ god, onTap }: { god: GodModel; onTap: () => void }) {
  // A price of 0 or below drops the whole price block, unit included, and leaves only the button.
  return (
    <span className={styles.priceRow}>
      {god.price > 0 && (
        <span className={styles.price} data-testid="god-price">
          <span className={styles.coins}>
            {god.price}
            <span className={styles.coinWord}>金币</span>
          </span>
          <span className={styles.unit}>{god.priceUnitLabel}</span>
        </span>
      )}
      <PlayCta onTap={onTap} />
    </span>
  );
}

/**
 * Both pictures come with a drawn icon as fallback, and the text sits between them, so the label
 * does not depend on either asset.
 */
export function PlayCta({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.play} onClick={onTap}>
      <CompanionAsset
        path="assets/images/cat_radio.png"
        className={styles.playIcon}
        fallback={drawIcon(COMPANION_ICONS.gamepad, { size: 14 })}
      />
      <span className={styles.playText}>找TA玩</span>
      <CompanionAsset
        path="assets/images/icon_arrow_thin.png"
        className={styles.playIcon}
        fallback={drawIcon(COMPANION_ICONS.forward, { size: 14 })}
      />
    </button>
  );
}
