/*
 * Draws one background as a toggle button that keeps no state of its own. The parent decides
 * whether it is selected and whether it can be tapped, and hears of a tap through the callback.
 */
import { ProfileBackgroundSurface } from '../../../../shared/components/artwork/profile_background_surface';
import { ProfileIcon } from '../../../../shared/icons/profile_icons';
import type { ProfileBackground } from '../../application/profile_backgrounds_provider';
import styles from './background_option.module.css';

interface BackgroundOptionProps {
  /**
   * Its key picks the picture and its name is the visible text.
   */
  readonly background: ProfileBackground;
  /**
   * Drives the styling attribute, the pressed state for assistive technology and the mark, so the
   * three cannot disagree.
   */
  readonly selected: boolean;
  /** Absent while saving: the option cannot be chosen. */
  readonly onTap: (() => void) | undefined;
}

/** One background on offer: its picture in a card, its name below; marked when chosen. */
export function BackgroundOption({ background, selected, onTap }: BackgroundOptionProps) {
  // The page's tests find the chosen option by its pressed state and read the button's whole text
  // as the name, so extra text inside would break them.
  return (
    <button
      type="button"
      className={styles.option}
      data-selected={selected}
      aria-pressed={selected}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className={styles.card}>
        <ProfileBackgroundSurface backgroundId={background.key}>
          <span className={styles.art} />
        </ProfileBackgroundSurface>
        {selected && (
          <span className={styles.mark}>
            <ProfileIcon name="selected" size={20} />
          </span>
        )}
      </span>
      <span className={styles.name}>{background.name}</span>
    </button>
  );
}
