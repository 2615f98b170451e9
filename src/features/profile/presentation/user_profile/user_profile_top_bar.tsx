/*
 * Draws the top bar of the profile page and switches its look with the scroll position of an
 * element owned by the page. One boolean, whether the threshold is passed, drives the header's
 * `data-solid`, the hiding of the title from assistive technology and the system bar icons, so
 * these change together.
 */
import { useEffect, useState } from 'react';
import { SYSTEM_BARS_BY_MODE, systemBars, type SystemBarsStyle } from '../../../../core/theme/system_bars';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { USER_PROFILE_ICONS } from '../../../../shared/icons/user_profile_icons';
import styles from './user_profile_top_bar.module.css';

/**
 * The light mode's bars with the status bar icons alone changed, for the time the bar is clear
 * over the cover.
 */
const LIGHT_ICONS: SystemBarsStyle = { ...SYSTEM_BARS_BY_MODE.light, statusBarIcons: 'light' };
// Above the route's own bar request, as the page's bars follow the scroll.
const BARS_DEPTH = 1;

/** Whether `scroller` has scrolled past `threshold`; changes only when it crosses it. */
export function useScrolledPast(scroller: HTMLElement | null, threshold: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    // Strictly greater: with a threshold of 321.2, an offset of 321 gives false and 322 true.
    const onScroll = () => setPast(scroller.scrollTop > threshold);
    // Checks at once, since a new threshold or an element already scrolled brings no scroll event.
    onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, threshold]);
  return past;
}

/** Back, the name and more over the cover: clear over it, solid white once the cover has scrolled away. */
export function UserProfileTopBar({
  scroller,
  threshold,
  title,
  onMore,
  onEdit,
}: {
  readonly scroller: HTMLElement | null;
  readonly threshold: number;
  readonly title: string;
  readonly onMore: () => void;
  /**
   * Null leaves out the edit button and sets the title's `data-wide` to false.
   */
  readonly onEdit: (() => void) | null;
}) {
  const solid = useScrolledPast(scroller, threshold);
  // Back checks `canPop` first, so it does nothing when there is no page to return to.
  const navigator = useNavigator();
  // The arrow hands `push`'s result to React as the effect's cleanup, which runs before the next
  // push and on unmount; braces without a return would lose it.
  useEffect(() => systemBars.push(solid ? SYSTEM_BARS_BY_MODE.light : LIGHT_ICONS, BARS_DEPTH), [solid]);
  return (
    <header className={styles.bar} data-solid={solid} data-testid="user-profile-top-bar">
      <button type="button" className={styles.action} aria-label="返回" title="返回" onClick={() => navigator.canPop && navigator.pop()}>
        <USER_PROFILE_ICONS.back size={26} aria-hidden />
      </button>
      <p className={styles.title} data-wide={onEdit !== null} aria-hidden={!solid}>
        {title}
      </p>
      {onEdit && (
        <button type="button" className={styles.action} aria-label="编辑资料" title="编辑资料" onClick={onEdit}>
          <USER_PROFILE_ICONS.edit size={20} aria-hidden />
        </button>
      )}
      <button type="button" className={styles.action} aria-label="更多操作" title="更多操作" onClick={onMore}>
        <USER_PROFILE_ICONS.more size={24} aria-hidden />
      </button>
    </header>
  );
}
