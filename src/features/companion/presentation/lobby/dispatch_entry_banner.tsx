/*
 * Draws a single wide button with an icon tile, two lines of text and a chevron, and leaves the
 * navigation to its caller through onOpen.
 */
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import styles from './dispatch_entry_banner.module.css';

/** The way into the dispatch hall, on its own tab "我的派单". */
export function DispatchEntryBanner({ onOpen }: { readonly onOpen: () => void }) {
  // The whole banner is the button, so a tap on any part of it counts; spans are used inside
  // because a button may not contain block elements.
  return (
    <button type="button" className={styles.banner} onClick={onOpen}>
      <span className={styles.tile}>
        {drawIcon(COMPANION_ICONS.lightning, { size: 22, color: '#FFFFFF' })}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>快速找陪玩</span>
        <span className={styles.line}>发布需求，等大神来接单</span>
      </span>
      {drawIcon(COMPANION_ICONS.chevronRight, { size: 18 })}
    </button>
  );
}
