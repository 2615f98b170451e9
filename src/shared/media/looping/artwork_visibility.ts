/**
 * Decides from the current layout whether an element counts as seen. Its box is cut to the window,
 * then to the clipping ancestors on the way up, while the computed styles on that path can end the
 * check early. What remains is compared with the full area. Nothing is cached between calls.
 */
const MIN_SIDE = 32;
const MIN_VISIBLE_SHARE = 0.5;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Whether an artwork is really seen: at least 32 px on its shorter side, and at least half of its
 * box left after the screen and every clipping ancestor; hidden or fully transparent ancestors hide it.
 */
export function isArtworkVisible(element: Element): boolean {
  const own = element.getBoundingClientRect();
  const box: Box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
  const width = box.right - box.left;
  const height = box.bottom - box.top;
  // Written as a negated `>=` so that a NaN side is refused as well; a plain `<` would let it
  // through.
  if (!element.isConnected || !(Math.min(width, height) >= MIN_SIDE)) return false;
  if (![box.left, box.top, box.right, box.bottom].every(Number.isFinite)) return false;
  let visible: Box | null = intersect(box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  for (let node: Element | null = element; node && visible; node = node.parentElement) {
    const style = getComputedStyle(node);
    // An empty opacity must be ruled out first, since `Number('')` is 0 and would read as
    // transparent.
    if (
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      (style.opacity !== '' && Number(style.opacity) === 0)
    )
      return false;
    // The element's own overflow cuts its content, not its box, so only ancestors clip here.
    if (node !== element && clips(style)) visible = intersect(visible, node.getBoundingClientRect());
  }
  if (!visible) return false;
  return area(visible) >= MIN_VISIBLE_SHARE * width * height;
}

function clips(style: CSSStyleDeclaration): boolean {
  return [style.overflow, style.overflowX, style.overflowY].some((o) => o !== '' && o !== 'visible');
}

function intersect(a: Box, b: Box): Box | null {
  const box = {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
  // Boxes that merely touch share no area and give null, which ends the caller's walk.
  return box.left < box.right && box.top < box.bottom ? box : null;
}

function area(box: Box): number {
  return (box.right - box.left) * (box.bottom - box.top);
}
