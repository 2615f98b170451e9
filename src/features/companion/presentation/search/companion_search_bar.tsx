/*
 * Draws the search row as a controlled input with no state of its own. Typing and the clear button
 * both report through onChanged, so the owner sees one stream of text changes.
 */
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon, ShellIcon } from '../../../../shared/icons/shell_icon';
import styles from './companion_search_bar.module.css';

/** The search page's top row: back, the focused field and, while it holds text, "清空搜索". */
export function CompanionSearchBar({
  text,
  onChanged,
  onBack,
}: {
  /**
   * The field shows exactly this value, so the owner must feed each reported change back or typing
   * has no visible effect.
   */
  readonly text: string;
  /**
   * Gets the raw text, untrimmed, on each change; the clear button sends an empty string.
   */
  readonly onChanged: (text: string) => void;
  readonly onBack: () => void;
}) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.icon} aria-label="返回" onClick={onBack}>
        <ShellIcon name="back" size={22} />
      </button>
      <label className={styles.field}>
        {drawIcon(COMPANION_ICONS.search, { size: 18 })}
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label="搜索陪玩"
          placeholder="搜索昵称 / 服务 / 游戏"
          value={text}
          onChange={(event) => onChanged(event.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.icon}
            aria-label="清空搜索"
            title="清空搜索"
            onClick={() => onChanged('')}
          >
            {drawIcon(COMPANION_ICONS.clear, { size: 16 })}
          </button>
        )}
      </label>
    </div>
  );
}
