/**
 * Resolves once the frame being drawn now has been painted: a frame callback runs just before the
 * paint, a task queued from it runs after. Without frames (tests, hidden pages) a task is enough.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) later();
    else requestAnimationFrame(later);
  });
}
