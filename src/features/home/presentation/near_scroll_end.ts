/** How close to the end of a list a scroll asks for the next page. */
export const LOAD_MORE_EXTENT_PX = 420;

/** True when the box is scrolled to within 420 px of its end (a list shorter than the box always is). */
export function isNearScrollEnd(
  box: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  const maxScroll = Math.max(0, box.scrollHeight - box.clientHeight);
  return box.scrollTop >= maxScroll - LOAD_MORE_EXTENT_PX;
}
