const AT_BOTTOM_PX = 8;

/** Whether a bottom-anchored list is held on its newest row, as the anchor last left it. */
export interface NewestPin {
  /** The reader is on the newest row and has not scrolled away. */
  atNewest: boolean;
  /** A glide to a new row is under way: the virtualizer lands it itself. */
  gliding: boolean;
}

/** The scroller shows its last pixels, give or take a rounding. */
export const isAtBottom = (el: HTMLElement): boolean =>
  el.scrollHeight - el.scrollTop - el.clientHeight <= AT_BOTTOM_PX;

/**
 * Holds a scroller on its newest row until the reader scrolls away. The jump to it settles on
 * the sizes of the moment, but rows are measured after they first draw and what stands around the
 * scroller can take its room later (a banner coming in above): each such change lands it again.
 */
export function keepAtNewest(el: HTMLElement, pin: NewestPin): () => void {
  let top = el.scrollTop;
  const onScroll = () => {
    const now = el.scrollTop;
    // Growth and our own landings only ever scroll down: a scroll up short of the bottom is the reader's.
    if (isAtBottom(el)) Object.assign(pin, { atNewest: true, gliding: false });
    else if (now < top) Object.assign(pin, { atNewest: false, gliding: false });
    top = now;
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  if (typeof ResizeObserver === 'undefined') return () => el.removeEventListener('scroll', onScroll);
  const resized = new ResizeObserver(() => {
    if (pin.gliding && isAtBottom(el)) pin.gliding = false;
    if (!pin.atNewest || pin.gliding || isAtBottom(el)) return;
    el.scrollTop = Math.max(el.scrollHeight - el.clientHeight, 0);
    top = el.scrollTop;
  });
  // The scroller's own box, and its rows' canvas whose height is the rows' measured sum.
  resized.observe(el);
  if (el.firstElementChild) resized.observe(el.firstElementChild);
  return () => {
    el.removeEventListener('scroll', onScroll);
    resized.disconnect();
  };
}
