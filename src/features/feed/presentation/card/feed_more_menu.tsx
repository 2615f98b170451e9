/*
 * Shows a dots button that opens a small menu over a full backdrop button. The open flag is set by
 * the dots and cleared by the backdrop or the entry. The outer span stops click propagation, so
 * taps on the button, backdrop or entry do not also reach the click handler of an element around
 * it.
 */
import { useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import styles from './feed_more_menu.module.css';

const MORE_DOTS = 'assets/images/icon_more_dots.png';

/** The menu of an own post, with its one entry "删除". */
export function FeedMoreMenu({ onDelete }: { readonly onDelete: () => void }) {
  const [open, setOpen] = useState(false);
  // Once the dots picture fails, the icon replaces it for as long as the component stays mounted.
  const [dotsFailed, setDotsFailed] = useState(false);
  const Dots = FEED_ICONS.more;
  const Delete = FEED_ICONS.delete;
  return (
    <span className={styles.anchor} onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className={styles.button}
        aria-label="更多"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        {dotsFailed ? (
          <Dots size={18} aria-hidden />
        ) : (
          <img src={packagedAssetUrl(MORE_DOTS)} alt="" onError={() => setDotsFailed(true)} />
        )}
      </button>
      {open && (
        <>
          <button
            type="button"
            className={styles.backdrop}
            aria-label="关闭菜单"
            onClick={() => setOpen(false)}
          />
          <div className={styles.menu} role="menu">
            <button
              type="button"
              role="menuitem"
              className={styles.item}
              onClick={() => {
                // Closes first, so the menu is not left open over whatever the callback brings up.
                setOpen(false);
                onDelete();
              }}
            >
              <Delete size={16} aria-hidden />
              删除
            </button>
          </div>
        </>
      )}
    </span>
  );
}
