import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { CompanionAsset } from '../components/companion_asset';
import styles from './filter_chip.module.css';

/** One chip of the filter bar: bold and underlined when active, with a caret when it opens choices. */
export function FilterChip({
  label,
  active,
  showCaret = false,
  onTap,
}: {
  readonly label: string;
  readonly active: boolean;
  readonly showCaret?: boolean;
  readonly onTap: () => void;
}) {
  const caret = active ? 'assets/images/icon_caret_down_purple.png' : 'assets/images/icon_caret_down_grey.png';
  return (
    <button type="button" className={styles.chip} aria-pressed={active} data-active={active} onClick={onTap}>
      <span className={styles.face}>
        {label}
        {showCaret && (
          <CompanionAsset
            key={caret}
            path={caret}
            className={styles.caret}
            fallback={drawIcon(COMPANION_ICONS.chevronDown, { size: 12 })}
          />
        )}
      </span>
      <span className={styles.underline} />
    </button>
  );
}

/** The bar's "仅看在线": a tap anywhere on it flips the value. */
export function OnlineToggle({ value, onChanged }: { readonly value: boolean; readonly onChanged: (value: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className={styles.chip}
      data-active={value}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.toggle}>
        仅看在线
        <MiniSwitch value={value} />
      </span>
    </button>
  );
}

/** A small switch drawn for the toggle around it; it has no tap of its own. */
export function MiniSwitch({ value }: { readonly value: boolean }) {
  return (
    <span className={styles.track} data-on={value} aria-hidden>
      <span className={styles.knob} />
    </span>
  );
}
