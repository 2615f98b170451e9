/*
 * Renders a controlled row of tab buttons: the strip holds no selection itself, it compares each
 * tab's key with `selectedKey` and hands a tapped key to `onSelect`. The underline moves only when
 * the parent passes a new `selectedKey` back.
 */
import styles from './underline_tab_strip.module.css';

export interface UnderlineTab {
  /**
   * Must be unique within the strip: it is the React key as well as the selection value, so two
   * tabs sharing one would both be drawn as selected.
   */
  readonly key: string;
  readonly label: string;
}

export interface UnderlineTabStripProps {
  readonly tabs: readonly UnderlineTab[];
  readonly selectedKey: string;
  readonly onSelect: (key: string) => void;
  /** The strip's accessible name. */
  readonly label: string;
  /**
   * Put on the selected tab's indicator only, so a test can find where the underline is.
   */
  readonly indicatorTestId?: string;
}

/** Text tabs in a row that scrolls sideways; the selected tab is dark, bold and underlined. */
export function UnderlineTabStrip({
  tabs,
  selectedKey,
  onSelect,
  label,
  indicatorTestId,
}: UnderlineTabStripProps) {
  return (
    <div className={styles.strip} role="tablist" aria-label={label}>
      {tabs.map((tab) => {
        // With a `selectedKey` that matches no tab, none is selected. A false value becomes
        // undefined for `data-selected`, which drops that attribute, while `aria-selected` is
        // still written as "false".
        const selected = tab.key === selectedKey;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            data-selected={selected || undefined}
            onClick={() => onSelect(tab.key)}
          >
            <span className={styles.label}>{tab.label}</span>
            <span
              className={styles.indicator}
              data-testid={selected ? indicatorTestId : undefined}
              aria-hidden
            />
          </button>
        );
      })}
    </div>
  );
}
