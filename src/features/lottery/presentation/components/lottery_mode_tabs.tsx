/*
 * Renders one toggle button per mode and reports a click through `onSelect`; selection lives with
 * the caller, so the gold pill moves when a new `selectedMode` comes back in.
 */
import styles from './lottery_mode_tabs.module.css';

export interface LotteryModeTabsProps {
  modes: readonly string[];
  selectedMode: string;
  onSelect: (mode: string) => void;
  labelOf: (mode: string) => string;
  enabled: boolean;
}

/** A scrolling strip of mode pills; the selected one in gold. Nothing at all without modes. */
export function LotteryModeTabs({ modes, selectedMode, onSelect, labelOf, enabled }: LotteryModeTabsProps) {
  if (modes.length === 0) return null;
  return (
    <div className={styles.strip}>
      {modes.map((mode) => {
        const selected = mode === selectedMode;
        return (
          <button
            key={mode}
            type="button"
            data-key={`lottery-mode-${mode}`}
            className={selected ? styles.selected : styles.tab}
            aria-pressed={selected}
            aria-disabled={!enabled}
            onClick={() => {
              // The button carries `aria-disabled`, not `disabled`, so it still takes focus and
              // clicks; this check is what stops a selection while `enabled` is false.
              if (enabled) onSelect(mode);
            }}
          >
            <span className={styles.label}>{labelOf(mode)}</span>
          </button>
        );
      })}
    </div>
  );
}
