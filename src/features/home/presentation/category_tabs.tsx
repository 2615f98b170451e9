/*
 * Shows the room categories as underlined tabs in the home's own wrapper, keeping no selection
 * state: `onSelect` hands the key up, and the parent passes it back as `selectedKey`.
 */
import { UnderlineTabStrip } from '../../../shared/components/controls/underline_tab_strip';
import type { RoomCategory } from '../application/discovery_models';
import styles from './category_tabs.module.css';

/** The category strip of the home feed. */
export function CategoryTabs({
  categories,
  selectedKey,
  onSelect,
}: {
  /**
   * Handed over unmapped, so `RoomCategory` must keep fitting the strip's tab type.
   */
  readonly categories: readonly RoomCategory[];
  readonly selectedKey: string;
  readonly onSelect: (key: string) => void;
}) {
  return (
    <div className={styles.strip}>
      <UnderlineTabStrip
        tabs={categories}
        selectedKey={selectedKey}
        onSelect={onSelect}
        label="房间分类"
        indicatorTestId="active-category-indicator"
      />
    </div>
  );
}
