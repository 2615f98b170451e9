import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import styles from './filter_chip.module.css';

/** One chip of the filter bar, with a caret when it opens choices. */
export function FilterChip({
  label,
  selected,
  caret = false,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly caret?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      data-selected={selected}
      onClick={onTap}
    >
      <span className={styles.face}>
        {label}
        {caret && drawIcon(COMPANION_ICONS.chevronDown, { size: 12 })}
      </span>
    </button>
  );
}

/** The bar's "仅看在线" with its small switch. */
export function OnlineToggle({ on, onTap }: { readonly on: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" role="switch" aria-checked={on} className={styles.chip} onClick={onTap}>
      <span className={styles.plain}>
        仅看在线
        <span className={styles.track} data-on={on}>
          <span className={styles.knob} />
        </span>
      </span>
    </button>
  );
}
