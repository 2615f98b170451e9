/*
 * Keeps a small menu's open state to itself and reports only the chosen action. The menu is in the
 * document only while open, and the button toggles it from the previous state and announces it
 * through aria-expanded.
 */
import { useState } from 'react';
import { ProfileIcon } from '../../../../shared/icons/profile_icons';
import styles from './profile_hero_options.module.css';

/** The options button over the header's corner; its one item changes the profile background. */
export function ProfileHeroOptions({ onChangeBackground }: { onChangeBackground: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.anchor}>
      <button
        type="button"
        className={styles.button}
        aria-label="主页选项"
        title="主页选项"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <ProfileIcon name="options" size={22} />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          <button
            type="button"
            role="menuitem"
            className={styles.item}
            onClick={() => {
              // Closes the menu before handing over, so it is not left open over whatever the
              // action shows.
              setOpen(false);
              onChangeBackground();
            }}
          >
            更换主页背景
          </button>
        </div>
      )}
    </div>
  );
}
