/*
 * Lays out the harbour's top row and reports taps through the handlers it is given, keeping no
 * state. The title and the entries share the numbered ornaments, and each entry is a HarborEntry
 * that differs only in art, label, key and handler.
 */
import { FitText } from '../../../../shared/components/text/fit_text';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { VoyagerOrnament } from './voyager_atlas_art';
import { VoyagerPlaque } from './voyager_plaque';
import styles from './voyager_stage.module.css';

/**
 * Art and plaque sit inside one button, so a tap on either counts. `label` is both the visible
 * text and the accessible name, which keeps the two the same.
 */
function HarborEntry({
  ornament,
  label,
  dataKey,
  onTap,
}: {
  ornament: number;
  label: string;
  dataKey: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} data-key={dataKey} aria-label={label} onClick={onTap}>
      <span className={styles.entryArt}>
        <VoyagerOrnament index={ornament} />
      </span>
      <VoyagerPlaque inset={{ x: 8, y: 2 }}>
        <span className={styles.entryLabel}>{label}</span>
      </VoyagerPlaque>
    </button>
  );
}

/** The harbour's header: the title on its cartouche and the shop, rules and records entries. */
export function VoyagerHarborHeader({
  title,
  compact,
  embedded,
  onExit,
  onOpenShop,
  onOpenRules,
  onOpenStakes,
}: {
  title: string;
  /**
   * Changes only the classes of the row and the title; the entries stay the same.
   */
  compact: boolean;
  /**
   * The back button exists only when this is set, and it is the only thing here that calls
   * `onExit`.
   */
  embedded: boolean;
  onExit: () => void;
  onOpenShop: () => void;
  onOpenRules: () => void;
  /**
   * Called by the 记录 entry. The harbour's root opens the stakes panel with it; round history has a
   * separate handler that doesn't pass through this header.
   */
  onOpenStakes: () => void;
}) {
  return (
    <div className={compact ? `${styles.header} ${styles.compact}` : styles.header}>
      {embedded && (
        <button
          type="button"
          className={styles.drawerBack}
          data-key="voyager-drawer-back"
          title="返回"
          aria-label="返回"
          onClick={onExit}
        >
          <LotteryIcon name="chevronDown" size={24} />
        </button>
      )}
      <span className={styles.cartouche}>
        <VoyagerOrnament index={5} />
        <FitText
          className={styles.titleBox}
          textClassName={compact ? `${styles.title} ${styles.titleCompact}` : styles.title}
          text={title}
        />
      </span>
      <HarborEntry ornament={0} label="商店" dataKey="voyager-shop-entry" onTap={onOpenShop} />
      <HarborEntry ornament={1} label="规则" dataKey="voyager-rules-entry" onTap={onOpenRules} />
      <HarborEntry ornament={2} label="记录" dataKey="voyager-records-entry" onTap={onOpenStakes} />
    </div>
  );
}
