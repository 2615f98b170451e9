/*
 * Lays out the gift picker: the caller's title and accent on top, the catalogue's gifts or a
 * status note below. A tap travels from a cell through CatalogBody to pick, which wraps the gift
 * as a choice for onPick; the sheet doesn't close itself but leaves that to its two callbacks. The
 * catalogue is watched in CatalogBody, so a change there redraws the body and not the header.
 */
import { Coins, Gift, X } from 'lucide-react';
import { useWatch } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { tintVariable } from '../../../../shared/play_mode/play_colors';
import { giftCatalogProvider } from '../../../gift/application/gift_catalog_provider';
import type { GiftItem } from '../../../gift/application/gift_types';
import type { PlayGiftChoice, PlayGiftPickerLook } from '../../application/plays/play_gift_picker';
import { PlayGiftCell } from './play_gift_cell';
import styles from './play_gift_picker.module.css';

/** The catalogue's gifts in a grid under the caller's header; the first tap decides. */
export function PlayGiftPickerSheet({
  look,
  onPick,
  onClose,
}: {
  look: PlayGiftPickerLook;
  onPick: (choice: PlayGiftChoice) => void;
  onClose: () => void;
}) {
  // The picker has no quantity control, so a tap stands for one piece of the gift.
  const pick = (gift: GiftItem) => onPick({ gift, count: 1 });
  return (
    <div className={styles.sheet} style={tintVariable('play-gift-accent', look.accent)}>
      <div className={styles.handle} />
      <div className={styles.header}>
        <span className={styles.badge}>
          <Gift size={18} aria-hidden />
        </span>
        <div className={styles.titles}>
          <div className={styles.title}>{look.title}</div>
          {look.subtitle !== '' && <div className={styles.subtitle}>{look.subtitle}</div>}
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <X size={18} aria-hidden />
        </button>
      </div>
      <div className={styles.body}>
        <CatalogBody onPick={pick} />
      </div>
    </div>
  );
}

function CatalogBody({ onPick }: { onPick: (gift: GiftItem) => void }) {
  const catalog = useWatch(giftCatalogProvider);
  // The error note also needs hasValue to be false, so a catalogue holding both a value and an
  // error still shows its gifts. With neither, it counts as loading.
  if (!catalog.hasValue && catalog.hasError) return <p className={styles.note}>礼物加载失败,请稍后重试</p>;
  if (!catalog.hasValue) {
    return (
      <div className={styles.note}>
        <AppSpinner size={18} stroke={2} color="var(--play-gift-accent)" />
      </div>
    );
  }
  // A null or undefined value ends in the same note as a catalogue without gifts.
  const gifts = catalog.value ?? [];
  if (gifts.length === 0) return <p className={styles.note}>暂无可送礼物</p>;
  // The index in the key keeps cells apart when the catalogue lists an id twice: gift 7 at places
  // 0 and 3 gives 7-0 and 7-3.
  return (
    <div className={styles.grid}>
      {gifts.map((gift, i) => (
        <PlayGiftCell
          key={`${gift.id}-${i}`}
          gift={gift}
          onTap={onPick}
          coin={<Coins size={12} aria-hidden />}
        />
      ))}
    </div>
  );
}
